/**
 * Bad input, typed as a user types it: prices and quantities with a decimal comma, a leading
 * point or hundreds of digits; names of markup, emoji, right-to-left text, invisible characters
 * only, or ten thousand letters. Markup stays text (also after a reload), invisible names are
 * refused like blank ones, and amounts are read as the field shows them.
 */
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { ListScreen } from './pages/listScreen';
import { screenshot } from './screenshots';
import { pageQuiet, watchPendingWork } from './settled';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

const markup = '<img src=x onerror="window.injected=1"><script>window.injected=2</script>';
const invisible = '\u200b\u200d\u2060\ufeff\u00ad\u200f\u2066\u2069';

test('names: markup stays text, emoji and right-to-left are kept, invisible ones are refused', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await watchPendingWork(page);
  await openAppWithTutorialsSeen(page, (service) =>
    service.putList(new ShoppingList('groceries', 'Groceries')),
  );
  const home = new HomePage(page);
  const list = new ListScreen(page);
  await home.card('Groceries').waitFor();

  // A list named by invisible characters only is refused as a blank one: the dialog stays.
  await home.route.getByRole('button', { name: 'New list' }).click();
  await home.dialog().getByRole('textbox').fill(invisible);
  await home.dialog().getByRole('button', { name: 'Create' }).click();
  await pageQuiet(page);
  expect(await home.dialog().count()).toBe(1);
  await home.dialog().getByRole('button', { name: 'Cancel' }).click();
  await home.dialog().waitFor({ state: 'detached' });
  expect(await home.cardNames()).toEqual(['Groceries']);

  await list.openFromHome('Groceries');
  const names = [markup, '🛒 Äpfel 👨‍👩‍👧', 'חלב טרי', 'حليب\u200fطازج', 'x'.repeat(10_000)];
  for (const name of names) await list.add(name);
  // Invisible only: nothing is added, the field keeps the text.
  await list.addField.fill(invisible);
  await list.addField.press('Enter');
  await pageQuiet(page);
  expect((await list.rowNames()).sort()).toEqual([...names].sort());

  await page.reload();
  await list.openFromHome('Groceries');
  await expect.poll(async () => (await list.rowNames()).sort()).toEqual([...names].sort());
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('price and quantity: what is typed key by key is what is saved and shown', async () => {
  const { page, context } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, (service) => {
    const list = new ShoppingList('groceries', 'Groceries');
    service.putList(list);
    service.saveItem(new ShoppingItem('tea', 'Tea'), { list });
  });
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');

  // typed price, typed quantity -> the field's texts, then the row's amounts line
  const cases: [string, string, string, string, string][] = [
    ['1,5', '2,25', '1.5', '2.25', '2.25 pcs × $1.50 = $3.38'],
    ['.5', '.5', '0.5', '0.5', '0.5 pcs × $0.50 = $0.25'],
    [
      '9'.repeat(400),
      '0,0005',
      '9'.repeat(15),
      '0.000',
      '0.0 pcs × $999,999,999,999,999.00 = $0.00',
    ],
  ];
  for (const [price, quantity, priceShown, quantityShown, row] of cases) {
    await list.row('Tea').getByRole('button', { name: 'Edit price & quantity' }).click();
    await editor.locator('[data-price]').fill('');
    await editor.locator('[data-price]').pressSequentially(price);
    await editor.locator('[data-quantity]').fill('');
    await editor.locator('[data-quantity]').pressSequentially(quantity);
    expect(await editor.locator('[data-price]').inputValue()).toBe(priceShown);
    expect(await editor.locator('[data-quantity]').inputValue()).toBe(quantityShown);
    await editor.getByRole('button', { name: 'Save changes' }).click();
    await list.row('Tea').getByText(row, { exact: true }).waitFor();
  }
  // The largest price the field keeps, times a quantity, is still a number in the totals.
  await list.row('Tea').getByRole('button', { name: 'Edit price & quantity' }).click();
  await editor.locator('[data-quantity]').fill('');
  await editor.locator('[data-quantity]').pressSequentially('9'.repeat(40));
  await editor.getByRole('button', { name: 'Save changes' }).click();
  await list.root.waitFor();
  await expect.poll(async () => (await list.totals())[0]).toMatch(/^\$[\d,]+\.\d\d$/);
  expect((await list.totals()).join(' ')).not.toContain('∞');
  await context.close();
});

test('a paste bigger than an import takes is cut to its bound, and the dialog says so', async () => {
  const { page, context } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, undefined, {
    url: `${baseUrl()}/?text=${encodeURIComponent('Tea')}`,
  });
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  const screen = page.locator('[data-route="/import"][data-current="true"]');
  await screen.locator('[data-import-line]').first().waitFor();
  await screen.locator('header').getByRole('button', { name: 'Edit' }).click();
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.fill('');
  // One megabyte, pasted. Only writing is granted, so the app offers no import of it.
  await context.grantPermissions(['clipboard-write'], { origin: baseUrl() });
  await page.evaluate(() => navigator.clipboard.writeText('Milk '.repeat(200_000)));
  await field.press('ControlOrMeta+V');
  await page.getByRole('dialog').getByText('The text was cut to 100000 characters.').waitFor();
  expect(await field.evaluate((el: HTMLTextAreaElement) => el.value.length)).toBe(100_000);
  await screenshot(page, 'paste-cut-en-light');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  // Cut to the bound and trimmed, the text is one line.
  await expect
    .poll(() => screen.locator('[data-import-line]').first().getAttribute('data-import-line'))
    .toBe('Milk '.repeat(20_000).trim());
  await context.close();
});
