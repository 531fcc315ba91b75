// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DataService } from '../data/dataService';
import { ShoppingList } from '../data/entities';
import { MemoryStorage } from '../data/store';
import { openTestStore } from '../data/testing';
import { FakeCrashReporter } from '../platform/crashReporter';
import { ProvisionScope, type Registry } from '../toolkit/provision';
import { byData } from '../toolkit/testing';
import { AppRoot } from './AppRoot';
import { AppRouteObserver } from './bannerVisibility';
import { viewErrorReporter } from './errorHooks';
import { appNavigatorKey } from './navigatorKey';
import {
  bannerVisibilityKey,
  buildAppRegistry,
  keepScreenOnNotifierKey,
  localeNotifierKey,
  themeNotifierKey,
} from './provision';
import { composeRoutes, textArgument } from './routeTable';
import { fakePlatformServices } from './testing';
import { useAppLocalizations } from '../l10n';
import { useTheme } from '@mui/material/styles';
import { builtInCatalogs } from '../catalog';

/** A page that shows only the home screen's title, so the root's own behaviour is in view. */
function TitleOnly() {
  // MUI's own text of a built-in control, as the theme now gives it.
  const closeText = useTheme().components?.MuiAlert?.defaultProps?.closeText;
  // Shows one text from the app's own localizations and one from the MUI theme, so a test can
  // follow both through a language change. 'Close' stands in when the theme sets no text.
  return (
    <>
      <h1>{useAppLocalizations().myLists}</h1>
      <p data-mui-close-text>{closeText ?? 'Close'}</p>
    </>
  );
}

/**
 * The default table. The detail page reads its argument while building, so a wrong type throws
 * inside that page's render.
 */
const routes = composeRoutes([
  {
    routes: [
      { name: '/', build: () => <TitleOnly /> },
      { name: '/detail', build: (args) => <p>List {textArgument(args, '/detail')}</p> },
    ],
  },
]);

/**
 * Mounts the real root over an in-memory store and fake platform services. Pass `storage` to keep
 * a handle on the disk side, for failing writes or data from an earlier store, and `table` to
 * replace the pages. What it returns lets a test reach the holders, the reported crashes and the
 * store behind the screen.
 */
async function renderApp(options: { storage?: MemoryStorage; table?: typeof routes } = {}) {
  const store = await openTestStore(options.storage ?? new MemoryStorage());
  const dataService = new DataService(store, { catalogs: async () => new Map() });
  const table = options.table ?? routes;
  // The observer and the registry need each other: the registry is built with the observer, whose
  // banner lookup needs the registry. This holder is filled once both exist, and the lookup reads
  // it only when called.
  const tree: { registry?: Registry } = {};
  const routeObserver = new AppRouteObserver({
    banner: () => tree.registry?.maybeLookup(bannerVisibilityKey),
  });
  const platform = fakePlatformServices();
  const wakeLock = platform.wakeLock;
  const registry = buildAppRegistry({ dataService, routeObserver, platform });
  tree.registry = registry;
  const crash = new FakeCrashReporter();
  // Must be read before `render`, because mounting the root is what creates these holders.
  const created = [themeNotifierKey, localeNotifierKey].map((k) => registry.isCreated(k));
  render(
    <ProvisionScope registry={registry}>
      <AppRoot routeObserver={routeObserver} routes={table} />
    </ProvisionScope>,
    { onCaughtError: viewErrorReporter(crash).onCaughtError },
  );
  return { registry, crash, wakeLock, createdBefore: created, store, dataService };
}

// The tests of this file share one jsdom window, so a setting left in localStorage would carry
// over into the next test.
afterEach(() => {
  localStorage.clear();
});

