/**
 * Touch, keyboard and screen reader on the screens: a tap right after a swipe acts, the focus
 * follows every screen change and comes back to what opened it, keys act after a long press,
 * sheets are named after their own title.
 */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DataService } from '../src/data/dataService';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { ListScreen } from './pages/listScreen';
import { DetailScreenPage, RecipeEditorPage } from './pages/recipes';
import { screenshot } from './screenshots';
import { longPress, tapNow, touchPoint } from './touch';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * The list is fetched again by its id after being stored, and the items are saved into that one.
 * The index becomes the minute: Milk 12:00, Bread 12:01, Eggs 12:02, so the rows read Eggs, Bread,
 * Milk.
 */
const seedGroceries = (service: DataService) => {
  service.putList(new ShoppingList('groceries', 'Groceries'));
  const list = service.findListById('groceries')!;
  // Added a minute apart: the list's order (newest first) is theirs alone.
  ['Milk', 'Bread', 'Eggs'].forEach((name, i) => {
    const addedAt = new Date(2026, 0, 1, 12, i);
    service.saveItem(new ShoppingItem(`g-${name}`, name, { addedAt }), { list });
  });
};

/** What holds the focus: its role-less description, enough to tell the controls apart. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body, which is reported by that plain word so
    // that a lost focus is easy to test for.
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    return `${el.tagName.toLowerCase()}:${name}`;
  });
/**
 * True for the very element, not for one inside it. The locator must match a single element, and
 * evaluate waits for it to exist.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/**
 * Leaves the page on the open list with its rows drawn, so callers can measure or swipe at once.
 */
async function openGroceries(page: Page) {
  await openAppWithTutorialsSeen(page, seedGroceries);
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  await list.row('Milk').waitFor();
  return list;
}

test.each([0, 100])(
  'Undo tapped by a finger %i ms after a swipe brings the row back in its place',
  async (afterMs) => {
    const { page, context } = await openPhone(browser);
    const list = await openGroceries(page);
    const before = await list.rowNames();
    // The point is worked out before the swipe, so that no time goes into finding the button
    // between the swipe and the tap.
    const undo = await touchPoint(list.button('Undo'));
    await list.swipeAway('Bread');
    // For 0 the timer is skipped altogether, as even a zero timeout would let other work run
    // first.
    if (afterMs > 0) await new Promise((resolve) => setTimeout(resolve, afterMs));
    await tapNow(page, undo);
    await page.getByText('Action canceled').waitFor();
    // Compares the whole order, so a row that came back in another place fails as well.
    await expect.poll(() => list.rowNames()).toEqual(before);
    await context.close();
  },
);

test('the menu button opens at a finger tap right after a swipe', async () => {
  const { page, context } = await openPhone(browser);
  const list = await openGroceries(page);
  // Measured ahead of the swipe, as in the Undo test, to keep the tap immediate.
  const menu = await touchPoint(list.button('Show menu'));
  await list.swipeAway('Eggs');
  await tapNow(page, menu);
  await page.getByRole('menu').waitFor();
  await context.close();
});

