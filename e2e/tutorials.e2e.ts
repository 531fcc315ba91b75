/*
 * Plays whole journeys through the app in a browser: the home and list tutorials, then the privacy
 * consent a Chinese start asks for. Each test opens its own context and closes it at the end, so
 * what the app remembers is checked by reloading inside one test. Presence is checked by waiting
 * for an element. Most checks of absence first let the page settle, since a count taken too early
 * would be zero even if something were about to appear. The tests that settle call
 * `watchPendingWork` before their first navigation.
 */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { CoachMark } from './pages/coachMark';
import { HomePage } from './pages/HomePage';
import { ListScreen } from './pages/listScreen';
import { pageQuiet, watchPendingWork } from './settled';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings, not booleans.
 */
const bannerVisible = (page: Page) =>
  page.locator('[data-banner-slot]').getAttribute('data-visible');

/**
 * The middle of a box: x 300, y 700, 56 wide and 56 high gives (328, 728).
 */
function centre(box: { x: number; y: number; width: number; height: number }) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * With 0 digits `toBeCloseTo` accepts a difference under half a pixel, so 328.4 matches 328 but
 * 328.5 does not. An element that is not visible has no box, and the helper then throws. The boxes
 * are read one after the other, so both elements must be at rest.
 */
async function expectCentredOn(light: Locator, target: Locator) {
  const [a, b] = [centre((await light.boundingBox())!), centre((await target.boundingBox())!)];
  expect(a.x).toBeCloseTo(b.x, 0);
  expect(a.y).toBeCloseTo(b.y, 0);
}

/**
 * Once the tutorials have decided: their check's wait, the frames after it and any animation
 * it started have all run.
 */
const settle = (page: Page) => pageQuiet(page);

