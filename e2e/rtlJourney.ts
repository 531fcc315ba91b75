/**
 * One journey over every route, dialog, sheet and menu of the app, run in Arabic, Hebrew and
 * Persian and in English as the control (one file per language, `rtl-*.e2e.ts`). Each screen
 * is opened with data in it and checked the same way:
 * - no page error, in the whole journey;
 * - in the right-to-left languages, no text left in English (visible text and accessible
 *   names; only the few words that are English in every language are let through);
 * - the mirrored layout where it matters: the back button at the start edge and reachable (a
 *   tap where it is drawn goes back), the actions at the end edge.
 *
 * Screenshots of every screen go to `test-results/screens/<language>-<scheme>/` when
 * CARTWISE_SCREENSHOTS=1 (CARTWISE_SCHEME=light|dark overrides the language's scheme).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  ShoppingItem,
  ShoppingList,
  ShoppingReminder,
  ItemCategory,
  Recipe,
} from '../src/data/entities';
import type { AppLocalizations } from '../src/l10n';
import { AppLocalizationsAr } from '../src/l10n/appLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/appLocalizationsEn';
import { AppLocalizationsFa } from '../src/l10n/appLocalizationsFa';
import { AppLocalizationsHe } from '../src/l10n/appLocalizationsHe';
import {
  loadSupplementaryTexts,
  supplementaryTextsOf,
  type SupplementaryTexts,
} from '../src/l10n/supplementaryTexts';
import { currencySymbol } from '../src/app/notifiers/currencies';
import { currencyFormat } from '../src/screens/lists/currencyFormat';
import { axeFindings } from './axe';
import { listScreenShown } from './pages/listScreen';
import { atFullSpeed, baseUrl, browser, openPhone, phoneViewport } from './browser';
import { animationsSettled } from './settled';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

type JourneyLanguage = 'ar' | 'he' | 'fa' | 'en';

interface SampleData {
  weekly: string;
  party: string;
  old: string;
  items: [string, string, string];
  reminder: string;
  recipe: string;
  ingredients: [string, string];
  description: string;
  method: string;
  newRecipe: string;
  newIngredient: string;
  shared: [string, string];
}

const samples: Record<JourneyLanguage, SampleData> = {
  ar: {
    weekly: 'مشتريات الأسبوع',
    party: 'حفلة',
    old: 'قائمة قديمة',
    items: ['حليب', 'خبز', 'تفاح'],
    reminder: 'التسوق',
    recipe: 'شوربة عدس',
    ingredients: ['عدس', 'بصل'],
    description: 'دافئة ولذيذة',
    method: 'يُطهى العدس مع البصل.',
    newRecipe: 'سلطة',
    newIngredient: 'خيار',
    shared: ['جبن', 'زيتون'],
  },
  he: {
    weekly: 'קניות שבועיות',
    party: 'מסיבה',
    old: 'רשימה ישנה',
    items: ['חלב', 'לחם', 'תפוחים'],
    reminder: 'קניות',
    recipe: 'מרק עדשים',
    ingredients: ['עדשים', 'בצל'],
    description: 'חם וטעים',
    method: 'מבשלים את העדשים עם הבצל.',
    newRecipe: 'סלט',
    newIngredient: 'מלפפון',
    shared: ['גבינה', 'זיתים'],
  },
  fa: {
    weekly: 'خرید هفته',
    party: 'مهمانی',
    old: 'فهرست قدیمی',
    items: ['شیر', 'نان', 'سیب'],
    reminder: 'خرید',
    recipe: 'سوپ عدس',
    ingredients: ['عدس', 'پیاز'],
    description: 'گرم و خوشمزه',
    method: 'عدس را با پیاز بپزید.',
    newRecipe: 'سالاد',
    newIngredient: 'خیار',
    shared: ['پنیر', 'زیتون'],
  },
  en: {
    weekly: 'Weekly',
    party: 'Party',
    old: 'Old list',
    items: ['Milk', 'Bread', 'Apples'],
    reminder: 'Shopping',
    recipe: 'Lentil soup',
    ingredients: ['Lentils', 'Onion'],
    description: 'Warm and tasty',
    method: 'Cook the lentils with the onion.',
    newRecipe: 'Salad',
    newIngredient: 'Cucumber',
    shared: ['Cheese', 'Olives'],
  },
};

const classes = {
  ar: AppLocalizationsAr,
  he: AppLocalizationsHe,
  fa: AppLocalizationsFa,
  en: AppLocalizationsEn,
};

/** Texts that are the same in every language (the update check's own, names, codes). */
const englishEverywhere = [
  'Cartwise',
  'Telegram',
  'Check update',
  'No new update available',
  'Error: ',
  'USD',
  'MB',
];

