/**
 * The one place that turns a stored reminder into its notification: id, texts, time, yearly
 * repetition and payload; cancelling it; the permissions; and the service the app runs.
 */
import type { DataService } from '../../data/dataService';
import type { ShoppingList, ShoppingReminder } from '../../data/entities';
import { ReopeningDatabase } from '../../data/store/idbDatabase';
import {
  createBrowserNotificationDisplay,
  createIndexedDbPendingTable,
  openPendingDatabase,
} from '../../platform/notifications';
import type { AppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { localTimeZone } from '../../platform/timeZone';
import { delay } from '../../toolkit/scheduler';
import { onNotificationTap } from './notificationEvents';
import { LocalNotificationService, type InitializationSettings } from './notificationService';
import { reminderPayload } from './reminderRules';

/** The permission requests wait for the screen to settle first. */
const PERMISSION_REQUEST_DELAY_MS = 500;

export const notificationInitSettings: InitializationSettings = {
  defaultIcon: `${import.meta.env?.BASE_URL ?? '/'}icons/icon-192.png`,
};

/** The page's notification service, over the browser's display and table; made at start-up. */
export function createBrowserNotificationService(): LocalNotificationService {
  return new LocalNotificationService({
    display: createBrowserNotificationDisplay(),
    table: createIndexedDbPendingTable(new ReopeningDatabase(openPendingDatabase())),
  });
}

/** Start-up: the service with its settings and the tap handler; waits for it. */
export function initReminderNotifications(service: LocalNotificationService): Promise<void> {
  return service.initialize(notificationInitSettings, (response) => onNotificationTap(response));
}

/** Hands the reminder to the service; a past time fires at its next yearly repeat. */
export function scheduleReminderNotification(
  service: LocalNotificationService,
  reminder: ShoppingReminder,
  list: ShoppingList,
  l10n?: AppLocalizations,
): Promise<void> {
  return service.zonedSchedule({
    ...(l10n ? { lateNote: supplementaryTexts(l10n).reminderShownLate } : {}),
    id: reminder.id,
    title: reminder.title,
    body: reminder.message.length === 0 ? null : reminder.message,
    at: reminder.reminderTime,
    zone: localTimeZone(),
    payload: reminderPayload(reminder, list),
  });
}

export function cancelReminderNotification(
  service: LocalNotificationService,
  reminder: ShoppingReminder,
): Promise<void> {
  return service.cancel(reminder.id);
}

/** Both answers are ignored: a refusal changes nothing here. */
export async function requestNotificationPermissions(
  service: LocalNotificationService,
): Promise<void> {
  await delay(PERMISSION_REQUEST_DELAY_MS);
  await service.requestNotificationsPermission();
  await service.requestExactAlarmsPermission();
}

/** Ids in use: every stored reminder's of a list, in the bin or not, and every pending one. */
export async function takenReminderIds(
  dataService: DataService,
  service: LocalNotificationService,
): Promise<Set<number>> {
  const taken = new Set(await service.pendingNotificationIds());
  for (const list of [...dataService.getActiveLists(), ...dataService.getTrashedLists()])
    for (const reminder of dataService.getRemindersOfList(list)) taken.add(reminder.id);
  return taken;
}

/**
 * A list deleted for good takes its reminders' notifications with it, so none fires for a
 * list that is gone. Failures are printed; the deletion stands.
 */
export function cancelRemindersOfList(
  dataService: DataService,
  list: ShoppingList,
  service: LocalNotificationService,
): Promise<void> {
  const reminders = dataService.getRemindersOfList(list);
  return Promise.all(reminders.map((reminder) => service.cancel(reminder.id))).then(
    () => undefined,
    (error: unknown) => console.log(`Reminder notifications not cancelled: ${String(error)}`),
  );
}
