/*
 * Checks the pure reminder rules by exact results: the payload written and read back, the yearly
 * firing times, the drawing of ids, the date and share texts, and the picked time. Current time,
 * time zone and random source go in as arguments, so the outcomes do not hang on the moment of the
 * run. Firing times are written as UTC instants beside a named zone. The date, share and picker
 * cases build dates from local parts instead, and the rules read those same local parts back, so
 * the machine's own zone does not matter either.
 */
import { describe, expect, test } from 'vitest';
import { ShoppingList, ShoppingReminder } from '../../data/entities';
import { AppLocalizationsFa } from '../../l10n/appLocalizationsFa';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import {
  applyPickedDateTime,
  defaultReminderTime,
  firstFiringTime,
  formatReminderDate,
  newReminderId,
  nextYearlyOccurrence,
  payloadListId,
  pickableDays,
  reminderPayload,
  remindersShareText,
} from './reminderRules';

const en = new AppLocalizationsEn();

describe('payload', () => {
  // The list's name and the reminder's time stay out of the payload, which is why `new Date()`
  // does no harm here. Reading returns just the list's text id, and whoever handles the tap still
  // has to look the list up by it.
  test('is the id twice, the database id and the list id, joined by "|"', () => {
    const reminder = new ShoppingReminder({
      id: 905,
      obxId: 7,
      title: 't',
      message: '',
      reminderTime: new Date(),
    });
    const payload = reminderPayload(reminder, new ShoppingList('L', 'Groceries'));
    expect(payload).toBe('905|905|7|L');
    expect(payloadListId(payload)).toBe('L');
  });

  // The ids run from 0 to 1073741823, which is 2^30 - 1 and the largest one accepted. The list id
  // comes back as written, whether it is decimal, a UUID or a single letter.
  test.each([
    ['905|905|7|1741944413589', '1741944413589'],
    ['1|1|2|6f1c2d3e-0000-4000-8000-00000000abcd', '6f1c2d3e-0000-4000-8000-00000000abcd'],
    ['0|0|0|x', 'x'],
    ['1073741823|1073741823|1|a', 'a'],
  ])('reads the list id of %s', (payload, listId) => {
    expect(payloadListId(payload)).toBe(listId);
  });

  // The rows sit close to the accepted form, so each rule is tested on its own. "a|a" has equal
  // ids and fails by the digit check, 1073741824 is one past the largest id, and 257 characters
  // are one more than the limit. A trailing "|" still splits into four fields, the last one empty,
  // so the field count alone would let it through.
  test.each([
    ['three fields', '905|905|7'],
    ['five fields', '905|905|7|L|extra'],
    ['an empty list id', '905|905|7|'],
    ['ids that differ', '905|906|7|L'],
    ['an id that is not a number', 'a|a|7|L'],
    ['an id of 2^30', '1073741824|1073741824|7|L'],
    ['a database id that is not a number', '905|905|-7|L'],
    ['a control character', '905|905|7|L\n'],
    ['a list id too long', `1|1|1|${'x'.repeat(257)}`],
    ['the empty text', ''],
    ['none', null],
  ])('refuses a payload with %s', (_case, payload) => {
    expect(payloadListId(payload)).toBeNull();
  });
});

