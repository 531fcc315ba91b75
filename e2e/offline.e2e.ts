/*
 * Checks what the app can do without a network, and that its manifest and icons can be fetched.
 * The first two tests wait until a service worker controls the page, cut the network and reload,
 * so whatever appears afterwards has to come from the worker's cache. The last test blocks service
 * workers instead and expects a message in place of the language that can't be fetched. The order
 * matters throughout: going offline before the worker has control, or before a needed dialog is
 * open, would make a test fail for another reason than the one it looks for.
 */
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { AppLocalizationsAr } from '../src/l10n/appLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/appLocalizationsEn';
import { loadSupplementaryTexts, supplementaryTextsOf } from '../src/l10n/supplementaryTexts';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { ListScreen } from './pages/listScreen';
import { openAppWithTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

test('after its first load the app starts offline', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseUrl());
  // A worker can be installed without yet controlling this page. Only a controlling one answers
  // the page's requests, so the network may be cut only after this.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
  await context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.title()).toBe('Cartwise');
  // The home route came up: the store opened and the root view was built from the cache.
  await page.locator('[data-route="/"][data-current="true"]').getByRole('heading').waitFor();
  // A deep link, such as a share-target launch, falls back to the cached page too.
  await page.goto(`${baseUrl()}/?text=milk`);
  // The goto above rejects when a navigation gets no answer, so reaching this line already means
  // that the address with its query was served offline. The title shows that it was the app's
  // page.
  await expect.poll(() => page.title()).toBe('Cartwise');
  await context.close();
});

test('offline, the screens, dialogs and languages fetched after the first frame come from the app itself', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  await openAppWithTutorialsSeen(page, (service) => {
    service.putList(new ShoppingList('groceries', 'Groceries'));
    service.saveItem(new ShoppingItem('milk', 'Milk'), {
      list: service.findListById('groceries')!,
    });
  });
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
  await context.setOffline(true);
  // A start that fetches nothing but what the worker holds: no chunk was fetched before.
  await page.reload();
  const home = new HomePage(page);
  const list = new ListScreen(page);
  await list.openFromHome('Groceries');
  await list.row('Milk').waitFor();
  await page.goBack();
  // The dialog is opened only to have it load offline; Cancel leaves the stored lists as they
  // were.
  await home.route.getByRole('button', { name: 'New list' }).click();
  await home.dialog().getByRole('button', { name: 'Cancel' }).click();
  await home.openMenu();
  await home.drawerRow('Settings').click();
  await home.settingsRow(0).click();
  await home.dialog().getByRole('radio', { name: 'Deutsch' }).click();
  // The German heading proves that the language's texts were loaded, not merely that the option
  // could be picked.
  await home.settings.getByRole('heading', { name: 'Einstellungen' }).waitFor();
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await context.close();
});

test('the manifest is linked and names the app', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseUrl());
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  // Fetched inside the page, so a relative link resolves against the page's address. The parsed
  // JSON is plain data and can be handed back to the test.
  const manifest = (await page.evaluate(async (link) => {
    const response = await fetch(link);
    return response.json();
  }, href!)) as Record<string, unknown>;
  // Only the fields named here are compared, and others may be present. The launch_handler modes
  // must match in number and order, since arrays are compared whole.
  expect(manifest).toMatchObject({
    name: 'Cartwise',
    short_name: 'Cartwise',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '.',
    share_target: {
      action: './share-target',
      method: 'POST',
      enctype: 'multipart/form-data',
      params: { title: 'title', text: 'text', url: 'url' },
    },
    launch_handler: { client_mode: ['focus-existing', 'navigate-existing'] },
  });
  const icons = manifest.icons as { src: string; purpose: string }[];
  // Sorted so that the order in the manifest doesn't matter; the number does, with exactly two
  // "any" icons and one "maskable".
  expect(icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
  for (const icon of icons) {
    // Only the status is returned, because a Response object can't be passed from the page to the
    // test. The icon's src serves as the failure message, so a broken one is named.
    const status = await page.evaluate(
      async (src) => (await fetch(new URL(src, document.baseURI))).status,
      icon.src,
    );
    expect(status, icon.src).toBe(200);
  }
  await context.close();
});

test.each([
  ['en', 'light'],
  ['ar', 'dark'],
] as const)(
  'offline without the worker, a language not fetched yet is said to need the network (%s, %s)',
  async (code, colorScheme) => {
    // A plain-http address has no service worker: nothing but what the page fetched is there.
    const { page, context } = await openPhone(browser, { colorScheme, serviceWorkers: 'block' });
    await openAppWithTutorialsSeen(page, (service) => service.setPreference('locale', code));
    // This loads the texts in the test's own process, apart from what the page fetches, so that
    // the expected wording can be looked up. It has to finish before supplementaryTextsOf is
    // called.
    await loadSupplementaryTexts(code);
    const texts = supplementaryTextsOf(code);
    const l10n = code === 'ar' ? new AppLocalizationsAr() : new AppLocalizationsEn();
    const home = new HomePage(page);
    // A heading in the seeded language shows that the stored locale took effect before the menu is
    // used.
    await home.route.getByRole('heading', { name: l10n.myLists }).waitFor();
    await home.openMenu(texts.menu);
    await home.drawerRow(l10n.settings).click();
    await home.settingsRow(0).click();
    // The dialog must be on screen before the network goes. Without a worker its code could not be
    // fetched afterwards, and the test would stop there instead of at the language.
    await home.dialog().getByRole('radio', { name: 'Deutsch' }).waitFor();
    await context.setOffline(true);
    await home.dialog().getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByText(texts.languageNotLoaded).waitFor();
    // The settings title is still in the old language, so the failed choice has not left the app
    // half switched.
    await home.settings.getByRole('heading', { name: l10n.settings }).waitFor();
    // The picture is taken only on request; no check depends on it.
    if (process.env.CARTWISE_SCREENSHOTS === '1') {
      await page.screenshot({
        path: `test-results/screens/language-offline-${code}-${colorScheme}.png`,
      });
    }
    await context.close();
  },
);
