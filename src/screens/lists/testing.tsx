/** Test-only: renders list-screen pieces inside the scopes the app root gives them. */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { NavigatorController } from '../../toolkit/navigator';
import { Navigator, type RouteTable } from '../../toolkit/NavigatorView';

export const en = new AppLocalizationsEn();

export function renderInApp(
  home: () => ReactNode,
  options: { dark?: boolean; routes?: RouteTable } = {},
) {
  const navigator = new NavigatorController({ initialRoute: '/' });
  const theme = createTheme({ palette: { mode: options.dark ? 'dark' : 'light' } });
  const result = render(
    <ThemeProvider theme={theme}>
      <AppLocalizationsProvider localizations={en}>
        <Navigator
          controller={navigator}
          historyEnv={null}
          routes={{ '/': () => home(), ...options.routes }}
        />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return { ...result, navigator };
}
