// What the service worker does when a notification is tapped: bring an open window of the app
// forward and hand it the payload, or open the app with the payload in its launch address.
import {
  isNotificationPayload,
  notificationParam,
  notificationTapType,
  type NotificationTapMessage,
} from './swProtocol';

export interface TapWindow {
  focus(): Promise<TapWindow>;
  postMessage(message: NotificationTapMessage): void;
}

export interface TapClients {
  matchAll(options: {
    type: 'window';
    includeUncontrolled: boolean;
  }): Promise<readonly TapWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

export async function openAppForTap(
  data: unknown,
  clients: TapClients,
  scope: string,
): Promise<void> {
  // Anything but one of our payloads still opens the app, without handing anything over.
  const payload = isNotificationPayload(data) ? data : null;
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    const focused = await open.focus().catch(() => open);
    if (payload !== null) focused.postMessage({ type: notificationTapType, payload });
    return;
  }
  const url = new URL(scope);
  if (payload !== null) url.searchParams.set(notificationParam, payload);
  await clients.openWindow(url.href);
}
