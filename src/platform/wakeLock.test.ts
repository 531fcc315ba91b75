/*
 * Plays the browser's part with a fake document and a fake lock API, and counts the requested
 * sentinels to see when the service asks again. The test drives visibility by hand: one lost lock
 * must lead to one new request, and none may follow once disabled.
 */
import { createBrowserWakeLock } from './wakeLock';

class FakeDocument {
  visibilityState: DocumentVisibilityState = 'visible';
  private listeners: Array<() => void> = [];
  addEventListener(_type: 'visibilitychange', l: () => void) {
    this.listeners.push(l);
  }
  setVisibility(state: DocumentVisibilityState) {
    // Set before the listeners run, because the service reads the state inside its listener.
    this.visibilityState = state;
    this.listeners.forEach((l) => l());
  }
}

function fakeApi() {
  const sentinels: Array<{ released: boolean; release(): Promise<void> }> = [];
  return {
    sentinels,
    async request() {
      const s = {
        released: false,
        async release() {
          s.released = true;
        },
      };
      sentinels.push(s);
      return s;
    },
  };
}

/**
 * The visibility listener starts its request without awaiting it, so the test lets a timer turn
 * pass before counting.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

it('requests the wake lock again when the page becomes visible, only while enabled', async () => {
  const doc = new FakeDocument();
  const api = fakeApi();
  const lock = createBrowserWakeLock({ wakeLock: api, document: doc });
  await lock.enable();
  expect(api.sentinels).toHaveLength(1);
  // Without this the service would still count the lock as held and not ask again.
  api.sentinels[0].released = true; // the browser drops it while hidden
  doc.setVisibility('hidden');
  doc.setVisibility('visible');
  await flush();
  expect(api.sentinels).toHaveLength(2);
  await lock.disable();
  expect(api.sentinels[1].released).toBe(true);
  doc.setVisibility('hidden');
  doc.setVisibility('visible');
  await flush();
  expect(api.sentinels).toHaveLength(2);
});