test('first start: the home tutorial, its light opens the create dialog; the list tutorial focuses the add field; neither comes back', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await watchPendingWork(page);
  const coachMark = new CoachMark(page);
  const home = new HomePage(page);
  const listScreen = new ListScreen(page);
  await page.goto(baseUrl());

  const fabLight = coachMark.light('fab');
  await fabLight.waitFor();
  await coachMark.on('fab').getByText('Create your list!').waitFor();
  // Read once, without polling: the banner must already be hidden by the time the coach mark's
  // text shows.
  expect(await bannerVisible(page)).toBe('false');
  const fab = home.route.getByRole('button', { name: 'New list' });
  await expectCentredOn(fabLight, fab);
  // The overlay takes every tap: the button beneath cannot be reached.
  await expect(fab.click({ timeout: 500 })).rejects.toThrow();

  // The same spot that refused the button's click now takes one on the light, which ends the
  // tutorial and opens the dialog.
  await fabLight.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('New list').waitFor();
  await coachMark.any.waitFor({ state: 'detached' });
  // Polled, because the banner may come back a moment after the mark has left the page.
  await expect.poll(() => bannerVisible(page)).toBe('true');

  await dialog.getByRole('textbox').fill('Weekly');
  await dialog.getByRole('button', { name: 'Create' }).click();
  await listScreen.root.waitFor();
  const fieldLight = coachMark.light('addItemField');
  await fieldLight.waitFor();
  await coachMark.on('addItemField').getByText('Add an item!').waitFor();
  expect(await bannerVisible(page)).toBe('false');
  await fieldLight.click();
  await coachMark.any.waitFor({ state: 'detached' });
  // Focus may arrive after the mark is gone, so the comparison with the active element is repeated
  // until it holds.
  await expect
    .poll(() => listScreen.addField.evaluate((el) => el === document.activeElement))
    .toBe(true);

  // Opening the list again: no tutorial.
  await page.goBack();
  // Waits until home is the current route, so the card is not looked for while the list screen is
  // still leaving.
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  await home.card('Weekly').click();
  await listScreen.root.waitFor();
  // Without this wait the count below could be taken before a wrongly repeated tutorial had time
  // to show.
  await settle(page);
  expect(await coachMark.any.count()).toBe(0);

  // A second start: nothing either.
  await page.reload();
  // The reload stays in the same context, so the app starts again with the storage the first run
  // left.
  await home.heading.filter({ hasText: 'My Lists' }).waitFor();
  await settle(page);
  expect(await coachMark.any.count()).toBe(0);
  await expect.poll(() => bannerVisible(page)).toBe('true');
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('a tap on the dimmed area ends the home tutorial without the dialog', async () => {
  const { page, context } = await openPhone(browser);
  await watchPendingWork(page);
  const coachMark = new CoachMark(page);
  await page.goto(baseUrl());
  await coachMark.light('fab').waitFor();
  // This point must lie outside the light; on the light, the click would open the dialog instead.
  await page.mouse.click(100, 200);
  await coachMark.any.waitFor({ state: 'detached' });
  // Gives a dialog opened by mistake the time to appear before it is counted.
  await settle(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  // Dismissing must be remembered just as following the light is, which only a new start can show.
  await page.reload();
  await new HomePage(page).heading.waitFor();
  await settle(page);
  expect(await coachMark.any.count()).toBe(0);
  await context.close();
});

test('a start in Chinese asks for consent; refusing shuts the app off, the next start asks again, accepting is remembered', async () => {
  const { page, context, consoleLines } = await openPhone(browser, { locale: 'zh-CN' });
  await watchPendingWork(page);
  // With both tutorials marked as seen, no coach mark competes with the consent dialog here.
  await openAppWithTutorialsSeen(page);

  const consent = page.locator('[data-privacy-consent]');
  await consent.getByText('请仔细阅读我们的隐私政策，同意后方可继续使用本应用。').waitFor();
  await expect.poll(() => bannerVisible(page)).toBe('false');

  // The policy page lies over the dialog, which waits beneath it.
  await consent.getByRole('button', { name: '查看隐私政策' }).click();
  const policyPage = page.locator('[data-privacy-policy-page]');
  await policyPage.getByRole('heading', { name: '隐私政策' }).waitFor();
  // The sentence may be part of a longer text and occur more than once; `first()` keeps the
  // locator from failing on several matches.
  await policyPage.getByText('数据只保存在您的设备上', { exact: false }).first().waitFor();
  await policyPage.getByRole('button', { name: '返回' }).click();
  await policyPage.waitFor({ state: 'detached' });
  await consent.getByRole('button', { name: '不同意', exact: true }).click();

  // This page was not opened by a script, so the browser keeps it open: the app is shut off.
  const refused = page.locator('[data-consent-required]');
  await refused.getByRole('heading', { name: '无法使用本应用' }).waitFor();
  // `inert` on the root takes the whole app beneath it out of reach of clicks and focus; the click
  // below confirms it.
  expect(await page.evaluate(() => document.getElementById('root')!.inert)).toBe(true);
  await expect(
    page.locator('[data-route="/"]').getByRole('button').first().click({ timeout: 500 }),
  ).rejects.toThrow();

  await page.reload();
  // The exact name matters: '同意' is also contained in '不同意', so a loose match would find both
  // buttons and fail. The locator is evaluated anew on each use, so it still works after the
  // reload.
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await consent.waitFor({ state: 'detached' });
  await expect.poll(() => bannerVisible(page)).toBe('true');
  expect(await refused.count()).toBe(0);

  // One more start shows that acceptance was stored, whereas the refusal before it was not kept as
  // an answer.
  await page.reload();
  await new HomePage(page).heading.waitFor();
  await settle(page);
  expect(await consent.count()).toBe(0);
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

// Goes straight to the app without seeding the tutorial flags, so the home tutorial is really due
// and has to hold back.
test('a first start in Chinese: the home tutorial waits for the consent and its policy page, then shows', async () => {
  const { page, context, consoleLines } = await openPhone(browser, { locale: 'zh-CN' });
  const coachMark = new CoachMark(page);
  await page.goto(baseUrl());
  const consent = page.locator('[data-privacy-consent]');
  await consent.getByRole('button', { name: '查看隐私政策' }).tap();
  const policyPage = page.locator('[data-privacy-policy-page]');
  await policyPage.getByText('数据只保存在您的设备上', { exact: false }).first().waitFor();
  expect(await coachMark.any.count()).toBe(0);
  if (process.env.CARTWISE_SCREENSHOTS === '1') {
    await page.screenshot({ path: 'test-results/screens/zh-policy-first-start.png' });
  }
  // The first tap on the back arrow goes back to the dialog, which still waits.
  await policyPage.getByRole('button', { name: '返回' }).tap();
  await policyPage.waitFor({ state: 'detached' });
  await consent.getByRole('button', { name: '同意', exact: true }).waitFor();
  // Closing the policy page alone must not release the tutorial; the consent is still unanswered.
  expect(await coachMark.any.count()).toBe(0);
  await consent.getByRole('button', { name: '同意', exact: true }).tap();
  await consent.waitFor({ state: 'detached' });
  // Only now the tutorial lights the create-list button.
  await coachMark.light('fab').waitFor();
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});