describe('firing times', () => {
  const at = (iso: string) => Date.parse(iso);
  // The repeat keeps the wall clock, not the UTC distance. In the skipped case 01:30Z is 02:30 in
  // Berlin in 2024; a year later that time does not exist, and 01:30Z shows as 03:30. 29 February
  // waits for a year that has one: from 2096 that is 2104, because 2100 is not a leap year.
  test.each([
    // [case, zone, scheduled for, now, first firing]
    [
      'a future time fires at that time',
      'Europe/Berlin',
      '2025-06-15T16:00:00Z',
      '2025-06-01T00:00:00Z',
      '2025-06-15T16:00:00Z',
    ],
    [
      'a time just passed fires next year',
      'Europe/Berlin',
      '2025-06-15T16:00:00Z',
      '2025-06-15T16:00:01Z',
      '2026-06-15T16:00:00Z',
    ],
    [
      "a time years ago fires at this year's date when still ahead",
      'UTC',
      '2019-12-24T08:00:00Z',
      '2025-03-01T00:00:00Z',
      '2025-12-24T08:00:00Z',
    ],
    [
      "a time years ago fires next year when this year's has passed",
      'UTC',
      '2019-01-02T08:00:00Z',
      '2025-03-01T00:00:00Z',
      '2026-01-02T08:00:00Z',
    ],
    // 09:00 in winter (UTC+1) stays 09:00 of the wall clock in summer (UTC+2).
    [
      'the wall time holds across summer time',
      'Europe/Berlin',
      '2024-07-01T07:00:00Z',
      '2025-01-01T00:00:00Z',
      '2025-07-01T07:00:00Z',
    ],
    [
      'and back in winter',
      'America/New_York',
      '2024-01-10T14:00:00Z',
      '2024-06-01T00:00:00Z',
      '2025-01-10T14:00:00Z',
    ],
    // 30 March 2024 02:30 exists in Berlin; on 30 March 2025 the clock jumps from 02:00 to 03:00.
    [
      'a skipped wall time fires when it would have been',
      'Europe/Berlin',
      '2024-03-30T01:30:00Z',
      '2024-04-01T00:00:00Z',
      '2025-03-30T01:30:00Z',
    ],
    // 26 October 2025 02:30 occurs twice in Berlin: the first (summer time, UTC+2) is taken.
    [
      'a wall time that occurs twice fires at its first occurrence',
      'Europe/Berlin',
      '2024-10-26T00:30:00Z',
      '2024-11-01T00:00:00Z',
      '2025-10-26T00:30:00Z',
    ],
    [
      '29 February repeats in the next leap year',
      'UTC',
      '2024-02-29T10:00:00Z',
      '2024-03-01T00:00:00Z',
      '2028-02-29T10:00:00Z',
    ],
    [
      '29 February in a zone behind UTC',
      'America/New_York',
      '2024-02-29T15:00:00Z',
      '2025-01-01T00:00:00Z',
      '2028-02-29T15:00:00Z',
    ],
    [
      'over a century year without 29 February',
      'UTC',
      '2096-02-29T10:00:00Z',
      '2096-03-01T00:00:00Z',
      '2104-02-29T10:00:00Z',
    ],
  ])('%s', (_case, zone, scheduled, now, expected) => {
    // Compared as ISO texts, so a failure shows readable dates. An invalid result fails as well,
    // since `toISOString` throws on NaN.
    expect(new Date(firstFiringTime(at(scheduled), zone, at(now))).toISOString()).toBe(
      new Date(at(expected)).toISOString(),
    );
  });

  // The same instant is passed as the schedule and as the time to look after. If equality counted
  // as a match, a reminder that had just fired would get its own time back instead of the one in
  // 2026.
  test('a repeat is strictly after the given time, so a fired one moves on a year', () => {
    const first = Date.parse('2025-06-15T16:00:00Z');
    expect(nextYearlyOccurrence(first, 'UTC', first)).toBe(Date.parse('2026-06-15T16:00:00Z'));
  });

  test('seconds and fractions of the scheduled time are kept', () => {
    const first = Date.parse('2025-06-15T16:00:12.345Z');
    expect(new Date(nextYearlyOccurrence(first, 'UTC', first)).toISOString()).toBe(
      '2026-06-15T16:00:12.345Z',
    );
  });
});

describe('new reminder ids', () => {
  test('are below 2^30 and drawn again while they collide', () => {
    // 0.5 gives 2^29, which is taken, so the first two draws are rejected and 0.25 gives 2^28. The
    // fourth value stays unused.
    const draws = [0.5, 0.5, 0.25, 0.999999999999];
    const random = () => draws.shift()!;
    const taken = new Set([2 ** 29]);
    expect(newReminderId(taken, random)).toBe(2 ** 28);
    // The product is just under 2^30 and is rounded down to 1073741823, so even a draw close to 1
    // stays below the limit.
    expect(newReminderId(new Set(), () => 0.999999999999)).toBeLessThan(2 ** 30);
  });
});

