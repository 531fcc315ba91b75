import { expect, test } from 'vitest';
import { ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { ListScreen } from './pages/listScreen';
import { putPendingRow } from './pendingRows';
import { pageQuiet, watchPendingWork } from './settled';
import { swipeLeftAcross } from './touch';
import { blankOfOrigin, openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

const seedGroceries = (service: import('../src/data/dataService').DataService) =>
  void service.putList(new ShoppingList('1741944413589', 'Groceries'));

/** The contrast ratio of two opaque CSS colours as `getComputedStyle` writes them. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const pad = (n: number) => String(n).padStart(2, '0');

test('reminders: open from the list menu, add with the pickers, toggle, share, swipe away', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], {
    origin: baseUrl(),
  });
  // No Web Share here: the text goes to the clipboard.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openAppWithTutorialsSeen(page, seedGroceries);

  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  await list.button('Show menu').click();
  await page.getByRole('menuitem', { name: 'Reminders' }).click();
  const remind = page.locator('[data-route="/remind"][data-current="true"]');
  await remind.getByRole('heading', { name: 'Reminders: Groceries' }).waitFor();
  await remind.getByText('No reminders').waitFor();
  // The empty hint reads at AA (4.5:1) on the page.
  const hint = remind.getByText('Tap + to add a reminder');
  const [fg, bg] = await hint.evaluate((el) => {
    let back: Element | null = el;
    while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') {
      back = back.parentElement;
    }
    return [getComputedStyle(el).color, back ? getComputedStyle(back).backgroundColor : ''];
  });
  expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);

  // Add: title, then the date picker (tomorrow) and the time picker (18:05).
  await remind.getByRole('button', { name: 'New reminder' }).click();
  const add = page.locator('[data-add-edit-reminder]');
  await add.getByLabel('Name').fill('Milk');
  await add.getByLabel('Message (optional)').fill('Semi-skimmed');
  await add.getByRole('button', { name: 'Edit' }).click();
  const datePicker = page.locator('[data-date-picker]');
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() !== today.getMonth())
    await datePicker.getByRole('button', { name: 'Next month' }).click();
  const fullDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'full' });
  await datePicker.getByRole('button', { name: fullDate.format(tomorrow) }).click();
  await datePicker.getByRole('button', { name: 'OK' }).click();
  const timePicker = page.locator('[data-time-picker]');
  await timePicker.getByRole('button', { name: '18', exact: true }).click();
  await timePicker.getByRole('button', { name: '05', exact: true }).click();
  await timePicker.getByRole('button', { name: 'OK' }).click();
  const when = `${pad(tomorrow.getDate())}.${pad(tomorrow.getMonth() + 1)}.${tomorrow.getFullYear()} 18:05`;
  await add.getByText(when).waitFor();
  await add.getByRole('button', { name: 'Save' }).click();
  await add.waitFor({ state: 'detached' });

  const row = remind.locator('[data-reminder-row="Milk"]');
  await row.getByText(when).waitFor();
  await row.getByText('Semi-skimmed').waitFor();
  // It is pending in the notification table.
  const pending = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const req = indexedDB.open('cartwise-notifications', 1);
          req.onsuccess = () => {
            const count = req.result.transaction('pending').objectStore('pending').count();
            count.onsuccess = () => resolve(count.result);
            count.onerror = () => reject(count.error);
          };
          req.onerror = () => reject(req.error);
        }),
    );
  await expect.poll(pending).toBe(1);

  // Switch it off and on again.
  const box = row.getByRole('checkbox', { name: 'Milk' });
  await box.click();
  await expect.poll(() => box.isChecked()).toBe(false);
  await expect.poll(pending).toBe(0);
  await box.click();
  await expect.poll(() => box.isChecked()).toBe(true);
  await expect.poll(pending).toBe(1);

  // Share: without Web Share the text is copied, and the app says so.
  await remind.getByRole('button', { name: 'Share all reminders' }).click();
  await page.getByText('Copied to the clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('*** Reminders for list ***');
  expect(copied).toContain(`1) Milk\n  Active: Yes\n  Time: ${when}\n  Message: Semi-skimmed\n`);

  // Swipe it away: gone, its notification cancelled.
  await swipeLeftAcross(page, row);
  await remind.getByText('No reminders').waitFor();
  await expect.poll(pending).toBe(0);

  // Back on the list screen.
  await remind.getByRole('button', { name: 'Back' }).click();
  await list.root.getByRole('heading', { name: 'Groceries' }).waitFor();
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('a tap that launches the app opens its list; a foreign payload opens nothing; a tap while running opens it', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await watchPendingWork(page);
  await openAppWithTutorialsSeen(page, seedGroceries, {
    url: `${baseUrl()}/?notification=${encodeURIComponent('905|905|1|1741944413589')}`,
  });
  const list = new ListScreen(page);
  await list.root.getByRole('heading', { name: 'Groceries' }).waitFor();
  // The payload is read once: the address no longer carries it; the list opened once.
  expect(new URL(page.url()).search).toBe('');
  expect(await page.locator('[data-route="/detail"]').count()).toBe(1);

  await page.goto(`${baseUrl()}/?notification=${encodeURIComponent('not|a|payload')}`);
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  // The payload was read (it left the address) and all its reading set off has run.
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await pageQuiet(page);
  expect(await page.locator('[data-route="/detail"]').count()).toBe(0);

  // A tap while the app runs: the worker hands the payload to the open page.
  await page.evaluate(() =>
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'cartwise:notification-tap', payload: '905|905|1|1741944413589' },
      }),
    ),
  );
  await list.root.getByRole('heading', { name: 'Groceries' }).waitFor();
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('a reminder that came due while the app was closed is shown at the next start', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await context.grantPermissions(['notifications'], { origin: baseUrl() });
  await openAppWithTutorialsSeen(page, seedGroceries);
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A notification that was due a minute ago, as the app left it in its table, written while no
  // page of the app runs: a running one could still be reading its table and fire it itself.
  await page.goto(blankOfOrigin());
  await putPendingRow(page, {
    id: 905,
    title: 'Milk',
    body: 'Semi-skimmed',
    payload: '905|905|1|1741944413589',
    firstAt: Date.now() - 60_000,
    zone: 'UTC',
    nextAt: Date.now() - 60_000,
  });
  await page.goto(baseUrl());
  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const list = await registration.getNotifications({ tag: 'reminder-905' });
      return list.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }));
    });
  await expect
    .poll(shown)
    .toEqual([{ title: 'Milk', body: 'Semi-skimmed', data: '905|905|1|1741944413589' }]);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});
