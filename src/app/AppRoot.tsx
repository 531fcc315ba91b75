/**
 * The root view: themes and theme mode, the interface language and its direction, the root
 * navigator with the route table, and the page frame (safe areas, the store's notices above the
 * navigator, the banner slot over every route, the one snack-bar host). It is rebuilt whenever the theme or the language changes.
 */
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { Localization } from '@mui/material/locale';
import {
  appLocalizationsDelegate,
  AppLocalizationsProvider,
  isSupportedLanguage,
  localeToString,
  resolveLocale,
  textDirection,
} from '../l10n';
import { loadedMuiLocalization, loadMuiLocalization } from '../l10n/muiLocales';
import { Navigator, type RouteTable } from '../toolkit/NavigatorView';
import { useLookup } from '../toolkit/provision';
import { SnackBarHost } from '../toolkit/snackBar';
import type { AppRouteObserver } from './bannerVisibility';
import { BannerSlot } from './BannerSlot';
import { emotionCacheFor } from './emotionCache';
import { appNavigatorKey } from './navigatorKey';
import {
  bannerVisibilityKey,
  keepScreenOnNotifierKey,
  keyboardKey,
  lifecycleKey,
  useLocaleNotifier,
  useThemeNotifier,
} from './provision';
import { routeErrorView } from './RoutePages';
import { StorageNoticeBar } from './StorageNoticeBar';
import { appTheme, THEME_CHANGE_MS } from './themes';

export const APP_TITLE = 'Cartwise';

// The change of theme fades over THEME_CHANGE_MS instead of snapping.
const themeTransition = `background-color ${THEME_CHANGE_MS}ms linear, color ${THEME_CHANGE_MS}ms linear`;
const globalStyles = {
  'html, body, #root': { height: '100%', margin: 0 },
  // A word too long for its line (a name of thousands of letters) breaks rather than spill.
  body: { transition: themeTransition, overscrollBehavior: 'none', overflowWrap: 'break-word' },
  '.MuiPaper-root, .MuiAppBar-root': { transition: themeTransition },
} as const;

function PageFrame(props: { routeObserver: AppRouteObserver; children: ReactNode }) {
  const banner = useLookup(bannerVisibilityKey);
  const keyboard = useLookup(keyboardKey);
  const lifecycle = useLookup(lifecycleKey);
  return (
    <div
      data-page-frame=""
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <StorageNoticeBar />
      <div style={{ position: 'relative', width: '100%', flex: 1, minHeight: 0 }}>
        {props.children}
        <BannerSlot
          banner={banner}
          observer={props.routeObserver}
          keyboard={keyboard}
          lifecycle={lifecycle}
        />
      </div>
    </div>
  );
}

/**
 * MUI's texts of the language: known at once when its pack was fetched before, else MUI's
 * own (English) until the pack arrives. A pack that cannot be fetched leaves those.
 */
function useMuiLocalization(languageCode: string): Localization | undefined {
  const code = isSupportedLanguage(languageCode) ? languageCode : 'en';
  const [, setArrived] = useState<Localization>();
  useEffect(() => {
    if (loadedMuiLocalization(code)) return;
    let live = true;
    loadMuiLocalization(code).then(
      (pack) => live && setArrived(pack),
      (error: unknown) => console.warn('MUI texts not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [code]);
  return loadedMuiLocalization(code);
}

export interface AppRootProps {
  routeObserver: AppRouteObserver;
  routes: RouteTable;
}

export function AppRoot({ routeObserver, routes }: AppRootProps) {
  const themeNotifier = useThemeNotifier();
  const localeNotifier = useLocaleNotifier();
  // Created with the root view so a stored keep-screen-on choice holds from the start.
  useLookup(keepScreenOnNotifierKey);
  const platformDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });

  const mode = themeNotifier.mode;
  const brightness = mode === 'dark' || (mode === 'system' && platformDark) ? 'dark' : 'light';
  const resolved = resolveLocale([localeNotifier.locale]);
  const languageCode = resolved.languageCode;
  const direction = textDirection(languageCode);
  const l10n = useMemo(() => appLocalizationsDelegate.load({ languageCode }).value, [languageCode]);
  const muiLocalization = useMuiLocalization(languageCode);
  const theme = appTheme(brightness, direction, muiLocalization);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = localeToString(resolved).replaceAll('_', '-');
    root.dir = direction;
    root.dataset.theme = brightness;
    document.title = APP_TITLE;
  });

  // The screens take theme and texts from context: a notification that changes neither (the
  // locale's load, the theme's first read) does not draw every screen again.
  const page = useMemo(
    () => (
      <PageFrame routeObserver={routeObserver}>
        <Navigator
          routes={routes}
          navigatorKey={appNavigatorKey}
          initialRoute="/"
          observers={[routeObserver]}
          errorView={routeErrorView}
        />
      </PageFrame>
    ),
    [routeObserver, routes],
  );

  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={globalStyles} />
        <AppLocalizationsProvider l10n={l10n}>
          {page}
          <SnackBarHost />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