interface Journey {
  code: JourneyLanguage;
  l: AppLocalizations;
  t: SupplementaryTexts;
  data: SampleData;
  rtl: boolean;
  /** Each screen is also checked by axe-core. */
  axe: boolean;
  page: Page;
  close(): Promise<void>;
}

const weeklyId = 'list-weekly';

/** Opens the app in the language on a store holding lists, items, a reminder and a recipe. */
async function openJourney(
  code: JourneyLanguage,
  scheme: 'light' | 'dark',
  options: { url?: string; axe?: boolean } = {},
): Promise<Journey> {
  const data = samples[code];
  const colorScheme = (process.env.CARTWISE_SCHEME as 'light' | 'dark' | undefined) ?? scheme;
  const { page, context, consoleLines } = await openPhone(browser, { colorScheme });
  await openAppWithTutorialsSeen(
    page,
    (service) => {
      service.setPreference('locale', code);
      service.setPreference('currency', 'USD');
      const weekly = new ShoppingList(weeklyId, data.weekly, {
        createdAt: new Date(2025, 0, 5, 9, 0),
        updatedAt: new Date(2025, 0, 6, 18, 30),
      });
      service.putList(weekly);
      service.putList(new ShoppingList('list-party', data.party, { isPinned: true }));
      service.putList(
        new ShoppingList('list-old', data.old, {
          isTrashed: true,
          updatedAt: new Date(2026, 11, 27, 5, 40, 37, 701),
        }),
      );
      const categories = [ItemCategory.dairy, ItemCategory.bakery, ItemCategory.fruitsVegetables];
      data.items.forEach((name, i) =>
        service.saveItem(
          new ShoppingItem(`item-${i}`, name, {
            category: categories[i],
            price: 2.5 + i,
            quantity: i + 1,
            isCompleted: i === 2,
            completedAt: i === 2 ? new Date(2025, 0, 6) : null,
          }),
          { list: weekly },
        ),
      );
      service.saveReminder(
        new ShoppingReminder({
          id: 4242,
          reminderTime: new Date(2030, 5, 1, 18, 5),
          title: data.reminder,
          message: data.description,
        }),
        weekly,
      );
      const recipe = new Recipe({
        id: 0,
        name: data.recipe,
        description: data.description,
        // Long enough for the view to scroll its header away.
        method: Array.from({ length: 30 }, () => data.method).join('\n'),
        cookingTimeMinutes: 90,
        imageUrl: null,
        createdAt: new Date(2025, 0, 1),
      });
      service.addRecipe(
        recipe,
        data.ingredients.map((name, i) => new ShoppingItem(`ingredient-${i}`, name)),
      );
    },
    options.url ? { url: options.url } : {},
  );
  await page.locator('[data-route="/"][data-current="true"] h1').waitFor();
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir))
    .toBe(code === 'en' ? 'ltr' : 'rtl');
  await loadSupplementaryTexts(code);
  const journey: Journey = {
    code,
    l: new classes[code](code),
    t: supplementaryTextsOf(code),
    data,
    rtl: code !== 'en',
    axe: options.axe ?? false,
    page,
    async close() {
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
      await context.close();
    },
  };
  shots.set(journey, { dir: `test-results/screens/${code}-${colorScheme}`, count: 0 });
  return journey;
}

const shots = new WeakMap<Journey, { dir: string; count: number }>();

/** The route on top: the screen, dialog, sheet or menu the user now sees. */
const top = (page: Page): Locator => page.locator('[data-route][data-current="true"]');

/** Visible texts and accessible names, outside hidden and inert routes, that still hold Latin words. */
function latinTexts(page: Page, skip: string): Promise<string[]> {
  return page.evaluate(
    ([allowed, skipped]) => {
      const found = new Set<string>();
      const shown = (el: Element) =>
        el.closest('[inert], [aria-hidden="true"]') === null &&
        (skipped === '' || el.closest(skipped) === null) &&
        el.checkVisibility({ visibilityProperty: true });
      const consider = (text: string | null) => {
        if (!text) return;
        let rest = text;
        for (const word of allowed) rest = rest.split(word).join(' ');
        if (/[A-Za-z]{2,}/.test(rest)) found.add(text.trim());
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && !parent.closest('script, style') && shown(parent)) consider(node.textContent);
      }
      for (const el of document.body.querySelectorAll('[aria-label], [title], [placeholder]')) {
        if (!shown(el)) continue;
        for (const name of ['aria-label', 'title', 'placeholder']) consider(el.getAttribute(name));
      }
      return [...found];
    },
    [englishEverywhere, skip] as const,
  );
}

interface ScreenCheck {
  /** Texts of this screen that are English by nature (names, codes). */
  except?: (string | RegExp)[];
  /** Parts of the screen that show stored data rather than the interface's texts. */
  skip?: string;
}

