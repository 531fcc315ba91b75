import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ShoppingList } from '../src/data/entities';
import { screenshot } from './screenshots';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { ListScreen } from './pages/listScreen';
import { swipeLeftAcross } from './touch';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/** The import screen ("/import") as the user drives it. */
class ImportScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/import"][data-current="true"]');
  }
  lineNames(): Promise<string[]> {
    return this.root
      .locator('[data-import-line]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-import-line') ?? ''));
  }
  line(text: string): Locator {
    return this.root.locator(`[data-import-line="${text}"]`);
  }
  /** A touch swipe from the row's end edge towards its start. */
  swipeAway(text: string): Promise<void> {
    return swipeLeftAcross(this.page, this.line(text));
  }
  async choose(field: string, option: string): Promise<void> {
    await this.root.getByRole('combobox', { name: field }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }
}

test('shared text: offered on the home screen, cut by a delimiter, reviewed, imported into a list', async () => {
  const { page, consoleLines } = await openPhone(browser);
  const shared = 'Milk, Bred, Eggs, Tea';
  await openAppWithTutorialsSeen(
    page,
    (service) => {
      service.putList(new ShoppingList('weekly', 'Weekly'));
      service.putList(new ShoppingList('party', 'Party'));
    },
    { url: `${baseUrl()}/?text=${encodeURIComponent(shared)}` },
  );

  // The share target's parameters are read once and leave the address.
  const offer = page.getByText('Text detected for import');
  await offer.waitFor();
  const corner = await page
    .locator('.MuiSnackbarContent-root', { has: offer })
    .evaluate((el) => getComputedStyle(el).borderRadius);
  expect(corner).toBe('12px');
  await screenshot(page, 'import-offer');
  expect(new URL(page.url()).search).toBe('');
  await page.getByRole('button', { name: 'Open', exact: true }).click();

  const screen = new ImportScreen(page);
  await screen.root.getByRole('heading', { name: 'Import items' }).waitFor();
  // A fresh installation cuts by line: the whole text is one line.
  await expect.poll(() => screen.lineNames()).toEqual([shared]);
  expect(await screen.root.getByRole('combobox', { name: 'Delimiter' }).textContent()).toBe(
    'New line',
  );

  await screen.choose('Delimiter', ',');
  await expect.poll(() => screen.lineNames()).toEqual(['Milk', 'Bred', 'Eggs', 'Tea']);

  // Review: mend a line's text (double tap) and drop another (swipe).
  await screen.line('Bred').locator('[data-item-row]').dblclick();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Bread');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => screen.lineNames()).toEqual(['Milk', 'Bread', 'Eggs', 'Tea']);
  await screen.swipeAway('Tea');
  await expect.poll(() => screen.lineNames()).toEqual(['Milk', 'Bread', 'Eggs']);

  // The first list is the target at first; pick the other one.
  expect(await screen.root.getByRole('combobox', { name: 'Target list' }).textContent()).toBe(
    'Weekly',
  );
  await screen.choose('Target list', 'Party');
  await screen.root.getByRole('button', { name: 'Import', exact: true }).click();

  // Back on the home screen, which reports the count.
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  await page.getByText('Imported 3 items').waitFor();
  // The import's own snack bar: rounder corners, no right padding, the on-surface-variant grey.
  expect(
    await page
      .locator('.MuiSnackbarContent-root')
      .evaluate((el) => [
        getComputedStyle(el).borderRadius,
        getComputedStyle(el).padding,
        getComputedStyle(el).backgroundColor,
      ]),
  ).toEqual(['12px', '15px 0px 15px 15px', 'rgb(117, 117, 117)']);
  const list = new ListScreen(page);
  await list.openFromHome('Party');
  await expect.poll(async () => (await list.rowNames()).sort()).toEqual(['Bread', 'Eggs', 'Milk']);
  await page.goBack();
  await list.openFromHome('Weekly');
  expect(await list.rowNames()).toEqual([]);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});
