/**
 * What the user is told about the store: while IndexedDB refuses writes (a full disk, injected
 * by making `IDBObjectStore.prototype.put` throw) a lasting notice says changes are not being
 * saved, the page asks before it unloads, and once the disk takes writes again the notice goes
 * and every change is there after a reload. Stored data that cannot be read is told too.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { buildStoreModel } from '../src/data/binding/bindings';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { ListScreen, listScreenShown } from './pages/listScreen';
import { screenshot } from './screenshots';
import { storeDump, writeDump } from './storeSeed';
import { blankOfOrigin, markTutorialsSeen, openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

type FaultWindow = Window & { failWrites?: boolean };

/** While `failWrites` is set, every IndexedDB put throws as a full disk does. */
async function injectWriteFault(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      if ((window as FaultWindow).failWrites) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  });
}

const setFault = (page: Page, on: boolean) =>
  page.evaluate((value) => void ((window as FaultWindow).failWrites = value), on);

const notSaved = (page: Page) => page.locator('[data-storage-notice="notSaved"]');

/** Seconds enough for the store's backed-off retries to reach the disk after the fault. */
const retried = { timeout: 45_000, interval: 250 };

async function openGroceries(page: Page): Promise<void> {
  await injectWriteFault(page);
  await openAppWithTutorialsSeen(page, (service) => {
    const list = new ShoppingList('groceries', 'Groceries');
    service.putList(list);
    service.saveItem(new ShoppingItem('bread', 'Bread'), { list });
  });
  await page.locator('[data-list-card="groceries"]').click();
  await listScreenShown(page);
}

test('while writes fail the notice stays over every route; after the fault every change is kept', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await openGroceries(page);
  const list = new ListScreen(page);
  await list.row('Bread').waitFor();
  await setFault(page, true);

  // Eight changes while the disk refuses them: six items, a bought mark, a price.
  for (const name of ['Milk', 'Eggs', 'Tea', 'Apples', 'Rice', 'Butter']) await list.add(name);
  await list.row('Bread').locator('[role="button"]').first().click();
  await expect.poll(() => list.row('Bread').getAttribute('data-bought')).toBe('true');
  await list.row('Milk').getByRole('button', { name: 'Edit price & quantity' }).click();
  const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
  await editor.locator('[data-price]').fill('2,5');
  await editor.getByRole('button', { name: 'Save changes' }).click();
  await list.row('Milk').getByText('1.0 pcs × $2.50 = $2.50').waitFor();

  const alert = page.getByRole('alert').filter({ hasText: 'Changes are not being saved' });
  await alert.waitFor();
  expect(await notSaved(page).getAttribute('data-reason')).toBe('storageFull');
  expect(await alert.textContent()).toContain('storage is full');
  // It takes its own room: the add field lies below it, not under it.
  const notice = (await notSaved(page).boundingBox())!;
  expect((await list.addField.boundingBox())!.y).toBeGreaterThanOrEqual(notice.y + notice.height);
  await screenshot(page, 'notice-list-en-light');

  // A route change does not hide it.
  await page.goBack();
  await new HomePage(page).card('Groceries').waitFor();
  await alert.waitFor();
  await screenshot(page, 'notice-home-en-light');

  // Leaving now would lose the changes: the page asks, and staying keeps them on screen.
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  await page.evaluate(() => location.reload());
  expect(asked).toEqual(['beforeunload']);
  await new HomePage(page).card('Groceries').getByText('Active: 6, Purchased: 1').waitFor();

  // The disk takes writes again: the notice goes once the retries are through.
  await setFault(page, false);
  await expect.poll(() => notSaved(page).count(), retried).toBe(0);

  // Nothing pending, so the reload goes without a question, and every change is there.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  await list.openFromHome('Groceries');
  await expect
    .poll(async () => (await list.rowNames()).sort())
    .toEqual(['Apples', 'Bread', 'Butter', 'Eggs', 'Milk', 'Rice', 'Tea'].sort());
  expect(await list.row('Bread').getAttribute('data-bought')).toBe('true');
  await list.row('Milk').getByText('1.0 pcs × $2.50 = $2.50').waitFor();
  expect(asked).toEqual(['beforeunload']);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test.each([
  { language: 'en', colorScheme: 'dark' },
  { language: 'ar', colorScheme: 'light' },
] as const)('the notice reads in $language, $colorScheme', async ({ language, colorScheme }) => {
  const { page, context } = await openPhone(browser, { colorScheme });
  await injectWriteFault(page);
  await openAppWithTutorialsSeen(page, (service) => {
    if (language === 'ar') service.setPreference('locale', 'ar');
    service.putList(new ShoppingList('groceries', language === 'ar' ? 'بقالة' : 'Groceries'));
  });
  await page.locator('[data-list-card="groceries"]').click();
  await listScreenShown(page);
  const field = page
    .locator('[data-route="/detail"][data-current="true"]')
    .locator('[data-detail-page="1"]')
    .getByRole('combobox');
  await field.waitFor();
  await setFault(page, true);
  await field.fill(language === 'ar' ? 'حليب' : 'Milk');
  await field.press('Enter');
  await notSaved(page).waitFor();
  if (language === 'ar') {
    expect(await notSaved(page).textContent()).toContain('لا يتم حفظ التغييرات');
    expect(await notSaved(page).evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  }
  const notice = (await notSaved(page).boundingBox())!;
  expect(notice.width).toBeLessThanOrEqual(412);
  expect((await field.boundingBox())!.y).toBeGreaterThanOrEqual(notice.y + notice.height);
  await screenshot(page, `notice-list-${language}-${colorScheme}`);
  await setFault(page, false);
  await expect.poll(() => notSaved(page).count(), retried).toBe(0);
  await context.close();
});

test.each(['light', 'dark'] as const)(
  'stored data that cannot be read is told until closed (%s)',
  async (colorScheme) => {
    const { page, context } = await openPhone(browser, { colorScheme });
    const dump = await storeDump((service) => {
      markTutorialsSeen(service);
      service.putList(new ShoppingList('kept', 'Kept'));
      service.putList(new ShoppingList('damaged', 'Damaged'));
    });
    // The second list's bytes are no longer a table.
    const listEntity = buildStoreModel().model.entities.find((e) => e.name === 'ShoppingList')!;
    const rows = dump.stores.find((store) => store.name === 'rows')!;
    const damaged = rows.entries.find(
      (entry) => JSON.stringify(entry.key) === JSON.stringify([listEntity.id.id, 2]),
    )!;
    damaged.value = { bytes: [7, 7, 7] };
    await page.goto(blankOfOrigin());
    await writeDump(page, dump);
    await page.goto(baseUrl());

    const notice = page.locator('[data-storage-notice="damagedData"]');
    await notice.waitFor();
    expect(await notice.getAttribute('role')).toBe('status');
    expect(await notice.textContent()).toContain('Some stored data could not be read');
    await screenshot(page, `notice-damaged-en-${colorScheme}`);
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
    await context.close();
  },
);
