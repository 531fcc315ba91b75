/*
 * Tests the notification service against a fake display and an in-memory table, then the IndexedDB
 * table by itself. A scheduled request becomes a row in the table and in the service's map; a
 * timer compares the rows with the clock, shows what is due and moves each shown row to its next
 * yearly repeat. Time is faked, so advancing it drives the timers. Two services given the same
 * table stand for two runs of the app.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ReopeningDatabase } from '../../data/store/idbDatabase';
import {
  createIndexedDbPendingTable,
  FakeNotificationDisplay,
  MemoryPendingTable,
  openPendingDatabase,
} from '../../platform/notifications';
import {
  LocalNotificationService,
  MAX_TIMER_STEP_MS,
  type TapResponse,
} from './notificationService';

/** The table over a fake IndexedDB, as the app makes it. */
const pendingTable = (factory: IDBFactory, name: string) =>
  createIndexedDbPendingTable(new ReopeningDatabase(openPendingDatabase(factory, name)));

const settings = { defaultIcon: '/icons/icon-192.png' };
const DAY = 24 * 60 * 60_000;

/**
 * Builds a service that is not yet started; a test calls start when it wants timers to run. The
 * defaults are made anew on each call, so state is shared between two services only when a test
 * passes the same table.
 */
function service(table = new MemoryPendingTable(), display = new FakeNotificationDisplay()) {
  const taps: TapResponse[] = [];
  const lines: string[] = [];
  const notifications = new LocalNotificationService({ display, table, log: (l) => lines.push(l) });
  return {
    notifications,
    display,
    table,
    taps,
    lines,
    start: () => notifications.initialize(settings, (t) => taps.push(t)),
  };
}

/**
 * A body left out becomes null, which is what the service takes for a notification without a text.
 */
const request = (id: number, at: Date, extra: { title?: string; body?: string | null } = {}) => ({
  id,
  title: extra.title ?? `Reminder ${id}`,
  body: extra.body === undefined ? null : extra.body,
  at,
  zone: 'UTC',
  payload: `${id}|${id}|1|L`,
});

