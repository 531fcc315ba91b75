/**
 * Names of any length stay inside the phone's width: cut with an ellipsis or wrapped on the
 * home cards, the list title and rows, the bin, the recipe cards and view, the item editor and
 * the import lines; in light and dark, left to right and right to left. Each screen is
 * photographed (see screenshots.ts) for a look.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { Recipe, ShoppingItem, ShoppingList } from '../src/data/entities';
import { AppLocalizationsAr } from '../src/l10n/appLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/appLocalizationsEn';
import { loadSupplementaryTexts, supplementaryTextsOf } from '../src/l10n/supplementaryTexts';
import { baseUrl, browser, openPhone, phoneViewport, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { screenshot } from './screenshots';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/** One unbroken word of 10,000 letters: the hardest name to fit. */
const longWord = (letter: string) => `${letter}${'m'.repeat(9_998)}${letter}`;
const longArabic = 'قائمة مشتريات طويلة جدا '.repeat(400).trim();

const longListId = 'long-list';

async function openSeeded(page: Page, language: 'en' | 'ar') {
  await openAppWithTutorialsSeen(page, (service) => {
    if (language === 'ar') service.setPreference('locale', 'ar');
    const name = language === 'ar' ? longArabic : longWord('L');
    const list = new ShoppingList(longListId, name);
    service.putList(list);
    service.putList(new ShoppingList('short', language === 'ar' ? 'بقالة' : 'Groceries'));
    service.saveItem(new ShoppingItem('long-item', longWord('I'), { price: 2.5, quantity: 3 }), {
      list,
    });
    service.saveItem(new ShoppingItem('short-item', language === 'ar' ? 'حليب' : 'Milk'), {
      list,
    });
    service.putList(new ShoppingList('binned', longWord('B'), { isTrashed: true }));
    service.addRecipe(
      new Recipe({
        id: 0,
        name: longWord('R'),
        description: longWord('D'),
        method: longWord('M'),
        cookingTimeMinutes: 30,
        imageUrl: null,
      }),
      [new ShoppingItem('ingredient', longWord('G'))],
    );
  });
}

/**
 * How far a long name reaches past the screen's edges, or 0 when every one fits: a box that
 * shows one sticks out, or its text spills out of a box that does not clip it. Boxes wholly off
 * screen (the list screen's other pages) do not count.
 */
function overflow(page: Page): Promise<number> {
  return page.evaluate((width) => {
    let worst = 0;
    const shown = '[data-route][data-current="true"] *, [role="dialog"] *';
    for (const el of document.querySelectorAll<HTMLElement>(shown)) {
      const text = el.textContent ?? '';
      if (!text.includes('mmmmmmmmmm') && !text.includes('طويلة جدا')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.left >= width || box.right <= 0) continue;
      worst = Math.max(worst, box.right - width, -box.left);
      const style = getComputedStyle(el);
      if (style.display !== 'inline' && style.overflowX === 'visible') {
        worst = Math.max(worst, el.scrollWidth - el.clientWidth);
      }
    }
    return Math.max(0, Math.round(worst));
  }, phoneViewport.width);
}

async function shoot(page: Page, name: string) {
  await screenshot(page, name);
  expect(await overflow(page), name).toBe(0);
}

const variants = [
  { language: 'en', colorScheme: 'light' },
  { language: 'en', colorScheme: 'dark' },
  { language: 'ar', colorScheme: 'light' },
] as const;

test.each(variants)(
  'long names fit every screen ($language, $colorScheme)',
  async ({ language, colorScheme }) => {
    const l = language === 'ar' ? new AppLocalizationsAr() : new AppLocalizationsEn();
    const { page, context, consoleLines } = await openPhone(browser, { colorScheme });
    const tag = `${language}-${colorScheme}`;
    await openSeeded(page, language);
    const home = new HomePage(page);
    await page.locator(`[data-list-card="${longListId}"]`).waitFor();
    await shoot(page, `long-home-${tag}`);

    // The question before a list goes to the bin names it.
    await home.swipeToArchive(language === 'ar' ? longArabic : longWord('L'));
    await page.getByRole('dialog').waitFor();
    await shoot(page, `long-archive-${tag}`);
    await page.getByRole('dialog').getByRole('button', { name: l.cancel }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // The list screen: its title and rows.
    await page.locator(`[data-list-card="${longListId}"]`).click();
    const detail = page.locator('[data-route="/detail"][data-current="true"]');
    const listPage = detail.locator('[data-detail-page="1"]');
    await listPage.locator('[data-item-row]').first().waitFor();
    await shoot(page, `long-list-${tag}`);

    // The item editor of the long item.
    await listPage
      .locator('[data-item-row]')
      .filter({ hasText: 'Immm' })
      .getByRole('button', { name: l.editPriceQuantity })
      .click();
    await page.locator('[data-route="/priceQuantityEditor"][data-current="true"]').waitFor();
    await shoot(page, `long-editor-${tag}`);
    await page.goBack();
    await detail.waitFor();

    // The recipes page and the recipe view.
    await detail.locator('[data-page-title="0"]').click();
    const card = detail.locator('[data-recipe-card]').first();
    await card.waitFor();
    await shoot(page, `long-recipes-${tag}`);
    await card.click();
    await page.locator('[data-route="PageRoute<dynamic>"][data-current="true"]').waitFor();
    await shoot(page, `long-recipe-${tag}`);
    await page.goBack();
    await page.goBack();

    // The bin.
    await loadSupplementaryTexts(language);
    await home.openMenu(supplementaryTextsOf(language).menu);
    await home.drawerRow(l.archive).click();
    await home.bin.locator('[data-bin-row]').first().waitFor();
    await shoot(page, `long-bin-${tag}`);
    await page.goBack();

    // The import screen with a long line.
    await page.goto(`${baseUrl()}/?text=${encodeURIComponent(longWord('T'))}`);
    await page.getByRole('button', { name: l.open, exact: true }).click();
    const lines = page.locator('[data-route="/import"][data-current="true"] [data-import-line]');
    await lines.first().waitFor();
    await shoot(page, `long-import-${tag}`);

    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  },
);
