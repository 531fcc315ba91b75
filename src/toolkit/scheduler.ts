/**
 * Clock and scheduler: every timer, frame callback and "now" of the app goes through here so
 * that tests can drive time.
 *
 * API
 * - `Clock` (`now(): number`, ms since the epoch) and `Scheduler` (`setTimeout`, `afterNextFrame`,
 *   `requestFrame`, `microtask`); every method that schedules returns a `Cancel` function.
 * - `browserScheduler` / `systemClock`: the real ones. They look the global timer functions up at
 *   call time, so Vitest fake timers (`vi.useFakeTimers()`, which also fake `Date` and, under
 *   jsdom, `requestAnimationFrame`) drive them: tests use fake timers rather than a fake
 *   scheduler. Without `requestAnimationFrame` (node) a frame is a 16 ms timeout.
 * - `scheduler()` / `clock()`: the instances in use.
 * - `afterNextFrame(fn)`: runs `fn` once after the next frame has been drawn
 *   (`requestAnimationFrame`, then a task), so it acts on a built screen.
 * - `delay(ms)`: a promise resolved after `ms` on the current scheduler.
 * - `yieldToPage()`: a promise resolved in a later task, so input and drawing get their turn.
 * - `runInSteps(step, options)`: long work cut into turns of about `stepBudgetMs` each.
 * - `whenIdle(fn)`: runs `fn` when the page is idle (within two seconds in any case).
 */

export type Cancel = () => void;

export interface Clock {
  now(): number;
}

export interface Scheduler {
  setTimeout(fn: () => void, ms: number): Cancel;
  /** Runs before the next frame is painted. */
  requestFrame(fn: (frameTime: number) => void): Cancel;
  /** Runs once after the next frame has been painted. */
  afterNextFrame(fn: () => void): Cancel;
  microtask(fn: () => void): void;
}

export const systemClock: Clock = { now: () => Date.now() };

const FALLBACK_FRAME_MS = 16;

function requestFrame(fn: (frameTime: number) => void): Cancel {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame(fn);
    return () => globalThis.cancelAnimationFrame(id);
  }
  const id = globalThis.setTimeout(() => fn(Date.now()), FALLBACK_FRAME_MS);
  return () => globalThis.clearTimeout(id);
}

export const browserScheduler: Scheduler = {
  setTimeout(fn, ms) {
    const id = globalThis.setTimeout(fn, ms);
    return () => globalThis.clearTimeout(id);
  },
  requestFrame,
  afterNextFrame(fn) {
    let cancelled = false;
    let cancelTask: Cancel | undefined;
    const cancelFrame = requestFrame(() => {
      // The frame callback runs before paint; the task after it runs once the frame is drawn.
      const id = globalThis.setTimeout(() => {
        if (!cancelled) fn();
      }, 0);
      cancelTask = () => globalThis.clearTimeout(id);
    });
    return () => {
      cancelled = true;
      cancelFrame();
      cancelTask?.();
    };
  },
  microtask(fn) {
    queueMicrotask(fn);
  },
};

const currentScheduler: Scheduler = browserScheduler;
const currentClock: Clock = systemClock;

export function scheduler(): Scheduler {
  return currentScheduler;
}

export function clock(): Clock {
  return currentClock;
}

export function afterNextFrame(fn: () => void): Cancel {
  return currentScheduler.afterNextFrame(fn);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => currentScheduler.setTimeout(resolve, ms));
}

/** A later task: the page handles input and draws what is due before the promise resolves. */
export function yieldToPage(): Promise<void> {
  return delay(0);
}

/** How long a piece of long work runs before the page gets a turn. */
export const stepBudgetMs = 10;

export interface StepOptions {
  /** Milliseconds, read to bound each turn; the current clock by default. */
  now?: () => number;
  budgetMs?: number;
  /** Read after each turn of the page: true ends the work there. */
  stopped?: () => boolean;
}

/**
 * Calls `step` (handed the milliseconds left in the current turn) until it returns true, giving
 * the page a turn whenever the budget is spent. Resolves true when done, false when stopped.
 */
export async function runInSteps(
  step: (msLeft: number) => boolean,
  { now = () => currentClock.now(), budgetMs = stepBudgetMs, stopped }: StepOptions = {},
): Promise<boolean> {
  for (;;) {
    const start = now();
    let left = budgetMs;
    do {
      if (step(left)) return true;
      left = budgetMs - (now() - start);
    } while (left > 0);
    await yieldToPage();
    if (stopped?.()) return false;
  }
}

/** Where the browser cannot say when it is idle, work that waits for it runs this much later. */
const IDLE_FALLBACK_MS = 200;

/**
 * Runs `fn` once the page has nothing else to do, and within `timeoutMs` in any case: for work
 * no frame is waiting for (fetching chunks ahead of use).
 */
export function whenIdle(fn: () => void, timeoutMs = 2000): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(fn, { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  return currentScheduler.setTimeout(fn, IDLE_FALLBACK_MS);
}
