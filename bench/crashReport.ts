/*
 * The crash harness's counting, kept apart from the browser so it can be checked on its own:
 * which states shown as done were lost, how long each took to reach the disk, and the table
 * that compares builds.
 */
import type { DurableRecord, Readback, RowState, ShownState } from './crashProtocol';

/** How the round's kill was aimed: at a delay after one shown state, or anywhere in a burst. */
export type KillPlan = 'after-state' | 'mid-burst';

/** One state the harness can judge: times on the harness's clock, price known for 'priced'. */
export interface JudgedState extends ShownState {
  readonly price?: number;
}

export interface RoundRecord {
  readonly plan: KillPlan;
  readonly states: readonly JudgedState[];
  readonly durable: readonly DurableRecord[];
  readonly killedAt: number;
  readonly readback: Readback;
  /** The burst did not run as planned (a step failed before the kill). */
  readonly incomplete?: boolean;
}

export interface StateVerdict {
  readonly kind: JudgedState['kind'];
  /** From shown as done to the kill. */
  readonly delay: number;
  readonly lost: boolean;
  /** From shown as done to the transaction that carried it completing; undefined: not by the kill. */
  readonly window?: number;
}

export const delayBuckets = ['< 1 ms', '1–5 ms', '5–10 ms', '10–20 ms', '20–50 ms', '> 50 ms'];

export function delayBucket(delay: number): string {
  if (delay < 1) return delayBuckets[0];
  if (delay < 5) return delayBuckets[1];
  if (delay < 10) return delayBuckets[2];
  if (delay < 20) return delayBuckets[3];
  if (delay <= 50) return delayBuckets[4];
  return delayBuckets[5];
}

/** The price in a row's "quantity unit × price = total" line; undefined when there is none. */
export function priceOfDetail(detail: string): number | undefined {
  const match = /×[^\d]*([\d,]*\.?\d+)/.exec(detail);
  return match ? Number(match[1].replace(/,/g, '')) : undefined;
}

/**
 * Whether a stored row holds the state. A burst sets each field of a row at most once (see
 * `burstOps`), so the row holds a state exactly when that field has the shown value.
 */
export function holds(row: RowState | undefined, state: JudgedState): boolean {
  if (!row) return false;
  if (state.kind === 'bought') return row.bought;
  if (state.kind === 'priced') {
    return state.price !== undefined && Math.abs(row.price - state.price) < 1e-9;
  }
  return true;
}

/**
 * Judges every state shown as done before the kill: lost when the store read back after the
 * relaunch holds an older state of its row, or no row at all.
 */
export function judgeRound(round: RoundRecord): StateVerdict[] {
  const stored = new Map(round.readback.items.map((row) => [row.textId, row]));
  const durable = [...round.durable].sort((a, b) => a.at - b.at);
  return round.states
    .filter((state) => state.at < round.killedAt)
    .map((state) => {
      const carried = durable.find((record) =>
        record.rows.some((row) => row.textId === state.textId && holds(row, state)),
      );
      return {
        kind: state.kind,
        delay: round.killedAt - state.at,
        lost: !holds(stored.get(state.textId), state),
        // On disk before it was painted counts as no wait at all.
        window: carried && Math.max(0, carried.at - state.at),
      };
    });
}

interface Tally {
  shown: number;
  lost: number;
}

export interface ModeSummary {
  rounds: number;
  roundsByPlan: Record<KillPlan, number>;
  incompleteRounds: number;
  shown: number;
  lost: number;
  /** States of rounds killed after a state, by their own delay to the kill. */
  byDelay: Map<string, Tally>;
  midBurst: Tally;
  windows: number[];
  /** States not yet on disk when the browser died (their window is longer than their delay). */
  notOnDiskAtKill: number;
  /** The longest of those delays: the window was at least this long. */
  longestWaitNotOnDisk: number | undefined;
  /** Lost although their transaction had completed: the disk, or the harness, is wrong. */
  lostAfterComplete: number;
  failedOpens: number;
  wipedAtOpen: number;
  unreadableRows: number;
}

