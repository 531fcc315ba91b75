/**
 * What the reminders screen says when reminders cannot show, and reminders that came due while
 * no page of the app ran: shown by the worker's periodic sync, once, and not again at the start.
 */
import { expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ShoppingList } from '../src/data/entities';
import type { DataService } from '../src/data/dataService';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { ListScreen } from './pages/listScreen';
import { putPendingRow } from './pendingRows';
import { screenshot } from './screenshots';
import { pageQuiet, watchPendingWork } from './settled';
import { blankOfOrigin, openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

const seedGroceries = (service: DataService) =>
  void service.putList(new ShoppingList('1741944413589', 'Groceries'));

async function setNotifications(context: BrowserContext, page: Page, setting: string) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: setting as 'denied',
    origin: baseUrl(),
  });
  await cdp.detach();
}

test.each([
  {
    locale: 'en-US',
    colorScheme: 'light',
    menu: 'Show menu',
    item: 'Reminders',
    text: 'Notifications are blocked for this site',
  },
  {
    locale: 'en-US',
    colorScheme: 'dark',
    menu: 'Show menu',
    item: 'Reminders',
    text: 'Notifications are blocked for this site',
  },
  {
    locale: 'ar',
    colorScheme: 'light',
    menu: 'عرض القائمة',
    item: 'التذكيرات',
    text: 'الإشعارات محظورة لهذا الموقع',
  },
] as const)(
  'notifications denied: the reminders screen says so in one line ($locale, $colorScheme)',
  async ({ locale, colorScheme, menu, item, text }) => {
    const { page, context } = await openPhone(browser, { locale, colorScheme });
    await setNotifications(context, page, 'denied');
    await openAppWithTutorialsSeen(page, seedGroceries);
    const list = new ListScreen(page);
    await list.openFromHome('Groceries');
    await page.getByRole('button', { name: menu }).click();
    await page.getByRole('menuitem', { name: item }).click();
    const note = page.locator('[data-route="/remind"][data-current="true"] [data-delivery-note]');
    await expect.poll(() => note.textContent()).toContain(text);
    // Nothing to ask from a tap once refused: the browser's settings undo it.
    expect(await note.getByRole('button').count()).toBe(0);
    await screenshot(page, `reminders-denied-${locale}-${colorScheme}`);
    await context.close();
  },
);

const shownReminders = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications({ tag: 'reminder-905' });
    return list.map((n) => ({
      title: n.title,
      body: n.body,
      // Chromium keeps the time a notification is stamped with; the DOM types lack it.
      timestamp: (n as Notification & { timestamp?: number }).timestamp,
    }));
  });

test('a reminder due while no page ran is shown once by the periodic sync, and not again at the next start', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await watchPendingWork(page);
  await context.grantPermissions(['notifications'], { origin: baseUrl() });
  await openAppWithTutorialsSeen(page, seedGroceries);
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Written while no page of the app runs: a running one could still fire the row itself.
  await page.goto(blankOfOrigin());
  const dueAt = Date.now() - 60_000;
  await putPendingRow(page, {
    id: 905,
    title: 'Milk',
    body: 'Semi-skimmed',
    payload: '905|905|1|1741944413589',
    firstAt: dueAt,
    zone: 'UTC',
    nextAt: dueAt,
    lateNote: 'Shown late: missed while closed',
  });

  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL === `${baseUrl()}/` && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  const id = await registrationId;
  // No page of the app runs while the browser wakes the worker.
  await page.goto('about:blank');
  await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
    origin: baseUrl(),
    registrationId: id,
    tag: 'cartwise-reminders',
  });

  await page.goto(blankOfOrigin());
  await expect
    .poll(() => shownReminders(page))
    .toEqual([
      { title: 'Milk', body: 'Semi-skimmed\nShown late: missed while closed', timestamp: dueAt },
    ]);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    for (const n of await registration.getNotifications()) n.close();
  });

  // The next start finds it moved to next year: nothing is shown twice.
  await page.goto(baseUrl());
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  // Once the start has read the pending table and done all it would with what it found.
  await pageQuiet(page);
  expect(await shownReminders(page)).toEqual([]);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await cdp.detach();
  await context.close();
});