/**
 * Checks the screen now shown: a screenshot when asked for, and in the right-to-left
 * languages no English text.
 */
async function screen(j: Journey, name: string, check: ScreenCheck = {}): Promise<void> {
  // Let animations (dialogs, sheets, route transitions) come to rest.
  await animationsSettled(j.page);
  await atFullSpeed(j.page, async () => {
    const shot = shots.get(j)!;
    if (process.env.CARTWISE_SCREENSHOTS === '1') {
      mkdirSync(shot.dir, { recursive: true });
      shot.count += 1;
      const file = `${shot.dir}/${String(shot.count).padStart(2, '0')}-${name}.png`;
      await j.page.screenshot({ path: file });
    }
    if (j.axe) await accessible(j, name);
    if (!j.rtl) return;
    const except = check.except ?? [];
    const left = (await latinTexts(j.page, check.skip ?? '')).filter(
      (text) => !except.some((e) => (typeof e === 'string' ? e === text : e.test(text))),
    );
    expect(left, `English left on "${name}"`).toEqual([]);
  });
}

const axeSurvey = 'test-results/axe';

/** No critical or serious axe-core finding on the screen (CARTWISE_AXE_SURVEY=1 writes them all instead). */
async function accessible(j: Journey, name: string): Promise<void> {
  const findings = await axeFindings(j.page);
  if (process.env.CARTWISE_AXE_SURVEY === '1') {
    mkdirSync(axeSurvey, { recursive: true });
    const dir = shots.get(j)!.dir.split('/').pop();
    writeFileSync(`${axeSurvey}/${dir}-${name}.json`, JSON.stringify(findings, null, 1));
    return;
  }
  expect(
    findings.map((f) => `${f.rule} (${f.impact}) ${f.target}: ${f.html}`).join('\n'),
    `axe-core on "${name}"`,
  ).toBe('');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

/** The element lies against the start edge: right in right-to-left, left otherwise. */
async function atStart(j: Journey, target: Locator): Promise<void> {
  const x = centreX((await target.boundingBox())!);
  if (j.rtl) expect(x).toBeGreaterThan(phoneViewport.width * 0.75);
  else expect(x).toBeLessThan(phoneViewport.width * 0.25);
}

/** The element lies against the end edge. */
async function atEnd(j: Journey, target: Locator): Promise<void> {
  const x = centreX((await target.boundingBox())!);
  if (j.rtl) expect(x).toBeLessThan(phoneViewport.width * 0.5);
  else expect(x).toBeGreaterThan(phoneViewport.width * 0.5);
}

/**
 * The back button of the top route is at the start edge, nothing lies over it, and a tap
 * where it is drawn closes the route.
 */
async function tapBack(j: Journey, route: Locator): Promise<void> {
  const back = route.getByRole('button', { name: j.t.back, exact: true }).first();
  await atStart(j, back);
  const box = (await back.boundingBox())!;
  const x = centreX(box);
  const y = box.y + box.height / 2;
  // Once whatever closed last has gone, the button itself is what a tap there meets.
  await expect
    .poll(() =>
      j.page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px, py)?.closest('button')?.getAttribute('aria-label'),
        [x, y] as const,
      ),
    )
    .toBe(j.t.back);
  await j.page.mouse.click(x, y);
  await route.waitFor({ state: 'detached' });
}

/**
 * Halfway through a touch swipe of the row from its end edge, the delete icon under it stands
 * 20 px from that edge (left in right-to-left); the row is then let go where it started.
 */
