/**
 * Text shared into the app however it arrives: a launch into the window already open (the
 * launch queue), a second window that finds the app open and hands its text over, and a long
 * share posted to the share target, with and without the service worker in control.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { pageQuiet, watchPendingWork } from './settled';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

const importLines = (page: Page) =>
  page.locator('[data-route="/import"][data-current="true"] [data-import-line]');

/** Takes the offer on the home screen and waits for the import screen's first line. */
async function openOffer(page: Page, firstLine: string): Promise<void> {
  await page.getByText('Text detected for import').waitFor();
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await expect
    .poll(() => importLines(page).first().getAttribute('data-import-line'))
    .toBe(firstLine);
}

/**
 * Posts the share target's form as a sharing app's launch would, from a page without a policy:
 * `text`, or that many letters made in the page.
 */
async function postShare(page: Page, text: string | number): Promise<void> {
  await page.goto('about:blank');
  await page.evaluate(
    ({ action, text }) => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.enctype = 'multipart/form-data';
      form.action = action;
      const field = document.createElement('textarea');
      field.name = 'text';
      field.value = typeof text === 'number' ? 'x'.repeat(text) : text;
      form.append(field);
      document.body.append(form);
      form.submit();
    },
    { action: `${baseUrl()}/share-target`, text },
  );
}

test('a launch into the running window offers its text there and opens it in the import screen', async () => {
  const { page, context } = await openPhone(browser);
  // The launch queue exists in headless Chromium, but nothing launches an installed app there:
  // keep the app's consumer so the test can hand it a launch as the browser would.
  await context.addInitScript(() => {
    const queue = (window as { launchQueue?: { setConsumer(c: unknown): void } }).launchQueue;
    if (!queue) return;
    const setConsumer = queue.setConsumer.bind(queue);
    queue.setConsumer = (consumer) => {
      (window as { launchConsumer?: unknown }).launchConsumer = consumer;
      setConsumer(consumer);
    };
  });
  await openAppWithTutorialsSeen(page);
  await page.locator('[data-route="/"]').getByRole('heading', { name: 'My Lists' }).waitFor();
  await expect.poll(() => page.evaluate(() => 'launchConsumer' in window)).toBe(true);
  const before = page.url();
  await page.evaluate(
    (targetURL) => {
      (window as unknown as { launchConsumer(p: { targetURL: string }): void }).launchConsumer({
        targetURL,
      });
    },
    `${baseUrl()}/?text=${encodeURIComponent('Milk\nEggs')}`,
  );
  await openOffer(page, 'Milk');
  expect(await importLines(page).count()).toBe(2);
  // Same window, same load: the launch did not navigate it.
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
  expect(before).toBe(`${baseUrl()}/`);
  await context.close();
});

test('without Web Locks or randomUUID (plain http) a second window is refused and hands its share to the first', async () => {
  const { page, context } = await openPhone(browser);
  await context.addInitScript(() => {
    delete (Navigator.prototype as { locks?: unknown }).locks;
    delete (Crypto.prototype as { randomUUID?: unknown }).randomUUID;
  });
  await openAppWithTutorialsSeen(page);
  await page.locator('[data-route="/"]').getByRole('heading', { name: 'My Lists' }).waitFor();
  expect(await page.evaluate(() => [typeof navigator.locks, typeof crypto.randomUUID])).toEqual([
    'undefined',
    'undefined',
  ]);

  const second = await context.newPage();
  await second.goto(`${baseUrl()}/?text=${encodeURIComponent('Bread\nTea')}`);
  await second.getByRole('heading', { name: 'Cartwise is open in another tab' }).waitFor();
  // The first window got the text; the import's temporary list takes an id without randomUUID.
  await openOffer(page, 'Bread');
  await context.close();
});

/** Opens the app; `withWorker`: and waits until its service worker controls the page. */
async function openApp(page: Page, withWorker: boolean): Promise<void> {
  await openAppWithTutorialsSeen(page);
  if (!withWorker) return;
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
  });
}

const longShare = Array.from(
  { length: 1000 },
  (_, i) => `Item ${String(i).padStart(4, '0')} ${'x'.repeat(40)}`,
).join('\n');

test.each([
  ['on a first load, before a service worker controls the app', false],
  ['through the service worker once it controls the app', true],
])('a 50,000-character share works %s', async (_name, withWorker) => {
  expect(longShare.length).toBeGreaterThanOrEqual(50_000);
  // Without a worker the server receives the share, as on a first start.
  const { page, context } = await openPhone(browser, {
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  await openApp(page, withWorker);
  await postShare(page, longShare);
  await openOffer(page, longShare.slice(0, longShare.indexOf('\n')));
  // The kept text was taken once and left the address; the worker kept it when it controlled.
  expect(new URL(page.url()).search).toBe('');
  expect(await page.evaluate(() => caches.has('cartwise-shared-text'))).toBe(withWorker);
  await context.close();
});

const MB = 1024 * 1024;

// 40 MB posts are checked by the worker's unit test: the browser takes half a minute to build one.
test.each([
  { size: 5, withWorker: true },
  { size: 5, withWorker: false },
])(
  'a $size MB share is refused as too large and offers nothing (worker in control: $withWorker)',
  async ({ size, withWorker }) => {
    const { page, context } = await openPhone(browser, {
      serviceWorkers: withWorker ? 'allow' : 'block',
    });
    await openApp(page, withWorker);
    const answer = page.waitForResponse(
      (response) =>
        response.url() === `${baseUrl()}/share-target` && response.request().method() === 'POST',
    );
    // The browser shows its own page for the refusal; the next start waits for it.
    const refused = page.waitForEvent(
      'framenavigated',
      (frame) => frame === page.mainFrame() && frame.url().startsWith('chrome-error:'),
    );
    await postShare(page, size * MB);
    const response = await answer;
    expect([response.status(), response.fromServiceWorker()]).toEqual([413, withWorker]);
    await refused;
    // Nothing kept for the page to take, so the next start offers nothing.
    await page.goto(baseUrl());
    await page.locator('[data-route="/"]').getByRole('heading', { name: 'My Lists' }).waitFor();
    expect(
      await page.evaluate(
        async () => (await (await caches.open('cartwise-shared-text')).keys()).length,
      ),
    ).toBe(0);
    expect(new URL(page.url()).search).toBe('');
    await context.close();
  },
);

test('a window that regains focus without having been hidden offers newly copied text, once', async () => {
  const { page, context } = await openPhone(browser);
  await watchPendingWork(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await openAppWithTutorialsSeen(page);
  await page.locator('[data-route="/"]').getByRole('heading', { name: 'My Lists' }).waitFor();
  // The clipboard read of the start is over before the text is copied.
  await pageQuiet(page);
  await page.evaluate(() => navigator.clipboard.writeText('Oat milk'));
  // A desktop window losing and regaining focus while it stays visible.
  const refocus = () =>
    page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
  await refocus();
  const offer = page.getByText('Text detected for import');
  await offer.waitFor();
  // Left to time out, the offer is not made again for the same text at the next return.
  await offer.waitFor({ state: 'detached', timeout: 10_000 });
  await refocus();
  await pageQuiet(page);
  expect(await offer.count()).toBe(0);
  await page.evaluate(() => navigator.clipboard.writeText('Rye bread'));
  await refocus();
  await openOffer(page, 'Rye bread');
  await context.close();
});