describe('dates', () => {
  // Months count from 0 in the constructor, so 5 is June and prints as 06. Without a locale the
  // numbers are padded as plain strings; with one they go through `Intl.NumberFormat`, which gives
  // Persian digits for "fa". Day, month, hour and minute get two digits and the year four.
  test.each([
    [new Date(2025, 5, 15, 18, 0), undefined, '15.06.2025 18:00'],
    [new Date(2025, 0, 2, 3, 4), 'en', '02.01.2025 03:04'],
    [new Date(2025, 0, 2, 3, 4), 'fa', '۰۲.۰۱.۲۰۲۵ ۰۳:۰۴'],
  ])('%s in %s reads %s', (date, locale, text) => {
    expect(formatReminderDate(date, locale)).toBe(text);
  });
});

describe('share text', () => {
  const list = new ShoppingList('1741944413589', 'Groceries', {
    createdAt: new Date(2025, 2, 14, 9, 26),
    updatedAt: new Date(2025, 5, 1, 12, 5),
  });
  const opening = [
    '*** Reminders for list ***',
    '',
    'List name: Groceries',
    'List ID: 1741944413589',
    'Created: 14.03.2025 09:26',
    'Updated: 01.06.2025 12:05',
    '----------------------',
    '',
  ];

  // The function ends each line with a newline, while `join` only puts newlines between entries.
  // The last empty string therefore stands for the final newline, and the one before it for the
  // empty line.
  test('a list without reminders gives the opening lines, the count 0 and an empty line', () => {
    const { text, subject } = remindersShareText(list, [], en);
    expect(text).toBe([...opening, 'Reminder count: 0', '', ''].join('\n'));
    expect(subject).toBe('Reminders: Groceries');
  });

  // Milk sets no `isActive` and is expected as active, so the default is covered too. Bread's
  // message keeps its line break, which leaves "and buns" without the two-space indent. The
  // comparison is exact, so an invisible isolate character left in the time line would also fail
  // it.
  test('each reminder gives four lines, five with a message, written unchanged', () => {
    const milk = new ShoppingReminder({
      id: 1,
      title: 'Milk',
      message: '',
      reminderTime: new Date(2025, 5, 15, 18, 0),
    });
    const bread = new ShoppingReminder({
      id: 2,
      title: 'Bread',
      message: 'rye\nand buns',
      reminderTime: new Date(2025, 11, 24, 8, 30),
      isActive: false,
    });
    const { text } = remindersShareText(list, [milk, bread], en);
    expect(text).toBe(
      [
        ...opening,
        'Reminder count: 2',
        '',
        '1) Milk',
        '  Active: Yes',
        '  Time: 15.06.2025 18:00',
        '',
        '2) Bread',
        '  Active: No',
        '  Time: 24.12.2025 08:30',
        '  Message: rye\nand buns',
        '',
        '',
      ].join('\n'),
    );
  });

  test('dates follow the digits of the language', () => {
    const { text } = remindersShareText(list, [], new AppLocalizationsFa());
    expect(text).toContain('۱۴.۰۳.۲۰۲۵ ۰۹:۲۶');
  });
});

describe('picked date and time', () => {
  const openedAt = new Date(2025, 2, 14, 9, 26, 53, 589);
  // Later than the opening by some minutes, so the add and edit ranges below cannot be mistaken
  // for each other.
  const now = new Date(2025, 2, 14, 9, 40);

  // Exactly 60 minutes are added, so the seconds and milliseconds of the opening survive until a
  // time is picked.
  test('a new reminder starts an hour after its dialog opened', () => {
    expect(defaultReminderTime(openedAt)).toEqual(new Date(2025, 2, 14, 10, 26, 53, 589));
  });

  test('the picker offers a year from the opening (new) or from now (edit)', () => {
    // A fixed span of 365 days rather than a calendar year: across a 29 February the range ends
    // one date earlier.
    const year = 365 * 24 * 60 * 60_000;
    expect(pickableDays(false, openedAt, now)).toEqual([
      openedAt,
      new Date(openedAt.getTime() + year),
    ]);
    expect(pickableDays(true, openedAt, now)).toEqual([now, new Date(now.getTime() + year)]);
  });

  // The day's own time is dropped, not added to. Starting from 23:59:59.999 shows this, because
  // adding 7:05 would run into 1 January 2026.
  test("the picked day's date at the picked hour and minute, to the second", () => {
    const day = new Date(2025, 11, 31, 23, 59, 59, 999);
    expect(applyPickedDateTime(day, { hour: 7, minute: 5 })).toEqual(
      new Date(2025, 11, 31, 7, 5, 0, 0),
    );
  });
});
