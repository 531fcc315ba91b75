/**
 * Periodic background sync, which Chromium offers to an installed app the user engages with: it
 * wakes the service worker now and then, and the worker shows the reminders that came due while
 * no page ran (`swReminderSync.ts`). Elsewhere nothing can fire while the app is closed.
 *
 * API: `registerReminderSync(registration)` (true when the browser took it),
 * `reminderSyncRegistered(registration)`; `reminderSyncTag`.
 */

export const reminderSyncTag = 'cartwise-reminders';

// The browser decides how often it really fires (at most about twice a day for an engaged app);
// a shorter interval is not honoured anyway.
const minIntervalMs = 12 * 60 * 60 * 1000;

interface PeriodicSyncManagerLike {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  getTags(): Promise<string[]>;
}

/** A worker registration; `periodicSync` is not in TypeScript's DOM types yet. */
type RegistrationWithSync = object & { periodicSync?: PeriodicSyncManagerLike };

const syncOf = (registration: RegistrationWithSync): PeriodicSyncManagerLike | undefined =>
  (registration as { periodicSync?: PeriodicSyncManagerLike }).periodicSync;

interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

export async function registerReminderSync(
  registration: RegistrationWithSync,
  permissions: PermissionsLike | undefined = globalThis.navigator?.permissions,
): Promise<boolean> {
  const sync = syncOf(registration);
  if (!sync || !permissions) return false;
  try {
    // Granted only to installed apps; elsewhere the query or the registration refuses.
    const status = await permissions.query({ name: 'periodic-background-sync' });
    if (status.state !== 'granted') return false;
    await sync.register(reminderSyncTag, { minInterval: minIntervalMs });
    return true;
  } catch {
    return false;
  }
}

export async function reminderSyncRegistered(registration: RegistrationWithSync): Promise<boolean> {
  try {
    return (await syncOf(registration)?.getTags())?.includes(reminderSyncTag) ?? false;
  } catch {
    return false;
  }
}
