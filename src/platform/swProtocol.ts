// Messages between the page and the service worker, shared by both sides.

/** The page asks a waiting worker to take over (only after the user chose to update). */
export const skipWaitingMessage = { type: 'cartwise:skip-waiting' } as const;

/** The worker hands a tapped notification's payload to an open page. */
export const notificationTapType = 'cartwise:notification-tap';

export interface NotificationTapMessage {
  type: typeof notificationTapType;
  payload: string;
}

/** The launch URL parameter that carries a notification payload when the tap opened the app. */
export const notificationParam = 'notification';

/** Payloads are small maps of text; anything longer is not one of ours. */
export const maxNotificationPayloadLength = 4096;

export function isSkipWaitingMessage(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === skipWaitingMessage.type
  );
}

export function isNotificationPayload(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length > 0 && value.length <= maxNotificationPayloadLength
  );
}
