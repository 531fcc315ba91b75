/*
 * Takes one list through a whole session in a single test, from typing the first item to sharing
 * the result. The data is prepared as a store dump outside the page and written under the app's
 * origin before the app itself is loaded. From there each step builds on the state the earlier
 * ones left: the row marked bought is the one that gets a price, and that price shows up again in
 * the totals and the shared text. Steps therefore can't be moved or dropped without changing what
 * later ones expect.
 */
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { ListScreen } from './pages/listScreen';
import { storeDump, writeDump } from './storeSeed';
import { blankOfOrigin, markTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

test('a list: add by typing and by suggestion, mark bought, swipe, undo, edit a price, sort, share', async () => {
  const dump = await storeDump((service) => {
    markTutorialsSeen(service);
    service.putList(new ShoppingList('groceries', 'Groceries'));
    // An earlier item elsewhere makes "Oat milk" a known name.
    service.putList(new ShoppingList('older', 'Older'));
    const older = service.findListById('older')!;
    service.saveItem(new ShoppingItem('old-1', 'Oat milk'), { list: older });
  });
  const { page, context, consoleLines } = await openPhone(browser);
  // Reading is for the test, which looks at the clipboard at the end; writing is for the app's
  // share button.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  // Browser storage belongs to an origin, so the page has to be on the app's own before the dump
  // is written. The app then finds the data on its first start.
  await page.goto(blankOfOrigin());
  await writeDump(page, dump);
  // No Web Share here: the text goes to the clipboard.
  await page.addInitScript(() => {
    // An init script runs only in documents loaded after it is added, so this has to come before
    // the app is opened. The property set on navigator itself hides the inherited share method.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto(baseUrl());

  const list = new ListScreen(page);
  await list.openFromHome('Groceries');

  // The spaces around the name test trimming. Playwright's text match ignores them, so the wait
  // inside add() can't tell; the exact rowNames() comparison further down can.
  await list.add('  Bread  ');
  await list.add('Apples');
  await expect.poll(() => list.addField.inputValue()).toBe('');
  // The focus must stay in the field so that the next item can be typed without another tap.
  expect(await list.addField.evaluate((el) => el === document.activeElement)).toBe(true);

  // Typed key by key, as a user would, where fill() would set the whole text in one go.
  await list.addField.pressSequentially('oat');
  await list.suggestions.filter({ hasText: 'Oat milk' }).click();
  await list.row('Oat milk').waitFor();
  expect(await list.addField.evaluate((el) => el === document.activeElement)).toBe(true);
  // Newest first: the item added last is on top.
  expect(await list.rowNames()).toEqual(['Oat milk', 'Apples', 'Bread']);

  // Tap a row: it moves to the bought section.
  await list.row('Bread').locator('[role="button"]').first().click();
  await list.root.getByText('Purchased (1)').waitFor();
  await expect.poll(() => list.row('Bread').getAttribute('data-bought')).toBe('true');
  expect(await list.row('Bread').getByRole('checkbox').isChecked()).toBe(true);

  // Swipe one away, then undo.
  await list.swipeAway('Apples');
  await expect.poll(() => list.row('Apples').count()).toBe(0);
  await list.button('Undo').click();
  await page.getByText('Action canceled').waitFor();
  await list.row('Apples').waitFor();

  // Edit a price: the totals follow.
  expect(await list.totals()).toEqual(['$0.00', '$0.00']);
  await list.row('Bread').getByRole('button', { name: 'Edit price & quantity' }).click();
  const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
  // The undo's snack bar (shown for 4 s) speaks of the list: it closes as the editor opens.
  await editor.locator('[data-price]').waitFor();
  // The 2 s limit is shorter than the bar's own 4 s, so a bar that had only just begun its time
  // would still be showing when the polling gives up.
  await expect
    .poll(() => page.getByText('Action canceled').isVisible(), { timeout: 2000 })
    .toBe(false);
  await editor.locator('[data-price]').fill('2.5');
  await editor.getByRole('button', { name: 'Quantity +1' }).click();
  await editor.getByRole('button', { name: 'Save changes' }).click();
  await list.root.waitFor();
  // The quantity goes from 1 to 2, and 2 × 2.50 makes 5.00. Both totals show it because Bread is
  // the only priced item and is already bought.
  await expect.poll(() => list.totals()).toEqual(['$5.00', '$5.00']);
  await list.row('Bread').getByText('2.0 pcs × $2.50 = $5.00').waitFor();

  // Sort by name.
  await list.button('By date (newest first)').click();
  await page.getByRole('menuitemradio', { name: 'Sort by name' }).click();
  await list.button('Sort by: name').waitFor();
  // Bread comes last although it sorts before "Oat milk": bought rows stay below the others, and
  // the sorting works within each section.
  expect(await list.rowNames()).toEqual(['Apples', 'Oat milk', 'Bread']);

  // Share: copied to the clipboard, and said so.
  await list.button('Share').click();
  await page.getByText('Copied to the clipboard').waitFor();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared.split('\n').slice(0, 2)).toEqual(['*** Shopping list ***', 'Name: Groceries']);
  expect(shared).toContain('Planned total: $5.00\n');
  // The text starts at the closing bracket, so the item's number in the shared list is left out of
  // the check.
  expect(shared).toContain(') Bread\n   Category: Other\n   Qty: 2.0 pcs (Price: $2.50)\n');

  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});
