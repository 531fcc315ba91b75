/*
 * Checks the way from a notification tap to an opened list. A payload is turned into an event, the
 * bus passes it to whoever is subscribed at that moment, and the home screen's handler finds the
 * list and opens it a little later. The launch path starts instead from the details the service
 * reports, and ends in the same kind of opening. The home tests run on fake timers, so they
 * advance the clock before they read what was opened.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { openService, testBackends } from '../../data/service/testing';
import {
  NotificationEventBus,
  onNotificationTap,
  type NotificationEvent,
} from './notificationEvents';
import type { LaunchDetails } from './notificationService';
import { checkInitialNotificationLink, onNotificationEvent } from './useNotificationEntryPoints';

describe('onNotificationTap', () => {
  // The list id is the last of four fields: 905|905|7|L gives an event for L, while 905|905|7 is
  // one field short and gives none.
  test.each([
    ['a reminder payload', '905|905|7|L', [{ screen: 'details', listId: 'L' }]],
    ['no payload', null, []],
    ['three fields', '905|905|7', []],
    ['a foreign text', '<script>', []],
  ])('%s', (_case, payload, events) => {
    const bus = new NotificationEventBus();
    const got: NotificationEvent[] = [];
    bus.stream.listen((event) => got.push(event));
    expect(() => onNotificationTap({ payload }, bus)).not.toThrow();
    expect(got).toEqual(events);
  });

  test('the bus hands an event to every listener of the moment; one added unheard is lost', () => {
    const bus = new NotificationEventBus();
    // Nobody is subscribed yet and the bus keeps no backlog, so this id must turn up in neither
    // array below.
    bus.add({ screen: 'details', listId: 'lost' });
    const a: string[] = [];
    const b: string[] = [];
    const sa = bus.stream.listen((e) => a.push(e.listId));
    bus.stream.listen((e) => b.push(e.listId));
    bus.add({ screen: 'details', listId: 'one' });
    sa.cancel();
    bus.add({ screen: 'details', listId: 'two' });
    expect(a).toEqual(['one']);
    expect(b).toEqual(['one', 'two']);
    expect(NotificationEventBus.instance).toBe(NotificationEventBus.instance);
  });
});

describe('home entry points', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function home(launch: LaunchDetails | Error) {
    const fixture = await openService(testBackends[0]);
    const binned = fixture.list('Binned', { isTrashed: true });
    const groceries = fixture.list('Groceries');
    const opened: string[] = [];
    const lines: string[] = [];
    const bus = new NotificationEventBus();
    const entry = {
      dataService: fixture.service,
      service: {
        getNotificationAppLaunchDetails: async () => {
          if (launch instanceof Error) throw launch;
          return launch;
        },
      },
      openList: (list: { name: string }) => opened.push(list.name),
      bus,
      log: (line: string) => lines.push(line),
    };
    return { entry, bus, opened, lines, groceries, binned };
  }
  // Stands above the test.each table because the rows call it while the describe body runs.
  const launched = (payload: string | null): LaunchDetails => ({
    didNotificationLaunchApp: true,
    notificationResponse: { payload },
  });

  test('a launching tap opens its list after the next frame, not during the first', async () => {
    // The payload needs the id of a list that exists only once the fixture is built, so the
    // fixture starts with no launch and the stub is swapped afterwards.
    const again = await home({ didNotificationLaunchApp: false, notificationResponse: null });
    const payload = `1|1|1|${again.groceries.id}`;
    again.entry.service.getNotificationAppLaunchDetails = async () => launched(payload);
    const kept: unknown[] = [];
    await checkInitialNotificationLink(again.entry, (s) => kept.push(s));
    expect(kept).toHaveLength(1);
    // The awaited check ends before anything opens; the opening waits for the faked clock to move.
    expect(again.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(again.opened).toEqual(['Groceries']);
  });

  // The last column says whether an error line is logged: a list that is gone ends silently, while
  // a short payload or a rejected service call is reported.
  test.each([
    ['no launch', { didNotificationLaunchApp: false, notificationResponse: null }, [], false],
    ['a launch without a payload', launched(null), [], false],
    ['a list that is gone', launched('1|1|1|gone'), [], false],
    ['a short payload', launched('1|1|1'), [], true],
    ['a failing service', new Error('boom'), [], true],
  ] as const)('%s opens nothing', async (_case, launch, opened, printed) => {
    const h = await home(launch as LaunchDetails | Error);
    await checkInitialNotificationLink(h.entry, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    expect(h.opened).toEqual(opened);
    expect(h.lines.some((l) => l.startsWith('_checkInitialNotificationLink error: '))).toBe(
      printed,
    );
  });

  test('after a failed launch check the subscription stays: taps while running open lists', async () => {
    const h = await home(new Error('boom'));
    await checkInitialNotificationLink(h.entry, () => undefined);
    // The bus is passed explicitly because the default is the shared instance, not the one this
    // entry holds.
    onNotificationTap({ payload: `2|2|1|${h.binned.id}` }, h.bus);
    await vi.advanceTimersByTimeAsync(50);
    // The bin flag is not looked at.
    expect(h.opened).toEqual(['Binned']);
    expect(h.lines).toContain(`🔔 Notification received in widget: details - ${h.binned.id}`);
  });

  test('an event for a list that is gone opens nothing', async () => {
    const h = await home({ didNotificationLaunchApp: false, notificationResponse: null });
    // Calls the handler directly, so neither the bus nor a launch check takes part.
    onNotificationEvent({ screen: 'details', listId: 'gone' }, h.entry);
    await vi.advanceTimersByTimeAsync(50);
    expect(h.opened).toEqual([]);
  });
});
