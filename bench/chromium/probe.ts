/*
 * The clock of one interaction, kept inside the page so the driver's round trips never count.
 * It starts at the `timeStamp` of the first input event of the given types (seen in the capture
 * phase on window, so before any handler of the app), waits until the DOM shows the change,
 * then for the next paint (`installPaintClock`). Event Timing is not used: its duration ends at
 * the first paint after the handler, which is before changes the app makes a task or two later
 * (change streams deliver on the event loop).
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** When the DOM shows the change. */
export type Change =
  /** An element matching `selector` is there (with `name` as its row name, when given). */
  | { kind: 'present'; selector: string; nameSelector?: string; name?: string }
  /**
   * No element matches `selector` any more. With `animatedWithin`, the CSS transitions the app
   * sets on the going element, or on its wrappers inside that container, are timed too.
   */
  | { kind: 'gone'; selector: string; animatedWithin?: string }
  /** The change is the event itself (a no-op tap: its click). */
  | { kind: 'event'; type: string };

export interface Timing {
  /** Input event to the change in the DOM (ms). */
  dom: number;
  /** Input event to the end of the next paint after the change (ms). */
  paint: number;
  /**
   * Input event to the end of the last CSS transition the app set on the going element before
   * it went (a slide-out and collapse it runs on purpose), in ms; 0 when none is timed.
   */
  animation: number;
}

interface ProbeWindow {
  benchProbe?: Promise<Timing>;
  benchAfterPaint?: (then: () => void) => void;
}

/**
 * Runs in every bench document before its scripts: `benchAfterPaint(then)` calls `then` just
 * after the next frame is painted. A frame callback runs just before that frame's style, layout
 * and paint; a user-blocking task posted from it runs right after them, ahead of the tasks the
 * app has queued meanwhile (a MessageChannel task, the fallback, would wait behind those).
 */
export function installPaintClock(): void {
  type PostTask = (task: () => void, options: { priority: 'user-blocking' }) => Promise<void>;
  const post = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  (window as ProbeWindow).benchAfterPaint = (then) =>
    requestAnimationFrame(() => {
      if (post) {
        void post.call((globalThis as unknown as { scheduler: object }).scheduler, then, {
          priority: 'user-blocking',
        });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then();
      channel.port2.postMessage(null);
    });
}

/** Arms the clock; the next input event of `startEvents` starts it. */
export async function arm(
  page: Page,
  startEvents: readonly string[],
  change: Change,
): Promise<void> {
  await page.evaluate(
    ({ startEvents, change }) => {
      const shown = (): boolean => {
        if (change.kind === 'event') return false;
        const all = document.querySelectorAll(change.selector);
        if (change.kind === 'gone') return all.length === 0;
        if (change.name === undefined) return all.length > 0;
        return [...all].some(
          (el) => el.querySelector(change.nameSelector ?? '*')?.textContent === change.name,
        );
      };
      if (shown()) throw new Error(`the change is already shown: ${JSON.stringify(change)}`);
      (window as ProbeWindow).benchProbe = new Promise<Timing>((resolve) => {
        let start = -1;
        let done = false;
        let animation = 0;
        /** A transition set now on the going element or a wrapper of it ends this much later. */
        const noteTransition = (target: Node) => {
          if (change.kind !== 'gone' || !change.animatedWithin) return;
          const going = document.querySelector(change.selector);
          const container = going?.closest(change.animatedWithin);
          if (!going || !container || !(target instanceof HTMLElement)) return;
          const related =
            going.contains(target) ||
            (target !== container && target.contains(going) && container.contains(target));
          if (!related) return;
          for (const part of target.style.transitionDuration.split(',')) {
            const value = parseFloat(part);
            if (!Number.isFinite(value)) continue;
            const duration = part.trim().endsWith('ms') ? value : value * 1000;
            animation = Math.max(animation, performance.now() - start + duration);
          }
        };
        const stop = () => {
          done = true;
          observer.disconnect();
          for (const type of startEvents) window.removeEventListener(type, onStart, true);
          if (change.kind === 'event') window.removeEventListener(change.type, onChangeEvent, true);
          const dom = performance.now() - start;
          (window as ProbeWindow).benchAfterPaint!(() =>
            resolve({ dom, paint: performance.now() - start, animation }),
          );
        };
        const onStart = (event: Event) => {
          if (start < 0) start = event.timeStamp;
        };
        const onChangeEvent = () => {
          if (start >= 0 && !done) stop();
        };
        const observer = new MutationObserver((records) => {
          if (start < 0 || done) return;
          for (const r of records) if (r.type === 'attributes') noteTransition(r.target);
          if (shown()) stop();
        });
        for (const type of startEvents) window.addEventListener(type, onStart, true);
        if (change.kind === 'event') window.addEventListener(change.type, onChangeEvent, true);
        else {
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }
      });
    },
    { startEvents: [...startEvents], change },
  );
}

/**
 * The armed interaction's timing; fails after `timeoutMs`, with a screenshot of the page unless
 * it is expected to be busy.
 */
export async function collect(
  page: Page,
  timeoutMs: number,
  what: string,
  options: { screenshot?: boolean } = {},
): Promise<Timing> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ProbeTimeout(what, timeoutMs)), timeoutMs);
  });
  try {
    return await Promise.race([page.evaluate(() => (window as ProbeWindow).benchProbe!), timeout]);
  } catch (error) {
    if (error instanceof ProbeTimeout && options.screenshot !== false) {
      const path = join(tmpdir(), `cartwise-bench-${what.replace(/\W+/g, '-')}.png`);
      await page.screenshot({ path, timeout: 5_000 }).then(
        () => (error.message += ` (the page then: ${path})`),
        () => undefined,
      );
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export class ProbeTimeout extends Error {
  constructor(
    what: string,
    readonly ms: number,
  ) {
    super(`${what}: the change was not shown within ${ms / 1000} s`);
  }
}

/** Lets the page finish what the last interaction started (effects, snack bars, writes). */
export async function settle(page: Page, extraMs = 60): Promise<void> {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  await page.waitForTimeout(extraMs);
}

export const tapEvents = ['pointerup', 'touchend'] as const;
