/**
 * The page's Content-Security-Policy lets the app do all it does: no violation is reported
 * across the main routes (recipe photos shown from files included), offline from the service
 * worker's cache, and on the store's journey page.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { DetailScreenPage, RecipeEditorPage } from './pages/recipes';
import { listScreenShown } from './pages/listScreen';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/** Collects every violation the page reports, from before its first script runs. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run in each new document ahead of the page's own scripts, so watchPolicy has to
  // be called before the first goto. A later navigation or reload runs it again and starts a new
  // empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list hangs on window because the function that reads it is sent to the page separately
    // and cannot reach this closure.
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Reads the list of the document that is loaded at the moment of the call, so a caller that
  // wants a page's violations must ask before leaving that page.
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

/**
 * Returns the matching lines themselves and not a count, so a failed comparison with an empty
 * array prints what the browser refused.
 */
const refused = (lines: string[]) => lines.filter((line) => /Content Security Policy/i.test(line));

test('no policy violation across the main routes, recipe photos included', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  const violations = await watchPolicy(page);
  // frame-ancestors has to come as a response header, since browsers ignore it in a meta element.
  // The script rule is looked for in the page's meta element further down.
  const served = await context.request.get(baseUrl());
  expect(served.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  // The walk below needs both lists: the one with an item gives a row whose editor can be opened,
  // and the trashed one gives the bin a row to show.
  await openAppWithTutorialsSeen(page, (service) => {
    const list = new ShoppingList('groceries', 'Groceries');
    service.putList(list);
    service.saveItem(new ShoppingItem('milk', 'Milk'), { list });
    service.putList(new ShoppingList('old', 'Old', { isTrashed: true }));
  });
  const home = new HomePage(page);
  await home.card('Groceries').waitFor();
  // The semicolon straight after 'self' is part of the check: with a further source behind it,
  // such as 'unsafe-inline', the text would no longer match.
  expect(
    await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
  ).toContain("script-src 'self';");

  // The list, its item editor, its reminders.
  await home.card('Groceries').click();
  await listScreenShown(page);
  const detail = new DetailScreenPage(page);
  await detail.listPage.locator('[data-item-row]').first().waitFor();
  await detail.listPage.getByRole('button', { name: 'Edit price & quantity' }).click();
  // Waits until the editor is the current route; going back sooner could leave the list screen
  // instead.
  await page.locator('[data-route="/priceQuantityEditor"][data-current="true"]').waitFor();
  await page.goBack();
  await detail.root.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Reminders' }).click();
  await page.locator('[data-route="/remind"][data-current="true"]').waitFor();
  await page.goBack();

  // A recipe with a photo, shown from its file on the card.
  await detail.goTo(0);
  await detail.recipesPage.locator('[data-add-recipe]').click();
  const editor = new RecipeEditorPage(page);
  // The photo is passed as bytes in memory, so the test needs no image file on disk.
  await editor.root.locator('[data-recipe-photo-input]').setInputFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await editor.root.locator('[data-recipe-editor-photo]').waitFor();
  await editor.root.locator('[data-recipe-name-field]').fill('Pancakes');
  await editor.root.locator('[data-add-ingredient-row]').click();
  const sheet = page.locator('[data-ingredient-sheet]');
  const field = sheet.locator('[data-ingredient-add-field]').getByRole('combobox');
  await field.fill('Flour');
  await field.press('Enter');
  await sheet.locator('[data-ingredient-sheet-continue]').click();
  await editor.root.locator('[data-recipe-save]').click();
  // The photo has to appear in three places, each a load the policy must allow: in the editor
  // above, on the saved recipe's card here, and on the recipe's own page next.
  await detail.card('Pancakes').locator('[data-recipe-photo]').waitFor();
  await detail.card('Pancakes').click();
  await page.locator('[data-route="PageRoute<dynamic>"] [data-recipe-photo]').waitFor();
  // Two steps back: the first leaves the recipe's page, the second leaves the list's screen for
  // home, where the menu is opened next.
  await page.goBack();
  await page.goBack();

  // The bin and the settings, from the menu.
  await home.openMenu();
  await home.drawerRow('Archive').click();
  await home.bin.locator('[data-bin-row]').first().waitFor();
  await page.goBack();
  await home.drawerRow('Settings').click();
  await home.settings.waitFor();
  await page.goBack();

  // Text shared into the app, imported.
  await page.goto(`${baseUrl()}/?text=${encodeURIComponent('Tea\nCoffee')}`);
  // The shared text holds two lines, Tea and Coffee, joined by an encoded line break. Open leads
  // to the import route, where waiting for the first line is enough to know the text was taken in.
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await page
    .locator('[data-route="/import"][data-current="true"] [data-import-line]')
    .first()
    .waitFor();

  // The goto with the shared text loaded a new document, so this list begins there. The console
  // lines are kept in the test process, which a page load does not empty.
  expect(await violations()).toEqual([]);
  expect(refused(consoleLines)).toEqual([]);
  await context.close();
});

test('the policy holds on the store journey page and offline from the service worker', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  const violations = await watchPolicy(page);
  // Before the service worker controls the origin: it answers every navigation with the app.
  await page.goto(`${baseUrl()}/store-journey.html`);
  // The page's script sets storeJourney at its own pace; calling open() before that would throw.
  await page.waitForFunction(() => 'storeJourney' in window);
  await page.evaluate(() => window.storeJourney.open());
  expect(await violations()).toEqual([]);

  await page.goto(baseUrl());
  // A non-null controller means the worker now answers for this page. Going offline before that
  // would leave the reload with nothing to serve it. The undefined is the page function's
  // argument, which puts the timeout in the options.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
  await context.setOffline(true);
  await page.reload();
  await page.locator('[data-route="/"][data-current="true"]').getByRole('heading').waitFor();
  // The copy served offline must still carry its policy, and exactly once.
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
  // The reload started a fresh list, so this covers the offline start alone.
  expect(await violations()).toEqual([]);
  expect(refused(consoleLines)).toEqual([]);
  await context.close();
});
