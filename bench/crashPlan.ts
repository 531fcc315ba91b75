/*
 * What each round of the crash harness does: the writes of its burst and where the kill
 * lands, drawn from a seeded generator so a run can be repeated (CRASH_SEED).
 */
import type { BurstOp } from './crashProtocol';
import type { KillPlan } from './crashReport';

export type Random = () => number;

/** mulberry32: small, fast and good enough to spread kills. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const between = (random: Random, low: number, high: number) => low + random() * (high - low);
const pick = <T>(random: Random, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)];

/**
 * A burst over fresh items: adds, bought marks and prices, each on an item already added
 * (a price only on one not yet bought, so the item editor is open to it).
 */
export function burstOps(random: Random, count: number, prefix: string): BurstOp[] {
  const items: { name: string; bought: boolean; priced: boolean }[] = [];
  const ops: BurstOp[] = [];
  while (ops.length < count) {
    const roll = random();
    const unbought = items.filter((item) => !item.bought);
    const unpriced = unbought.filter((item) => !item.priced);
    if (items.length === 0 || roll < 0.45 || (roll < 0.75 ? unbought : unpriced).length === 0) {
      const name = `${prefix} ${items.length + 1}`;
      items.push({ name, bought: false, priced: false });
      ops.push({ kind: 'added', name });
    } else if (roll < 0.75) {
      const item = pick(random, unbought);
      item.bought = true;
      ops.push({ kind: 'bought', name: item.name });
    } else {
      const item = pick(random, unpriced);
      item.priced = true;
      // Two decimals, as a user types a price; each one different, so each tells its write.
      ops.push({ kind: 'priced', name: item.name, price: 1 + Math.floor(random() * 899) / 100 });
    }
  }
  return ops;
}

export type Kill =
  | {
      readonly plan: Extract<KillPlan, 'after-state'>;
      readonly target: number;
      readonly delay: number;
    }
  | { readonly plan: Extract<KillPlan, 'mid-burst'>; readonly after: number };

/** Delays after a shown state, drawn bucket first so each bucket gets its share of kills. */
const delayRanges: [number, number][] = [
  [0, 0],
  [1, 5],
  [5, 10],
  [10, 20],
  [20, 50],
];

export function killDelay(random: Random): number {
  const [low, high] = pick(random, delayRanges);
  return between(random, low, high);
}

/** One kill in five lands anywhere in the burst, the others a drawn delay after a state. */
export function killPlan(random: Random, states: number, midBurstWindowMs: number): Kill {
  if (random() < 0.2) return { plan: 'mid-burst', after: between(random, 0, midBurstWindowMs) };
  return {
    plan: 'after-state',
    target: 1 + Math.floor(random() * states),
    delay: killDelay(random),
  };
}
