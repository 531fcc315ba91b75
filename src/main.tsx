/**
 * The entry point: runs the start-up sequence with the browser's pieces and shows the root view,
 * or, when the app's data cannot be opened, the start-up error screen.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { prefetchFirstScreenFonts } from './app/fonts';
import { browserPlatformServices } from './app/provision';
import { appHolders, appRoutes, screenPreloads } from './app/routes';
import { startApp } from './app/startup';
import { StartupErrorScreen, startupFailureOf } from './app/StartupErrorScreen';
import { builtInCatalogs } from './catalog';
import { DataService } from './data/dataService';
import { browserEnvironment, openStoreWithRecovery } from './data/openStore';
import { browserLanguageTags, loadLanguage } from './l10n';
import { preloadWhenIdle } from './toolkit/lazyComponent';
import { preloadOverlays } from './toolkit/NavigatorView';
import { ProvisionScope } from './toolkit/provision';
import { afterNextFrame } from './toolkit/scheduler';
import { webAdsService } from './platform/ads';
import { createBrowserCrashReporter } from './platform/crashReporter';
import { handOverShare } from './platform/incomingShares';
import { browserOrientationService } from './platform/orientation';
import { registerReminderSync } from './platform/reminderSync';
import { registerServiceWorker } from './platform/serviceWorker';
import { browserTimeZoneSource } from './platform/timeZone';
import {
  createBrowserNotificationService,
  initReminderNotifications,
} from './screens/reminders/reminderNotifications';

const container = document.getElementById('root')!;
const crash = createBrowserCrashReporter();
// Start-up and the store's wipe use it before the provision tree exists.
const notifications = createBrowserNotificationService();
prefetchFirstScreenFonts();

startApp({
  crash,
  errorEvents: window,
  timeZone: browserTimeZoneSource,
  openStore: async (whileLoading) =>
    (
      await openStoreWithRecovery(true, {
        ...browserEnvironment(),
        whileLoading,
        wipeAlongside: () => notifications.cancelAll(),
      })
    ).store,
  createDataService: (store) => new DataService(store, { catalogs: builtInCatalogs }),
  orientation: browserOrientationService,
  ads: webAdsService,
  log: (line) => console.log(line),
  initPlatform: () =>
    void registerServiceWorker().then((registration) =>
      registration ? registerReminderSync(registration) : false,
    ),
  initNotifications: () => initReminderNotifications(notifications),
  loadLanguage,
  deviceLanguageTags: browserLanguageTags,
  afterFirstFrame: (task) => void afterNextFrame(task),
  // Dialogs first (the home screen opens them), then the screens, so taps find them ready.
  whenShown: [() => void preloadWhenIdle([preloadOverlays, ...screenPreloads])],
  platform: () => browserPlatformServices(notifications),
  holders: appHolders,
  render: ({ registry, routeObserver, rootErrors }) => {
    createRoot(container, rootErrors).render(
      <StrictMode>
        <ProvisionScope registry={registry}>
          <AppRoot routeObserver={routeObserver} routes={appRoutes} />
        </ProvisionScope>
      </StrictMode>,
    );
  },
}).catch(async (error: unknown) => {
  // The app cannot run without its data: record it and say so, rather than a blank page. The app
  // open in another tab is the one-tab rule at work, told on the screen: not a crash.
  const elsewhere = startupFailureOf(error) === 'openElsewhere';
  crash.recordError(error, { fatal: !elsewhere, handled: elsewhere, reason: 'start-up' });
  // A share that opened this window goes to the window that holds the app.
  if (elsewhere) await handOverShare().catch(() => false);
  createRoot(container).render(<StartupErrorScreen error={error} />);
});
