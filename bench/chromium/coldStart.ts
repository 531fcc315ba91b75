/*
 * Cold starts with 50 lists / 5,000 items: a new tab opens the app, from the navigation (the
 * document's time origin) to the first list card painted (the next paint after the card is in
 * the DOM, as probe.ts times it; also when it reached the screen, by Element Timing), and how
 * long home showed its empty state before that, when it did (its first contentful paint came
 * before the card's). Plain and at 4x CPU throttling (CDP Emulation.setCPUThrottlingRate, set before the tab's
 * first navigation; it holds across navigations). Each build keeps its seeded profile; one start
 * warms its HTTP cache first. The JS heap (CDP Runtime.getHeapUsage after a forced GC) is read
 * after the plain starts. Warm starts run in a context whose service worker has installed and
 * controls the app, each beside a cold start, with the requests the worker answered counted.
 */
import type { Browser } from 'playwright-core';
import type { Dump } from '../../e2e/storeSeed';
import type { BenchOptions } from '../options';
import { bigStoreShape } from './datasets';
import {
  blankOf,
  openBenchPage,
  pageErrorNote,
  turnOrder,
  type BenchPage,
  type ServedBuild,
} from './session';
import { median, medianP95, megabytes, ms, ratio, sleep } from './stats';
import { ResultTable } from './table';

interface StartMarks {
  /** Times since the navigation (ms); -1: did not happen. */
  empty: number;
  firstContentfulPaint: number;
  card: number;
  /** The frame after the first card came: its callback, then a task that runs after its paint. */
  cardPainted: number;
  /** When that card's name reached the screen (Element Timing renderTime). */
  cardPresented: number;
  /** Requests the service worker answered until the card was painted (resource timing). */
  throughWorker: number;
  /** Whether a service worker controlled the page. */
  controlled: boolean;
}

interface StartWindow {
  benchStart?: Promise<StartMarks>;
}
type PaintClockWindow = Window & { benchAfterPaint?: (then: () => void) => void };

/** Runs in every document of the context before its scripts. */
function watchStart(): void {
  const marks: StartMarks = {
    empty: -1,
    firstContentfulPaint: -1,
    card: -1,
    cardPainted: -1,
    cardPresented: -1,
    throughWorker: 0,
    controlled: false,
  };
  (window as StartWindow).benchStart = new Promise<StartMarks>((resolve) => {
    const finish = () => {
      if (marks.cardPainted >= 0 && marks.cardPresented >= 0) resolve(marks);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] & { renderTime?: number }[]) {
        if ((entry as { identifier?: string }).identifier !== 'bench-first-card') continue;
        const { renderTime, loadTime } = entry as unknown as {
          renderTime: number;
          loadTime: number;
        };
        marks.cardPresented = renderTime || loadTime;
        finish();
      }
    }).observe({ type: 'element', buffered: true });
    const observer = new MutationObserver(() => {
      if (marks.empty < 0 && document.querySelector('[data-route="/"] [data-empty-state]')) {
        marks.empty = performance.now();
      }
      const card = document.querySelector('[data-route="/"] [data-list-card] h2');
      if (marks.card < 0 && card) {
        marks.card = performance.now();
        observer.disconnect();
        card.setAttribute('elementtiming', 'bench-first-card');
        (window as PaintClockWindow).benchAfterPaint!(() => {
          marks.cardPainted = performance.now();
          marks.controlled = navigator.serviceWorker?.controller != null;
          const entries = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ] as PerformanceResourceTiming[];
          marks.throughWorker = entries.filter((e) => e.workerStart > 0).length;
          finish();
        });
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

interface StartFigures {
  plain: StartMarks[];
  throttled: StartMarks[];
  warm: StartMarks[];
  /** The cold starts taken in turn with the warm ones. */
  beside: StartMarks[];
  heap: number[];
}

const startTimeoutMs = 60_000;

async function start(
  bench: BenchPage,
  rate: number,
  readHeap: boolean,
): Promise<{ marks: StartMarks; heap: number }> {
  const page = await bench.newPage();
  try {
    const cdp = await bench.context.newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(blankOf(bench.served));
    await page.goto(bench.served.baseUrl);
    const marks = await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          (window as StartWindow).benchStart!,
          new Promise<never>((_, reject) =>
            setTimeout(() => reject(new Error('no list card painted')), timeoutMs),
          ),
        ]),
      startTimeoutMs,
    );
    let heap = Number.NaN;
    if (readHeap) {
      await sleep(500);
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return { marks, heap };
  } finally {
    // Closing the tab lets the next one take the store's lock.
    await page.close();
  }
}

