/*
 * A first visit as a phone on a slow network meets it: Lighthouse's mobile run (simulated slow
 * 4G, 4x CPU) of each build's home page, served as `npm start` serves it (Vite's preview server
 * with that tree's config), in Debian Chromium started afresh for every run so that nothing is
 * cached or installed yet. Three runs per build, taken in turn, medians. Beside it the first
 * screen's JavaScript of each build, gzipped, as scripts/check-bundle.mjs counts it.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumFlags, chromiumPath } from '../../e2e/browser';
import { firstScreen } from '../../scripts/firstScreen.mjs';
import { turnOrder, type ServedBuild } from './session';
import { median, ms } from './stats';
import { ResultTable } from './table';

const runsPerBuild = 3;

interface VisitFigures {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
}

/** A headless Chromium with its debugging port open, for Lighthouse to drive. */
async function launchDebuggable(): Promise<{ port: number; close(): Promise<void> }> {
  const profile = await mkdtemp(join(tmpdir(), 'cartwise-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...chromiumFlags,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const close = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    await rm(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let seen = '';
      child.stderr.on('data', (chunk: Buffer) => {
        seen += chunk.toString('utf8');
        const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
        if (found) resolve(Number(found[1]));
      });
      child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${seen}`)));
      child.once('error', reject);
    });
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

async function visit(url: string): Promise<VisitFigures> {
  const chrome = await launchDebuggable();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      firstContentfulPaint: audit('first-contentful-paint'),
      largestContentfulPaint: audit('largest-contentful-paint'),
      totalBlockingTime: audit('total-blocking-time'),
    };
  } finally {
    await chrome.close();
  }
}

const seconds = (value: number) =>
  Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : '-';

export async function runFirstVisitBench(served: readonly ServedBuild[]): Promise<void> {
  const visits = served.map(() => [] as VisitFigures[]);
  for (let round = 0; round < runsPerBuild; round++) {
    for (const b of turnOrder(served.length, round)) visits[b].push(await visit(served[b].baseUrl));
  }
  const table = new ResultTable(
    `First visit, Lighthouse mobile (simulated slow 4G, 4x CPU), ${runsPerBuild} runs per build: median (range)`,
    served.map((s) => s.build.label),
  );
  const row = (label: string, pick: (v: VisitFigures) => number, show: (n: number) => string) =>
    table.row(
      label,
      visits.map((v) => {
        const values = v.map(pick);
        return `${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
      }),
    );
  row(
    'performance score',
    (v) => v.score,
    (n) => n.toFixed(0),
  );
  row('first contentful paint', (v) => v.firstContentfulPaint, seconds);
  row('largest contentful paint', (v) => v.largestContentfulPaint, seconds);
  row('total blocking time', (v) => v.totalBlockingTime, ms);
  table.row(
    "first screen's JavaScript, gzipped",
    served.map((s) => `${(firstScreen(s.build.dist).gzipBytes / 1024).toFixed(1)} KiB`),
  );
  table.print();
}