async function swipeIconInset(j: Journey, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const endX = j.rtl ? box.x + 10 : box.x + box.width - 10;
  const towardsStart = j.rtl ? 1 : -1;
  const cdp = await j.page.context().newCDPSession(j.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', endX);
  for (let i = 1; i <= 6; i++) await touch('touchMove', endX + towardsStart * 20 * i);
  // The icon on the red background that the swipe uncovers.
  const iconInset = () =>
    row.evaluate((el, rtl) => {
      const rowBox = el.getBoundingClientRect();
      for (const icon of el.querySelectorAll('.material-icons, .material-icons-outlined')) {
        const under = icon.parentElement;
        if (!under || getComputedStyle(under).backgroundColor !== 'rgb(244, 67, 54)') continue;
        const box = icon.getBoundingClientRect();
        return Math.round(rtl ? box.left - rowBox.left : rowBox.right - box.right);
      }
      return null;
    }, j.rtl);
  await expect.poll(iconInset, { message: 'delete icon from the row edge' }).toBe(20);
  for (let i = 5; i >= 0; i--) await touch('touchMove', endX + towardsStart * 20 * i);
  await touch('touchEnd', endX);
  await cdp.detach();
  await expect.poll(iconInset).toBe(null);
}

/**
 * Every chip icon in the target stands 8 px inside the chip's start edge (9 with an outline),
 * clear of its rounded corner: right in right-to-left, left otherwise.
 */
async function chipIconsInset(j: Journey, target: Locator): Promise<void> {
  const insets = await target.evaluate((el, rtl) => {
    return [...el.querySelectorAll('.MuiChip-root')].flatMap((chip) => {
      const icon = chip.querySelector('.material-icons, .material-icons-outlined');
      if (!icon) return [];
      const c = chip.getBoundingClientRect();
      const i = icon.getBoundingClientRect();
      return [Math.round(rtl ? c.right - i.right : i.left - c.left)];
    });
  }, j.rtl);
  expect(insets.length, 'chips with an icon').toBeGreaterThan(0);
  for (const inset of insets) expect([8, 9], 'chip icon from its start edge').toContain(inset);
}

/** Closes a dialog, sheet or menu as the user does with the Escape key. */
async function dismiss(j: Journey): Promise<void> {
  const before = await top(j.page).getAttribute('data-route');
  await j.page.keyboard.press('Escape');
  await expect.poll(() => top(j.page).getAttribute('data-route')).not.toBe(before);
}

const home = (page: Page) => page.locator('[data-route="/"][data-current="true"]');

/**
 * Where each text is drawn inside the element, from left to right: the order of the texts as
 * the eye meets them, whatever the bidi algorithm did to the characters around them.
 */
async function drawnOrder(target: Locator, texts: string[]): Promise<string[]> {
  const lefts = await target.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const found: Record<string, number> = {};
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const text of wanted) {
        const at = content.indexOf(text);
        if (at < 0 || text in found) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + text.length);
        const boxes = [...range.getClientRects()];
        found[text] = Math.min(...boxes.map((box) => box.left));
      }
    }
    return found;
  }, texts);
  expect(Object.keys(lefts).sort(), 'texts drawn').toEqual([...texts].sort());
  return [...texts].sort((a, b) => lefts[a]! - lefts[b]!);
}

/**
 * A date and time (or any run of numbers) reads as written: the texts, given in the order
 * they are written, are drawn in that order from left to right, in every language.
 */
async function readsAsWritten(target: Locator, ...texts: string[]): Promise<void> {
  expect(await drawnOrder(target, texts)).toEqual(texts);
}

/** Parts of one line in their reading order: right to left in a right-to-left language. */
async function readInOrder(j: Journey, target: Locator, ...texts: string[]): Promise<void> {
  expect(await drawnOrder(target, texts)).toEqual(j.rtl ? [...texts].reverse() : texts);
}

async function menuSettled(page: Page, open: boolean): Promise<void> {
  const scale = open ? 'scale(0.8)' : 'scale(1)';
  await page.waitForFunction(
    ([state, s]) => {
      const el = document.querySelector<HTMLElement>('[data-home-content]');
      return el?.dataset.menuOpen === state && el.style.transform.endsWith(s);
    },
    [open ? 'true' : 'false', scale] as const,
  );
}

async function openDrawer(j: Journey): Promise<Locator> {
  const menuButton = home(j.page).getByRole('button', { name: j.t.menu, exact: true });
  await atStart(j, menuButton);
  await menuButton.click();
  await menuSettled(j.page, true);
  return home(j.page).locator('[data-app-drawer]');
}

