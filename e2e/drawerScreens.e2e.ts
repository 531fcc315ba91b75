/** Screens reached from the home screen's drawer, and the list tutorial's texts and buttons. */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ShoppingList } from '../src/data/entities';
import { AppLocalizationsAr } from '../src/l10n/appLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/appLocalizationsEn';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { screenshot } from './screenshots';
import { storeDump, writeDump } from './storeSeed';
import { blankOfOrigin, openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * Each test below runs once per look. The Arabic one also mirrors the layout, and l holds the
 * texts by which rows and headings are found in that language.
 */
const looks = [
  { name: 'light', colorScheme: 'light', locale: 'en-US', l: new AppLocalizationsEn() },
  { name: 'dark', colorScheme: 'dark', locale: 'en-US', l: new AppLocalizationsEn() },
  { name: 'arabic', colorScheme: 'light', locale: 'ar', l: new AppLocalizationsAr() },
] as const;

/** Texts of the drawer that the hit test finds anywhere on a grid over the screen. */
function drawerHits(page: Page): Promise<string[]> {
  // elementsFromPoint lists the whole stack under a point, not just the topmost element, so a
  // drawer that lies beneath another screen and still takes hits is found too. Points are 25
  // pixels apart, starting at 10; the set drops the repeats.
  return page.evaluate(() => {
    const hits = new Set<string>();
    for (let y = 10; y < innerHeight; y += 25) {
      for (let x = 10; x < innerWidth; x += 25) {
        for (const el of document.elementsFromPoint(x, y)) {
          const inDrawer = el.closest('[data-app-drawer]');
          if (inDrawer && el.textContent) hits.add(el.textContent.trim().slice(0, 30));
        }
      }
    }
    return [...hits];
  });
}

/** The screen's pixels with the drawer's rows hidden; equal when nothing of the drawer shows. */
async function withoutDrawer(page: Page): Promise<[Buffer, Buffer]> {
  // Both pictures are taken of the same state. Opacity hides the drawer without moving anything,
  // so a difference in pixels comes from the drawer showing through.
  const shown = await page.screenshot();
  await page.addStyleTag({ content: '[data-app-drawer] { opacity: 0 !important; }' });
  const hidden = await page.screenshot();
  // addStyleTag appends to the head, so the last child is the style just added. Left in place, it
  // would keep the drawer invisible for the next round.
  await page.evaluate(() => document.head.lastElementChild?.remove());
  return [shown, hidden];
}

test.each(looks)(
  'settings and the bin opened from the drawer cover it ($name)',
  async ({ name, colorScheme, locale, l }) => {
    const { page, context, consoleLines } = await openPhone(browser, { colorScheme, locale });
    await openAppWithTutorialsSeen(page, (service) => {
      service.putList(new ShoppingList('old', 'Old list', { isTrashed: true }));
    });
    const home = new HomePage(page);
    await home.heading.filter({ hasText: l.myLists }).waitFor();
    // The label is read from the page because it differs by language, and openMenu is then given
    // that text.
    const menuLabel = await home.route.locator('header button').first().getAttribute('aria-label');
    await home.openMenu(menuLabel!);

    const screens: Array<[string, string, Locator]> = [
      [l.archive, 'bin', home.bin],
      [l.settings, 'settings', home.settings],
    ];
    // Each round relies on the drawer being open. It is opened once above, and going back must
    // show it again, which the waits at the end of the loop confirm.
    for (const [row, shot, screen] of screens) {
      await home.drawerRow(row).click();
      await screen.getByRole('heading').first().waitFor();
      await screenshot(page, `from-drawer-${shot}-${name}`);
      // Two separate proofs: nothing of the drawer can be hit, and nothing of it can be seen.
      // Either could hold without the other.
      expect(await drawerHits(page)).toEqual([]);
      const [shown, hidden] = await withoutDrawer(page);
      expect(shown.equals(hidden)).toBe(true);
      await page.goBack();
      await home.route.locator('[data-app-drawer]').waitFor();
      await home.menuSettled(true);
    }
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  },
);

test.each(looks)(
  "the list tutorial's texts and Skip cover no control of the list screen ($name)",
  async ({ name, colorScheme, locale }) => {
    const { page, context } = await openPhone(browser, { colorScheme, locale });
    const dump = await storeDump((service) => {
      // Marks just the home screen's tutorial as seen, so the list's own tutorial still comes up
      // when the card is clicked.
      service.setFlag('home_fab_tutorial_shown_v1');
      service.putList(new ShoppingList('groceries', 'Groceries'));
    });
    await page.goto(blankOfOrigin());
    await writeDump(page, dump);
    await page.goto(baseUrl());
    await page.locator('[data-list-card]').first().click();
    const coachMark = page.locator('[data-coach-mark="addItemField"]');
    await coachMark.locator('[data-coach-mark-light]').waitFor();
    await screenshot(page, `list-tutorial-${name}`);
    // Yields an array of promises, hence the Promise.all around each use. boundingBox gives null
    // for an element that is not visible, so the locators passed in must match visible ones.
    const boxes = async (locator: Locator) =>
      (await locator.all()).map(async (one) => (await one.boundingBox())!);
    const covering = [
      ...(await Promise.all(await boxes(coachMark.locator('[data-coach-mark-skip]')))),
      ...(await Promise.all(await boxes(coachMark.locator('[data-coach-mark-content] > * > *')))),
    ];
    const screen = page.locator('[data-route="/detail"][data-current="true"]');
    const controls = await Promise.all(
      await boxes(screen.locator('button:visible, h1:visible, [data-total]:visible')),
    );
    // The comparisons are strict, so boxes that merely touch do not count: one from x 0 with width
    // 100 and one starting at x 100 give 100 < 100, which is false.
    const overlaps = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const hits = covering.flatMap((c) => controls.filter((b) => overlaps(c, b)));
    expect(hits).toEqual([]);
    await context.close();
  },
);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
