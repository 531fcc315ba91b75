/**
 * Every database the app holds open lets go when another page of the origin deletes it: the
 * deletion of the notifications database is not blocked while the app runs, and the app opens
 * it afresh at its next use (a new reminder lands in it).
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { ListScreen } from './pages/listScreen';
import { storePath } from './storeSeed';
import { blankOfOrigin, openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

const notificationsDb = 'cartwise-notifications';

const databaseNames = (page: Page) =>
  page.evaluate(async () => (await indexedDB.databases()).map((info) => info.name));

/** Deletes a database from this page: "deleted", or "blocked" as soon as an open one holds it. */
const deleteDatabase = (page: Page, name: string) =>
  page.evaluate(
    (name) =>
      new Promise<string>((resolve, reject) => {
        const req = indexedDB.deleteDatabase(name);
        req.onblocked = () => resolve('blocked');
        req.onsuccess = () => resolve('deleted');
        req.onerror = () => reject(req.error);
      }),
    name,
  );

const pendingRows = (page: Page) =>
  page.evaluate(
    (name) =>
      new Promise<number>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('pending')) {
            db.close();
            return resolve(0);
          }
          const count = db.transaction('pending').objectStore('pending').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error);
        };
        req.onerror = () => reject(req.error);
      }),
    notificationsDb,
  );

test('another page deletes the notifications database at once while the app runs; the app reopens it', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await context.grantPermissions(['notifications'], { origin: baseUrl() });
  await openAppWithTutorialsSeen(page, (service) =>
    service.putList(new ShoppingList('groceries', 'Groceries')),
  );
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  // The start read the table, so the app holds the database open.
  await expect.poll(() => databaseNames(page)).toContain(notificationsDb);

  const other = await context.newPage();
  await other.goto(blankOfOrigin());
  expect(await deleteDatabase(other, notificationsDb)).toBe('deleted');
  // The lists database lets go as it already did.
  expect(await deleteDatabase(other, storePath)).toBe('deleted');
  expect(await databaseNames(other)).not.toContain(notificationsDb);

  // A new reminder: the app opens the table again and keeps the row.
  await list.button('Show menu').click();
  await page.getByRole('menuitem', { name: 'Reminders' }).click();
  const remind = page.locator('[data-route="/remind"][data-current="true"]');
  await remind.getByRole('button', { name: 'New reminder' }).click();
  const add = page.locator('[data-add-edit-reminder]');
  await add.getByLabel('Name').fill('Milk');
  await add.getByRole('button', { name: 'Save' }).click();
  await remind.locator('[data-reminder-row="Milk"]').waitFor();
  await expect.poll(() => pendingRows(other)).toBe(1);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});
