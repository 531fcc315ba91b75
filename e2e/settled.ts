/**
 * Waits for the page to have come to rest, for journeys that check what is (or is not) there
 * once the app has done all a step set off: no fixed pause, which a busy machine outlasts.
 */
import type { Page } from 'playwright-core';

/**
 * Until no animation of the page runs (CSS transitions and animations, view transitions, Web
 * Animations; endless ones such as spinners aside) in two frames running.
 */
export function animationsSettled(page: Page): Promise<void> {
  return restingFrames(page, false);
}

/** Two frames running without animations (and, with `work`, without watched work pending). */
async function restingFrames(page: Page, work: boolean): Promise<void> {
  await page.evaluate(() => {
    (window as Watched).quietFrames = 0;
  });
  await page.waitForFunction(
    (work) => {
      const w = window as Watched;
      const busy =
        (work && (w.pendingTimers!.size > 0 || (w.pendingWork ?? 0) > 0)) ||
        // From its start, before its animations exist (the browser is picturing the page).
        (document as { activeViewTransition?: unknown }).activeViewTransition != null ||
        document
          .getAnimations()
          .some(
            (a) =>
              (a.pending || a.playState === 'running') &&
              a.effect?.getComputedTiming().iterations !== Infinity,
          );
      w.quietFrames = busy ? 0 : (w.quietFrames ?? 0) + 1;
      return w.quietFrames >= 2;
    },
    work,
    { polling: 'raf' },
  );
}

type Watched = Window & {
  pendingTimers?: Set<number>;
  pendingWork?: number;
  quietFrames?: number;
};

/** Timers of up to this many ms count as work under way; longer ones (a snack bar's) do not. */
const shortTimerMs = 1000;

/**
 * Makes the page count its short timers and the work it waits on (clipboard reads, database
 * requests, notifications shown), from before its first script, so that `pageQuiet` can tell
 * when what a step set off has run. Call before the page loads.
 */
export async function watchPendingWork(page: Page): Promise<void> {
  await page.addInitScript((shortMs) => {
    const w = window as Watched;
    const pending = new Set<number>();
    w.pendingTimers = pending;
    w.pendingWork = 0;
    const setTimer = window.setTimeout.bind(window);
    const clearTimer = window.clearTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      if (typeof handler !== 'function' || (ms ?? 0) > shortMs) {
        return setTimer(handler, ms, ...args);
      }
      const id = setTimer(
        (...a: unknown[]) => {
          pending.delete(id);
          (handler as (...a: unknown[]) => void)(...a);
        },
        ms,
        ...args,
      );
      pending.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) pending.delete(id);
      clearTimer(id);
    }) as typeof window.clearTimeout;
    // Promises and requests of the page's own work: permission queries, clipboard reads,
    // database opens and transactions, notifications shown.
    const track = <T>(work: Promise<T>): Promise<T> => {
      w.pendingWork = (w.pendingWork ?? 0) + 1;
      return work.finally(() => {
        w.pendingWork = (w.pendingWork ?? 1) - 1;
      });
    };
    const untilEvent = (target: EventTarget, ends: string[]) => {
      w.pendingWork = (w.pendingWork ?? 0) + 1;
      let open = true;
      const end = () => {
        if (!open) return;
        open = false;
        w.pendingWork = (w.pendingWork ?? 1) - 1;
      };
      for (const name of ends) target.addEventListener(name, end);
    };
    if (typeof Clipboard !== 'undefined') {
      const readText = Clipboard.prototype.readText;
      Clipboard.prototype.readText = function (this: Clipboard) {
        return track(readText.call(this));
      };
    }
    if (typeof Permissions !== 'undefined') {
      const query = Permissions.prototype.query;
      Permissions.prototype.query = function (this: Permissions, descriptor: PermissionDescriptor) {
        return track(query.call(this, descriptor));
      };
    }
    if (typeof ServiceWorkerRegistration !== 'undefined') {
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (
        this: ServiceWorkerRegistration,
        ...args: Parameters<ServiceWorkerRegistration['showNotification']>
      ) {
        return track(show.apply(this, args));
      };
    }
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
      const request = open.apply(this, args);
      untilEvent(request, ['success', 'error', 'blocked']);
      return request;
    };
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const tx = transaction.apply(this, args);
      untilEvent(tx, ['complete', 'error', 'abort']);
      return tx;
    };
  }, shortTimerMs);
}

/**
 * Until the page has no short timer or watched work pending and no animation running, in
 * two frames running, and is then idle (every task queued meanwhile has run). Needs
 * `watchPendingWork` before the page loaded.
 */
export async function pageQuiet(page: Page): Promise<void> {
  if (!(await page.evaluate(() => (window as Watched).pendingTimers !== undefined))) {
    throw new Error('pageQuiet needs watchPendingWork(page) before the page loads');
  }
  await restingFrames(page, true);
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}
