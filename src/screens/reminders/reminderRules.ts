/**
 * The reminders' rules, free of the view: the notification payload and its strict reading, the
 * yearly firing times, the new reminder id, the date text and the share text.
 */
import { TZDate } from '@date-fns/tz';
import type { ShoppingList, ShoppingReminder } from '../../data/entities';
import type { AppLocalizations } from '../../l10n';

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

// ---------------------------------------------------------------------------------------------
// Firing times

interface WallTime {
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
}

function wallTime(at: number, zone: string): WallTime {
  const d = new TZDate(at, zone);
  return {
    month: d.getMonth(),
    day: d.getDate(),
    hours: d.getHours(),
    minutes: d.getMinutes(),
    seconds: d.getSeconds(),
    ms: d.getMilliseconds(),
  };
}

const sameWallTime = (a: WallTime, b: WallTime): boolean =>
  a.month === b.month &&
  a.day === b.day &&
  a.hours === b.hours &&
  a.minutes === b.minutes &&
  a.seconds === b.seconds &&
  a.ms === b.ms;

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The instant the zone's clock shows `wall` in `year`. A time skipped by a change to summer
 * time fires at the instant it would have been (02:30 becomes 03:30); a time that occurs
 * twice fires at its first occurrence.
 */
function instantOf(year: number, wall: WallTime, zone: string): number {
  const at = new TZDate(
    year,
    wall.month,
    wall.day,
    wall.hours,
    wall.minutes,
    wall.seconds,
    wall.ms,
    zone,
  ).getTime();
  for (const shiftMinutes of [60, 30]) {
    const earlier = at - shiftMinutes * 60_000;
    if (sameWallTime(wallTime(earlier, zone), wall)) return earlier;
  }
  return at;
}

/**
 * The first repeat of `firstAt` after `after`: the next time the zone's calendar shows the same
 * month, day and time of day. A reminder on 29 February repeats in leap years only.
 */
export function nextYearlyOccurrence(firstAt: number, zone: string, after: number): number {
  const wall = wallTime(firstAt, zone);
  const startYear = Math.max(
    new TZDate(firstAt, zone).getFullYear(),
    new TZDate(after, zone).getFullYear(),
  );
  // Eight years always hold a leap year (2096 to 2104 has none in between, so allow more).
  for (let year = startYear; year <= startYear + 9; year++) {
    if (wall.month === 1 && wall.day === 29 && !isLeapYear(year)) continue;
    const at = instantOf(year, wall, zone);
    if (at > after) return at;
  }
  throw new RangeError('No yearly occurrence found');
}

/** When a notification scheduled now for `at` first fires: `at`, or its next repeat if past. */
export function firstFiringTime(at: number, zone: string, now: number): number {
  return at >= now ? at : nextYearlyOccurrence(at, zone, now);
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
  l: AppLocalizations,
): { text: string; subject: string } {
  const date = (value: Date) => formatReminderDate(value, l.localeName);
  const lines = [
    l.shareRemindersHeader,
    '',
    `${l.listNameLabel} ${list.name}`,
    `${l.listIdLabel} ${list.id}`,
    `${l.createdLabel} ${date(list.createdAt)}`,
    `${l.updatedLabel} ${date(list.updatedAt)}`,
    l.separatorLine,
    '',
    `${l.reminderCount} ${reminders.length}`,
    '',
  ];
  reminders.forEach((reminder, index) => {
    lines.push(`${index + 1}) ${reminder.title}`);
    lines.push(`  ${l.activeLabel(reminder.isActive ? l.yes : l.no)}`);
    lines.push(`  ${l.timeLabel(date(reminder.reminderTime))}`);
    if (reminder.message !== '') lines.push(`  ${l.messageLabel} ${reminder.message}`);
    lines.push('');
  });
  return {
    text: lines.map((line) => `${line}\n`).join(''),
    subject: l.shareRemindersSubject(list.name),
  };
}
