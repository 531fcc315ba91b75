import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ShoppingList } from '../src/data/entities';
import { AppLocalizationsHe } from '../src/l10n/appLocalizationsHe';
import { loadSupplementaryTexts, supplementaryTextsOf } from '../src/l10n/supplementaryTexts';
import { browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { ListScreen } from './pages/listScreen';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

const he = new AppLocalizationsHe();
await loadSupplementaryTexts('he');
const heTexts = supplementaryTextsOf('he');

/** Whether the end of a picture of a text field holds anything but its background. */
async function inkAtEnd(page: Page, png: Buffer): Promise<boolean> {
  return page.evaluate(
    async (dataUrl) => {
      // Shown from a blob: address, as the page's policy allows (data: pictures it refuses).
      const bytes = Uint8Array.from(atob(dataUrl.split(',')[1]), (c) => c.charCodeAt(0));
      const image = new Image();
      image.src = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // 40 px at the session's scale of 2, over the middle half of the height (the field's
      // border runs along the top and bottom of the picture).
      const band = Math.min(80, image.width);
      const top = Math.floor(image.height / 4);
      const rows = Math.max(1, Math.floor(image.height / 2));
      const pixels = context.getImageData(image.width - band, top, band, rows).data;
      // The background: the middle of the field, well past the short search text.
      const [r, g, b] = context.getImageData(image.width >> 1, image.height >> 1, 1, 1).data;
      for (let i = 0; i < pixels.length; i += 4) {
        const away =
          Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b);
        if (away > 60) return true;
      }
      return false;
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

withBrowserPerFile();

test('lists: create, pin, search, filter, open and back, archive, restore, delete for ever', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  // Tutorials seen: no coach mark over the screens this journey drives.
  await openAppWithTutorialsSeen(page);
  const home = new HomePage(page);
  const listScreen = new ListScreen(page);
  await home.heading.filter({ hasText: 'My Lists' }).waitFor();

  // Two new lists, each opened on creation, given an item there, and left by the back button.
  for (const [name, item] of [
    ['Weekly', 'Whole milk gallon'],
    ['Party', 'Bananas'],
  ]) {
    await home.createList(`  ${name}  `);
    await listScreen.root.waitFor();
    await listScreen.add(item);
    await page.goBack();
    await page.locator('[data-route="/"][data-current="true"]').waitFor();
  }
  await expect.poll(() => home.cardNames()).toEqual(['Party', 'Weekly']);
  await home.card('Weekly').getByText('Whole milk gallon').waitFor();
  await home.card('Weekly').getByText('Active: 1, Purchased: 0').waitFor();

  // Pinning the older one puts it first.
  await home.card('Weekly').getByRole('button', { name: 'Pin', exact: true }).click();
  await expect.poll(() => home.cardNames()).toEqual(['Weekly', 'Party']);

  // Search ignores case; the filter keeps lists with an item of the category.
  await home.search.fill('PAR');
  await expect.poll(() => home.cardNames()).toEqual(['Party']);
  // One clear button only: ours, beside the field; the field itself draws nothing at its end.
  await home.route.getByRole('button', { name: 'Clear', exact: true }).waitFor();
  expect(await inkAtEnd(page, await home.search.screenshot())).toBe(false);
  await home.search.fill('');
  await home.filterBy(['Dairy']);
  await expect.poll(() => home.cardNames()).toEqual(['Weekly']);
  await home.search.fill('week');
  await expect.poll(() => home.cardNames()).toEqual(['Weekly']);

  // Open the list, come back: search and filter are kept.
  await home.card('Weekly').getByText('Whole milk gallon').click();
  await listScreen.row('Whole milk gallon').waitFor();
  await page.goBack();
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  expect(await home.search.inputValue()).toBe('week');
  expect(await home.filterBar().isVisible()).toBe(true);
  await expect.poll(() => home.cardNames()).toEqual(['Weekly']);
  await home.filterBar().getByText('Clear', { exact: true }).click();
  await home.search.fill('');
  await expect.poll(() => home.cardNames()).toEqual(['Weekly', 'Party']);

  // Archive both by a swipe towards the start edge, each after confirming.
  for (const [name, left] of [
    ['Party', ['Weekly']],
    ['Weekly', []],
  ] as const) {
    await home.swipeToArchive(name);
    await home.dialog().getByText('Archive list?').waitFor();
    await home.dialog().getByRole('button', { name: 'Archive' }).click();
    await expect.poll(() => home.cardNames()).toEqual(left);
  }
  await home.route.getByText("You don't have any lists yet").waitFor();

  // The bin: restore Party, delete Weekly for ever, leave by the own back button.
  await home.openMenu();
  await home.drawerRow('Archive').click();
  await home.bin.waitFor();
  await home.binRow('Weekly').waitFor();
  await home.binRow('Party').getByRole('button', { name: 'Restore' }).click();
  await home.binRow('Party').waitFor({ state: 'detached' });
  await home.binRow('Weekly').getByRole('button', { name: 'Delete forever' }).click();
  await home.bin.getByText('Nothing here yet. Archived lists will appear in the bin.').waitFor();
  await home.bin.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  await home.closeMenu();
  // Restored with its item; the deleted one never comes back.
  await expect.poll(() => home.cardNames()).toEqual(['Party']);
  await home.card('Party').getByText('Bananas').waitFor();
  await page.reload();
  await expect.poll(() => home.cardNames()).toEqual(['Party']);

  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('settings: Hebrew mirrors the whole app and back; the dark theme', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  // Tutorials seen: no coach mark over the screens this journey drives.
  await openAppWithTutorialsSeen(page);
  const home = new HomePage(page);
  await home.heading.filter({ hasText: 'My Lists' }).waitFor();
  await home.createList('Groceries');
  await page.locator('[data-route="/detail"][data-current="true"]').waitFor();
  await page.goBack();

  await home.openMenu();
  await home.drawerRow('Settings').click();
  await home.settings.getByRole('heading', { name: 'Settings' }).waitFor();
  // The open menu goes under the settings with the home screen, not through them.
  expect(await home.drawerRow('Archive').isVisible()).toBe(false);
  await home.settingsRow(0).click();
  await home.dialog().getByRole('radio', { name: 'עברית' }).click();
  await home.settings.getByRole('heading', { name: he.settings }).waitFor();
  expect(
    await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
  ).toEqual(['rtl', 'he']);
  // The back arrow sits on the right in right-to-left.
  const back = (await home.settings.getByRole('button', { name: heTexts.back }).boundingBox())!;
  expect(back.x).toBeGreaterThan(412 / 2);
  await page.goBack();

  // The home screen is mirrored too: the menu button on the right, the add button on the left,
  // and the drawer on the right of the shrunken page.
  await home.closeMenu(he.myLists);
  await home.heading.filter({ hasText: he.myLists }).waitFor();
  const menuButton = (await home.route.getByRole('button', { name: heTexts.menu }).boundingBox())!;
  expect(menuButton.x).toBeGreaterThan(412 / 2);
  const fab = (await home.route.getByRole('button', { name: he.newList }).boundingBox())!;
  expect(fab.x).toBeLessThan(412 / 2);
  await home.openMenu(heTexts.menu);
  const drawer = (await home.route.locator('[data-app-drawer]').boundingBox())!;
  expect(drawer.x).toBeGreaterThan(412 / 4);
  const content = (await page.locator('[data-home-content]').boundingBox())!;
  expect(content.x).toBeLessThan(0);

  // Back to English.
  await home.drawerRow(he.settings).click();
  await home.settings.getByRole('heading', { name: he.settings }).waitFor();
  await home.settingsRow(0).click();
  await home.dialog().getByRole('radio', { name: 'English' }).click();
  await home.settings.getByRole('heading', { name: 'Settings' }).waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

  // The dark theme.
  await home.settingsRow(2).click();
  await home.dialog().getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(18, 18, 18)');
  await home.settings.getByText('Dark', { exact: true }).waitFor();
  await page.goBack();
  await home.closeMenu();
  const card = home.card('Groceries');
  await expect
    .poll(() => card.evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(57, 62, 70)');

  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('the home keeps its scroll position while a list is open over it', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, (service) => {
    for (let i = 0; i < 30; i++) {
      service.putList(
        new ShoppingList(`l${i}`, `List ${i}`, { updatedAt: new Date(2026, 0, i + 1) }),
      );
    }
  });
  const home = new HomePage(page);
  // The first screenful of cards comes first, the rest after it: the page is only as tall as
  // all thirty once the last one (the oldest) is drawn.
  await home.card('List 0').waitFor();
  const scrollTop = (top?: number) =>
    home.card('List 29').evaluate(async (card, top) => {
      let scroller = card.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('the cards do not scroll');
      if (top !== undefined && top !== scroller.scrollTop) {
        const scrolled = new Promise((resolve) =>
          scroller.addEventListener('scroll', resolve, { once: true }),
        );
        scroller.scrollTop = top;
        // The scroll is drawn before the cards' places are read and one is tapped.
        await scrolled;
      }
      return scroller.scrollTop;
    }, top);
  expect(await scrollTop(1200)).toBe(1200);

  const shown = await home.cardNames();
  const visible: string[] = [];
  for (const name of shown) {
    const box = await home.card(name).boundingBox();
    if (box && box.y > 150 && box.y < 700) visible.push(name);
  }
  await home.card(visible[0]!).getByRole('heading').tap();
  await new ListScreen(page).listPage.waitFor();
  await page.goBack();
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  expect(await scrollTop()).toBe(1200);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});