/** The home screen, its dialogs, the drawer and every place it leads to. */
async function homeDrawerBinSettings(j: Journey): Promise<void> {
  const { page, l, t, data } = j;
  const route = home(page);
  await route.getByRole('heading', { name: l.myLists }).waitFor();
  await route.locator('[data-list-card]').filter({ hasText: data.weekly }).waitFor();
  await screen(j, 'home');
  await readsAsWritten(route.locator(`[data-list-card="${weeklyId}"]`), '06.01.2025', '18:30');
  // Top-bar titles in the large-title style; button texts as written, never upper-cased.
  const style = (target: Locator, ...names: string[]) =>
    target.evaluate(
      (el, props) => props.map((p) => getComputedStyle(el).getPropertyValue(p)),
      names,
    );
  expect(
    await style(route.getByRole('heading', { name: l.myLists }), 'font-size', 'font-weight'),
  ).toEqual(['22px', '700']);
  await atEnd(j, route.getByRole('button', { name: l.newList, exact: true }));

  await route.getByRole('button', { name: l.filterByCategories, exact: true }).click();
  await top(page).getByRole('button', { name: l.apply }).waitFor();
  await screen(j, 'category-filter');
  await chipIconsInset(j, top(page));
  await dismiss(j);

  await route.getByRole('button', { name: l.newList, exact: true }).click();
  await top(page).getByText(l.listNameField).first().waitFor();
  await screen(j, 'new-list');
  expect(await style(top(page).getByRole('button', { name: l.cancel }), 'text-transform')).toEqual([
    'none',
  ]);
  await dismiss(j);

  // The archive question, from a swipe towards the start edge.
  const card = route.locator('[data-list-card]').filter({ hasText: data.party });
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = j.rtl ? box.x + 20 : box.x + box.width - 20;
  const to = j.rtl ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 8 });
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
  await top(page).getByText(l.archiveListQuestion).waitFor();
  await screen(j, 'archive-question');
  await top(page).getByRole('button', { name: l.cancel }).click();
  await route.waitFor();

  const drawer = await openDrawer(j);
  await screen(j, 'drawer');
  // The panel's one curved corner is its bottom right, in either direction.
  const corners = await drawer
    .locator('> div')
    .first()
    .evaluate((el) => [
      getComputedStyle(el).borderBottomRightRadius,
      getComputedStyle(el).borderBottomLeftRadius,
    ]);
  expect(corners).toEqual(['12px', '0px']);

  await drawer.getByText(l.archive, { exact: true }).click();
  const bin = page.locator('[data-route="/delete"][data-current="true"]');
  await bin.getByText(data.old).waitFor();
  await screen(j, 'bin');
  // The bin's "Updated:" line: the ISO date, then the time, as written.
  await readsAsWritten(bin, '2026-12-27', '05:40:37.701');
  await tapBack(j, bin);

  await drawer.getByText(l.settings, { exact: true }).click();
  const settings = page.locator('[data-settings-screen]');
  await settings.getByRole('heading', { name: l.settings }).waitFor();
  await screen(j, 'settings');
  const rows = settings.locator('.MuiListItemButton-root');
  // Language: the names of the languages are their own, in their own scripts.
  await rows.nth(0).click();
  await top(page).getByRole('radiogroup').waitFor();
  await screen(j, 'settings-language', {
    except: ['English', 'Dansk', 'Deutsch', 'Español', 'Français', 'Polski', 'Português', 'Türkçe'],
  });
  await dismiss(j);
  await rows.nth(1).click();
  await top(page).getByRole('radiogroup').waitFor();
  // Currency codes and symbols.
  await screen(j, 'settings-currency', { except: [/^[A-Z]{3} \(.+\)$/] });
  await dismiss(j);
  await rows.nth(2).click();
  await top(page).getByRole('radiogroup').waitFor();
  await screen(j, 'settings-theme');
  await dismiss(j);
  await settings.getByText(l.reportProblem).first().click();
  await top(page).getByRole('button', { name: l.send }).waitFor();
  await screen(j, 'settings-report');
  await dismiss(j);
  await settings.getByText(l.about, { exact: true }).click();
  const about = top(page);
  await about.getByRole('button', { name: t.viewLicenses }).click();
  const licences = page.locator('[data-licence-page]');
  await licences.waitFor();
  // Library names and their licences are English by nature.
  await screen(j, 'licences', { skip: '[data-licence-page] ul' });
  await tapBack(j, page.locator('[data-route][data-current="true"]').filter({ has: licences }));
  await screen(j, 'about');
  await dismiss(j);
  await tapBack(j, page.locator('[data-route][data-current="true"]').filter({ has: settings }));

  await drawer.getByText(l.help, { exact: true }).click();
  await top(page).getByRole('button', { name: l.send }).waitFor();
  await screen(j, 'help');
  await dismiss(j);

  // Sharing the app falls back to the clipboard here, and says so.
  await drawer.getByText(l.shareApp, { exact: true }).click();
  await page.getByText(t.copiedToClipboard).waitFor();
  await screen(j, 'share-app');

  await drawer.getByText('Check update', { exact: true }).click();
  await page
    .getByText(/No new update available|Error: /)
    .first()
    .waitFor();
  await screen(j, 'check-update');

  await drawer.getByText(l.myLists, { exact: true }).click();
  await menuSettled(page, false);
}

async function openWeekly(j: Journey): Promise<Locator> {
  const { page, data } = j;
  await home(page).locator(`[data-list-card="${weeklyId}"]`).getByRole('heading').click();
  const detail = page.locator('[data-route="/detail"][data-current="true"]');
  await detail.getByRole('heading', { name: data.weekly }).waitFor();
  await listScreenShown(page);
  return detail;
}

