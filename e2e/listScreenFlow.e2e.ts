/** The list screen's first read, its rename by the keyboard and a swipe undone at once. */
import { expect, test } from 'vitest';
import type { DataService } from '../src/data/dataService';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { browser, openPhone, withBrowserPerFile } from './browser';
import { ListScreen } from './pages/listScreen';
import { screenshot } from './screenshots';
import { pageQuiet, watchPendingWork } from './settled';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * The list is stored first and then read back by its id, so both items are saved against what the
 * service returns rather than the object handed to putList. The tests below count on exactly these
 * two rows, Milk and Bread.
 */
const seedGroceries = (service: DataService) => {
  service.putList(new ShoppingList('groceries', 'Groceries'));
  const list = service.findListById('groceries')!;
  service.saveItem(new ShoppingItem('milk', 'Milk'), { list });
  service.saveItem(new ShoppingItem('bread', 'Bread'), { list });
};

test('opening a list never shows the not-found page while the list is read', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, seedGroceries);
  // The home screen must be drawn before the recording starts, so that the texts collected belong
  // to the step from the card to the list.
  await page.locator('[data-list-card]').first().waitFor();
  // Watches every text the page ever draws from before the tap on.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The array hangs on window because each evaluate call runs on its own: the later call that
    // reads the texts can't reach this one's local variables. It lasts only as long as the
    // document does, so a full page load between the two calls would lose it.
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // The callback runs once per batch of DOM changes, so a not-found text that is replaced a
    // moment later is still recorded. A plain look at the page after the tap could miss it.
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  await list.row('Milk').waitFor();
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  // Guards the next check: an empty record would also hold no "not found" text, and the test would
  // pass without having watched anything.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.filter((text) => /not found/i.test(text))).toEqual([]);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('renaming a list with the Enter key saves it and leaves the menu closed', async () => {
  const { page, context } = await openPhone(browser);
  await watchPendingWork(page);
  await openAppWithTutorialsSeen(page, seedGroceries);
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  await list.button('Show menu').click();
  await page.getByRole('menuitem', { name: 'Rename list' }).click();
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.fill('Weekly shop');
  await field.press('Enter');
  // The new title on the screen shows that the rename reached the list, not just the field in the
  // dialog.
  await list.root.getByRole('heading', { name: 'Weekly shop' }).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Once all the key set off has run, a menu opened by the same key would be drawn.
  await pageQuiet(page);
  // Counted once, with no polling, because the wait above has already given a late menu its chance
  // to appear.
  expect(await page.getByRole('menu').count()).toBe(0);
  // The Enter key must leave the user on the list too, so the current route is checked as well as
  // the menu.
  expect(await page.locator('[data-route][data-current="true"]').getAttribute('data-route')).toBe(
    '/detail',
  );
  await context.close();
});

test('an undo tapped at once after a swipe brings the row back', async () => {
  const { page, context } = await openPhone(browser);
  await watchPendingWork(page);
  await openAppWithTutorialsSeen(page, seedGroceries);
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  await list.row('Milk').waitFor();
  await list.swipeAway('Milk');
  // No wait for the row to slide out and close up.
  await list.button('Undo').click();
  await page.getByText('Action canceled').waitFor();
  // Read after the "Action canceled" message has come up, when the tap has had its answer; a count
  // taken before that would be zero whatever the outcome.
  expect(await page.getByText('Nothing to undo').count()).toBe(0);
  // Polled because the message can be drawn before the row is back in the list.
  await expect.poll(() => list.rowNames()).toContain('Milk');
  // The restored row stays once the swipe's own timers have run out.
  await pageQuiet(page);
  // Sorted because the order of the rows is not the point here. Comparing the whole array also
  // catches a Milk row that came back twice, which toContain would let through.
  expect((await list.rowNames()).sort()).toEqual(['Bread', 'Milk']);
  await screenshot(page, 'list-after-undo');
  await context.close();
});

// Arabic runs the same steps in a right-to-left layout. The checks need no branch for it, since
// they compare only horizontal centres measured from the left of the viewport.
test.each(['en', 'ar'])(
  'a tap on the next page title brings it over the notch, in the middle of the bar (%s)',
  async (locale) => {
    const { page, context } = await openPhone(browser, { locale });
    await openAppWithTutorialsSeen(page, seedGroceries);
    await page.locator('[data-list-card]').first().click();
    const screen = page.locator('[data-route="/detail"][data-current="true"]');
    const bar = screen.locator('[data-page-switcher]');
    // Measures afresh on every call, as the titles move with the pages. A title at x 150 that is
    // 60 wide gives 180.
    const centre = async (index: number) => {
      const box = (await screen.locator(`[data-page-title="${index}"]`).boundingBox())!;
      return box.x + box.width / 2;
    };
    const barBox = (await bar.boundingBox())!;
    const middle = barBox.x + barBox.width / 2;
    // With a precision of 0 the two values may differ by less than half a pixel. The screen opens
    // on page 1, so that title must be centred before any tap.
    expect(await centre(1)).toBeCloseTo(middle, 0);
    // Starting from page 1, the taps go 1 to 2, 2 to 1 and 1 to 0, so each one is on a
    // neighbouring title and both directions are covered.
    for (const next of [2, 1, 0]) {
      await screen.locator(`[data-page-title="${next}"]`).click();
      await expect
        .poll(() => screen.locator('[data-detail-pages]').getAttribute('data-current-page'))
        .toBe(String(next));
      await expect.poll(() => centre(next)).toBeCloseTo(middle, 0);
      // Settled, not passing through the middle on the way: the page move is over once the
      // pages snap again.
      await expect
        .poll(() => screen.locator('[data-detail-pages]').evaluate((el) => el.style.scrollSnapType))
        .toBe('');
      // Measured again without polling: the poll above could have caught the title on its way past
      // the middle, while this value is taken after the move has ended.
      expect(await centre(next)).toBeCloseTo(middle, 0);
    }
    await screenshot(page, `pager-after-title-taps-${locale}`);
    await context.close();
  },
);
