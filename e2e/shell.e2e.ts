/*
 * Starts the app in a phone-sized page and checks what a user meets first: the home route with its
 * banner slot, a stored theme and locale, the error screen for a store of a newer version, and the
 * refusal in a second tab. Where a test needs stored state, it writes that state from a blank page
 * of the app's origin before loading the app, since start-up is what reads it. Each test closes
 * its context at the end.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { storeDump, storePath, writeDump } from './storeSeed';
import { blankOfOrigin, openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * Both attributes must match, so waiting on this locator also waits for home to be the current
 * route.
 */
function homeRoute(page: Page) {
  return page.locator('[data-route="/"][data-current="true"]');
}

test('the app starts to the home route inside its frame, with the banner slot shown', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  // Tutorials seen: the home tutorial would hide the banner.
  await openAppWithTutorialsSeen(page);
  await homeRoute(page).getByRole('heading', { name: 'My Lists' }).waitFor();
  expect(await page.title()).toBe('Cartwise');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  const slot = page.locator('[data-banner-slot]');
  await expect.poll(() => slot.getAttribute('data-visible')).toBe('true');
  const box = (await slot.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  // A centred slot starts at (412 - 320) / 2 = 46, and its lower edge lies at 915 - 10 = 905.
  // Precision 0 accepts a difference of less than half a pixel.
  expect(box.x).toBeCloseTo((412 - 320) / 2, 0);
  expect(box.y + box.height).toBeCloseTo(915 - 10, 0);
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('a stored dark theme and a stored Arabic locale come up right-to-left and dark after a reload', async () => {
  const dump = await storeDump((service) => service.setPreference('locale', 'ar'));
  // The browser itself asks for English and light, so Arabic and dark can only come from the
  // stored values.
  const { page, context } = await openPhone(browser, { locale: 'en-US', colorScheme: 'light' });
  // localStorage and IndexedDB belong to an origin, so the page has to be on the app's origin
  // before either is written.
  await page.goto(blankOfOrigin());
  await page.evaluate(() => localStorage.setItem('theme_mode', '2'));
  await writeDump(page, dump);

  // The second pass shows that the first start left the stored values in place.
  for (const load of ['first', 'reload']) {
    if (load === 'first') await page.goto(baseUrl());
    else await page.reload();
    // "My Lists" in Arabic.
    const heading = homeRoute(page).getByRole('heading');
    await heading.waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    expect(await heading.textContent()).not.toBe('My Lists');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(18, 18, 18)');
  }
  await context.close();
});

test('a store that cannot be opened shows the error screen, and deletes nothing', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(blankOfOrigin());
  // A database of a newer version than the app knows: the browser refuses to open it.
  await page.evaluate(
    (path) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open(path, 1000);
        req.onsuccess = () => {
          req.result.close();
          resolve();
        };
        req.onerror = () => reject(req.error);
      }),
    storePath,
  );
  await page.goto(baseUrl());
  // Data of a newer version of the app: said so, with its advice (reload to get that version).
  const screen = page.locator('[data-startup-error="newerVersion"]');
  await screen.waitFor();
  await screen
    .getByRole('heading', { name: 'Your data is from a newer version of Cartwise' })
    .waitFor();
  await screen.getByRole('button', { name: 'Reload' }).waitFor();
  // Counted after the error screen is up, so zero is not merely a count taken too early.
  expect(await page.locator('[data-route]').count()).toBe(0);
  const version = await page.evaluate(async (path) => {
    // Listing the databases reads the version without opening one, so the check cannot change what
    // it measures.
    const all = await indexedDB.databases();
    return all.find((d) => d.name === path)?.version;
  }, storePath);
  expect(version).toBe(1000);
  await context.close();
});

test('a second tab says the app is open in another tab', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseUrl());
  // The first tab must be running before the second starts, or either could be the one refused.
  await homeRoute(page).waitFor();
  const second = await context.newPage();
  await second.goto(baseUrl());
  await second.locator('[data-startup-error="openElsewhere"]').waitFor();
  await second.getByRole('heading', { name: 'Cartwise is open in another tab' }).waitFor();
  await context.close();
});
