/**
 * The local-notification service of the web app: schedules a notification by id at a time of a
 * named zone, repeated every year at that date and time; cancels by id; tells whether a tap
 * launched the app; asks for the permission to post.
 *
 * A browser fires nothing by itself, so the service keeps every pending notification in a
 * table (`PendingNotificationTable`) and fires them from a timer of the page while the app runs.
 * One that came due while no page was open is shown once at the next start, however many
 * repeats it missed, and then waits for its next repeat.
 *
 * Timers are re-armed in steps of at most `MAX_TIMER_STEP_MS`: a page timer cannot wait longer
 * than about 24.8 days, and it sleeps with the device, so each step reads the clock again.
 */
import type {
  NotificationDisplay,
  NotificationPermissionState,
  PendingNotification,
  PendingNotificationTable,
} from '../../platform/notifications';
import { clock as currentClock, scheduler as currentScheduler } from '../../toolkit/scheduler';
import type { Cancel, Clock, Scheduler } from '../../toolkit/scheduler';
import { firstFiringTime, nextYearlyOccurrence } from './reminderRules';

/** Longest single timer wait; see the module note. */
export const MAX_TIMER_STEP_MS = 15 * 60_000;

export interface InitializationSettings {
  /** The small icon of every notification. */
  defaultIcon: string;
}

export interface ScheduleRequest {
  id: number;
  title: string;
  body: string | null;
  /** The first time it fires; past times fire at their next yearly repeat. */
  at: Date;
  /** The zone whose calendar the yearly repeats follow. */
  zone: string;
  payload: string;
  /** Said under it when the service worker shows it late (`pendingNotifications.ts`). */
  lateNote?: string;
}

export interface TapResponse {
  payload: string | null;
}

export interface LaunchDetails {
  didNotificationLaunchApp: boolean;
  notificationResponse: TapResponse | null;
}

export interface NotificationServiceDeps {
  display: NotificationDisplay;
  table: PendingNotificationTable;
  clock?: () => Clock;
  scheduler?: () => Scheduler;
  log?: (line: string) => void;
}

export class LocalNotificationService {
  private readonly display: NotificationDisplay;
  private readonly table: PendingNotificationTable;
  private readonly clock: () => Clock;
  private readonly scheduler: () => Scheduler;
  private readonly log: (line: string) => void;
  private readonly pending = new Map<number, PendingNotification>();
  private loading: Promise<void> | undefined;
  private running = false;
  private cancelTimer: Cancel | undefined;
  private stopTaps: (() => void) | undefined;
  private settings: InitializationSettings | undefined;
  private launch: LaunchDetails = { didNotificationLaunchApp: false, notificationResponse: null };
  /** Table writes run one after the other, in call order. */
  private writes: Promise<void> = Promise.resolve();

  constructor(deps: NotificationServiceDeps) {
    this.display = deps.display;
    this.table = deps.table;
    this.clock = deps.clock ?? currentClock;
    this.scheduler = deps.scheduler ?? currentScheduler;
    this.log = deps.log ?? ((line) => console.log(line));
  }

  /**
   * Start-up: reads the launch details, listens for taps, fires what came due while the app
   * was closed and arms the timer.
   */
  async initialize(
    settings: InitializationSettings,
    onTap: (response: TapResponse) => void,
  ): Promise<void> {
    this.settings = settings;
    const launchPayload = this.display.readLaunchPayload();
    if (launchPayload !== null)
      this.launch = {
        didNotificationLaunchApp: true,
        notificationResponse: { payload: launchPayload },
      };
    this.stopTaps?.();
    this.stopTaps = this.display.onTap((payload) => onTap({ payload }));
    await this.ready();
    this.running = true;
    await this.fireDue();
  }

