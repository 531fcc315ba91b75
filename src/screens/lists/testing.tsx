/** Test-only: renders list-screen pieces inside the scopes the app root gives them. */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  currencyNotifierKey,
  dataServiceKey,
  localeNotifierKey,
  providePlatformServices,
} from '../../app/provision';
import { fakePlatformServices } from '../../app/testing';
import { CurrencyNotifier } from '../../app/notifiers/currencyNotifier';
import { LocaleNotifier } from '../../app/notifiers/localeNotifier';
import type { DataService } from '../../data/dataService';
import { AppLocalizationsProvider } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { NavigatorController } from '../../toolkit/navigator';
import { Navigator, type RouteTable } from '../../toolkit/NavigatorView';
import { ProvisionScope, Registry } from '../../toolkit/provision';
import { SnackBarHost } from '../../toolkit/snackBar';
import { provideRecipeHolders } from '../recipes/provision';

/**
 * The same instance is given to the provider below, so tests can look up rendered texts by en's
 * fields instead of repeating the strings.
 */
export const en = new AppLocalizationsEn();

/**
 * Shows home as the '/' route over fake platform services. The data service, the currency and
 * locale notifiers and the recipe holders are registered only when a dataService is passed, so a
 * piece that needs one of them must be rendered with it.
 */
export function renderInApp(
  home: () => ReactNode,
  options: { dark?: boolean; routes?: RouteTable; dataService?: DataService } = {},
) {
  const navigator = new NavigatorController({ initialRoute: '/' });
  const theme = createTheme({ palette: { mode: options.dark ? 'dark' : 'light' } });
  const platform = fakePlatformServices();
  const registry = providePlatformServices(new Registry(), platform);
  const keyboard = platform.keyboard;
  const service = options.dataService;
  if (service) {
    // Written before the notifiers are created from this service, so the preferences it holds for
    // them are fixed.
    service.setPreference('currency', 'USD');
    service.setPreference('locale', 'en');
    registry
      .provideValue(dataServiceKey, service)
      .provide(currencyNotifierKey, () => new CurrencyNotifier(service))
      .provide(localeNotifierKey, () => {
        // The catch below only marks the promise as handled, so a failed load is not reported as
        // an unhandled rejection; loaded itself still rejects for code that awaits it.
        const notifier = new LocaleNotifier(service);
        // Seeding is not what these tests look at.
        notifier.loaded.catch(() => undefined);
        return notifier;
      });
    // The list screen's recipes page takes the app-wide recipe holders.
    provideRecipeHolders(registry, service);
  }
  // The caller's routes are spread after '/', so a '/' among them replaces home.
  const result = render(
    <ThemeProvider theme={theme}>
      <AppLocalizationsProvider l10n={en}>
        <ProvisionScope registry={registry}>
          <Navigator
            controller={navigator}
            historyEnv={null}
            routes={{ '/': () => home(), ...options.routes }}
          />
          <SnackBarHost />
        </ProvisionScope>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  // platform is the very object registered above, so a test can inspect or drive the fakes the
  // rendered code uses.
  return { ...result, navigator, keyboard, platform };
}