// One long walk in which each part starts where the one before ended, so the parts cannot be
// reordered freely. The longer timeout is for the whole walk.
test(
  'the focus moves into each screen that opens and back to what opened it',
  { timeout: 120_000 },
  async () => {
    const { page, context } = await openPhone(browser);
    await openAppWithTutorialsSeen(page, seedGroceries);
    const home = new HomePage(page);
    const list = new ListScreen(page);
    // The focus is held by the button inside the card, so this inner element is what gets focused
    // and compared.
    const card = home.card('Groceries').locator('div[role="button"]');
    const title = (route: Locator, name: string) => route.getByRole('heading', { level: 1, name });

    // A list by Enter on its card, and back.
    await card.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(title(list.root, 'Groceries'))).toBe(true);
    await list.root.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(card)).toBe(true);

    // The item editor from a row's edit button (prices are shown); Save gives the focus back.
    await page.keyboard.press('Enter');
    // The Enter just before acted on the card without focusing it again; it relies on the focus
    // having come back there, as checked above.
    await list.row('Milk').waitFor();
    const edit = list.row('Milk').getByRole('button', { name: 'Edit price & quantity' });
    await edit.waitFor();
    await edit.focus();
    await page.keyboard.press('Enter');
    const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
    // The focus moves some time after the key press, so it is polled for and not read once.
    await expect.poll(() => isFocused(editor.getByRole('heading', { level: 1 }))).toBe(true);
    await editor.getByRole('button', { name: 'Save changes' }).focus();
    await page.keyboard.press('Enter');
    // The locator includes data-current, so it counts as detached as soon as the editor is no
    // longer the current route, even if its element is still in the page.
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => isFocused(edit)).toBe(true);

    // Reminders from the menu, closed by the browser's back.
    await list.button('Show menu').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'Reminders' }).press('Enter');
    const reminders = page.locator('[data-route="/remind"][data-current="true"]');
    await expect.poll(() => isFocused(title(reminders, 'Reminders: Groceries'))).toBe(true);
    // Leaves through the browser's history and not through a button, so the focus must return on
    // that path too.
    await page.goBack();
    await reminders.waitFor({ state: 'detached' });
    await expect.poll(() => isFocused(list.button('Show menu'))).toBe(true);

    // The recipe editor from the recipes page.
    const detail = new DetailScreenPage(page);
    await detail.goTo(0);
    const addRecipe = detail.recipesPage.locator('[data-add-recipe]');
    await addRecipe.focus();
    await page.keyboard.press('Enter');
    const recipeEditor = new RecipeEditorPage(page);
    await expect.poll(() => isFocused(title(recipeEditor.root, 'New recipe'))).toBe(true);
    await page.goBack();
    await recipeEditor.root.waitFor({ state: 'detached' });
    await expect.poll(() => isFocused(addRecipe)).toBe(true);
    // The recipe editor is already closed here; this step leaves the list's screen for home.
    await page.goBack();

    // Settings and the bin from the drawer, each back onto its drawer row.
    const homeRoute = page.locator('[data-route="/"][data-current="true"]');
    await homeRoute.waitFor();
    // Names match by part and without regard to case unless exact is set, so a plain 'Menu' would
    // also fit a button called 'Show menu'.
    await homeRoute.getByRole('button', { name: 'Menu', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The drawer is opened once, before the loop. The second round finds its row only because
    // going back from Settings shows the drawer again.
    for (const [row, heading] of [
      ['Settings', 'Settings'],
      ['Archive', 'Archive'],
    ] as const) {
      const entry = homeRoute.locator('[data-app-drawer]').getByRole('button', { name: row });
      await entry.focus();
      await page.keyboard.press('Enter');
      // Resolved anew at each use, so it means home until the new screen becomes current; the poll
      // waits for the expected heading to appear and take the focus.
      const screen = page.locator('[data-route][data-current="true"]');
      await expect.poll(() => isFocused(title(screen, heading))).toBe(true);
      await screenshot(page, `focus-title-${row.toLowerCase()}`);
      await screen.getByRole('button', { name: 'Back' }).press('Enter');
      await homeRoute.waitFor();
      // Looser than isFocused: the focus may be on the row's button or on something inside it.
      // closest starts at the element itself, and an element contains itself.
      await expect
        .poll(() =>
          entry.evaluate((el) =>
            el.closest('[role="button"], button')?.contains(document.activeElement),
          ),
        )
        .toBe(true);
    }
    expect(await focused(page)).not.toBe('body');
    await context.close();
  },
);

test('Space on a check box marks the item and keeps the focus on that check box', async () => {
  const { page, context } = await openPhone(browser);
  const list = await openGroceries(page);
  // Looks the check box up again by item name at every call, so the focus must be on Bread's box
  // as it is after the change, wherever its row then stands.
  const check = (name: string) => list.row(name).getByRole('checkbox', { name });
  await check('Bread').focus();
  await page.keyboard.press('Space');
  await expect.poll(() => list.row('Bread').getAttribute('data-bought')).toBe('true');
  await expect.poll(() => isFocused(check('Bread'))).toBe(true);
  await page.keyboard.press('Space');
  await expect.poll(() => list.row('Bread').getAttribute('data-bought')).toBe('false');
  await expect.poll(() => isFocused(check('Bread'))).toBe(true);
  await context.close();
});

