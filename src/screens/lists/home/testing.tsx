/**
 * Test-only: the home screen's pieces over a real data service on an in-memory store, inside
 * the provision, theme, localisation and navigator scopes the app root gives them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../../../app/themes';
import {
  currencyNotifierKey,
  dataServiceKey,
  keepScreenOnNotifierKey,
  listsFeedKey,
  localeNotifierKey,
  providePlatformServices,
  themeNotifierKey,
} from '../../../app/provision';
import { fakePlatformServices, type FakePlatformServices } from '../../../app/testing';
import { CurrencyNotifier } from '../../../app/notifiers/currencyNotifier';
import { KeepScreenOnNotifier } from '../../../app/notifiers/keepScreenOnNotifier';
import { ListsFeed } from '../../../app/notifiers/listsFeed';
import { LocaleNotifier, type LanguageLoader } from '../../../app/notifiers/localeNotifier';
import { ThemeNotifier } from '../../../app/notifiers/themeNotifier';
import { openService, testBackends, type ServiceFixture } from '../../../data/service/testing';
import { AppLocalizationsProvider } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/appLocalizationsEn';
import { MemoryStorage, Prefs } from '../../../platform/prefs';
import { FakeWakeLock } from '../../../platform/wakeLock';
import { NavigatorController } from '../../../toolkit/navigator';
import { Navigator, type RouteTable } from '../../../toolkit/NavigatorView';
import { ProvisionScope, Registry } from '../../../toolkit/provision';
import { SnackBarHost } from '../../../toolkit/snackBar';

export const en = new AppLocalizationsEn();

/**
 * What a test holds on to: the same instances the registry hands to the screens, so a change made
 * through a notifier here reaches the rendered cards.
 */
export interface HomeFixture {
  fixture: ServiceFixture;
  registry: Registry;
  navigator: NavigatorController;
  /**
   * The storage `theme` opens its preferences on.
   */
  themePrefs: MemoryStorage;
  wakeLock: FakeWakeLock;
  theme: ThemeNotifier;
  locale: LocaleNotifier;
  currency: CurrencyNotifier;
  keepScreenOn: KeepScreenOnNotifier;
  /** The platform services the screens ask for. */
  platform: FakePlatformServices;
}

/** `languages` stands in for fetching a language's texts (one that fails, say). */
export async function homeFixture(
  options: { languages?: LanguageLoader } = {},
): Promise<HomeFixture> {
  // Runs on the first of the test backends, with an empty map of catalogs.
  const fixture = await openService(testBackends[0], { catalogs: async () => new Map() });
  const themePrefs = new MemoryStorage();
  const platform = fakePlatformServices();
  // Taken from the platform services, not created anew, so the notifier below and the screens act
  // on one and the same wake lock.
  const wakeLock = platform.wakeLock;
  const service = fixture.service;
  const theme = new ThemeNotifier({
    prefs: () => Prefs.open(themePrefs),
    // A fixed answer, like the 'en-US' tags below, keeps the result independent of the machine
    // running the test.
    platformIsDark: () => false,
  });
  const locale = new LocaleNotifier(service, {
    deviceLanguageTags: () => ['en-US'],
    ...(options.languages && { languages: options.languages }),
  });
  const currency = new CurrencyNotifier(service, () => 'en-US');
  const keepScreenOn = new KeepScreenOnNotifier(service, wakeLock);
  // Waits for the theme and language to load, so that the first render does not race with them.
  await Promise.all([theme.loaded, locale.loaded]);
  // The lists feed is given as a factory, while the others are ready-made instances that the
  // fixture also returns.
  const registry = providePlatformServices(new Registry(), platform)
    .provide(listsFeedKey, () => new ListsFeed(service))
    .provideValue(dataServiceKey, service)
    .provideValue(themeNotifierKey, theme)
    .provideValue(localeNotifierKey, locale)
    .provideValue(currencyNotifierKey, currency)
    .provideValue(keepScreenOnNotifierKey, keepScreenOn);
  const navigator = new NavigatorController({ initialRoute: '/' });
  return {
    fixture,
    registry,
    navigator,
    themePrefs,
    wakeLock,
    theme,
    locale,
    currency,
    keepScreenOn,
    platform,
  };
}

/**
 * The Material theme, text direction and texts are fixed to light, left-to-right and English.
 * Switching `harness.theme` or `harness.locale` therefore reaches only widgets that read those
 * notifiers themselves, as the card does for its background and money format. `extra` sits beside
 * the navigator but inside all the scopes, so it can use the same lookups and is not tied to a
 * route.
 */
export function renderHome(harness: HomeFixture, routes: RouteTable, extra?: ReactNode) {
  return render(
    <ProvisionScope registry={harness.registry}>
      <ThemeProvider theme={appTheme('light', 'ltr')}>
        <AppLocalizationsProvider l10n={en}>
          <Navigator controller={harness.navigator} historyEnv={null} routes={routes} />
          <SnackBarHost />
          {extra}
        </AppLocalizationsProvider>
      </ThemeProvider>
    </ProvisionScope>,
  );
}