/** The list screen's pages, menu, dialogs and sheets, the item editor and the reminders. */
async function listItemsReminders(j: Journey): Promise<void> {
  const { page, l, t, data } = j;
  const detail = await openWeekly(j);
  const listPage = detail.locator('[data-detail-page="1"]');
  await listPage.getByText(data.items[0], { exact: true }).waitFor();
  await screen(j, 'list');
  // A row's amounts, price and total, each as written, in the line's reading order.
  const secondRow = listPage.locator('[data-item-row]').filter({ hasText: data.items[1] });
  const money = currencyFormat(j.code, currencySymbol('USD'));
  await readInOrder(j, secondRow, '2.0', money.format(3.5), money.format(7));
  await atEnd(j, detail.getByRole('button', { name: t.showMenu, exact: true }));

  // The add field's suggestions.
  const field = listPage.getByRole('combobox', { name: l.addItemHint });
  await field.fill(data.items[0].slice(0, 1));
  // The catalog's names are data, whatever script they are in.
  await screen(j, 'add-field', { skip: '[role="listbox"]' });
  await field.fill('');
  await page.keyboard.press('Escape');

  // Sort sheet.
  const sortLabels = [l.byDateNewestFirst, l.sortLabelName, l.sortLabelCategory];
  await listPage
    .getByRole('button')
    .filter({ hasText: new RegExp(`^(${sortLabels.map(escapeRegExp).join('|')})$`) })
    .click();
  await top(page).getByRole('menu').waitFor();
  await screen(j, 'sort-sheet');
  await dismiss(j);

  // The overflow menu and the rename dialog.
  await detail.getByRole('button', { name: t.showMenu, exact: true }).click();
  await top(page).getByRole('menuitem').first().waitFor();
  await screen(j, 'list-menu');
  await top(page).getByRole('menuitem', { name: l.renameListTitle }).click();
  await page.getByRole('dialog').getByRole('textbox').waitFor();
  await screen(j, 'rename');
  await dismiss(j);

  // The item editor and its category picker.
  await listPage
    .locator('[data-item-row]')
    .filter({ hasText: data.items[0] })
    .getByRole('button', { name: l.editPriceQuantity })
    .click();
  const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
  await editor.getByRole('textbox', { name: l.nameField }).waitFor();
  // Units without a label are shown as stored.
  await screen(j, 'item-editor', { except: ['lb', 'oz', 'pt'] });
  await chipIconsInset(j, editor);
  await editor.getByText(l.categoryDairy).first().click();
  await top(page).getByText(l.categoryBakery, { exact: true }).waitFor();
  await screen(j, 'item-category');
  await chipIconsInset(j, top(page));
  await dismiss(j);
  await tapBack(j, editor);

  // The other two pages.
  await detail
    .locator('[data-page-switcher]')
    .getByText(l.frequentlyBoughtPageTitle.toUpperCase())
    .click();
  await expect
    .poll(() => detail.locator('[data-detail-pages]').getAttribute('data-current-page'))
    .toBe('2');
  await screen(j, 'frequently-bought');
  await detail.locator('[data-page-switcher]').getByText(l.listPageTitle.toUpperCase()).click();
  await expect
    .poll(() => detail.locator('[data-detail-pages]').getAttribute('data-current-page'))
    .toBe('1');

  // Reminders, with both dialogs and both pickers.
  await detail.getByRole('button', { name: t.showMenu, exact: true }).click();
  await top(page).getByRole('menuitem', { name: l.remindersTitle }).click();
  const remind = page.locator('[data-route="/remind"][data-current="true"]');
  await remind.getByText(data.reminder, { exact: true }).waitFor();
  await screen(j, 'reminders');
  await readsAsWritten(remind, '01.06.2030', '18:05');
  await swipeIconInset(j, remind.locator('[data-reminder-row]').first());
  await remind.getByRole('button', { name: l.newReminder }).click();
  const add = page.locator('[data-add-edit-reminder]');
  await add.getByRole('textbox').first().fill(data.reminder);
  await screen(j, 'reminder-new');
  await add.getByRole('button', { name: l.edit }).click();
  const datePicker = page.locator('[data-date-picker]');
  await datePicker.getByRole('button', { name: t.nextMonth }).waitFor();
  await screen(j, 'date-picker');
  // The month arrows point the way they move.
  await atEnd(j, datePicker.getByRole('button', { name: t.nextMonth }));
  await datePicker.getByRole('button', { name: t.ok }).click();
  const timePicker = page.locator('[data-time-picker]');
  await timePicker.getByRole('slider', { name: t.selectHours }).waitFor();
  await screen(j, 'time-picker');
  // Typed: 18, then 37 (no mark on the dial), then one up by the arrow key on the dial.
  await timePicker.getByRole('spinbutton', { name: t.hour }).click();
  await page.keyboard.type('18');
  await page.keyboard.type('37');
  await timePicker.getByRole('slider', { name: t.selectMinutes }).focus();
  await page.keyboard.press('ArrowUp');
  await screen(j, 'time-picker-minutes');
  await timePicker.getByRole('button', { name: t.ok }).click();
  await add.getByText(/18:38/).waitFor();
  await add.getByRole('button', { name: l.cancel }).click();
  await add.waitFor({ state: 'detached' });
  await remind.getByText(data.reminder, { exact: true }).click();
  await page.locator('[data-add-edit-reminder]').getByRole('button', { name: l.save }).waitFor();
  await screen(j, 'reminder-edit');
  await dismiss(j);
  await tapBack(j, remind);
  await tapBack(j, detail);
}

