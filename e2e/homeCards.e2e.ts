/** How home cards leave and how a list's name flies between its card and the list screen. */
import { expect, test } from 'vitest';
import type { DataService } from '../src/data/dataService';
import { ShoppingList } from '../src/data/entities';
import { browser, openPhone, withBrowserPerFile } from './browser';
import { recordFlights } from './flights';
import { HomePage } from './pages/HomePage';
import { screenshot } from './screenshots';
import { animationsSettled } from './settled';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * The dates are a day apart because the tests count on a fixed order: Party, changed later, stands
 * above Weekly.
 */
const twoLists = (service: DataService) => {
  service.putList(new ShoppingList('weekly', 'Weekly', { updatedAt: new Date(2026, 0, 1) }));
  service.putList(new ShoppingList('party', 'Party', { updatedAt: new Date(2026, 0, 2) }));
};

test('an archived card closes up its space, so the card below glides up', async () => {
  const { page, context } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, twoLists);
  const home = new HomePage(page);
  await expect.poll(() => home.cardNames()).toEqual(['Party', 'Weekly']);
  const topOf = async (name: string) => (await home.card(name).boundingBox())!.y;
  // Both places are measured before anything moves: `start` is where Weekly rests now, `end` is
  // Party's place, which Weekly should take over.
  const [start, end] = [await topOf('Weekly'), await topOf('Party')];

  await home.swipeToArchive('Party');
  await home.dialog().getByRole('button', { name: 'Archive' }).waitFor();
  // Every frame's position of the lower card, from the confirmation on until the glide is over.
  type Sampled = Window & { tops: number[]; sampling: boolean };
  // The sampling runs inside the page, since a round trip from the test for each frame would be
  // too slow to catch the glide. The array and the flag live on `window` so that the later
  // `evaluate` can reach them.
  await page.evaluate(() => {
    const w = window as unknown as Sampled;
    w.tops = [];
    w.sampling = true;
    const card = document.querySelector('[data-list-card="weekly"]')!;
    // Each call books the next frame while `sampling` holds, so `evaluate` returns at once and the
    // loop goes on during the click below.
    const sample = () => {
      w.tops.push(card.getBoundingClientRect().top);
      if (w.sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await home.dialog().getByRole('button', { name: 'Archive' }).click();
  await expect.poll(() => home.cardNames()).toEqual(['Weekly']);
  // The names are right as soon as Party is gone, which can be before the glide ends; stopping the
  // samples there could cut it short.
  await animationsSettled(page);
  const tops = await page.evaluate(() => {
    const w = window as unknown as Sampled;
    w.sampling = false;
    return w.tops;
  });
  expect(await topOf('Weekly')).toBeCloseTo(end, 0);
  // The 4 px margins leave out frames in which the card rests at either end. With `start` at 300
  // and `end` at 150, a sample of 298 or 152 is dropped and 220 is counted.
  const between = tops.filter((y) => y < start - 4 && y > end + 4);
  // A jump passes no position in between; a 300 ms glide passes several.
  expect(between.length).toBeGreaterThanOrEqual(3);
  await context.close();
});

test('opening a list flies its name from the card to the title, and back', async () => {
  const { page, context } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, twoLists);
  const home = new HomePage(page);
  await expect.poll(() => home.cardNames()).toEqual(['Party', 'Weekly']);
  // The names of the transitions the page starts, as the browser sees them.
  const flights = await recordFlights(page, 'list_hero');
  await home.card('Party').getByRole('heading', { name: 'Party' }).click();
  const screen = page.locator('[data-route="/detail"][data-current="true"]');
  await screen.getByRole('heading', { name: 'Party' }).waitFor();
  await expect.poll(flights).toHaveLength(1);
  // An empty first entry would satisfy the count above as well, so its length is checked
  // separately.
  expect((await flights())[0]!.length).toBeGreaterThan(0);
  // One element per name: only the current route's title carries it.
  const named = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-hero]')]
        .filter((el) => getComputedStyle(el).viewTransitionName !== 'none')
        .map((el) => el.textContent),
    );
  expect(await named()).toEqual(['Party']);
  await screenshot(page, 'list-after-hero');

  await screen.getByRole('button', { name: 'Back' }).click();
  // `and` keeps the home route element only if it is also the current one, so this waits for the
  // navigation and not just for the element to exist.
  await home.route.and(page.locator('[data-current="true"]')).waitFor();
  // The record is cumulative: the way back adds a second entry, read at index 1, after the
  // opening's entry at index 0.
  await expect.poll(flights).toHaveLength(2);
  expect((await flights())[1]!.length).toBeGreaterThan(0);
  // Only the card the title flew back to carries the name, not every card of the home.
  expect(await named()).toEqual(['Party']);
  await context.close();
});

// The first value goes into the test title and the screenshot names; the other two set up the
// browser context. `as const` keeps the literal types, which plain strings would lose.
test.each([
  ['light', 'light', 'en-US'],
  ['dark', 'dark', 'en-US'],
  ['arabic', 'light', 'ar'],
] as const)(
  'cards keep 12 px apart, and the list title shows the name (%s)',
  async (name, colorScheme, locale) => {
    const { page, context } = await openPhone(browser, { colorScheme, locale });
    await openAppWithTutorialsSeen(page, twoLists);
    const home = new HomePage(page);
    await expect.poll(() => home.cardNames()).toEqual(['Party', 'Weekly']);
    const [top, below] = [
      (await home.card('Party').boundingBox())!,
      (await home.card('Weekly').boundingBox())!,
    ];
    // The gap runs from the upper card's bottom edge to the lower card's top: a card at 100 with
    // height 90 and the next at 202 give 12. Zero digits of precision accept a difference below
    // half a pixel.
    expect(below.y - (top.y + top.height)).toBeCloseTo(12, 0);
    await screenshot(page, `home-cards-${name}`);
    await home.card('Party').getByRole('heading', { name: 'Party' }).click();
    await page
      .locator('[data-route="/detail"][data-current="true"]')
      .getByRole('heading', { name: 'Party' })
      .waitFor();
    await screenshot(page, `list-title-${name}`);
    await context.close();
  },
);

test('with reduced motion the list opens without a flight', async () => {
  const { page, context } = await openPhone(browser);
  // Set before the app opens, so the preference already holds when its code first runs.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openAppWithTutorialsSeen(page, twoLists);
  const home = new HomePage(page);
  await expect.poll(() => home.cardNames()).toEqual(['Party', 'Weekly']);
  await page.evaluate(() => {
    (window as unknown as { started: number }).started = 0;
    // The browser's method needs `document` as its receiver, hence `bind`. The wrapper counts the
    // call and passes it on, so a transition that did start would still run normally.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => void) => {
      (window as unknown as { started: number }).started += 1;
      return start(update);
    }) as typeof document.startViewTransition;
  });
  await home.card('Party').getByRole('heading', { name: 'Party' }).click();
  await page
    .locator('[data-route="/detail"][data-current="true"]')
    .getByRole('heading', { name: 'Party' })
    .waitFor();
  // Read after the list's title is visible, so the count covers the whole opening and a zero is
  // not just an early look.
  expect(await page.evaluate(() => (window as unknown as { started: number }).started)).toBe(0);
  await context.close();
});