// The clock must be faked before it is set. Every test then begins at noon UTC on 1 June 2025, so
// 13:00 is one hour ahead and 11:00 is already past.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the scheduler', () => {
  test('fires a notification at its time, with its texts, payload and icon, and not before', async () => {
    const s = service();
    await s.start();
    await s.notifications.zonedSchedule(
      request(1, new Date('2025-06-01T13:00:00Z'), { body: 'Milk' }),
    );
    // One millisecond short of the hour. The service gets there in waits of at most 15 minutes, so
    // four timers run before the notification shows.
    await vi.advanceTimersByTimeAsync(60 * 60_000 - 1);
    expect(s.display.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.display.shown).toEqual([
      { id: 1, title: 'Reminder 1', body: 'Milk', payload: '1|1|1|L', icon: settings.defaultIcon },
    ]);
  });

  test('a delay longer than a page timer can wait is reached in steps', async () => {
    const s = service();
    await s.start();
    const spy = vi.spyOn(globalThis, 'setTimeout');
    await s.notifications.zonedSchedule(request(1, new Date(Date.now() + 40 * DAY)));
    // Looks at the timers armed so far; the advances below prove that the chain of short waits
    // goes on to day 40 without showing anything early.
    for (const call of spy.mock.calls) expect(call[1]).toBeLessThanOrEqual(MAX_TIMER_STEP_MS);
    await vi.advanceTimersByTimeAsync(40 * DAY - 1000);
    expect(s.display.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.display.shown).toHaveLength(1);
  });

  test('fires again every year, and only then', async () => {
    const s = service();
    await s.start();
    await s.notifications.zonedSchedule(request(1, new Date('2025-06-01T13:00:00Z')));
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(s.display.shown).toHaveLength(1);
    // The clock now stands at 14:00 on 31 May 2026, a day before the repeat. One more day passes
    // 13:00 on 1 June, the second showing, and the row moves on to 2027.
    await vi.advanceTimersByTimeAsync(364 * DAY);
    expect(s.display.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(DAY);
    expect(s.display.shown).toHaveLength(2);
    expect((await s.table.all())[0].nextAt).toBe(Date.parse('2027-06-01T13:00:00Z'));
  });

  test('a past time is accepted without complaint and fires at its next yearly repeat', async () => {
    const s = service();
    await s.start();
    // Exactly one day in the past. The occurrence in 2025 is not after now, so the search takes
    // the one in 2026.
    await s.notifications.zonedSchedule(request(1, new Date('2025-05-31T12:00:00Z')));
    await vi.advanceTimersByTimeAsync(DAY);
    expect(s.display.shown).toHaveLength(0);
    expect((await s.table.all())[0].nextAt).toBe(Date.parse('2026-05-31T12:00:00Z'));
  });

  test('scheduling twice under one id leaves one notification with the second texts and time', async () => {
    const s = service();
    await s.start();
    await s.notifications.zonedSchedule(request(1, new Date('2025-06-01T13:00:00Z')));
    await s.notifications.zonedSchedule(
      request(1, new Date('2025-06-01T14:00:00Z'), { title: 'Second', body: 'b' }),
    );
    expect(await s.notifications.pendingNotificationIds()).toEqual([1]);
    // Passes both 13:00 and 14:00, so a leftover of the first request would show up as well.
    await vi.advanceTimersByTimeAsync(3 * 60 * 60_000);
    expect(s.display.shown.map((n) => [n.title, n.body])).toEqual([['Second', 'b']]);
  });

  test('cancelling removes the pending notification and closes a shown one', async () => {
    const s = service();
    await s.start();
    await s.notifications.zonedSchedule(request(1, new Date('2025-06-01T13:00:00Z')));
    await s.notifications.zonedSchedule(request(2, new Date('2025-06-01T13:00:00Z')));
    await s.notifications.cancel(1);
    // The service asks the display to close the id whether or not it was ever shown, so the call
    // is recorded here although 13:00 has not come.
    expect(s.display.closed).toEqual([1]);
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(s.display.shown.map((n) => n.id)).toEqual([2]);
    expect((await s.table.all()).map((row) => row.id)).toEqual([2]);
  });

  test('cancelling all while the start still reads the table leaves nothing to fire or keep', async () => {
    const table = new MemoryPendingTable();
    const first = service(table);
    // 11:00 has already passed, so this row is stored with its 2026 repeat; only id 2 could fire
    // in the two hours below.
    await first.notifications.zonedSchedule(request(1, new Date('2025-06-01T11:00:00Z')));
    await first.notifications.zonedSchedule(request(2, new Date('2025-06-01T13:00:00Z')));
    const next = service(table);
    // Both calls wait for the same single read of the table. If cancelAll cleared the map before
    // that read ended, the loaded rows would come back and id 2 would fire.
    await Promise.all([next.start(), next.notifications.cancelAll()]);
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(await table.all()).toEqual([]);
    expect(await next.notifications.pendingNotificationIds()).toEqual([]);
    expect(next.display.shown.map((n) => n.id)).not.toContain(2);
  });

  test('what came due while the app was closed fires once at the next start', async () => {
    const table = new MemoryPendingTable();
    const first = service(table);
    await first.start();
    await first.notifications.zonedSchedule(request(1, new Date('2025-06-02T12:00:00Z')));
    // Stops the first service's timer; otherwise it would wake during the later advance and write
    // to the shared table too.
    first.notifications.dispose();
    // Closed for three years: three repeats missed.
    vi.setSystemTime(new Date('2028-07-01T00:00:00Z'));
    const next = service(table);
    await next.start();
    expect(next.display.shown.map((n) => n.id)).toEqual([1]);
    // The next repeat is counted from the first time, 2 June 2025, and must lie after now. 2 June
    // 2028 is past on 1 July 2028, so it is 2029.
    expect((await table.all())[0].nextAt).toBe(Date.parse('2029-06-02T12:00:00Z'));
    await vi.advanceTimersByTimeAsync(DAY);
    expect(next.display.shown).toHaveLength(1);
  });

  test('nothing fires before the service is initialised', async () => {
    const s = service();
    // The row is stored, but no timer is armed until initialize has run. By the start a day later
    // 12:30 is past, so it shows at once.
    await s.notifications.zonedSchedule(request(1, new Date('2025-06-01T12:30:00Z')));
    await vi.advanceTimersByTimeAsync(DAY);
    expect(s.display.shown).toHaveLength(0);
    await s.start();
    expect(s.display.shown).toHaveLength(1);
  });

  test('without permission nothing is shown, and the occurrence passes', async () => {
    const s = service();
    s.display.state = 'denied';
    await s.start();
    await s.notifications.zonedSchedule(request(1, new Date('2025-06-01T13:00:00Z')));
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(s.display.shown).toHaveLength(0);
    // The row moves to its next repeat before the display is asked to show it, so a refusal does
    // not leave it due and retried.
    expect((await s.table.all())[0].nextAt).toBe(Date.parse('2026-06-01T13:00:00Z'));
  });
});

