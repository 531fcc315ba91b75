// The app's service worker: precaches the built app so it starts offline, serves index.html for
// every navigation, takes over only when the page asks (an update is offered, never forced), and
// hands notification taps to the app.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isSkipWaitingMessage } from './platform/swProtocol';
import { openAppForTap } from './platform/swNotificationTap';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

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
