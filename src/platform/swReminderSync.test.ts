/*
 * Exercises showRemindersMissedWhileClosed over an in-memory table with a fixed clock, collecting
 * what it shows. The table carries the state from one step to the next: a showing moves a row's
 * `nextAt` on, and that is what keeps a later sync or page start from repeating it.
 */
import { LocalNotificationService } from '../screens/reminders/notificationService';
import { nextYearlyOccurrence } from '../screens/reminders/firingTimes';
import { FakeNotificationDisplay } from './notifications';
import { MemoryPendingTable, type PendingNotification } from './pendingNotifications';
import { showRemindersMissedWhileClosed, type LateShowing } from './swReminderSync';

/**
 * Months count from zero, so this is noon UTC on 15 June 2026.
 */
const now = Date.UTC(2026, 5, 15, 12);
const row = (id: number, nextAt: number, extra: Partial<PendingNotification> = {}) => ({
  id,
  title: `Reminder ${id}`,
  body: null,
  payload: `${id}|${id}|1|L`,
  firstAt: nextAt,
  zone: 'UTC',
  nextAt,
  ...extra,
});

/**
 * Each call collects into a new list but changes the given table, so two calls on one table act as
 * successive syncs.
 */
async function sync(table: MemoryPendingTable, windowsOpen = false) {
  const shown: LateShowing[] = [];
  await showRemindersMissedWhileClosed({
    table,
    windowsOpen: async () => windowsOpen,
    show: async (showing) => void shown.push(showing),
    nextAt: (r, at) => nextYearlyOccurrence(r.firstAt, r.zone, at),
    now,
    icon: '/icons/icon-192.png',
  });
  return shown;
}

describe('the periodic sync of the service worker', () => {
  test('shows what came due while closed once, marked late, and the next start shows it no more', async () => {
    const table = new MemoryPendingTable();
    await table.put(row(1, now - 3_600_000, { body: 'Semi-skimmed', lateNote: 'Shown late' }));
    await table.put(row(2, now - 60_000));
    await table.put(row(3, now + 60_000));

    const shown = await sync(table);
    // Row 1 was due an hour ago and has its own late note, added below its body; row 2 has
    // neither, so the default note stands alone. Row 3 is due in a minute and stays out.
    expect(shown.map((s) => [s.title, s.options.body, s.options.tag, s.options.timestamp])).toEqual(
      [
        ['Reminder 1', 'Semi-skimmed\nShown late', 'reminder-1', now - 3_600_000],
        ['Reminder 2', 'Missed while Cartwise was closed', 'reminder-2', now - 60_000],
      ],
    );
    // Shown rows are kept and moved past `now`, not deleted.
    expect((await table.all()).map((r) => r.nextAt > now)).toEqual([true, true, true]);
    expect(await sync(table)).toEqual([]);

    // The page's start finds nothing left to show.
    const display = new FakeNotificationDisplay();
    const service = new LocalNotificationService({
      display,
      table,
      clock: () => ({ now: () => now }),
    });
    await service.initialize({ defaultIcon: '' }, () => {});
    expect(display.shown).toEqual([]);
    service.dispose();
  });

  test('leaves everything to an open window of the app', async () => {
    const table = new MemoryPendingTable();
    await table.put(row(1, now - 60_000));
    expect(await sync(table, true)).toEqual([]);
    // The unchanged `nextAt` leaves the row due, so the open page can still show it.
    expect((await table.all())[0].nextAt).toBe(now - 60_000);
  });
});
