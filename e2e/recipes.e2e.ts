/*
 * Drives the recipe features end to end in a real browser: the recipes page, editor, recipe view,
 * ingredient sheet and the swipeable pages around the list. Each test opens its own phone context
 * and closes it as its last step. The store is seeded before the app first loads, mostly through
 * `openList`, which hands back the page object the steps go through. The helpers that follow it
 * fill in parts of the editor and wait for each result, so a test can go on at once. State that
 * settles late is polled, while one-off reads come after a wait.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { Recipe, ShoppingList } from '../src/data/entities';
import { documentsDirectory } from '../src/platform/files';
import type { DataService } from '../src/data/dataService';
import { recordFlights } from './flights';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { DetailScreenPage, RecipeEditorPage, RecipeViewPage } from './pages/recipes';
import { listScreenShown } from './pages/listScreen';
import { storeDump, writeDump } from './storeSeed';
import { blankOfOrigin, markTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

const listId = 'list-groceries';

/** A one-pixel PNG. */
const pngFixture = () =>
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );

/**
 * Opens the app on a store holding one list (and the given preferences and whatever `seed`
 * adds), then that list.
 */
async function openList(
  page: Page,
  preferences: Record<string, string> = {},
  seed: (service: DataService) => void = () => {},
) {
  // `seed` runs last, when the list, the tutorial marks and the preferences are already in the
  // service, so it can build on them or overwrite them.
  const dump = await storeDump((service) => {
    service.putList(new ShoppingList(listId, 'Groceries'));
    markTutorialsSeen(service);
    for (const [key, value] of Object.entries(preferences)) service.setPreference(key, value);
    seed(service);
  });
  // Browser storage belongs to an origin, so the dump has to be written from a page of the app's
  // origin. The app itself is loaded only afterwards, and so its first start already finds the
  // seeded data.
  await page.goto(blankOfOrigin());
  await writeDump(page, dump);
  await page.goto(baseUrl());
  await page.locator(`[data-list-card="${listId}"]`).click();
  await listScreenShown(page);
  return new DetailScreenPage(page);
}

/**
 * Lists the file names in the origin's private `documents` folder. The order of a directory
 * listing is not fixed, so a caller expecting several names has to sort them.
 */
const photoFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // With `create: true` a folder that does not exist yet reads as an empty list; without it the
    // call would reject.
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names;
  });

/**
 * Starts from the editor with the sheet closed and leaves it closed again. Each name must show up
 * among the sheet's items before the next is typed, so no entry is overwritten in the field while
 * still being added.
 */
