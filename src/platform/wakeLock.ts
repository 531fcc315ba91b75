/**
 * Screen wake lock. Browsers release a screen wake lock whenever the page is hidden, so while
 * enabled it is requested again each time the page becomes visible.
 *
 * API
 * - `WakeLockService`: `enable()`, `disable()` (async, never reject: an unsupported or refused
 *   lock is logged and left), `enabled`.
 * - `createBrowserWakeLock({ wakeLock?, document? })`; `FakeWakeLock` (records `enabled`).
 */

export interface WakeLockService {
  readonly enabled: boolean;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

interface SentinelLike {
  release(): Promise<void>;
  readonly released?: boolean;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<SentinelLike>;
}

interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export function createBrowserWakeLock(
  env: { wakeLock?: WakeLockApi | null; document?: VisibilitySource } = {},
): WakeLockService {
  const api =
    env.wakeLock === undefined
      ? ((globalThis.navigator as Navigator | undefined)?.wakeLock as WakeLockApi | undefined)
      : (env.wakeLock ?? undefined);
  const doc = env.document ?? (globalThis.document as VisibilitySource | undefined);
  let wanted = false;
  let sentinel: SentinelLike | null = null;

  const acquire = async () => {
    if (!api || !wanted || (sentinel && !sentinel.released)) return;
    if (doc && doc.visibilityState !== 'visible') return;
    try {
      const next = await api.request('screen');
      if (!wanted) {
        await next.release();
        return;
      }
      sentinel = next;
    } catch (error) {
      console.warn('Wake lock refused:', error);
    }
  };

  doc?.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') void acquire();
  });

  return {
    get enabled() {
      return wanted;
    },
    async enable() {
      wanted = true;
      await acquire();
    },
    async disable() {
      wanted = false;
      const held = sentinel;
      sentinel = null;
      try {
        await held?.release();
      } catch {
        // Already released by the browser.
      }
    },
  };
}

export class FakeWakeLock implements WakeLockService {
  enabled = false;
  readonly calls: boolean[] = [];
  async enable(): Promise<void> {
    this.enabled = true;
    this.calls.push(true);
  }
  async disable(): Promise<void> {
    this.enabled = false;
    this.calls.push(false);
  }
}
