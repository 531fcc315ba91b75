/// <reference lib="webworker" />
// The app's service worker: precaches the built app so it starts offline, serves index.html for
// every navigation, takes over only when the page asks (an update is offered, never forced), and
// hands notification taps to the app.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  isNotificationPayload,
  isSkipWaitingMessage,
  notificationParam,
  notificationTapType,
  type NotificationTapMessage,
} from './platform/swProtocol';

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
  const data: unknown = event.notification.data;
  const payload = isNotificationPayload(data) ? data : null;
  event.waitUntil(openApp(payload));
});

async function openApp(payload: string | null): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    const focused = await open.focus().catch(() => open);
    if (payload !== null) {
      const message: NotificationTapMessage = { type: notificationTapType, payload };
      focused.postMessage(message);
    }
    return;
  }
  const url = new URL(self.registration.scope);
  if (payload !== null) url.searchParams.set(notificationParam, payload);
  await self.clients.openWindow(url.href);
}