describe('AppRoot', () => {
  test('the first build creates the theme, locale and keep-screen-on holders and shows "/"', async () => {
    const { registry, createdBefore, wakeLock } = await renderApp();
    // Neither the theme nor the locale holder existed before the render, so the checks below
    // credit the root with creating them.
    expect(createdBefore).toEqual([false, false]);
    for (const key of [themeNotifierKey, localeNotifierKey, keepScreenOnNotifierKey]) {
      expect(registry.isCreated(key)).toBe(true);
    }
    // Exactly one call, with false: the first build applies the keep-screen-on setting once and
    // leaves the screen free to sleep.
    expect(wakeLock.calls).toEqual([false]);
    await screen.findByRole('heading', { name: 'My Lists' });
    expect(document.title).toBe('Cartwise');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.querySelector('[data-banner-slot]')).toHaveAttribute('data-visible', 'true');
  });

  test('a right-to-left language turns the page and the isRtl flag together', async () => {
    const { registry } = await renderApp();
    const locale = registry.lookup(localeNotifierKey);
    await act(() => locale.setLocale({ languageCode: 'ar' }));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(screen.getByRole('heading').textContent).not.toBe('My Lists');
    expect(locale.isRtl).toBe(true);
    // Going back to English shows that the direction is reset too, not only set once.
    await act(() => locale.setLocale({ languageCode: 'en' }));
    expect(locale.isRtl).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });

  test("MUI's own control texts follow the language once its pack has arrived", async () => {
    const { registry } = await renderApp();
    expect(byData.get('mui-close-text')).toHaveTextContent('Close');
    await act(() => registry.lookup(localeNotifierKey).setLocale({ languageCode: 'he' }));
    // The MUI pack may arrive after `setLocale` has finished, so the text is waited for rather
    // than read at once.
    await waitFor(() => expect(byData.get('mui-close-text')).toHaveTextContent('סגור'));
    await act(() => registry.lookup(localeNotifierKey).setLocale({ languageCode: 'de' }));
    await waitFor(() => expect(byData.get('mui-close-text')).toHaveTextContent('Schließen'));
    await act(() => registry.lookup(localeNotifierKey).setLocale({ languageCode: 'en' }));
    // No wait here: returning to English must show its text as soon as the change is done.
    expect(byData.get('mui-close-text')).toHaveTextContent('Close');
  });

  test('a language outside the sixteen shows the English texts, left to right', async () => {
    const { registry } = await renderApp();
    // Arabic comes first so that the page is right-to-left; otherwise the final 'ltr' would hold
    // even if the unknown language changed nothing.
    await act(() => registry.lookup(localeNotifierKey).setLocale({ languageCode: 'ar' }));
    await act(() => registry.lookup(localeNotifierKey).setLocale({ languageCode: 'it' }));
    expect(screen.getByRole('heading').textContent).toBe('My Lists');
    expect(document.documentElement.dir).toBe('ltr');
  });

  test('a notification that changes neither theme nor language draws no screen again', async () => {
    // Counts the renders of the page itself, not those of the root around it.
    let draws = 0;
    function CountedTitle() {
      draws += 1;
      return <TitleOnly />;
    }
    const { registry } = await renderApp({
      table: composeRoutes([{ routes: [{ name: '/', build: () => <CountedTitle /> }] }]),
    });
    await screen.findByRole('heading', { name: 'My Lists' });
    const locale = registry.lookup(localeNotifierKey);
    const theme = registry.lookup(themeNotifierKey);
    // Both holders must have finished loading before the count is taken; a late load could notify
    // and be mistaken for a needless draw.
    await act(() => Promise.all([locale.loaded, theme.loaded]));
    const settled = draws;
    // Choosing the mode that is set notifies all the same.
    await act(() => theme.setThemeMode(theme.mode));
    expect(draws).toBe(settled);
    // The counterpart: a real language change must still reach the page, so the equal count is not
    // due to a page that never updates.
    await act(() => locale.setLocale({ languageCode: 'de' }));
    expect(screen.getByRole('heading').textContent).toBe('Meine Listen');
  });

  test('a wrong argument type fails only that page, which is reported as not fatal', async () => {
    const { crash } = await renderApp();
    // The error is provoked on purpose, so its console output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error a number where the text id goes: the route's reader refuses it.
    await act(async () => void appNavigatorKey.current!.push('/detail', 42));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Error: /detail: expected a text argument, got number',
    );
    // One entry in all, with `fatal` false: the page's error boundary caught the error and it was
    // reported once. The message carries the error's type in front, unlike the text on the page.
    expect(crash.entries().map((e) => [e.fatal, e.message])).toEqual([
      [false, 'TypeError: /detail: expected a text argument, got number'],
    ]);
    // Leaving the broken page brings home back, which shows that the failure stayed within one
    // route.
    await act(async () => void appNavigatorKey.current!.pop());
    expect(screen.getByRole('heading', { name: 'My Lists' })).toBeVisible();
  });

  test('while writes fail an alert says so and why over every route, until they reach the disk', async () => {
    const storage = new MemoryStorage();
    const { store, dataService } = await renderApp({ storage });
    // Set after the app has rendered, so opening the store succeeds and only later writes fail.
    storage.failWrites = () => new DOMException('disk full', 'QuotaExceededError');
    act(() => void dataService.putList(new ShoppingList('a', 'Groceries')));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Changes are not being saved');
    expect(alert).toHaveTextContent('storage is full');
    // The alert has to outlive a route change, since it belongs to the root and not to the page
    // where the write failed.
    await act(async () => void appNavigatorKey.current!.push('/detail', 'a'));
    expect(screen.getByText('List a')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('Changes are not being saved');
    // Writes work again from here, but the alert may leave only once the pending change is stored,
    // which the flush brings about.
    storage.failWrites = undefined;
    await act(() => store.flush());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('stored data that cannot be read is told until the user closes the notice', async () => {
    const storage = new MemoryStorage();
    // A first store fills the storage that the app later opens, as an earlier run would have.
    const first = await openTestStore(storage);
    new DataService(first, { catalogs: builtInCatalogs }).putList(
      new ShoppingList('a', 'Groceries'),
    );
    // Closed before the rows are altered, so the next open has to read the damaged bytes from
    // storage.
    await first.close();
    storage.tamper('test/objectbox', (dir) => {
      // Every row of the directory is damaged, the saved list among them.
      for (const row of dir.rows.values()) row.bytes = new Uint8Array([0xff, 0xff, 0xff]);
    });
    await renderApp({ storage });
    // This notice has the role `status`, while failing writes raise an `alert`.
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('Some stored data could not be read');
    // Unreadable rows do not keep the app from starting: home still shows along with the notice.
    await screen.findByRole('heading', { name: 'My Lists' });
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByText('Some stored data could not be read')).toBeNull();
  });
});
