import { createBrowserIncomingShares } from './incomingShares';
import type { SharedBatch } from './incomingShares';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the launch share is read once and kept for a listener that comes back at once', async () => {
  let reads = 0;
  const shares = createBrowserIncomingShares(() => (reads++ === 0 ? 'Milk' : null));
  const first: SharedBatch[] = [];
  const second: SharedBatch[] = [];
  // A remount: the first listener leaves before anything was delivered.
  const stop = shares.listen(
    (b) => first.push(b),
    () => {},
  );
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
  const none: SharedBatch[] = [];
  createBrowserIncomingShares(() => null).listen(
    (b) => none.push(b),
    () => {},
  );
  const errors: unknown[] = [];
  createBrowserIncomingShares(() => {
    throw new Error('bad address');
  }).listen(
    () => {},
    (e) => errors.push(e),
  );
  await tick();
  expect(none).toEqual([]);
  expect(errors).toHaveLength(1);
});
