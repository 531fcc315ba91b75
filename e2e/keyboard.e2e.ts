/** The app driven from the keyboard alone: suggestions, rows, the drawer and the coach mark. */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { CoachMark } from './pages/coachMark';
import { ListScreen, rowNameSelector } from './pages/listScreen';
import { screenshot } from './screenshots';
import { pageQuiet, watchPendingWork } from './settled';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/** The name of the item row that holds the focus ('' when the focus is on no row). */
const focusedRow = (page: Page) =>
  page.evaluate(
    (nameSelector) =>
      document.activeElement?.closest('[data-item-row]')?.querySelector(nameSelector)
        ?.textContent ?? '',
    rowNameSelector,
  );

test('the list from the keyboard: a suggestion by ArrowDown and Enter, Space marks a row and keeps the focus, Delete lands on the neighbour', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, (service) => {
    // The oat item is saved in the other list, so Groceries starts without it and the row added
    // later is clearly new.
    const older = new ShoppingList('older', 'Older');
    service.putList(older);
    service.saveItem(new ShoppingItem('old-1', 'Oat milk'), { list: older });
    const groceries = new ShoppingList('groceries', 'Groceries');
    service.putList(groceries);
    for (const name of ['Apples', 'Bread', 'Milk']) {
      service.saveItem(new ShoppingItem(`g-${name}`, name), { list: groceries });
    }
  });
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  // The rows come with the list's first read, after its title.
  await expect.poll(() => list.rowNames()).toHaveLength(3);
  // The order is taken as found, not assumed; the check after adding expects these names unchanged
  // behind the new one.
  const before = await list.rowNames();

  await list.addField.focus();
  await page.keyboard.type('oat');
  // The arrow keys need suggestions to move through, so the first must be shown before they are
  // pressed.
  await list.suggestions.first().waitFor();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // The focus stays in the text field while the arrows move; the highlighted option is known only
  // by the id in this attribute. The first press reaches index 0 and the second index 1, which is
  // why the text is compared with `nth(1)`. Matching `[id="…"]` avoids escaping characters that a
  // `#` selector would not accept.
  const active = await list.addField.getAttribute('aria-activedescendant');
  const picked = (await page.locator(`[id="${active}"]`).textContent())!;
  expect(picked).toBe(await list.suggestions.nth(1).textContent());
  await page.keyboard.press('Enter');
  await list.row(picked).waitFor();
  expect(await list.addField.inputValue()).toBe('');
  // Only the picked name was added, not the typed letters.
  expect(await list.rowNames()).toEqual([picked, ...before]);

  // Space: the row moves to the bought section and the focus goes with it.
  const bread = list.row('Bread').locator('[data-row-toggle]');
  // The row's toggle takes the focus, not the row element; `focusedRow` climbs from it to the row
  // and reads the name.
  await bread.focus();
  await page.keyboard.press('Space');
  await expect.poll(() => list.row('Bread').getAttribute('data-bought')).toBe('true');
  // Had the move dropped the focus, the active element would lie outside the rows and this would
  // read an empty string.
  await expect.poll(() => focusedRow(page)).toBe('Bread');
  await screenshot(page, 'keyboard-row-focus-en-light');

  // Delete: the row leaves and the focus lands on the row that took its place.
  const names = await list.rowNames();
  const gone = names[0]!;
  await list.row(gone).locator('[data-row-toggle]').focus();
  await page.keyboard.press('Delete');
  await expect.poll(() => list.row(gone).count()).toBe(0);
  await expect.poll(() => focusedRow(page)).toBe(names[1]);

  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('the drawer takes the focus when it opens and Escape closes it, back on its button', async () => {
  const { page, context } = await openPhone(browser);
  await openAppWithTutorialsSeen(page);
  const home = page.locator('[data-route="/"][data-current="true"]');
  const menuButton = home.getByRole('button', { name: 'Menu', exact: true });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  // Polled, since the focus may move some time after the key press. `closest` also accepts an
  // element deep inside the drawer.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-app-drawer]') !== null))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect
    .poll(() => home.locator('[data-home-content]').getAttribute('data-menu-open'))
    .toBe('false');
  // Compared by identity within the page, so another button with the same label would not pass.
  await expect.poll(() => menuButton.evaluate((el) => el === document.activeElement)).toBe(true);
  await context.close();
});

test('the coach mark keeps Tab inside it and closes with Escape', async () => {
  const { page, context } = await openPhone(browser);
  // Put in place before the first navigation, so that it is there when the app loads. The page is
  // opened directly here because the other helper marks the tutorials as seen, and this test needs
  // the coach mark.
  await watchPendingWork(page);
  const coachMark = new CoachMark(page);
  await page.goto(baseUrl());
  const overlay = coachMark.on('fab');
  await coachMark.light('fab').waitFor();
  // Checked after each press, so focus that leaves the overlay on one Tab and returns on the next
  // still fails.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await overlay.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await screenshot(page, 'keyboard-coach-mark-focus-en-light');
  await page.keyboard.press('Escape');
  await coachMark.any.waitFor({ state: 'detached' });
  // The tour does not come back once dismissed.
  await page.reload();
  await page.locator('[data-route="/"][data-current="true"] h1').waitFor();
  // `count` does not wait, so a zero read straight after the reload could just mean that the mark
  // has not appeared yet. The heading and then a quiet page come first.
  await pageQuiet(page);
  expect(await coachMark.any.count()).toBe(0);
  await context.close();
});
