/**
 * Taps on reminder notifications while the app runs: the service hands each tap to
 * `onNotificationTap`, which puts an event naming the reminder's list on `NotificationEventBus`;
 * the home screen listens there and opens the list.
 */
import type { TapResponse } from './notificationService';
import { payloadListId } from './reminderRules';

export interface NotificationEvent {
  readonly screen: 'details';
  readonly listId: string;
}

export interface NotificationSubscription {
  cancel(): void;
}

/** A broadcast stream: every listener subscribed when an event is added gets it; none keeps it. */
export class NotificationEventBus {
  private static current: NotificationEventBus | undefined;

  static get instance(): NotificationEventBus {
    return (NotificationEventBus.current ??= new NotificationEventBus());
  }

  private readonly listeners = new Set<(event: NotificationEvent) => void>();

  readonly stream = {
    listen: (listener: (event: NotificationEvent) => void): NotificationSubscription => {
      // A wrapper per subscription, so one listener subscribed twice is two subscriptions.
      const entry = (event: NotificationEvent) => listener(event);
      this.listeners.add(entry);
      return { cancel: () => void this.listeners.delete(entry) };
    },
  };

  add(event: NotificationEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

/**
 * A tap while the app runs. A payload that is not exactly one of ours is ignored (printed):
 * it arrived from outside the page and must not break it.
 */
export function onNotificationTap(
  response: TapResponse,
  bus: NotificationEventBus = NotificationEventBus.instance,
): void {
  if (response.payload === null) return;
  const listId = payloadListId(response.payload);
  if (listId === null) {
    console.log('Notification tap ignored: its payload is not a reminder payload');
    return;
  }
  bus.add({ screen: 'details', listId });
}
