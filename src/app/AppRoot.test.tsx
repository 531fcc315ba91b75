// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DataService } from '../data/dataService';
import { MemoryStorage } from '../data/store';
import { openTestStore } from '../data/testing';
import { FakeCrashReporter } from '../platform/crashReporter';
import { FakeKeyboardVisibility } from '../platform/keyboard';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeWakeLock } from '../platform/wakeLock';
import { ProvisionScope, type Registry } from '../toolkit/provision';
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
import { useAppLocalizations } from '../l10n';

/** A page that shows only the home screen's title, so the root's own behaviour is in view. */
function TitleOnly() {
  return <h1>{useAppLocalizations().myLists}</h1>;
}

const routes = composeRoutes([
  {
    routes: [
      { name: '/', build: () => <TitleOnly /> },
      { name: '/detail', build: (args) => <p>List {textArgument(args, '/detail')}</p> },
    ],
  },
]);

async function renderApp(table = routes) {
  const dataService = new DataService(await openTestStore(new MemoryStorage()), {
    catalogs: async () => new Map(),
  });
  const tree: { registry?: Registry } = {};
  const routeObserver = new AppRouteObserver({
    banner: () => tree.registry?.maybeLookup(bannerVisibilityKey),
  });
  const wakeLock = new FakeWakeLock();
  const registry = buildAppRegistry({
    dataService,
    routeObserver,
    platform: {
      wakeLock,
      keyboard: new FakeKeyboardVisibility(),
      lifecycle: new FakeLifecycle(),
    },
  });
  tree.registry = registry;
  const crash = new FakeCrashReporter();
  const created = [themeNotifierKey, localeNotifierKey].map((k) => registry.isCreated(k));
  render(
    <ProvisionScope registry={registry}>
      <AppRoot routeObserver={routeObserver} routes={table} />
    </ProvisionScope>,
    { onCaughtError: viewErrorReporter(crash).onCaughtError },
  );
  return { registry, crash, wakeLock, createdBefore: created };
}

afterEach(() => {
  localStorage.clear();
});

describe('AppRoot', () => {
  test('the first build creates the theme, locale and keep-screen-on holders and shows "/"', async () => {
    const { registry, createdBefore, wakeLock } = await renderApp();
    expect(createdBefore).toEqual([false, false]);
    for (const key of [themeNotifierKey, localeNotifierKey, keepScreenOnNotifierKey]) {
      expect(registry.isCreated(key)).toBe(true);
    }
    expect(wakeLock.calls).toEqual([false]);
    await screen.findByRole('heading', { name: 'My Lists' });
    expect(document.title).toBe('Cartwise');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.querySelector('[data-banner-slot]')).toHaveAttribute('data-visible', 'true');
  });

  test('a right-to-left language turns the page and, after the frame, the isRtl flag', async () => {
    const { registry } = await renderApp();
    const locale = registry.lookup(localeNotifierKey);
    await act(() => locale.setLocale({ languageCode: 'ar' }));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(screen.getByRole('heading').textContent).not.toBe('My Lists');
    await waitFor(() => expect(locale.isRtl).toBe(true));
    await act(() => locale.setLocale({ languageCode: 'en' }));
    await waitFor(() => expect(locale.isRtl).toBe(false));
    expect(document.documentElement.dir).toBe('ltr');
  });

  test('a language outside the sixteen shows the English texts, left to right', async () => {
    const { registry } = await renderApp();
    await act(() => registry.lookup(localeNotifierKey).setLocale({ languageCode: 'ar' }));
    await act(() => registry.lookup(localeNotifierKey).setLocale({ languageCode: 'it' }));
    expect(screen.getByRole('heading').textContent).toBe('My Lists');
    expect(document.documentElement.dir).toBe('ltr');
  });

  test('a notification that changes neither theme nor language draws no screen again', async () => {
    let draws = 0;
    function CountedTitle() {
      draws += 1;
      return <TitleOnly />;
    }
    const { registry } = await renderApp(
      composeRoutes([{ routes: [{ name: '/', build: () => <CountedTitle /> }] }]),
    );
    await screen.findByRole('heading', { name: 'My Lists' });
    const locale = registry.lookup(localeNotifierKey);
    const theme = registry.lookup(themeNotifierKey);
    await act(() => Promise.all([locale.loaded, theme.loaded]));
    const settled = draws;
    // Choosing the mode that is set notifies all the same.
    await act(() => theme.setThemeMode(theme.mode));
    expect(draws).toBe(settled);
    await act(() => locale.setLocale({ languageCode: 'de' }));
    expect(screen.getByRole('heading').textContent).toBe('Meine Listen');
  });

  test('a wrong argument type fails only that page, which is reported as not fatal', async () => {
    const { crash } = await renderApp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => void appNavigatorKey.current!.push('/detail', 42));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Error: /detail: expected a text argument, got number',
    );
    expect(crash.entries().map((e) => [e.fatal, e.message])).toEqual([
      [false, 'TypeError: /detail: expected a text argument, got number'],
    ]);
    await act(async () => void appNavigatorKey.current!.pop());
    expect(screen.getByRole('heading', { name: 'My Lists' })).toBeVisible();
  });
});
