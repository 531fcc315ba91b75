/**
 * The item editor's price and quantity fields keep 15 significant digits, and say so under the
 * field, in the user's language, when digits typed past them were dropped.
 */
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { browser, openPhone, withBrowserPerFile } from './browser';
import { ListScreen, priceFieldSelector } from './pages/listScreen';
import { screenshot } from './screenshots';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

// Sets `browser` in a hook before the tests, so it can be used inside a test body but not while
// the table below is built.
withBrowserPerFile();

// Each note is only the opening words of the message, enough for the `toContain` check.
test.each([
  { language: 'en', colorScheme: 'light', edit: 'Edit price & quantity', note: 'Only the first' },
  { language: 'en', colorScheme: 'dark', edit: 'Edit price & quantity', note: 'Only the first' },
  { language: 'ar', colorScheme: 'light', edit: 'تعديل السعر والكمية', note: 'يُحتفظ بأول' },
] as const)(
  'typing a 16th digit into the price says it was dropped ($language, $colorScheme)',
  async ({ language, colorScheme, edit, note }) => {
    const { page, context } = await openPhone(browser, { colorScheme });
    await openAppWithTutorialsSeen(page, (service) => {
      // The language comes from the app's stored preference; the browser context itself stays at
      // en-US.
      if (language === 'ar') service.setPreference('locale', 'ar');
      const list = new ShoppingList('groceries', 'Groceries');
      service.putList(list);
      service.saveItem(new ShoppingItem('milk', 'Milk'), { list });
    });
    const list = new ListScreen(page);
    await list.openFromHome('Groceries');
    await list.row('Milk').getByRole('button', { name: edit }).click();
    // Narrowed to the current route, so the same fields on another screen can't match.
    const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
    const price = editor.locator(priceFieldSelector);
    await price.click();
    // Sixteen digits typed key by key; the last one, 6, is the one dropped.
    await page.keyboard.type('1234567890123456');
    await expect.poll(() => price.inputValue()).toBe('123456789012345');
    const said = editor.locator('[data-digits-cut="price"]');
    await said.waitFor();
    // The status role lets a screen reader announce the note without moving the focus.
    expect(await said.getAttribute('role')).toBe('status');
    expect(await said.textContent()).toContain(note);
    // Taken while the note is still up; language and scheme in the name keep the three cases
    // apart.
    await screenshot(page, `digits-cut-${language}-${colorScheme}`);
    // A change that keeps every digit takes the note away.
    await page.keyboard.press('Backspace');
    // Backspace leaves 14 digits, within the limit of 15.
    await said.waitFor({ state: 'detached' });
    await context.close();
  },
);
