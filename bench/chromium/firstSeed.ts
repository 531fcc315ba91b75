/*
 * The first start on a fresh profile: from the navigation until the popular items seeded from
 * the English catalog are on disk. The page itself counts the PopularItem rows of the store's
 * IndexedDB database every 10 ms (it never opens the database before the app has made it, so
 * the app's own upgrade still creates the object stores).
 */
import type { Browser } from 'playwright-core';
import catalogRows from '../../src/catalog/data/en.json';
import { buildStoreModel } from '../../src/data/binding/bindings';
import { storePath } from '../../e2e/storeSeed';
import type { BenchOptions } from '../options';
import {
  openBenchPage,
  pageErrorNote,
  turnOrder,
  type BenchPage,
  type ServedBuild,
} from './session';
import { medianP95 } from './stats';
import { ResultTable } from './table';

const seedTimeoutMs = 60_000;

function popularItemEntityId(): number {
  const entity = buildStoreModel().model.entities.find((e) => e.name === 'PopularItem');
  if (!entity) throw new Error('the model has no PopularItem');
  return entity.id.id;
}

/** Time since the navigation when `expected` rows of the entity are stored; -1 on time-out. */
function seededAt(args: {
  path: string;
  entityId: number;
  expected: number;
  timeoutMs: number;
}): Promise<number> {
  const request = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const count = async (): Promise<number> => {
    const all = await indexedDB.databases();
    if (!all.some((d) => d.name === args.path)) return 0;
    const db = await request(indexedDB.open(args.path));
    try {
      if (!db.objectStoreNames.contains('rows')) return 0;
      const range = IDBKeyRange.bound([args.entityId], [args.entityId + 1], false, true);
      return await request(db.transaction('rows').objectStore('rows').count(range));
    } finally {
      db.close();
    }
  };
  return new Promise((resolve) => {
    const deadline = performance.now() + args.timeoutMs;
    const poll = async () => {
      if ((await count()) >= args.expected) resolve(performance.now());
      else if (performance.now() > deadline) resolve(-1);
      else setTimeout(() => void poll(), 10);
    };
    void poll();
  });
}

export async function runFirstSeedBench(
  browser: Browser,
  served: readonly ServedBuild[],
  options: BenchOptions,
): Promise<void> {
  const args = {
    path: storePath,
    entityId: popularItemEntityId(),
    expected: catalogRows.length,
    timeoutMs: seedTimeoutMs,
  };
  const times = served.map(() => [] as number[]);
  const timedOut = served.map(() => 0);
  const pages: BenchPage[] = [];
  try {
    for (let round = 0; round < options.starts; round++) {
      for (const b of turnOrder(served.length, round)) {
        const bench = await openBenchPage(browser, served[b], null);
        pages.push(bench);
        await bench.page.goto(served[b].baseUrl, { waitUntil: 'commit' });
        const at = await bench.page.evaluate(seededAt, args);
        if (at < 0) timedOut[b] += 1;
        else times[b].push(at);
        await bench.context.close();
      }
    }
    const table = new ResultTable(
      `First start on a fresh profile, ${options.starts} starts` +
        ` (navigation -> the ${catalogRows.length} catalog rows on disk: median / p95)`,
      served.map((s) => s.build.label),
    );
    table.row(
      'popular items seeded from the catalog',
      times.map((t, b) =>
        timedOut[b] > 0
          ? `${medianP95(t)}, ${timedOut[b]} over ${seedTimeoutMs / 1000} s`
          : medianP95(t),
      ),
    );
    const errors = pageErrorNote(pages);
    if (errors) table.heading(errors);
    table.print();
  } finally {
    for (const bench of pages) await bench.close().catch(() => undefined);
  }
}