async function addIngredients(editor: RecipeEditorPage, names: string[]) {
  await editor.root.locator('[data-add-ingredient-row]').click();
  const sheet = editor.page.locator('[data-ingredient-sheet]');
  const field = sheet.locator('[data-ingredient-add-field]').getByRole('combobox');
  for (const name of names) {
    await field.fill(name);
    await field.press('Enter');
    await sheet.locator('[data-ingredient-sheet-items]').getByText(name, { exact: true }).waitFor();
  }
  await sheet.locator('[data-ingredient-sheet-continue]').click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Sets the time through the dialog and leaves it either by its Done button or by Escape, then
 * waits until the dialog is gone so that it cannot catch the next click.
 */
async function pickCookingTime(
  editor: RecipeEditorPage,
  hours: number,
  minutes: number,
  close: 'done' | 'escape' = 'done',
) {
  await editor.root.locator('[data-recipe-cooking-time-row]').click();
  const picker = editor.page.locator('[data-cooking-time-picker]');
  await picker.getByText('Hours', { exact: true }).waitFor();
  await picker.getByText('Minutes', { exact: true }).waitFor();
  // `selectOption` matches an option by its string value, so 1 hour 15 minutes is chosen as '1'
  // and '15', without leading zeros.
  await picker.locator('[data-cooking-time-hours]').selectOption(String(hours));
  await picker.locator('[data-cooking-time-minutes]').selectOption(String(minutes));
  if (close === 'done') await picker.getByRole('button', { name: 'Done' }).click();
  else await editor.page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
}

async function pickCategory(editor: RecipeEditorPage, label: string) {
  await editor.root.locator('[data-recipe-category-selector]').click();
  await editor.page
    .locator('[data-recipe-category-picker]')
    .getByText(label, { exact: true })
    .click();
  // Waits for the choice to reach the editor's own row. The match is not exact here, because the
  // row may hold more text than the label.
  await editor.root.locator('[data-recipe-category-selector]').getByText(label).waitFor();
}

test('a recipe with photo, category, cooking time and ingredients: found, sorted, filtered, added to the list, edited and deleted', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  const detail = await openList(page);
  // The list opens on the middle page: 0 is recipes, 1 the list and 2 the frequently bought items.
  expect(await detail.currentPage()).toBe(1);

  await detail.goTo(0);
  await detail.recipesPage.getByText('No recipes. Add your first recipe!').waitFor();

  // A first recipe, with everything.
  await detail.recipesPage.locator('[data-add-recipe]').click();
  // The page object looks its root up afresh on each use, so this one instance also serves the
  // second recipe and the later edit.
  const editor = new RecipeEditorPage(page);
  await editor.root.waitFor();
  // The file goes straight to the input from memory, so no system file dialog opens and no fixture
  // is needed on disk.
  await editor.root.locator('[data-recipe-photo-input]').setInputFiles({
    name: 'pancakes.png',
    mimeType: 'image/png',
    buffer: pngFixture(),
  });
  await editor.root.locator('[data-recipe-editor-photo]').waitFor();
  // The photo is copied as soon as it is picked, before the recipe is saved. The copy keeps the
  // extension but not the name: 36 characters of hex digits and hyphens, then `.png`.
  expect(await photoFiles(page)).toEqual([expect.stringMatching(/^[0-9a-f-]{36}\.png$/)]);
  await editor.root.locator('[data-recipe-name-field]').fill('Pancakes');
  await editor.root.locator('[data-recipe-description-field]').fill('Sunday breakfast');
  await pickCookingTime(editor, 1, 15);
  expect(await editor.root.locator('[data-recipe-cooking-time-value]').textContent()).toBe(
    '1 h 15 min',
  );
  await pickCategory(editor, 'Breakfast');
  await addIngredients(editor, ['Flour', 'Milk', 'Eggs']);
  // `count()` does not wait. It can be read directly because `addIngredients` returns only after
  // the sheet has closed.
  expect(
    await editor.root
      .locator('[data-recipe-editor-ingredients]')
      .locator('[data-item-row]')
      .count(),
  ).toBe(3);
  await editor.root.locator('[data-recipe-method-field]').fill('Mix and fry.');
  await editor.root.locator('[data-recipe-save]').click();
  await editor.root.waitFor({ state: 'detached' });
  await detail.card('Pancakes').waitFor();
  await detail.card('Pancakes').locator('[data-recipe-photo]').waitFor();

  // A second, quicker one.
  await detail.recipesPage.locator('[data-add-recipe]').click();
  await editor.root.waitFor();
  await editor.root.locator('[data-recipe-name-field]').fill('Tea');
  // Five minutes against the 75 of the pancakes gives the sort by cooking time a clear order. This
  // picker is left with Escape, so both ways out are used.
  await pickCookingTime(editor, 0, 5, 'escape');
  await pickCategory(editor, 'Drinks');
  await addIngredients(editor, ['Tea bags']);
  // The first recipe was saved with `data-recipe-save`; this one goes through the editor's other
  // save control.
  await editor.root.locator('[data-recipe-save-action]').click();
  await editor.root.waitFor({ state: 'detached' });
  // Before any sort is chosen, the recipe added last stands first.
  await expect.poll(() => detail.cardNames()).toEqual(['Tea', 'Pancakes']);

  // Search, sort, filter.
  const search = detail.recipesPage.locator('[data-recipe-search]');
  // Capitals on purpose: 'PAN' must find 'Pancakes', so the search has to ignore case.
  await search.fill('PAN');
  await expect.poll(() => detail.cardNames()).toEqual(['Pancakes']);
  await search.fill('');
  await expect.poll(() => detail.cardNames()).toEqual(['Tea', 'Pancakes']);
  const sortBy = async (label: string) => {
    await detail.recipesPage.locator('[data-recipe-sort]').click();
    await page.locator('[data-sort-sheet]').getByRole('menuitemradio', { name: label }).click();
  };
  // Alphabetical order is the reverse of the one shown so far, so this check cannot pass on a sort
  // that did nothing. Sorting by time then turns it round again: 5 minutes before 75.
  await sortBy('Alphabetical');
  await expect.poll(() => detail.cardNames()).toEqual(['Pancakes', 'Tea']);
  await sortBy('By cooking time');
  await expect.poll(() => detail.cardNames()).toEqual(['Tea', 'Pancakes']);
  // The filters go by icon key, not by label: `coffee` keeps the Breakfast recipe and drops the
  // one in Drinks.
  await detail.recipesPage.locator('[data-recipe-filter="coffee"]').click();
  await expect.poll(() => detail.cardNames()).toEqual(['Pancakes']);
  // No recipe has this category. The text differs from the one shown when there are no recipes at
  // all.
  await detail.recipesPage.locator('[data-recipe-filter="moon"]').click();
  await detail.recipesPage.getByText('No recipes in this category').waitFor();
  // Lifting the filter brings both back in the order by cooking time, so the chosen sort outlives
  // the filtering.
  await detail.recipesPage.locator('[data-recipe-filter="all"]').click();
  await expect.poll(() => detail.cardNames()).toEqual(['Tea', 'Pancakes']);

  // The recipe view, and its ingredients onto the list.
  await detail.card('Pancakes').getByRole('button', { name: 'Pancakes', exact: true }).click();
  const view = new RecipeViewPage(page);
  await view.root.locator('[data-recipe-view]').waitFor();
  // The view writes the time out in a longer form than the editor's '1 h 15 min'.
  expect(await view.root.locator('[data-recipe-cooking-time]').textContent()).toBe(
    '1 hour 15 mins',
  );
  expect(await view.root.locator('[data-recipe-view-category]').textContent()).toContain(
    'Breakfast',
  );
  // The array fixes both the number and the order of the ingredients, as they were entered;
  // `stringContaining` leaves room for other text in each row.
  expect(await view.root.locator('[data-recipe-ingredient]').allTextContents()).toEqual([
    expect.stringContaining('Flour'),
    expect.stringContaining('Milk'),
    expect.stringContaining('Eggs'),
  ]);
  await view.root.locator('[data-recipe-photo]').waitFor();
  await view.root.locator('[data-recipe-view-add]').click();
  await page.getByText('Added items: 3').waitFor();
  await view.root.getByRole('button', { name: 'back' }).click();
  await detail.goTo(1);
  for (const name of ['Flour', 'Milk', 'Eggs']) {
    // `first()` is needed because a name may appear more than once on the page, and Playwright
    // refuses to wait on a locator with several matches.
    await detail.listPage.getByText(name, { exact: true }).first().waitFor();
  }

  // Edit it.
  await detail.goTo(0);
  await detail.card('Pancakes').getByRole('button', { name: 'Pancakes', exact: true }).click();
  await view.root.getByRole('button', { name: 'Edit recipe' }).click();
  await editor.root.waitFor();
  await editor.root.locator('[data-recipe-name-field]').fill('Fluffy pancakes');
  await editor.root.getByRole('button', { name: 'Save changes' }).click();
  await editor.root.waitFor({ state: 'detached' });
  // Saving an edit leads back to the recipe view, which must show the new name without being
  // reopened.
  await view.root.getByText('Fluffy pancakes').first().waitFor();

  // Delete it: the photo file goes with it.
  await view.root.getByRole('button', { name: 'Delete recipe' }).click();
  // A string name also matches as part of a longer one, so the search is kept inside the dialog:
  // 'Delete' alone would fit the 'Delete recipe' button too.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await view.root.waitFor({ state: 'detached' });
  await expect.poll(() => detail.cardNames()).toEqual(['Tea']);
  expect(await photoFiles(page)).toEqual([]);

  // Checked last, so that an uncaught page error from any step above fails the test.
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('swiping moves between the three pages; the frequently-bought page adds and removes', async () => {
  const { page, context } = await openPhone(browser);
  const detail = await openList(page);
  const field = detail.listPage.getByRole('combobox', { name: 'Add item...' });
  await field.fill('Bread');
  await field.press('Enter');
  await detail.listPage.getByText('Bread', { exact: true }).waitFor();

  // A negative distance drags to the left and brings in the page on the right, from 1 to 2.
  await detail.swipe(-300);
  await expect.poll(() => detail.currentPage()).toBe(2);
  // Two buttons in this row can carry the item's name: the row itself, then its remove-one button.
  // `first()` keeps both taps on the row.
  const row = detail.frequentlyBoughtPage.getByRole('button', { name: 'Bread' }).first();
  await row.click();
  await row.click();
  const rowButtons = detail.frequentlyBoughtPage.getByRole('button', { name: 'Bread' });
  await expect.poll(() => rowButtons.count()).toBe(2);
  // The remove-one button takes one off; the list screen's undo brings it back.
  await rowButtons.last().click();
  // Counts on the list page while another page is in view; `count()` does not need the elements to
  // be on screen. One Bread was typed and two taps added two, making 3, so removing one leaves 2
  // and undo returns to 3.
  const breadsOnList = () => detail.listPage.getByText('Bread', { exact: true }).count();
  await expect.poll(breadsOnList).toBe(2);
  await detail.root.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(breadsOnList).toBe(3);
  await detail.swipe(300);
  await expect.poll(() => detail.currentPage()).toBe(1);
  // The page before was polled first, so this swipe starts from page 1 and has one page to go.
  await detail.swipe(300);
  await expect.poll(() => detail.currentPage()).toBe(0);
  await detail.recipesPage.getByText('No recipes. Add your first recipe!').waitFor();
  await context.close();
});

test('in Arabic the pages keep their physical order: recipes at the left, frequently bought at the right', async () => {
  const { page, context } = await openPhone(browser);
  // Only the app's stored preference is Arabic here; the browser context keeps its default locale.
  const detail = await openList(page, { locale: 'ar' });
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // `toBeCloseTo(0, 0)` accepts anything less than half a pixel from zero, which leaves room for
  // fractional layout positions.
  await expect.poll(() => detail.pageLeft(1)).toBeCloseTo(0, 0);
  // Page 0 must lie off the left side and page 2 off the right. A page without a box gives NaN,
  // which fails both comparisons.
  expect(await detail.pageLeft(0)).toBeLessThan(0);
  expect(await detail.pageLeft(2)).toBeGreaterThan(0);
  const titleX = async (i: number) => (await detail.title(i).boundingBox())!.x;
  expect(await titleX(0)).toBeLessThan(await titleX(1));
  expect(await titleX(1)).toBeLessThan(await titleX(2));

  // Dragging to the right brings the recipes page in, as in left-to-right languages.
  await detail.swipe(300);
  await expect.poll(() => detail.currentPage()).toBe(0);
  await expect.poll(() => detail.pageLeft(0)).toBeCloseTo(0, 0);
  // Each swipe moves one page, so two lead from 0 past the list to 2. Only the end is checked.
  await detail.swipe(-300);
  await detail.swipe(-300);
  await expect.poll(() => detail.currentPage()).toBe(2);
  await expect.poll(() => detail.pageLeft(2)).toBeCloseTo(0, 0);
  await detail.title(1).click();
  await expect.poll(() => detail.pageLeft(1)).toBeCloseTo(0, 0);
  await context.close();
});

test('at start the documents folder is swept of photo copies no recipe names, and nothing else', async () => {
  // The three names cover the cases: a copy the recipe refers to, a name of the same form that no
  // recipe refers to, and a file not named like a copy. Only the second may disappear.
  const named = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427.png';
  const unnamed = '6fa459ea-ee8a-4ca4-894e-db77e160355e.png';
  const foreign = 'holiday.png';
  const { page, context } = await openPhone(browser);
  // `openList` is not used, because it starts the app, and the files have to be in place before
  // that first start.
  const dump = await storeDump((service) => {
    service.putList(new ShoppingList(listId, 'Groceries'));
    markTutorialsSeen(service);
    service.addRecipe(
      new Recipe({
        id: 0,
        name: 'Pancakes',
        description: null,
        method: null,
        cookingTimeMinutes: 15,
        imageUrl: `${documentsDirectory}/${named}`,
      }),
      [],
    );
  });
  await page.goto(blankOfOrigin());
  await writeDump(page, dump);
  // The callback runs in the browser and cannot see the test's variables, so the names are passed
  // in as its argument.
  await page.evaluate(
    async (names) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('documents', { create: true });
      for (const name of names) {
        const writable = await (
          await folder.getFileHandle(name, { create: true })
        ).createWritable();
        await writable.write(new Blob(['x']));
        // Data written to the stream reaches the file only when it is closed.
        await writable.close();
      }
    },
    [named, unnamed, foreign],
  );
  await page.goto(baseUrl());
  await page.locator(`[data-list-card="${listId}"]`).waitFor();
  // The sweep may still be running when the list card appears, hence the polling. Both sides are
  // sorted because the folder's order is not fixed.
  await expect
    .poll(async () => (await photoFiles(page)).sort(), { timeout: 10_000 })
    .toEqual([foreign, named].sort());
  await context.close();
});

/** Opens the recipe editor's ingredient sheet on a list with no recipes. */
async function openIngredientSheet(page: Page) {
  const detail = await openList(page);
  await detail.goTo(0);
  await detail.recipesPage.locator('[data-add-recipe]').click();
  const editor = new RecipeEditorPage(page);
  await editor.root.waitFor();
  await editor.root.locator('[data-add-ingredient-row]').click();
  const sheet = page.locator('[data-ingredient-sheet]');
  await sheet.waitFor();
  return { editor, sheet };
}

test('the ingredient sheet has the keyboard overlay the page only while it is on top', async () => {
  const { page, context } = await openPhone(browser);
  // Gives `undefined` where the browser has no virtual keyboard API, so neither the `true` nor the
  // `false` checks can pass by accident.
  const overlays = () =>
    page.evaluate(
      () =>
        (navigator as Navigator & { virtualKeyboard?: { overlaysContent: boolean } })
          .virtualKeyboard?.overlaysContent,
    );
  const { sheet } = await openIngredientSheet(page);
  await expect.poll(overlays).toBe(true);
  const field = sheet.locator('[data-ingredient-add-field]').getByRole('combobox');
  // The sheet needs an item, since tapping one is what puts another screen on top of it.
  await field.fill('Flour');
  await field.press('Enter');
  const row = sheet.locator('[data-ingredient-sheet-items]').getByText('Flour', { exact: true });
  await row.click();
  const itemEditor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
  await itemEditor.waitFor();
  await expect.poll(overlays).toBe(false);
  // Going back uncovers the sheet, which must claim the overlay again; closing it with Continue
  // then has to give it up for good.
  await page.goBack();
  await itemEditor.waitFor({ state: 'detached' });
  await expect.poll(overlays).toBe(true);
  await sheet.locator('[data-ingredient-sheet-continue]').click();
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(overlays).toBe(false);
  await context.close();
});

test('without the keyboard API, Continue rises with the visual viewport above the keyboard', async () => {
  const { page, context } = await openPhone(browser);
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before `openIngredientSheet` navigates.
  await page.addInitScript(() => {
    // The property is defined on the prototype, so deleting it there makes the API look absent to
    // the app.
    delete (Navigator.prototype as { virtualKeyboard?: unknown }).virtualKeyboard;
    // An `EventTarget`, so that listeners can be attached as on the real viewport. Its height
    // getter reads the variable below, which lets the keyboard be simulated later.
    const viewport = new EventTarget();
    let height = window.innerHeight;
    Object.defineProperties(viewport, {
      height: { get: () => height },
      width: { get: () => window.innerWidth },
      offsetTop: { value: 0 },
      offsetLeft: { value: 0 },
      scale: { value: 1 },
    });
    Object.defineProperty(window, 'visualViewport', { value: viewport });
    (window as unknown as { showKeyboard(px: number): void }).showKeyboard = (px) => {
      // The height changes before the event goes out, because a listener reads it while handling
      // `resize`. `window.innerHeight` itself stays the same, as with a keyboard that shrinks only
      // the visual viewport.
      height = window.innerHeight - px;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
  const { sheet } = await openIngredientSheet(page);
  const continueBottom = async () =>
    (await sheet.locator('[data-ingredient-sheet-continue]').boundingBox())!.y +
    (await sheet.locator('[data-ingredient-sheet-continue]').boundingBox())!.height;
  // A 320 px keyboard on a 915 px high page has its top edge at 595. The button must start out
  // below that line, or the later check would hold without any movement.
  expect(await continueBottom()).toBeGreaterThan(915 - 320);
  await page.evaluate(() =>
    (window as unknown as { showKeyboard(px: number): void }).showKeyboard(320),
  );
  await expect.poll(continueBottom).toBeLessThanOrEqual(915 - 320);
  await sheet.locator('[data-ingredient-add-field]').getByRole('combobox').waitFor();
  await context.close();
});

test('opening a recipe flies its picture from its card alone, and back to that card', async () => {
  const { page, context } = await openPhone(browser);
  // The recipes differ only in name and have no photo, so the flight must also work for a card
  // without one.
  const detail = await openList(page, {}, (service) => {
    for (const name of ['Pancakes', 'Soup', 'Salad']) {
      service.addRecipe(
        new Recipe({
          id: 0,
          name,
          description: null,
          method: null,
          cookingTimeMinutes: 15,
          imageUrl: null,
        }),
        [],
      );
    }
  });
  await detail.goTo(0);
  await expect.poll(() => detail.cardNames()).toHaveLength(3);
  // The pictures each flight animates, and the cards that carry a flight name.
  const flights = await recordFlights(page, 'recipe_image');
  // Gives the cards with a descendant whose computed `view-transition-name` is set. Such a name
  // must be unique among the rendered elements when a transition captures them, or the browser
  // skips it, so no second card may carry it.
  const namedCards = () =>
    detail.recipesPage
      .locator('[data-recipe-card]')
      .evaluateAll((cards) =>
        cards
          .filter((card) =>
            [...card.querySelectorAll<HTMLElement>('*')].some(
              (el) => getComputedStyle(el).viewTransitionName !== 'none',
            ),
          )
          .map((card) => card.getAttribute('data-recipe-name')),
      );
  expect(await namedCards()).toEqual([]);
  await detail.card('Soup').getByRole('button', { name: 'Soup', exact: true }).first().click();
  const view = new RecipeViewPage(page);
  await view.root.waitFor();
  await expect.poll(flights).toHaveLength(1);
  expect((await flights())[0]!.length).toBeGreaterThan(0);
  await view.root.getByRole('button', { name: 'Back' }).click();
  await expect.poll(flights).toHaveLength(2);
  expect((await flights())[1]!.length).toBeGreaterThan(0);
  // After the return the tapped card alone still carries the name.
  expect(await namedCards()).toEqual(['Soup']);
  await context.close();
});

test.each(['en', 'ar'])(
  'in %s the editor draws cooking time in the category row’s columns, ingredients as placed',
  async (locale) => {
    // The locale is set twice: here for the browser, and below as the app's own preference.
    const { page, context } = await openPhone(browser, { locale });
    const detail = await openList(page, { locale });
    await detail.goTo(0);
    await detail.recipesPage.locator('[data-add-recipe]').click();
    const editor = new RecipeEditorPage(page);
    await editor.root.locator('[data-recipe-category-selector]').waitFor();
    // From the card's start edge (the right one in Arabic): where the icon and the text begin.
    const columns = (row: string) =>
      editor.root.locator(row).evaluate((el) => {
        const rtl = getComputedStyle(el).direction === 'rtl';
        // Inside the card's border.
        const paper = el.closest('.MuiPaper-root')!;
        const card = paper.getBoundingClientRect();
        // `clientLeft` is the width of the left border. It is also taken off on the right, which
        // relies on both borders being equally wide.
        const start = rtl ? card.right - paper.clientLeft : card.left + paper.clientLeft;
        // With the start at 17, an icon whose left edge is at 36 gives 19. In Arabic, a start at
        // 395 and a right edge at 376 give 19 as well.
        const inset = (box: DOMRect) => Math.round(rtl ? start - box.right : box.left - start);
        const icon = el.querySelector('[class^="material-icons"]')!.getBoundingClientRect();
        // Takes the first paragraph or span with visible text, passing over icons, whose glyph
        // names are text content too.
        const text = [...el.querySelectorAll('p, span')].find(
          (node) => !node.className.startsWith('material-icons') && node.textContent!.trim() !== '',
        )!;
        // A range measures the text itself, whereas the element's box may stretch across the row
        // and hide where the words begin.
        const range = document.createRange();
        range.selectNodeContents(text);
        return [inset(icon), inset(range.getBoundingClientRect())];
      });
    const cookingTime = await columns('[data-recipe-cooking-time-row]');
    expect(cookingTime).toEqual(await columns('[data-recipe-category-selector]'));
    // The category row (7 px past its 12 px padding, 17 px past the icon) and the ingredient
    // row (12 px padding, 13 px past its 25 px icon) stand where their own pieces put them.
    expect(cookingTime).toEqual([19, 60]);
    // The sums are 12 for the icon and 12 + 25 + 13 = 50 for the text. For the rows above they are
    // 12 + 7 = 19, then 19 + 24 + 17 = 60 with a 24 px icon.
    expect(await columns('[data-add-ingredient-row]')).toEqual([12, 50]);
    await context.close();
  },
);
