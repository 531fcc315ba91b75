/**
 * What `npm run bench` runs, from the environment:
 * - BENCH_ONLY=<section,...>  a subset of the sections below (all when unset);
 * - BENCH_BASELINE=<git ref>  also build that ref and show "before | after" for every Chromium
 *   figure, the two builds measured alternately round by round;
 * - BENCH_ROUNDS=<n>          measured rounds per interaction after the warm-up (default 20);
 * - BENCH_STARTS=<n>          measured cold starts, first seedings and store loads (default 7);
 * - BENCH_IMPORT_CEILING=<s>  the longest wait for one step of an import (default 60 s).
 */
export const sections = {
  store: 'the object store in Node (memory and fake-indexeddb)',
  service: 'the data service in Node',
  interactions:
    'Chromium: no-op tap, Enter, tap, swipe on a 1,000-item list, alone and in a big store',
  'open-list': 'Chromium: open the list from home, alone and in a big store',
  start: 'Chromium: cold start to painted cards, plain and at 4x CPU throttling; JS heap',
  suggestions: 'Chromium: getSuggestions over 10,000 items',
  seed: 'Chromium: first start on a fresh profile until the catalog is seeded',
  import: 'Chromium: import of 2,000 and 17,000 words through the import screen',
  'first-visit': "Chromium: Lighthouse mobile on a first visit (3 runs), the first screen's JS",
  load: "Chromium: the store's open-and-load against Dexie reading the same rows",
} as const;

export type Section = keyof typeof sections;

export interface BenchOptions {
  readonly only: ReadonlySet<Section>;
  readonly baseline: string | null;
  readonly rounds: number;
  readonly starts: number;
  readonly importCeilingMs: number;
}

function positiveInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number above 0`);
  return n;
}

export function readOptions(env: NodeJS.ProcessEnv = process.env): BenchOptions {
  const all = Object.keys(sections) as Section[];
  let only = new Set<Section>(all);
  if (env.BENCH_ONLY && env.BENCH_ONLY.trim() !== '') {
    const asked = env.BENCH_ONLY.split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    const unknown = asked.filter((s) => !(all as string[]).includes(s));
    if (unknown.length > 0) {
      const known = all.map((s) => `  ${s.padEnd(14)} ${sections[s]}`).join('\n');
      throw new Error(`BENCH_ONLY: no section ${unknown.join(', ')}; the sections are:\n${known}`);
    }
    only = new Set(asked as Section[]);
  }
  const baseline = env.BENCH_BASELINE?.trim() || null;
  return {
    only,
    baseline,
    rounds: positiveInteger('BENCH_ROUNDS', env.BENCH_ROUNDS, 20),
    starts: positiveInteger('BENCH_STARTS', env.BENCH_STARTS, 7),
    importCeilingMs: positiveInteger('BENCH_IMPORT_CEILING', env.BENCH_IMPORT_CEILING, 60) * 1000,
  };
}
