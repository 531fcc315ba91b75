/*
 * Runs competing claims inside one process over real channels, checking that a store has one
 * holder at a time and is free again after release.
 */
import { StoreLockedError } from './errors';
import { claimByBroadcast, type ChannelFactory } from './tabClaim';

// Node's BroadcastChannel carries messages between instances of one process, as between tabs.
const channels: ChannelFactory = (name) => new BroadcastChannel(name);
/**
 * Milliseconds. A holder's answer must arrive within this time, or the second claim would succeed
 * too.
 */
const wait = 30;

describe('holding the store without Web Locks', () => {
  test('a second tab is refused while the first holds the store, and may claim it after', async () => {
    const release = await claimByBroadcast('db-a', channels, wait);
    await expect(claimByBroadcast('db-a', channels, wait)).rejects.toBeInstanceOf(StoreLockedError);
    // Another store is not held by it.
    (await claimByBroadcast('db-b', channels, wait))();
    // Closes the holder's channel, so the next ask goes unanswered and its timer runs out.
    release();
    (await claimByBroadcast('db-a', channels, wait))();
  });

  test('two tabs asking at the same moment: exactly one holds the store', async () => {
    const results = await Promise.allSettled([
      claimByBroadcast('db-c', channels, wait, 'b-token'),
      claimByBroadcast('db-c', channels, wait, 'a-token'),
      claimByBroadcast('db-c', channels, wait, 'c-token'),
    ]);
    // Results keep call order: 'a-token', the smallest, was passed second; the others give up on
    // hearing its ask.
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'rejected']);
    for (const r of results) if (r.status === 'fulfilled') r.value();
  });
});
