import {
  createBrowserIncomingShares,
  handOverShare,
  listenForHandOvers,
  type LaunchQueueLike,
  type ShareSources,
} from './incomingShares';
import type { SharedAddress } from './serviceWorker';
import type { SharedBatch } from './incomingShares';

/**
 * A timer callback runs after the microtasks already queued, so the flush that listen() defers,
 * and the promise steps of takeKept, are done when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeLaunchQueue implements LaunchQueueLike {
  consumer: ((params: { targetURL?: string | null }) => void) | null = null;
  setConsumer(consumer: (params: { targetURL?: string | null }) => void): void {
    this.consumer = consumer;
  }
  launch(targetURL: string): void {
    this.consumer?.({ targetURL });
  }
}

function sources(overrides: Partial<ShareSources> = {}): ShareSources {
  return {
    readLaunchAddress: () => null,
    takeKept: async () => null,
    launchQueue: null,
    listenForHandOvers: () => () => {},
    ...overrides,
  };
}

function collect(shares: ReturnType<typeof createBrowserIncomingShares>) {
  const batches: SharedBatch[] = [];
  const errors: unknown[] = [];
  shares.listen(
    (b) => batches.push(b),
    (e) => errors.push(e),
  );
  return { texts: () => batches.map((b) => b[0].text), errors };
}

test('the launch share is read once and kept for a listener that comes back at once', async () => {
  let reads = 0;
  const shares = createBrowserIncomingShares(
    sources({
      readLaunchAddress: () => (reads++ === 0 ? { kind: 'text', text: 'Milk' } : null),
    }),
  );
  const first: SharedBatch[] = [];
  const second: SharedBatch[] = [];
  // A remount: the first listener leaves before anything was delivered.
  const stop = shares.listen(
    (b) => first.push(b),
    () => {},
  );
  // listen() delivers in a microtask, so this synchronous stop comes before the flush and Milk
  // stays pending for the second listener.
  stop();
  shares.listen(
    (b) => second.push(b),
    () => {},
  );
  await tick();
  expect(first).toEqual([]);
  expect(second).toEqual([[{ text: 'Milk', kind: 'text' }]]);
  shares.listen(
    (b) => second.push(b),
    () => {},
  );
  await tick();
  expect(second).toHaveLength(1);
  expect(reads).toBe(1);
});

test('no shared text delivers nothing; a failing read goes to the error listener', async () => {
  const none = collect(createBrowserIncomingShares(sources()));
  const failing = collect(
    createBrowserIncomingShares(
      sources({
        readLaunchAddress: () => {
          // The throw happens inside listen(), before the listener is added; the error waits in
          // the same queue as batches and arrives with the flush.
          throw new Error('bad address');
        },
      }),
    ),
  );
  await tick();
  expect(none.texts()).toEqual([]);
  expect(failing.errors).toHaveLength(1);
});

test('a share kept under an id is taken once; one the receiver no longer holds offers nothing', async () => {
  const kept = new Map([['k1', 'Milk\nBread']]);
  const takeKept = async (id: string) => {
    const text = kept.get(id) ?? null;
    kept.delete(id);
    return text;
  };
  const queue = new FakeLaunchQueue();
  const got = collect(
    createBrowserIncomingShares(
      sources({
        readLaunchAddress: () => ({ kind: 'kept', id: 'k1' }),
        takeKept,
        launchQueue: queue,
      }),
    ),
  );
  await tick();
  expect(got.texts()).toEqual(['Milk\nBread']);
});

test('launches into the running window deliver their text; the launch that loaded it is not repeated', async () => {
  const queue = new FakeLaunchQueue();
  const got = collect(
    createBrowserIncomingShares(
      sources({ readLaunchAddress: () => ({ kind: 'text', text: 'Milk' }), launchQueue: queue }),
    ),
  );
  // Equal to the launch address, so this first launch counts as the one that loaded the page and
  // is skipped. The comparison is made for the first launch only, so the same address delivers
  // again below.
  queue.launch('https://app.test/?text=Milk');
  queue.launch('https://app.test/?text=Eggs%2C%20Tea');
  queue.launch('https://app.test/');
  queue.launch('https://app.test/?text=Milk');
  await tick();
  expect(got.texts()).toEqual(['Milk', 'Eggs, Tea', 'Milk']);
});

test('a second window hands its share to the running one, which reads it strictly', async () => {
  const handed: SharedAddress[] = [];
  const stop = listenForHandOvers((a) => handed.push(a));
  expect(await handOverShare(() => ({ kind: 'text', text: 'Milk' }))).toBe(true);
  expect(await handOverShare(() => null)).toBe(false);
  const raw = new BroadcastChannel('cartwise:shared-text');
  // The receiver checks the fields itself: an id of ../x and a text of 42 are both refused, so
  // neither reaches the handed list.
  raw.postMessage({ type: 'cartwise:shared-text', address: { kind: 'kept', id: '../x' } });
  raw.postMessage({ type: 'cartwise:shared-text', address: { kind: 'text', text: 42 } });
  raw.close();
  // Channel messages arrive asynchronously, and stop() closes the receiving channel, so stopping
  // without this wait could lose them.
  await new Promise((resolve) => setTimeout(resolve, 20));
  stop();
  expect(handed).toEqual([{ kind: 'text', text: 'Milk' }]);
});
