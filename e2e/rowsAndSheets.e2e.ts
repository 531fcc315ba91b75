/**
 * The list card pins, the item rows' tick and remove-one button, and the recipe editor's sheets,
 * in light, dark and Arabic; each screen is photographed (see screenshots.ts) for a look.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { browser, openPhone, withBrowserPerFile } from './browser';
import { DetailScreenPage, RecipeEditorPage } from './pages/recipes';
import { listScreenShown } from './pages/listScreen';
import { screenshot } from './screenshots';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * The name ends up in both the test title and the screenshot file names, so two variants sharing a
 * name would overwrite each other's pictures.
 */
const variants = [
  { name: 'light', colorScheme: 'light', locale: 'en' },
  { name: 'dark', colorScheme: 'dark', locale: 'en' },
  { name: 'arabic', colorScheme: 'light', locale: 'ar' },
] as const;

/**
 * Fills the store through the callback with what the test later looks up by id or name: one pinned
 * and one unpinned list, a bought item, and a repeated one. Only the shown names change with the
 * locale; the ids stay the same, so the selectors work in both languages.
 */
async function open(page: Page, locale: 'en' | 'ar') {
  await openAppWithTutorialsSeen(page, (service) => {
    service.setPreference('locale', locale);
    const groceries = new ShoppingList('groceries', locale === 'ar' ? 'بقالة' : 'Groceries', {
      isPinned: true,
    });
    service.putList(groceries);
    service.putList(new ShoppingList('party', locale === 'ar' ? 'حفلة' : 'Party'));
    const bought = new ShoppingItem('milk', locale === 'ar' ? 'حليب' : 'Milk');
    // This makes milk the one bought row, which the check of the tick's colour depends on.
    bought.isCompleted = true;
    bought.completedAt = new Date();
    service.saveItem(bought, { list: groceries });
    // Two items share a name under different ids, yet the frequently bought page is later expected
    // to show a single remove-one button for that name.
    for (const id of ['bread-1', 'bread-2']) {
      service.saveItem(new ShoppingItem(id, locale === 'ar' ? 'خبز' : 'Bread'), {
        list: groceries,
      });
    }
  });
}

/** The drawn pixels of an element, as a base64 PNG. */
const pixels = async (page: Page, selector: string) =>
  (await page.locator(selector).screenshot()).toString('base64');

test.each(variants)(
  '$name: pins, rows and the recipe sheets',
  async ({ name, colorScheme, locale }) => {
    const { page, context } = await openPhone(browser, { colorScheme });
    await open(page, locale);
    const home = page.locator('[data-route="/"][data-current="true"]');
    await home.locator('[data-list-card="party"]').waitFor();
    // The pins are drawn anew once their tooltips arrive: their pixels are read after that.
    for (const id of ['groceries', 'party']) {
      await home.locator(`[data-list-card="${id}"] [data-deferred-tooltip="on"]`).waitFor();
    }
    await screenshot(page, `rows-${name}-home`);
    // The pinned and the unpinned pin are two glyphs, not one in two colours.
    const pinOf = (id: string) =>
      `[data-list-card="${id}"] button[aria-pressed] .material-icons, [data-list-card="${id}"] button[aria-pressed] .material-icons-outlined`;
    // Painting the icons black takes their own colour out of the comparison, so a mere change of
    // tint cannot make the two pictures differ. The inline style stays until the page is reloaded.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('button[aria-pressed] span'))
        el.style.color = '#000';
    });
    expect(await pixels(page, pinOf('groceries'))).not.toBe(await pixels(page, pinOf('party')));

    await home.locator('[data-list-card="groceries"]').getByRole('heading').first().tap();
    await listScreenShown(page);
    const detail = new DetailScreenPage(page);
    // The tick is taken as the last path of the checked box's svg, and its computed fill must be
    // pure white in every variant.
    const ticked = detail.listPage.locator('[data-bought="true"] .Mui-checked svg path').last();
    expect(await ticked.evaluate((el) => getComputedStyle(el).fill)).toBe('rgb(255, 255, 255)');
    await screenshot(page, `rows-${name}-list`);

    // Pages are chosen by index: 0 is the recipes, 1 the list itself and 2 the frequently bought
    // items.
    await detail.goTo(0);
    await detail.recipesPage.locator('[data-add-recipe]').click();
    const editor = new RecipeEditorPage(page);
    await editor.root.waitFor();
    await editor.root.locator('[data-recipe-cooking-time-row]').click();
    const picker = page.locator('[data-cooking-time-picker]');
    await picker.waitFor();
    await screenshot(page, `rows-${name}-cooking-time`);
    await picker.locator('[data-cooking-time-done]').click();
    // The picker must be gone before the editor's next row is clicked, or it could still cover
    // that row.
    await picker.waitFor({ state: 'detached' });

    await editor.root.locator('[data-add-ingredient-row]').click();
    const sheet = page.locator('[data-ingredient-sheet]');
    const field = sheet.locator('[data-ingredient-add-field]').getByRole('combobox');
    await field.fill(locale === 'ar' ? 'دقيق' : 'Flour');
    // Enter adds the typed name as a row while the sheet stays open; tapping that row then leads
    // to the item editor.
    await field.press('Enter');
    await sheet.locator('[data-ingredient-sheet-items]').locator('[data-item-row]').waitFor();
    await screenshot(page, `rows-${name}-ingredient-sheet`);
    await sheet.locator('[data-ingredient-sheet-items]').locator('[data-item-row]').click();
    await page.locator('[data-route="/priceQuantityEditor"][data-current="true"]').waitFor();
    await screenshot(page, `rows-${name}-item-editor`);

    // A fresh start, as a title tapped after another can sit off screen (mended elsewhere).
    await page.reload();
    // Locators are looked up again at each use, so those made before the reload still find the new
    // page's elements.
    await home.locator('[data-list-card="groceries"]').getByRole('heading').first().tap();
    await listScreenShown(page);
    await detail.goTo(2);
    // The sign in the name is a true minus (U+2212), not a hyphen; typing a hyphen here would
    // match nothing.
    const removeOne = detail.frequentlyBoughtPage.getByRole('button', {
      name: `${locale === 'ar' ? 'خبز' : 'Bread'} −1`,
    });
    await removeOne.waitFor();
    // A hidden element has no box, so the wait above is what makes the non-null assertion hold.
    const box = (await removeOne.boundingBox())!;
    expect([box.width, box.height]).toEqual([38, 38]);
    await screenshot(page, `rows-${name}-frequently-bought`);

    await context.close();
  },
);