describe('taps and launch details', () => {
  test('taps while running reach the handler; the launch payload is kept as launch details', async () => {
    const s = service();
    // Must be set before the start, because initialize reads the launch payload once and keeps the
    // result.
    s.display.launchPayload = '1|1|1|L';
    await s.start();
    expect(await s.notifications.getNotificationAppLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      notificationResponse: { payload: '1|1|1|L' },
    });
    s.display.tap('2|2|1|M');
    expect(s.taps).toEqual([{ payload: '2|2|1|M' }]);
  });

  test('a start without a tap reports no launch', async () => {
    const s = service();
    await s.start();
    expect((await s.notifications.getNotificationAppLaunchDetails()).didNotificationLaunchApp).toBe(
      false,
    );
  });
});

describe('the IndexedDB table', () => {
  test('keeps rows across openings', async () => {
    // Undoes the fake clock from beforeEach: fake-indexeddb delivers its results through scheduled
    // tasks, which a stopped clock would hold back.
    vi.useRealTimers();
    const factory = new IDBFactory();
    const table = pendingTable(factory, 'test-pending');
    const row = {
      id: 3,
      title: 't',
      body: null,
      payload: '3|3|1|L',
      firstAt: 1,
      zone: 'UTC',
      nextAt: 2,
    };
    await table.put(row);
    await table.put({ ...row, id: 4 });
    await table.delete(4);
    // A second table over the same factory and name, so the row must come from the stored database
    // and not from the first object.
    const reopened = pendingTable(factory, 'test-pending');
    expect(await reopened.all()).toEqual([row]);
  });

  test('clear removes every row', async () => {
    vi.useRealTimers();
    const table = pendingTable(new IDBFactory(), 'test-pending');
    const row = { id: 3, title: 't', body: null, payload: '', firstAt: 1, zone: 'UTC', nextAt: 2 };
    await table.put(row);
    await table.put({ ...row, id: 4 });
    await table.clear();
    expect(await table.all()).toEqual([]);
  });

  test('the table lets another page delete its database at once, and works on after', async () => {
    vi.useRealTimers();
    const factory = new IDBFactory();
    const table = pendingTable(factory, 'test-pending');
    const row = { id: 3, title: 't', body: null, payload: '', firstAt: 1, zone: 'UTC', nextAt: 2 };
    await table.put(row);
    let blocked = false;
    await new Promise<void>((resolve, reject) => {
      const req = factory.deleteDatabase('test-pending');
      // IndexedDB reports a deletion as blocked while another connection stays open, so false
      // shows that the table gave up its own when asked.
      req.onblocked = () => (blocked = true);
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    });
    expect(blocked).toBe(false);
    // This read opens the database anew and finds it empty; the put after it shows that writing
    // works again too.
    expect(await table.all()).toEqual([]);
    await table.put({ ...row, id: 5 });
    expect((await table.all()).map((r) => r.id)).toEqual([5]);
  });
});