const recipeView = (page: Page) => top(page).filter({ has: page.locator('[data-recipe-view]') });

/** The recipes page, the recipe view and the recipe editor with its sheets. */
async function recipes(j: Journey): Promise<void> {
  const { page, l, data } = j;
  const detail = await openWeekly(j);
  await detail.locator('[data-page-switcher]').getByText(l.recipesPageTitle.toUpperCase()).click();
  const recipesPage = detail.locator('[data-recipes-page]');
  await recipesPage.locator('[data-recipe-card]').first().waitFor();
  await screen(j, 'recipes');
  await chipIconsInset(j, recipesPage);
  await recipesPage.getByRole('button', { name: l.sortTitle }).click();
  await top(page).getByText(l.alphabetical).waitFor();
  await screen(j, 'recipe-sort');
  await dismiss(j);

  // The recipe view: back at the start, actions at the end, both there after scrolling.
  await recipesPage.getByRole('button', { name: data.recipe, exact: true }).click();
  const view = recipeView(page);
  await view.locator('[data-recipe-view]').waitFor();
  await screen(j, 'recipe-view');
  const edit = view.getByRole('button', { name: l.editRecipe });
  await atEnd(j, edit);
  await view.locator('[data-recipe-view]').evaluate((el) => el.scrollTo({ top: 600 }));
  await expect
    .poll(() => view.locator('[data-recipe-view-bar]').getAttribute('data-collapsed'))
    .toBe('true');
  await screen(j, 'recipe-view-collapsed');
  await atEnd(j, edit);
  expect((await edit.boundingBox())!.y).toBeLessThan(56);
  await view.getByRole('button', { name: l.deleteRecipe }).click();
  await top(page).getByRole('button', { name: l.deleteButton }).waitFor();
  await screen(j, 'recipe-delete');
  await dismiss(j);
  await tapBack(j, view);
  // The recipe picture's flight back (a view transition) has landed.
  await animationsSettled(page);

  await createAndEditRecipe(j, recipesPage);
  await tapBack(j, detail);
}

async function createAndEditRecipe(j: Journey, recipesPage: Locator): Promise<void> {
  const { page, l, t, data } = j;
  await atEnd(j, recipesPage.getByRole('button', { name: t.addRecipe }));
  await recipesPage.getByRole('button', { name: t.addRecipe }).click();
  const editor = page.locator('[data-route="/addRecipe"][data-current="true"]');
  const name = editor.locator('[data-recipe-name-field]');
  await name.waitFor();
  await screen(j, 'recipe-editor-new');
  // A cleared name turns its hint to the error colour (the rule that once crashed here).
  await name.fill('x');
  await name.fill('');
  await editor.locator('[data-recipe-save]').click();
  await page.getByText(l.enterName, { exact: true }).last().waitFor();
  await name.fill(data.newRecipe);
  await editor.locator('[data-recipe-description-field]').fill(data.description);

  await editor.locator('[data-recipe-cooking-time-row]').click();
  const timeSheet = page.locator('[data-cooking-time-picker]');
  await timeSheet.getByRole('combobox', { name: t.hours }).selectOption('1');
  await timeSheet.getByRole('combobox', { name: t.minutes }).selectOption('15');
  await screen(j, 'cooking-time');
  await dismiss(j);

  await editor.locator('[data-recipe-category-selector]').click();
  await page.locator('[data-recipe-category-picker]').getByText(l.lunch, { exact: true }).waitFor();
  await screen(j, 'recipe-category');
  await page.locator('[data-recipe-category-picker]').getByText(l.lunch, { exact: true }).click();

  await editor.locator('[data-add-ingredient-row]').click();
  const sheet = page.locator('[data-ingredient-sheet]');
  const field = sheet.getByRole('combobox');
  await field.fill(data.newIngredient);
  await field.press('Enter');
  await sheet.getByText(data.newIngredient, { exact: true }).waitFor();
  await screen(j, 'ingredient-sheet');
  await sheet.locator('[data-ingredient-sheet-continue]').click();
  await sheet.waitFor({ state: 'detached' });
  await editor.locator('[data-recipe-method-field]').fill(data.method);
  await screen(j, 'recipe-editor-filled');
  await editor.locator('[data-recipe-save]').click();
  await editor.waitFor({ state: 'detached' });
  const card = recipesPage.getByRole('button', { name: data.newRecipe, exact: true });
  await card.waitFor();

  // Edit it: the view's edit button, a changed name, an ingredient opened in the item editor.
  await card.click();
  const view = recipeView(page);
  await view.locator('[data-recipe-view-category]').getByText(l.lunch, { exact: true }).waitFor();
  await view.getByText(l.hoursCount(1)).waitFor();
  await view.getByRole('button', { name: l.editRecipe }).click();
  const again = page.locator('[data-route="/addRecipe"][data-current="true"]');
  await again.locator('[data-recipe-name-field]').fill(`${data.newRecipe} ${data.newIngredient}`);
  await again
    .locator('[data-recipe-editor-ingredients]')
    .getByRole('button', { name: l.editPriceQuantity })
    .first()
    .click();
  const itemEditor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
  await itemEditor.getByRole('textbox', { name: l.nameField }).waitFor();
  await screen(j, 'ingredient-editor', { except: ['lb', 'oz', 'pt'] });
  await tapBack(j, itemEditor);
  await screen(j, 'recipe-editor-edit');
  await again.locator('[data-recipe-save]').click();
  await again.waitFor({ state: 'detached' });
  await view.getByText(`${data.newRecipe} ${data.newIngredient}`).waitFor();
  await tapBack(j, view);
  await recipesPage
    .getByRole('button', { name: `${data.newRecipe} ${data.newIngredient}`, exact: true })
    .waitFor();
}