  async getNotificationAppLaunchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }

  /** Under an id that is pending, replaces that notification. */
  async zonedSchedule(request: ScheduleRequest): Promise<void> {
    await this.ready();
    const firstAt = request.at.getTime();
    const row: PendingNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      firstAt,
      zone: request.zone,
      nextAt: firstFiringTime(firstAt, request.zone, this.clock().now()),
      ...(request.lateNote === undefined ? {} : { lateNote: request.lateNote }),
    };
    this.pending.set(row.id, row);
    this.arm();
    await this.write((table) => table.put(row));
  }

  /** Removes the pending notification and closes one shown under that id. */
  async cancel(id: number): Promise<void> {
    await this.ready();
    this.pending.delete(id);
    this.arm();
    await Promise.all([this.write((table) => table.delete(id)), this.display.close(id)]);
  }

  /**
   * Removes every pending notification and closes those shown: the reminders they stand for
   * are gone (the store was wiped). Rows read at start-up are waited for, so none comes back.
   */
  async cancelAll(): Promise<void> {
    await this.ready();
    const ids = [...this.pending.keys()];
    this.pending.clear();
    this.arm();
    await Promise.all([
      this.write((table) => table.clear()),
      ...ids.map((id) => this.display.close(id)),
    ]);
  }

  async pendingNotificationIds(): Promise<number[]> {
    await this.ready();
    return [...this.pending.keys()];
  }

  permission(): NotificationPermissionState {
    return this.display.permission();
  }

  /** Whether the service worker shows reminders that come due while no page runs. */
  canShowWhileClosed(): Promise<boolean> {
    return this.display.canShowWhileClosed().catch(() => false);
  }

  requestNotificationsPermission(): Promise<NotificationPermissionState> {
    return this.display.requestPermission();
  }

  /** Browsers have no exact-alarm permission: the page's timer is as exact as it gets. */
  async requestExactAlarmsPermission(): Promise<boolean> {
    return true;
  }

  dispose(): void {
    this.running = false;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.stopTaps?.();
    this.stopTaps = undefined;
  }

  private ready(): Promise<void> {
    this.loading ??= this.table.all().then(
      (rows) => {
        // Rows scheduled in this run before the table was read are newer.
        for (const row of rows) if (!this.pending.has(row.id)) this.pending.set(row.id, row);
      },
      (error: unknown) => {
        this.log(`Pending notifications could not be read: ${String(error)}`);
      },
    );
    return this.loading;
  }

  private write(step: (table: PendingNotificationTable) => Promise<void>): Promise<void> {
    const next = this.writes.then(() => step(this.table));
    this.writes = next.catch(() => undefined);
    return next;
  }

  private arm(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    if (!this.running || this.pending.size === 0) return;
    let earliest = Infinity;
    for (const row of this.pending.values()) earliest = Math.min(earliest, row.nextAt);
    const wait = Math.max(0, Math.min(earliest - this.clock().now(), MAX_TIMER_STEP_MS));
    this.cancelTimer = this.scheduler().setTimeout(() => {
      this.cancelTimer = undefined;
      void this.fireDue();
    }, wait);
  }

  /** Shows every notification whose time has come, once, and moves it to its next repeat. */
  private async fireDue(): Promise<void> {
    const now = this.clock().now();
    const due = [...this.pending.values()].filter((row) => row.nextAt <= now);
    for (const row of due) {
      const next = { ...row, nextAt: nextYearlyOccurrence(row.firstAt, row.zone, now) };
      this.pending.set(row.id, next);
      void this.write((table) => table.put(next)).catch((error: unknown) =>
        this.log(`Pending notification ${row.id} could not be stored: ${String(error)}`),
      );
    }
    this.arm();
    await Promise.all(
      due.map((row) =>
        this.display
          .show({
            id: row.id,
            title: row.title,
            body: row.body,
            payload: row.payload,
            icon: this.settings?.defaultIcon,
          })
          .catch((error: unknown) =>
            this.log(`Notification ${row.id} could not be shown: ${String(error)}`),
          ),
      ),
    );
  }
}
