/**
 * The worker's periodic sync: shows the reminders that came due while no page of the app ran,
 * each once, marked as late, and moves each to its next yearly repeat in the pending table, so
 * the page's missed-at-next-start path finds nothing left to show. While a window of the app is
 * open, its own timer fires them and the worker leaves the table alone.
 */
import {
  notificationTag,
  type PendingNotification,
  type PendingNotificationTable,
} from './pendingNotifications';

/** Rows scheduled before the note was kept carry none: they are marked in English. */
const fallbackLateNote = 'Missed while Cartwise was closed';

export interface LateShowing {
  title: string;
  options: NotificationOptions & { timestamp?: number; renotify?: boolean };
}

/** What a late reminder shows: its message with the late note under it, stamped with its time. */
export function lateShowing(row: PendingNotification, icon: string): LateShowing {
  const note = row.lateNote || fallbackLateNote;
  return {
    title: row.title,
    options: {
      body: row.body ? `${row.body}\n${note}` : note,
      data: row.payload,
      tag: notificationTag(row.id),
      renotify: true,
      // The time it was due, so the system lists it at its time, not now.
      timestamp: row.nextAt,
      icon,
    },
  };
}

export interface MissedReminderDeps {
  table: PendingNotificationTable;
  windowsOpen(): Promise<boolean>;
  show(showing: LateShowing): Promise<void>;
  nextAt(row: PendingNotification, now: number): number;
  now: number;
  icon: string;
}

/** Returns how many it showed. */
export async function showRemindersMissedWhileClosed(deps: MissedReminderDeps): Promise<number> {
  if (await deps.windowsOpen()) return 0;
  const due = (await deps.table.all()).filter((row) => row.nextAt <= deps.now);
  for (const row of due) {
    // Moved on first: a worker stopped after it showed one never shows it twice.
    await deps.table.put({ ...row, nextAt: deps.nextAt(row, deps.now) });
    await deps.show(lateShowing(row, deps.icon));
  }
  return due.length;
}
