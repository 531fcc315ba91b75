/*
 * An import through the app's own door for shared text: the share target's launch URL
 * (`/?text=`), whose offer on home opens the import screen. Two steps are timed in the page,
 * each from the tap's input event to the next paint after the change: "Open" on the offer until
 * the first line is shown, and "Import" until the import screen has closed with the items on the
 * target list (the report's count is checked against the words sent). A step that shows nothing
 * within the ceiling is reported as "> N s" and its tab is closed. The launch URL is longer than
 * the preview server takes, so the navigation is answered with the build's index.html by the
 * driver, as the service worker answers it in the installed app. Main-thread tasks over 50 ms
 * (Long Tasks API) are collected from the tap on Open until the list is shown.
 */
import type { Browser } from 'playwright-core';
import type { Dump } from '../../e2e/storeSeed';
import type { BenchOptions } from '../options';
import { importWords } from './datasets';
import { arm, collect, ProbeTimeout, settle, tapEvents } from './probe';
import {
  openBenchPage,
  pageErrorNote,
  turnOrder,
  type BenchPage,
  type ServedBuild,
} from './session';
import { median, ms } from './stats';
import { ResultTable } from './table';

export const importSizes = [2_000, 17_000] as const;
/** Runs of one size on one build, when a run is quick enough to repeat. */
const maxRuns = 3;
const repeatBelowMs = 5_000;

const importRoute = '[data-route="/import"][data-current="true"]';

type LongTaskWindow = Window & { benchLongTasks?: number[] };

type Step = number | 'timeout' | 'not reached';

interface ImportRun {
  open: Step;
  importing: Step;
  /** Main-thread tasks over 50 ms (Long Tasks API) from the tap on Open to the list shown. */
  longTasks: number[];
  /** The count the app reported, when it differs from the words sent. */
  wrongCount: string | null;
}

async function importOnce(
  browser: Browser,
  served: ServedBuild,
  dump: Dump,
  words: number,
  ceilingMs: number,
  pages: BenchPage[],
): Promise<ImportRun> {
  const bench = await openBenchPage(browser, served, dump);
  pages.push(bench);
  const { page } = bench;
  try {
    await page.route(
      (url) => url.searchParams.has('text'),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: served.indexHtml }),
    );
    await page.goto(`${served.baseUrl}/?text=${encodeURIComponent(importWords(words))}`);
    await page.getByText('Text detected for import').waitFor({ timeout: 30_000 });
    // The tap is not awaited: its click handler may hold the page for longer than the ceiling.
    const timeStep = async (what: string, act: () => Promise<void>): Promise<Step> => {
      const acting = act().then(
        () => new Promise<never>(() => undefined),
        (error: unknown) => Promise.reject(error),
      );
      try {
        const timing = await Promise.race([
          collect(page, ceilingMs, what, { screenshot: false }),
          acting,
        ]);
        return timing.paint;
      } catch (error) {
        if (error instanceof ProbeTimeout) return 'timeout';
        throw error;
      }
    };

    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as LongTaskWindow).benchLongTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const longTasks = () =>
      page.evaluate(() => [...((window as LongTaskWindow).benchLongTasks ?? [])]);
    await arm(page, tapEvents, { kind: 'present', selector: `${importRoute} [data-import-line]` });
    const open = await timeStep('open the import', () =>
      page.getByRole('button', { name: 'Open', exact: true }).tap({ timeout: ceilingMs }),
    );
    if (open === 'timeout') {
      return { open, importing: 'not reached', longTasks: [], wrongCount: null };
    }
    await settle(page, 300);

    await arm(page, tapEvents, { kind: 'gone', selector: importRoute });
    const importing = await timeStep('import', () =>
      page
        .locator(importRoute)
        .getByRole('button', { name: 'Import', exact: true })
        .tap({ timeout: ceilingMs }),
    );
    if (importing === 'timeout') return { open, importing, longTasks: [], wrongCount: null };
    const tasks = await longTasks();
    const report = await page.getByText(/^Imported \d+ items?$/).textContent();
    const reported = Number(report?.match(/\d+/)?.[0]);
    return {
      open,
      importing,
      longTasks: tasks,
      wrongCount: reported === words ? null : (report ?? 'no report'),
    };
  } finally {
    // A tab still busy with a long import is closed without waiting for it.
    await bench.close();
  }
}

const show = (runs: readonly ImportRun[], pick: (run: ImportRun) => Step, ceilingMs: number) => {
  if (runs.length === 0) return '-';
  const steps = runs.map(pick);
  if (steps.some((s) => s === 'timeout')) return `> ${ceilingMs / 1000} s`;
  if (steps.some((s) => s === 'not reached')) return 'not reached';
  const values = steps as number[];
  return `${ms(median(values))}${values.length > 1 ? ` (median of ${values.length})` : ''}`;
};

export async function runImportBench(
  browser: Browser,
  served: readonly ServedBuild[],
  dump: Dump,
  options: BenchOptions,
): Promise<void> {
  const ceiling = options.importCeilingMs;
  const runs = importSizes.map(() => served.map(() => [] as ImportRun[]));
  const pages: BenchPage[] = [];
  const quick = (run: ImportRun) =>
    typeof run.open === 'number' &&
    typeof run.importing === 'number' &&
    run.open + run.importing < repeatBelowMs;
  for (let s = 0; s < importSizes.length; s++) {
    for (let round = 0; round < maxRuns; round++) {
      for (const b of turnOrder(served.length, round)) {
        const done = runs[s][b];
        if (done.length > 0 && !done.every(quick)) continue;
        done.push(await importOnce(browser, served[b], dump, importSizes[s], ceiling, pages));
      }
    }
  }
  const table = new ResultTable(
    'Import through the share target (tap -> next paint after the change), into an empty list',
    served.map((s) => s.build.label),
  );
  importSizes.forEach((words, s) => {
    table.heading(`${words.toLocaleString('en')} words, one per line`);
    table.row(
      'tap "Open" on the offer -> lines shown',
      runs[s].map((r) => show(r, (run) => run.open, ceiling)),
    );
    table.row(
      'tap "Import" -> items on the target list',
      runs[s].map((r) => show(r, (run) => run.importing, ceiling)),
    );
    table.row(
      'both steps',
      runs[s].map((r) =>
        show(
          r,
          (run) =>
            typeof run.open === 'number' && typeof run.importing === 'number'
              ? run.open + run.importing
              : run.importing,
          ceiling,
        ),
      ),
    );
    table.row(
      '  longest main-thread task in them (median of runs)',
      runs[s].map((r) =>
        r.length === 0 ? '-' : ms(median(r.map((run) => Math.max(0, ...run.longTasks)))),
      ),
    );
    table.row(
      '  tasks over 50 ms in them (median of runs)',
      runs[s].map((r) =>
        r.length === 0 ? '-' : median(r.map((run) => run.longTasks.length)).toFixed(0),
      ),
    );
    const wrong = runs[s].flatMap((r, b) =>
      r
        .filter((run) => run.wrongCount !== null)
        .map((run) => `${served[b].build.label}: ${run.wrongCount}`),
    );
    if (wrong.length > 0)
      table.heading(`reported counts that differ from ${words}: ${wrong.join('; ')}`);
  });
  const errors = pageErrorNote(pages);
  if (errors) table.heading(errors);
  table.print();
}
