/**
 * Local notifications in the browser: what the page can show, ask and keep.
 *
 * A browser has no alarm service: it cannot show a notification at a given time unless a page
 * of the app is running then. So the reminders' notification service
 * (`screens/reminders/notificationService.ts`) keeps a table of pending notifications here and
 * fires them itself; this module only shows, closes, asks permission and stores.
 *
 * API
 * - `NotificationDisplay`: `permission()`, `requestPermission()`, `show(request)` (through the
 *   service worker's `registration.showNotification`, the payload in `data`, the tag
 *   "reminder-<id>" so a second showing replaces the first), `close(id)` (closes what is shown
 *   under that id), `onTap(handler)` (payloads of taps that the worker hands to this page),
 *   `readLaunchPayload()` (the payload of the tap that opened the app, read once),
 *   `canShowWhileClosed()` (periodic sync registered, `reminderSync.ts`).
 *   `createBrowserNotificationDisplay()`; `FakeNotificationDisplay` records what it showed.
 * - `PendingNotificationTable` (`pendingNotifications.ts`, which the service worker reads too).
 */
import { notificationTag } from './pendingNotifications';
import { reminderSyncRegistered } from './reminderSync';
import { onNotificationMessage, readLaunchPayload } from './serviceWorker';

export type NotificationPermissionState = NotificationPermission | 'unsupported';

export interface ShowRequest {
  id: number;
  title: string;
  /** None when the reminder has no message. */
  body: string | null;
  payload: string;
  /** The small icon. */
  icon?: string;
}

export interface NotificationDisplay {
  permission(): NotificationPermissionState;
  requestPermission(): Promise<NotificationPermissionState>;
  show(request: ShowRequest): Promise<void>;
  close(id: number): Promise<void>;
  onTap(handler: (payload: string) => void): () => void;
  readLaunchPayload(): string | null;
  /** Whether reminders can show while no page runs (periodic sync registered). */
  canShowWhileClosed(): Promise<boolean>;
}

export { notificationTag };

interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

// Chromium accepts these beyond the standard type's fields.
type ShowOptions = NotificationOptions & { renotify?: boolean; timestamp?: number };

function notificationApi(): NotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

async function workerRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  // No worker in development builds, where `ready` would never settle.
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return null;
  return registration.active ? registration : navigator.serviceWorker.ready;
}

export function createBrowserNotificationDisplay(): NotificationDisplay {
  // Taps on notifications shown without a worker (development builds) arrive here.
  const pageTapHandlers = new Set<(payload: string) => void>();
  return {
    permission() {
      return notificationApi()?.permission ?? 'unsupported';
    },
    async requestPermission() {
      const api = notificationApi();
      if (!api) return 'unsupported';
      if (api.permission !== 'default') return api.permission;
      return api.requestPermission();
    },
    async show(request) {
      const api = notificationApi();
      // Nothing can be shown without the user's permission; the occurrence is simply passed.
      if (!api || api.permission !== 'granted') return;
      const options: ShowOptions = {
        body: request.body ?? undefined,
        data: request.payload,
        tag: notificationTag(request.id),
        renotify: true,
        timestamp: Date.now(),
        icon: request.icon,
      };
      const registration = await workerRegistration();
      if (registration) {
        await registration.showNotification(request.title, options);
        return;
      }
      const shown = new Notification(request.title, options);
      shown.onclick = () => {
        shown.close();
        window.focus();
        for (const handler of pageTapHandlers) handler(request.payload);
      };
    },
    async close(id) {
      const registration = await workerRegistration();
      if (!registration) return;
      const shown = await registration.getNotifications({ tag: notificationTag(id) });
      for (const notification of shown) notification.close();
    },
    onTap(handler) {
      pageTapHandlers.add(handler);
      const stop = onNotificationMessage(handler);
      return () => {
        pageTapHandlers.delete(handler);
        stop();
      };
    },
    readLaunchPayload() {
      return typeof window === 'undefined' ? null : readLaunchPayload();
    },
    async canShowWhileClosed() {
      const registration = await workerRegistration();
      return registration ? reminderSyncRegistered(registration) : false;
    },
  };
}

/** Stand-in for tests: records what was shown and closed; `tap(payload)` plays a tap. */
export class FakeNotificationDisplay implements NotificationDisplay {
  readonly shown: ShowRequest[] = [];
  readonly closed: number[] = [];
  readonly permissionRequests: number[] = [];
  state: NotificationPermissionState = 'granted';
  launchPayload: string | null = null;
  showsWhileClosed = false;
  private readonly handlers = new Set<(payload: string) => void>();

  permission(): NotificationPermissionState {
    return this.state;
  }
  async requestPermission(): Promise<NotificationPermissionState> {
    this.permissionRequests.push(Date.now());
    return this.state;
  }
  async show(request: ShowRequest): Promise<void> {
    if (this.state === 'granted') this.shown.push(request);
  }
  async close(id: number): Promise<void> {
    this.closed.push(id);
  }
  onTap(handler: (payload: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  readLaunchPayload(): string | null {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }
  async canShowWhileClosed(): Promise<boolean> {
    return this.showsWhileClosed;
  }
  tap(payload: string): void {
    for (const handler of this.handlers) handler(payload);
  }
}

export {
  createIndexedDbPendingTable,
  MemoryPendingTable,
  openPendingDatabase,
  type PendingNotification,
  type PendingNotificationTable,
} from './pendingNotifications';
