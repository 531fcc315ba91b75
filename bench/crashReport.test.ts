/*
 * Checks the counting of the crash report on a hand-made round instead of a real browser. The
 * `round` helper builds one fixed burst with its commits and kill time, and the tests vary only
 * what was read back or how the kill was planned, so every expected number can be worked out from
 * its times. Later tests cover the delay buckets, the price parser and the burst planner, whose
 * rule of setting a field at most once is what lets `holds` compare plain values.
 */
import { burstOps, seededRandom } from './crashPlan';
import type { Readback, RowState } from './crashProtocol';
import {
  delayBucket,
  judgeRound,
  priceOfDetail,
  summarize,
  type JudgedState,
  type RoundRecord,
} from './crashReport';

/**
 * The defaults describe a row as just added, so `row('c')` holds an 'added' state but neither a
 * 'bought' one nor a non-zero price.
 */
const row = (textId: string, bought = false, price = 0): RowState => ({ textId, bought, price });
const readback = (items: RowState[], extra: Partial<Readback> = {}): Readback => ({
  outcome: 'open',
  items,
  unreadable: 0,
  ...extra,
});

/** A round killed at 100: states of rows a, b, c and d, the store read back as given. */
function round(items: RowState[], extra: Partial<RoundRecord> = {}): RoundRecord {
  // With the kill at 100 the delays are 90, 60, 40 and 3 ms, which puts the states in different
  // buckets.
  const states: JudgedState[] = [
    { kind: 'added', textId: 'a', at: 10 },
    { kind: 'bought', textId: 'a', at: 40 },
    { kind: 'priced', textId: 'b', price: 3.25, at: 60 },
    { kind: 'added', textId: 'c', at: 97 },
    // Shown after the kill: the browser was already dead, so it was never shown as done.
    { kind: 'added', textId: 'd', at: 101 },
  ];
  // The commits are listed out of time order on purpose of the sort in `judgeRound`: the one at 52
  // comes after the one at 75. A `readback` in `extra` replaces the one built from `items`.
  return {
    plan: 'after-state',
    states,
    durable: [
      // On disk before the frame that showed it: no wait.
      { at: 8, rows: [row('a')] },
      { at: 75, rows: [row('b', false, 3.25)] },
      { at: 52, rows: [row('a', true)] },
    ],
    killedAt: 100,
    readback: readback(items),
    ...extra,
  };
}

describe('judging a round', () => {
  test('a state is lost when the row read back is older than it, or missing', () => {
    const verdicts = judgeRound(round([row('a', false), row('b', false, 3.25)]));
    expect(verdicts.map((v) => [v.kind, v.delay, v.lost])).toEqual([
      ['added', 90, false],
      ['bought', 60, true],
      ['priced', 40, false],
      ['added', 3, true],
    ]);
  });

  // Bought at 40 and committed at 52 gives 12; priced at 60 and committed at 75 gives 15. No
  // commit carries row c, so its window stays undefined even though the row was read back.
  test('the window runs from shown to the first commit that carried the state', () => {
    const verdicts = judgeRound(round([row('a', true), row('b', false, 3.25), row('c')]));
    expect(verdicts.map((v) => v.window)).toEqual([0, 12, 15, undefined]);
    expect(verdicts.every((v) => !v.lost)).toBe(true);
  });

  test('a row carrying a different price does not hold the price shown', () => {
    const verdicts = judgeRound(round([row('a', true), row('b', false, 3.2), row('c')]));
    expect(verdicts.filter((v) => v.lost).map((v) => v.kind)).toEqual(['priced']);
  });
});

test('the summary buckets states by their delay, keeps mid-burst kills apart and counts opens', () => {
  const summary = summarize([
    round([row('a', false), row('b', false, 3.25)]),
    round([], { plan: 'mid-burst', readback: readback([], { outcome: 'failed' }) }),
    round([row('a', true), row('b', false, 3.25), row('c')], {
      readback: readback([row('a', true), row('b', false, 3.25), row('c')], { unreadable: 2 }),
    }),
  ]);
  // Four states count in each round, as d falls after the kill. The first round loses two (a
  // bought, c added), the second all four, the third none: 6 of 12.
  expect(summary.rounds).toBe(3);
  expect(summary.roundsByPlan).toEqual({ 'after-state': 2, 'mid-burst': 1 });
  expect([summary.shown, summary.lost]).toEqual([12, 6]);
  expect(summary.byDelay.get('1–5 ms')).toEqual({ shown: 2, lost: 1 });
  expect(summary.byDelay.get('> 50 ms')).toEqual({ shown: 4, lost: 1 });
  expect(summary.midBurst).toEqual({ shown: 4, lost: 4 });
  // Rows lost although their commit had completed: the disk, or the harness, is wrong.
  expect(summary.lostAfterComplete).toBe(4);
  // Row c is in no commit of the three rounds, and its delay is 3 ms each time.
  expect([summary.notOnDiskAtKill, summary.longestWaitNotOnDisk]).toEqual([3, 3]);
  expect([summary.failedOpens, summary.unreadableRows]).toEqual([1, 2]);
});

// Each bucket excludes its upper bound except '20–50 ms', which takes 50 itself.
test.each([
  [0, '< 1 ms'],
  [0.99, '< 1 ms'],
  [1, '1–5 ms'],
  [9.9, '5–10 ms'],
  [10, '10–20 ms'],
  [50, '20–50 ms'],
  [50.1, '> 50 ms'],
])('a kill %f ms after a state falls in %s', (delay, bucket) => {
  expect(delayBucket(delay)).toBe(bucket);
});

// The number right after the × is taken, not the quantity or the total, and thousands commas are
// dropped. Without a × there is no price.
test.each([
  ['1.0 pcs × $2.50 = $2.50', 2.5],
  ['2.0 kg × $1,234.56 = $2,469.12', 1234.56],
  ['1.0 pcs', undefined],
])('the price shown in "%s" is %s', (detail, price) => {
  expect(priceOfDetail(detail)).toBe(price);
});

test('a burst touches an item only after adding it and sets each field of it at most once', () => {
  const random = seededRandom(42);
  for (let i = 0; i < 50; i++) {
    const seen = new Set<string>();
    // Holds name and kind together, so one item may be both bought and priced, but neither twice.
    const set = new Set<string>();
    for (const op of burstOps(random, 40, `Row ${i}`)) {
      if (op.kind === 'added') {
        expect(seen.has(op.name)).toBe(false);
        seen.add(op.name);
        continue;
      }
      expect(seen.has(op.name)).toBe(true);
      expect(set.has(`${op.name}:${op.kind}`)).toBe(false);
      set.add(`${op.name}:${op.kind}`);
    }
  }
});
