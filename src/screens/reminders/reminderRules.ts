/**
 * The reminders' rules, free of the view: the notification payload and its strict reading, the
 * yearly firing times, the new reminder id, the picked date and time, the date text and the
 * share text.
 */
import type { ShoppingList, ShoppingReminder } from '../../data/entities';
import type { AppLocalizations } from '../../l10n';
import { withoutIsolates } from '../../l10n/format';
import type { SupplementaryTexts } from '../../l10n/supplementaryTexts';
import type { NotificationPermissionState } from '../../platform/notifications';

// ---------------------------------------------------------------------------------------------
// Payload

/** Reminder ids are notification ids: below 2^30, so they fit a 32-bit signed integer. */
export const REMINDER_ID_LIMIT = 2 ** 30;
/** List text ids are decimal times or UUIDs; anything much longer is not one of ours. */
const MAX_LIST_ID_LENGTH = 256;

/** "id|id|obxId|listId". */
export function reminderPayload(reminder: ShoppingReminder, list: ShoppingList): string {
  return `${reminder.id}|${reminder.id}|${reminder.obxId}|${list.id}`;
}

const DIGITS = /^\d{1,16}$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The list's text id of a payload, or null when the payload is not exactly one of ours: four
 * fields, the first two the same notification id, the third a database id, the fourth a list
 * id without control characters. Payloads reach the page by URL or message, so nothing looser
 * is taken.
 */
export function payloadListId(payload: string | null | undefined): string | null {
  if (typeof payload !== 'string') return null;
  const parts = payload.split('|');
  if (parts.length !== 4) return null;
  const [id, again, obxId, listId] = parts;
  if (!DIGITS.test(id) || id !== again || Number(id) >= REMINDER_ID_LIMIT) return null;
  if (!DIGITS.test(obxId)) return null;
  if (listId === '' || listId.length > MAX_LIST_ID_LENGTH || CONTROL.test(listId)) return null;
  return listId;
}

export { firstFiringTime, nextYearlyOccurrence } from './firingTimes';

// ---------------------------------------------------------------------------------------------
// What keeps reminders from showing

export type DeliveryNote = keyof Pick<
  SupplementaryTexts,
  'remindersNeedPermission' | 'remindersBlocked' | 'remindersUnsupported' | 'remindersOnlyWhileOpen'
>;

/**
 * The reminders screen's one line: why a reminder may not show, or null when it always can.
 * Only a permission not asked yet can be asked from a tap; a refusal is undone in the browser.
 */
export function deliveryNoteOf(
  permission: NotificationPermissionState,
  showsWhileClosed: boolean,
): DeliveryNote | null {
  if (permission === 'unsupported') return 'remindersUnsupported';
  if (permission === 'default') return 'remindersNeedPermission';
  if (permission === 'denied') return 'remindersBlocked';
  return showsWhileClosed ? null : 'remindersOnlyWhileOpen';
}

// ---------------------------------------------------------------------------------------------
// Ids and dates

/** A random notification id below 2^30, drawn again while it is already taken. */
export function newReminderId(
  taken: ReadonlySet<number>,
  random: () => number = Math.random,
): number {
  for (;;) {
    const id = Math.floor(random() * REMINDER_ID_LIMIT);
    if (!taken.has(id)) return id;
  }
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function twoDigits(localeName: string | undefined): (value: number, digits?: number) => string {
  if (localeName === undefined) return (value, digits = 2) => String(value).padStart(digits, '0');
  return (value, digits = 2) => {
    const key = `${localeName}:${digits}`;
    let format = numberFormats.get(key);
    if (!format) {
      format = new Intl.NumberFormat(localeName.replace('_', '-'), {
        minimumIntegerDigits: digits,
        useGrouping: false,
      });
      numberFormats.set(key, format);
    }
    return format.format(value);
  };
}

// ---------------------------------------------------------------------------------------------
// Picked date and time

const HOUR_MS = 60 * 60_000;
const PICKABLE_MS = 365 * 24 * HOUR_MS;

/** A new reminder's time until one is picked: an hour after its dialog opened. */
export const defaultReminderTime = (openedAt: Date): Date => new Date(openedAt.getTime() + HOUR_MS);

/**
 * The days the date picker offers, a year on from its first: the add dialog's opening time,
 * or now for an edit.
 */
export function pickableDays(editing: boolean, openedAt: Date, now: Date): [Date, Date] {
  const first = editing ? now : openedAt;
  return [first, new Date(first.getTime() + PICKABLE_MS)];
}

/** The local time of the picked day at the picked hour and minute, seconds 0. */
export function applyPickedDateTime(day: Date, time: { hour: number; minute: number }): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/**
 * "dd.MM.yyyy HH:mm" in local time. Without a locale the digits are the default ones; with a
 * language's locale name they are that language's digits.
 */
export function formatReminderDate(date: Date, localeName?: string): string {
  const n = twoDigits(localeName);
  return (
    `${n(date.getDate())}.${n(date.getMonth() + 1)}.${n(date.getFullYear(), 4)} ` +
    `${n(date.getHours())}:${n(date.getMinutes())}`
  );
}

// ---------------------------------------------------------------------------------------------
// Share text

export function remindersShareText(
  list: ShoppingList,
  reminders: readonly ShoppingReminder[],
  l10n: AppLocalizations,
): { text: string; subject: string } {
  const date = (value: Date) => formatReminderDate(value, l10n.localeName);
  const lines = [
    l10n.shareRemindersHeader,
    '',
    `${l10n.listNameLabel} ${list.name}`,
    `${l10n.listIdLabel} ${list.id}`,
    `${l10n.createdLabel} ${date(list.createdAt)}`,
    `${l10n.updatedLabel} ${date(list.updatedAt)}`,
    l10n.separatorLine,
    '',
    `${l10n.reminderCount} ${reminders.length}`,
    '',
  ];
  reminders.forEach((reminder, index) => {
    lines.push(`${index + 1}) ${reminder.title}`);
    lines.push(`  ${l10n.activeLabel(reminder.isActive ? l10n.yes : l10n.no)}`);
    // Shared as plain text: without the isolates that keep the time in order on screen.
    lines.push(`  ${withoutIsolates(l10n.timeLabel(date(reminder.reminderTime)))}`);
    if (reminder.message !== '') lines.push(`  ${l10n.messageLabel} ${reminder.message}`);
    lines.push('');
  });
  return {
    text: lines.map((line) => `${line}\n`).join(''),
    subject: l10n.shareRemindersSubject(list.name),
  };
}