/**
 * A context of the build whose service worker has installed and controls the app's pages: the
 * app is opened once, its worker is waited for (it precaches the whole build), and every later
 * tab starts under it.
 */
async function openWarm(browser: Browser, build: ServedBuild, dump: Dump): Promise<BenchPage> {
  const bench = await openBenchPage(browser, build, dump, 'allow');
  await bench.page.goto(build.baseUrl);
  await bench.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await bench.page.close();
  await bench.context.addInitScript(watchStart);
  return bench;
}

export async function runColdStartBench(
  browser: Browser,
  served: readonly ServedBuild[],
  dump: Dump,
  options: BenchOptions,
): Promise<void> {
  const benches: BenchPage[] = [];
  const warmBenches: BenchPage[] = [];
  try {
    for (const build of served) {
      const bench = await openBenchPage(browser, build, dump);
      await bench.page.close();
      await bench.context.addInitScript(watchStart);
      benches.push(bench);
      warmBenches.push(await openWarm(browser, build, dump));
    }
    const figures: StartFigures[] = served.map(() => ({
      plain: [],
      throttled: [],
      warm: [],
      beside: [],
      heap: [],
    }));
    for (const [rate, into] of [
      [1, 'plain'],
      [4, 'throttled'],
    ] as const) {
      for (let round = -1; round < options.starts; round++) {
        for (const b of turnOrder(benches.length, round + 1)) {
          const result = await start(benches[b], rate, rate === 1 && round >= 0);
          if (round < 0) continue;
          figures[b][into].push(result.marks);
          if (rate === 1) figures[b].heap.push(result.heap);
        }
      }
    }
    // Warm starts alternate with cold ones, so that both meet the same moment of the machine.
    for (let round = -1; round < options.starts; round++) {
      for (const b of turnOrder(benches.length, round + 1)) {
        const warm = await start(warmBenches[b], 1, false);
        const cold = await start(benches[b], 1, false);
        if (round < 0) continue;
        if (!warm.marks.controlled) throw new Error('the warm start ran without its worker');
        figures[b].warm.push(warm.marks);
        figures[b].beside.push(cold.marks);
      }
    }

    const table = new ResultTable(
      `Cold start, ${bigStoreShape.lists} lists / ${bigStoreShape.items.toLocaleString('en')} items,` +
        ` ${options.starts} starts after 1 warm-up (navigation -> first card painted: median / p95)`,
      served.map((s) => s.build.label),
    );
    // The first frame on screen came before the card's: home stood without its cards.
    const emptyShown = (marks: StartMarks[]) => {
      const shown = marks.filter(
        (m) => m.empty >= 0 && m.empty < m.card && m.firstContentfulPaint < m.cardPresented - 1,
      );
      if (shown.length === 0) return 'never';
      const lasted = median(shown.map((m) => m.cardPresented - m.firstContentfulPaint));
      return `${shown.length}/${marks.length} starts, for ${ms(lasted)}`;
    };
    for (const into of ['plain', 'throttled'] as const) {
      table.heading(into === 'plain' ? 'no throttling' : '4x CPU throttling');
      table.row(
        'first list card painted',
        figures.map((f) => medianP95(f[into].map((m) => m.cardPainted))),
      );
      table.row(
        '  on screen (Element Timing renderTime)',
        figures.map((f) => medianP95(f[into].map((m) => m.cardPresented))),
      );
      table.row(
        'home showed its empty state first',
        figures.map((f) => emptyShown(f[into])),
      );
    }
    table.heading('warm start (service worker in control), beside cold starts in turn');
    table.row(
      'first list card painted',
      figures.map((f) => medianP95(f.warm.map((m) => m.cardPainted))),
    );
    table.row(
      '  cold starts taken in turn with them',
      figures.map((f) => medianP95(f.beside.map((m) => m.cardPainted))),
    );
    table.row(
      '  warm against cold (medians)',
      figures.map((f) =>
        ratio(
          median(f.warm.map((m) => m.cardPainted)) / median(f.beside.map((m) => m.cardPainted)),
        ),
      ),
    );
    table.row(
      '  requests through the worker until then (median)',
      figures.map((f) => median(f.warm.map((m) => m.throughWorker)).toFixed(0)),
    );
    table.row(
      'JS heap after start (after GC, median)',
      figures.map((f) => megabytes(median(f.heap))),
    );
    const errors = pageErrorNote([...benches, ...warmBenches]);
    if (errors) table.heading(errors);
    table.print();
  } finally {
    for (const bench of [...benches, ...warmBenches]) await bench.close();
  }
}