/** Shared text: the offer, the import screen with its pickers and dialogs, the delimiters. */
async function importing(j: Journey): Promise<void> {
  const { page, l } = j;
  await page.getByText(l.textDetectedForImport).waitFor();
  await screen(j, 'import-offer');
  await page.getByRole('button', { name: l.open, exact: true }).click();
  const screenRoute = page.locator('[data-route="/import"][data-current="true"]');
  await screenRoute.getByRole('heading', { name: l.importItems }).waitFor();
  await screenRoute.locator('[data-import-line]').first().waitFor();
  await screen(j, 'import');
  // Its two buttons under the pickers stand against the right edge in either direction.
  for (const name of [l.customDelimiter, l.createList]) {
    const box = (await screenRoute.getByRole('button', { name }).first().boundingBox())!;
    expect(phoneViewport.width - (box.x + box.width), name).toBeLessThan(24);
  }
  await screenRoute.getByRole('combobox', { name: l.delimiter }).click();
  await page.getByRole('listbox').waitFor();
  await screen(j, 'import-delimiters');
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await screenRoute.getByRole('button', { name: l.edit, exact: true }).click();
  await page.getByRole('dialog').getByRole('textbox').waitFor();
  await screen(j, 'import-raw-text');
  await dismiss(j);
  await screenRoute.getByRole('button', { name: l.createList }).first().click();
  await page.getByRole('dialog').getByRole('textbox').waitFor();
  await screen(j, 'import-new-list');
  await dismiss(j);
  // The saved delimiters' screen ("/delimiter") is opened by no screen; a new one is typed here.
  await screenRoute.getByRole('button', { name: l.customDelimiter }).click();
  await page.getByRole('dialog').getByRole('textbox').waitFor();
  await screen(j, 'delimiter-new');
  await dismiss(j);
  await tapBack(j, screenRoute);
}

const importUrl = (code: JourneyLanguage) =>
  `${baseUrl()}/?text=${encodeURIComponent(samples[code].shared.join('\n'))}`;

/**
 * The journey's four parts as the tests of one file, each on a fresh phone: `name` is the
 * language's English name for the test titles.
 */
export function journeyTests(
  code: JourneyLanguage,
  name: string,
  scheme: 'light' | 'dark',
  checks: { axe?: boolean } = {},
): void {
  test(`${name}: home, its dialogs, the drawer, the bin and the settings`, async () => {
    const j = await openJourney(code, scheme, checks);
    await homeDrawerBinSettings(j);
    await j.close();
  });

  test(`${name}: the list, its menu and sheets, the item editor and the reminders with their pickers`, async () => {
    const j = await openJourney(code, scheme, checks);
    await listItemsReminders(j);
    await j.close();
  });

  test(`${name}: the recipe view, and a recipe created and edited end to end`, async () => {
    const j = await openJourney(code, scheme, checks);
    await recipes(j);
    await j.close();
  });

  test(`${name}: shared text imported through the import screen and its dialogs`, async () => {
    const j = await openJourney(code, scheme, { ...checks, url: importUrl(code) });
    await importing(j);
    await j.close();
  });
}