test('after a long press opened the editor, Space and Enter on the row and its check box act', async () => {
  const { page, context } = await openPhone(browser);
  const list = await openGroceries(page);
  const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
  // longPress is given the wait for the editor as its last argument, so the press is known to have
  // opened it before Back is tapped.
  await longPress(page, list.row('Milk').locator('[data-row-toggle]'), () => editor.waitFor());
  await editor.getByRole('button', { name: 'Back' }).tap();
  await editor.waitFor({ state: 'detached' });
  const bought = () => list.row('Milk').getAttribute('data-bought');
  // Each key must flip the value: Space to true, Enter to false, Space on the check box to true. A
  // swallowed key would leave the old value and the poll would time out.
  await list.row('Milk').locator('[data-row-toggle]').press('Space');
  await expect.poll(bought).toBe('true');
  await list.row('Milk').locator('[data-row-toggle]').press('Enter');
  await expect.poll(bought).toBe('false');
  await list.row('Milk').getByRole('checkbox').press('Space');
  await expect.poll(bought).toBe('true');
  await context.close();
});

test('sheets are named after their own title; the ingredient sheet takes typing at once', async () => {
  const { page, context } = await openPhone(browser);
  await openGroceries(page);
  const detail = new DetailScreenPage(page);
  await detail.goTo(0);
  await detail.recipesPage.locator('[data-add-recipe]').click();
  const editor = new RecipeEditorPage(page);
  await editor.root.waitFor();

  await editor.root.locator('[data-add-ingredient-row]').click();
  const sheet = page.getByRole('dialog', { name: 'Add ingredient', exact: true });
  await sheet.waitFor();
  const field = sheet.getByRole('combobox');
  // The typing below goes to the page and not to the field, so it lands there only if the sheet
  // took the focus by itself. Waiting first keeps the first letters from being lost.
  await expect.poll(() => isFocused(field)).toBe(true);
  await page.keyboard.type('Flour');
  expect(await field.inputValue()).toBe('Flour');
  await screenshot(page, 'focus-ingredient-sheet');
  await sheet.locator('[data-ingredient-sheet-continue]').click();
  // The sheet has to be gone before the next row is clicked, as it would otherwise lie over the
  // editor.
  await sheet.waitFor({ state: 'detached' });

  await editor.root.locator('[data-recipe-cooking-time-row]').click();
  const time = page.getByRole('dialog', { name: 'Cooking time', exact: true });
  await time.waitFor();
  await page.keyboard.press('Escape');
  await time.waitFor({ state: 'detached' });
  await context.close();
});

test('the item editor names its category chip a button, after what it holds', async () => {
  const { page, context } = await openPhone(browser);
  const list = await openGroceries(page);
  const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
  await longPress(page, list.row('Eggs').locator('[data-row-toggle]'), () => editor.waitFor());
  // Eggs was seeded without a category, and the chip must then read Other. The exact name also
  // proves that the label and its value are both spoken.
  const chip = editor.getByRole('button', { name: 'Category: Other', exact: true });
  await chip.waitFor();
  expect(await chip.getAttribute('aria-haspopup')).toBe('dialog');
  await screenshot(page, 'focus-item-editor');
  await context.close();
});

test('a dialog that opened a page takes the focus back on its opener, and Escape closes it', async () => {
  const { page, context } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, seedGroceries);
  // This locator follows the current route: home at first, then the settings screen, then the
  // licence page. What is built on it, such as the dialog, is looked up inside whichever screen is
  // current at that moment.
  const current = page.locator('[data-route][data-current="true"]');
  await current.getByRole('button', { name: 'Menu', exact: true }).click();
  await current.locator('[data-app-drawer]').getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator('[data-settings-screen]');
  await settings.getByText('About', { exact: true }).click();
  const about = current.getByRole('dialog');
  const licences = about.getByRole('button', { name: 'View licenses' });
  await licences.focus();
  await page.keyboard.press('Enter');
  // Narrowed to the screen that holds the licence page, so that Back is pressed there and the wait
  // below ends once that page is no longer current.
  const licencePage = current.filter({ has: page.locator('[data-licence-page]') });
  await licencePage.getByRole('button', { name: 'Back' }).press('Enter');
  await licencePage.waitFor({ state: 'detached' });
  // On the very control, not just somewhere in the dialog (its own trap gets there later).
  await expect.poll(() => isFocused(licences)).toBe(true);
  // Escape goes to whatever has the focus, so it is pressed after the focus is known to be back
  // inside the dialog.
  await page.keyboard.press('Escape');
  await about.waitFor({ state: 'detached' });
  await context.close();
});