export function summarize(rounds: readonly RoundRecord[]): ModeSummary {
  const summary: ModeSummary = {
    rounds: rounds.length,
    roundsByPlan: { 'after-state': 0, 'mid-burst': 0 },
    incompleteRounds: 0,
    shown: 0,
    lost: 0,
    byDelay: new Map(delayBuckets.map((bucket) => [bucket, { shown: 0, lost: 0 }])),
    midBurst: { shown: 0, lost: 0 },
    windows: [],
    notOnDiskAtKill: 0,
    longestWaitNotOnDisk: undefined,
    lostAfterComplete: 0,
    failedOpens: 0,
    wipedAtOpen: 0,
    unreadableRows: 0,
  };
  for (const round of rounds) {
    summary.roundsByPlan[round.plan] += 1;
    if (round.incomplete) summary.incompleteRounds += 1;
    if (round.readback.outcome === 'failed') summary.failedOpens += 1;
    if (round.readback.outcome === 'wiped') summary.wipedAtOpen += 1;
    summary.unreadableRows += round.readback.unreadable;
    for (const verdict of judgeRound(round)) {
      const tally =
        round.plan === 'mid-burst'
          ? summary.midBurst
          : summary.byDelay.get(delayBucket(verdict.delay))!;
      tally.shown += 1;
      summary.shown += 1;
      if (verdict.lost) {
        tally.lost += 1;
        summary.lost += 1;
      }
      if (verdict.window === undefined) {
        summary.notOnDiskAtKill += 1;
        summary.longestWaitNotOnDisk = Math.max(summary.longestWaitNotOnDisk ?? 0, verdict.delay);
      } else {
        summary.windows.push(verdict.window);
        if (verdict.lost) summary.lostAfterComplete += 1;
      }
    }
  }
  return summary;
}

export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number | undefined) => (value === undefined ? '–' : `${value.toFixed(1)} ms`);
const ratio = (tally: Tally) => `${tally.lost}/${tally.shown}`;

/** The rows of one mode's table, one cell per summary. */
export function summaryRows(summaries: readonly ModeSummary[]): [string, string[]][] {
  const cells = (cell: (s: ModeSummary) => string): string[] => summaries.map(cell);
  return [
    [
      'rounds (after a state / mid-burst)',
      cells(
        (s) => `${s.rounds} (${s.roundsByPlan['after-state']} / ${s.roundsByPlan['mid-burst']})`,
      ),
    ],
    ['states shown as done', cells((s) => String(s.shown))],
    ['lost', cells((s) => `${s.lost}/${s.shown}`)],
    ...delayBuckets.map((bucket): [string, string[]] => [
      `  killed ${bucket} after shown`,
      cells((s) => ratio(s.byDelay.get(bucket)!)),
    ]),
    ['  mid-burst kills', cells((s) => ratio(s.midBurst))],
    [
      'durability window median (of states on disk by the kill)',
      cells((s) => ms(median(s.windows))),
    ],
    [
      'durability window max',
      cells((s) => ms(s.windows.length ? Math.max(...s.windows) : undefined)),
    ],
    ['not yet on disk at the kill', cells((s) => String(s.notOnDiskAtKill))],
    ['  the longest of them had waited', cells((s) => ms(s.longestWaitNotOnDisk))],
    ['lost after their commit completed', cells((s) => String(s.lostAfterComplete))],
    ['stores that failed to open', cells((s) => String(s.failedOpens))],
    ['stores wiped when opened', cells((s) => String(s.wipedAtOpen))],
    ['rows unreadable', cells((s) => String(s.unreadableRows))],
    ['rounds whose burst broke off', cells((s) => String(s.incompleteRounds))],
  ];
}

/** A plain-text table: a label column, then one column per build. */
export function formatTable(
  title: string,
  headers: readonly string[],
  rows: [string, string[]][],
): string {
  const labelWidth = Math.max(title.length, ...rows.map(([label]) => label.length));
  const widths = headers.map((header, i) =>
    Math.max(header.length, ...rows.map(([, cells]) => cells[i].length)),
  );
  const line = (label: string, cells: readonly string[]) =>
    `${label.padEnd(labelWidth)}  ${cells.map((cell, i) => cell.padStart(widths[i])).join(' | ')}`.trimEnd();
  return [line(title, headers), ...rows.map(([label, cells]) => line(label, cells))].join('\n');
}
