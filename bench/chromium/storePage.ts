/*
 * Figures taken on the bench page (bench/pages), which runs each build's own store and data
 * service in Chromium: getSuggestions over 10,000 items, and the store's open-and-load against
 * Dexie reading the same IndexedDB database in the same page, the two taking turns.
 */
import type { Browser } from 'playwright-core';
import { storePath, type Dump } from '../../e2e/storeSeed';
import type { BenchOptions } from '../options';
import type { Loaded } from '../pages/storeBench';
import { benchPagePath } from './builds';
import { bigStoreShape, suggestionShape } from './datasets';
import {
  openBenchPage,
  pageErrorNote,
  turnOrder,
  type BenchPage,
  type ServedBuild,
} from './session';
import { median, ms, ratio } from './stats';
import { ResultTable } from './table';

async function openStorePage(
  browser: Browser,
  served: ServedBuild,
  dump: Dump,
): Promise<BenchPage> {
  // Seeding comes first: `openBenchPage` writes the dump from a page of the same origin that does
  // not run the app, so the data is in place when the bench page loads.
  const bench = await openBenchPage(browser, served, dump);
  await bench.page.goto(`${served.baseUrl}${benchPagePath}`);
  // The benches below call `window.cartwiseBench!` without checking it, so the page is handed over
  // only once that object exists.
  await bench.page.waitForFunction(() => window.cartwiseBench !== undefined);
  return bench;
}

async function withPages(
  browser: Browser,
  served: readonly ServedBuild[],
  dump: Dump,
  body: (pages: BenchPage[]) => Promise<void>,
): Promise<void> {
  // Filled in the order of `served`, so an index means the same build in `pages`, in the figures
  // and in the table's columns.
  const pages: BenchPage[] = [];
  try {
    for (const build of served) pages.push(await openStorePage(browser, build, dump));
    await body(pages);
  } finally {
    // Pages opened so far are closed even when a later one fails to open or `body` throws.
    for (const page of pages) await page.close();
  }
}

const callsPerRound = 30;

export async function runSuggestionsBench(
  browser: Browser,
  served: readonly ServedBuild[],
  dump: Dump,
  options: BenchOptions,
): Promise<void> {
  await withPages(browser, served, dump, async (pages) => {
    const figures = served.map(() => ({ first: [] as number[], calls: [] as number[], names: 0 }));
    for (let round = 0; round < options.starts; round++) {
      // Each call is awaited before the next build's turn, so the builds do not measure at the
      // same time. With two builds, round 0 runs 0, 1 and round 1 runs 1, 0.
      for (const b of turnOrder(pages.length, round)) {
        // The callback runs in the browser and cannot see this module's variables, so the path,
        // list id and call count travel as an argument.
        const result = await pages[b].page.evaluate(
          ({ path, listId, calls }) => window.cartwiseBench!.suggestions(path, listId, calls),
          { path: storePath, listId: suggestionShape.listId, calls: callsPerRound },
        );
        // A store with too few items would give flattering times, so the run stops instead of
        // printing them.
        if (result.items < suggestionShape.items) {
          throw new Error(`the store holds ${result.items} items, not ${suggestionShape.items}`);
        }
        // The first call is kept apart from the later ones, so its cost does not blur their
        // median.
        figures[b].first.push(result.first);
        figures[b].calls.push(...result.times);
        figures[b].names = result.names;
      }
    }
    const table = new ResultTable(
      `getSuggestions in Chromium (bench page, the build's data service), ` +
        `${suggestionShape.items.toLocaleString('en')} items over ${suggestionShape.lists} lists`,
      served.map((s) => s.build.label),
    );
    // The median is taken over the calls of all rounds pooled together, not over one median per
    // round.
    table.row(
      `median of ${options.starts} x ${callsPerRound} calls after the first`,
      figures.map((f) => ms(median(f.calls))),
    );
    table.row(
      'the first call after opening (median)',
      figures.map((f) => ms(median(f.first))),
    );
    table.row(
      'suggestions returned',
      figures.map((f) => String(f.names)),
    );
    // Errors are read inside the callback, while the pages are still open, and go in as the
    // table's last line.
    const errors = pageErrorNote(pages);
    if (errors) table.heading(errors);
    table.print();
  });
}

const loadWarmUps = 2;

export async function runLoadBench(
  browser: Browser,
  served: readonly ServedBuild[],
  dump: Dump,
  options: BenchOptions,
): Promise<void> {
  await withPages(browser, served, dump, async (pages) => {
    const figures = served.map(() => ({
      store: [] as number[],
      dexie: [] as number[],
      storeRows: 0,
      dexieRows: 0,
    }));
    const load = (bench: BenchPage, which: 'storeLoad' | 'dexieLoad'): Promise<Loaded> =>
      bench.page.evaluate(({ path, which }) => window.cartwiseBench![which](path), {
        path: storePath,
        which,
      });
    // Warm-ups come on top of the asked rounds: with `starts` at 10 the loop runs 12 times and
    // records rounds 2 to 11.
    for (let round = 0; round < loadWarmUps + options.starts; round++) {
      for (const b of turnOrder(pages.length, round)) {
        // Store first in even rounds, Dexie first in odd ones.
        const order =
          round % 2 === 0
            ? (['storeLoad', 'dexieLoad'] as const)
            : (['dexieLoad', 'storeLoad'] as const);
        for (const which of order) {
          const result = await load(pages[b], which);
          // Skips only the recording: the load above has already run, which is the point of a
          // warm-up.
          if (round < loadWarmUps) continue;
          if (which === 'storeLoad') {
            figures[b].store.push(result.ms);
            // Row counts are overwritten, not summed, so the table shows the last round's count
            // beside the median time.
            figures[b].storeRows = result.rows;
          } else {
            figures[b].dexie.push(result.ms);
            figures[b].dexieRows = result.rows;
          }
        }
      }
    }
    const table = new ResultTable(
      `Store open-and-load against Dexie in Chromium, ${bigStoreShape.lists} lists / ` +
        `${bigStoreShape.items.toLocaleString('en')} items (bench page, ${options.starts} rounds after ${loadWarmUps} warm-ups)`,
      served.map((s) => s.build.label),
    );
    table.row(
      'Store.open over IndexedDbStorage (median)',
      figures.map((f) => `${ms(median(f.store))}, ${f.storeRows} objects`),
    );
    table.row(
      'Dexie: open, every key and value (median)',
      figures.map((f) => `${ms(median(f.dexie))}, ${f.dexieRows} rows`),
    );
    // Divides the two medians, so above 1 the store is faster: 30 ms for Dexie against 20 ms for
    // the store prints 1.50x.
    table.row(
      "the store's speed against Dexie's (Dexie / store)",
      figures.map((f) => ratio(median(f.dexie) / median(f.store))),
    );
    const errors = pageErrorNote(pages);
    if (errors) table.heading(errors);
    table.print();
  });
}
