// The app's service worker: precaches the built app so it starts offline, serves index.html for
// every navigation, takes over only when the page asks (an update is offered, never forced), and
// hands notification taps to the app. It also receives the share target's POST: it keeps the
// shared text and sends the window on to the app, which takes the text once.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isSkipWaitingMessage } from './platform/swProtocol';
import { openAppForTap } from './platform/swNotificationTap';
import { receiveShare, takeKeptShare } from './platform/swShareTarget';
import { ReopeningDatabase } from './data/store/idbDatabase';
import { createIndexedDbPendingTable, openPendingDatabase } from './platform/pendingNotifications';
import { reminderSyncTag } from './platform/reminderSync';
import { showRemindersMissedWhileClosed } from './platform/swReminderSync';
import { nextYearlyOccurrence } from './screens/reminders/firingTimes';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

// Periodic Background Sync is not in TypeScript's worker types yet.
interface PeriodicSyncEvent extends ExtendableEvent {
  readonly tag: string;
}
declare global {
  interface ServiceWorkerGlobalScopeEventMap {
    periodicsync: PeriodicSyncEvent;
  }
}

// Before the precache's routes: the share target is no file of the app.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.href.split('?')[0] !== new URL('share-target', self.registration.scope).href) return;
  if (event.request.method === 'POST') {
    event.respondWith(receiveShare(event.request, self.registration.scope, caches));
  } else if (event.request.method === 'GET') {
    event.respondWith(takeKeptShare(event.request, caches));
  }
});

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

self.addEventListener('message', (event) => {
  if (isSkipWaitingMessage(event.data)) void self.skipWaiting();
});

// The first install takes the open page at once, so it works offline without a reload. Later
// versions wait until the page sends the skip-waiting message.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openAppForTap(event.notification.data, self.clients, self.registration.scope));
});

// Reminders that came due while no page ran (the page fires them itself while it runs).
self.addEventListener('periodicsync', (event) => {
  if (event.tag !== reminderSyncTag) return;
  event.waitUntil(
    showRemindersMissedWhileClosed({
      table: createIndexedDbPendingTable(
        new ReopeningDatabase(openPendingDatabase(self.indexedDB)),
      ),
      windowsOpen: async () => (await self.clients.matchAll({ type: 'window' })).length > 0,
      show: ({ title, options }) => self.registration.showNotification(title, options),
      nextAt: (row, now) => nextYearlyOccurrence(row.firstAt, row.zone, now),
      now: Date.now(),
      icon: new URL('icons/icon-192.png', self.registration.scope).href,
    }),
  );
});
