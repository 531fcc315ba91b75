/*
 * Pins the pure helpers the bench relies on before it opens a browser: the lockfile comparison,
 * the two statistics and the settings parser. They take plain strings, arrays and objects, so the
 * cases run without builds or pages.
 */
import { readOptions } from '../options';
import { lockInstallsSubset } from './builds';
import { median, percentile } from './stats';

/**
 * The root entry '' is in every lock built here, so lock({}) still has one package entry, the same
 * on both sides.
 */
const lock = (packages: Record<string, object>) =>
  JSON.stringify({ lockfileVersion: 3, packages: { '': { devDependencies: {} }, ...packages } });
const react = { 'node_modules/react': { version: '19.3.1', integrity: 'sha512-a' } };

test.each([
  ['the same lock', lock(react), lock(react), true],
  [
    'ours adds a package the baseline never imports',
    lock(react),
    lock({ ...react, 'node_modules/dexie': { version: '4.4.7' } }),
    true,
  ],
  [
    'a shared package at another version',
    lock(react),
    lock({ 'node_modules/react': { version: '19.2.0', integrity: 'sha512-b' } }),
    false,
  ],
  ['the baseline has a package we lack', lock(react), lock({}), false],
])(
  'the baseline shares our node_modules only when each of its packages is ours: %s',
  (_, theirs, ours, shared) => {
    // Argument order matters: with the two swapped, the dexie case would give false and the
    // empty-lock case true.
    expect(lockInstallsSubset(theirs, ours)).toBe(shared);
  },
);

test('p95 is the nearest rank and the median of an even count is the mean of the middle two', () => {
  // Runs from 20 down to 1, so percentile has to order its input: rank 0.95 * 20 = 19, and the
  // 19th smallest is 19.
  const twenty = Array.from({ length: 20 }, (_, i) => 20 - i);
  expect(percentile(twenty, 95)).toBe(19);
  expect(percentile([5], 95)).toBe(5);
  expect(median([4, 1, 3, 2])).toBe(2.5);
  // No samples give NaN rather than 0, which would read as a very fast result.
  expect(median([])).toBeNaN();
});

test('settings: defaults, a chosen subset, and refusals of what would measure nothing', () => {
  const defaults = readOptions({});
  expect(defaults).toMatchObject({
    baseline: null,
    rounds: 20,
    starts: 7,
    importCeilingMs: 60_000,
  });
  expect(defaults.only.has('import')).toBe(true);
  const some = readOptions({
    BENCH_ONLY: ' start, load ',
    BENCH_BASELINE: 'a1feda5',
    BENCH_ROUNDS: '25',
  });
  // Spaces around the names are dropped and the order given is kept.
  expect([...some.only]).toEqual(['start', 'load']);
  expect(some).toMatchObject({ baseline: 'a1feda5', rounds: 25 });
  expect(() => readOptions({ BENCH_ONLY: 'startup' })).toThrow(/no section startup/);
  expect(() => readOptions({ BENCH_ROUNDS: '0' })).toThrow(/BENCH_ROUNDS/);
  expect(() => readOptions({ BENCH_STARTS: '2.5' })).toThrow(/BENCH_STARTS/);
});
