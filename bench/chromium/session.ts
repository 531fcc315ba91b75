/*
 * Serving a build and opening phone pages on it. Every page runs in a fresh context (its own
 * origin storage) with the app's service worker blocked: a worker installing its precache in
 * the background would land in some rounds and not others, and a start is then the page's own
 * work. Stores are seeded from this checkout whatever the build (stored bytes do not differ).
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { openPhone } from '../../e2e/browser';
import { writeDump, type Dump } from '../../e2e/storeSeed';
import type { AppBuild } from './builds';
import { installPaintClock } from './probe';

export interface ServedBuild {
  readonly build: AppBuild;
  readonly baseUrl: string;
  readonly indexHtml: string;
  close(): Promise<void>;
}

/** Serves the build as the e2e suite does: Vite's preview server with that tree's config. */
export async function serve(build: AppBuild): Promise<ServedBuild> {
  const server: PreviewServer = await preview({
    root: build.root,
    configFile: join(build.root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: build.dist },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    build,
    baseUrl: `http://127.0.0.1:${address.port}`,
    indexHtml: await readFile(join(build.dist, 'index.html'), 'utf8'),
    close: () => server.close(),
  };
}

export interface BenchPage {
  readonly served: ServedBuild;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors of its pages, to be reported with the figures. */
  readonly errors: readonly string[];
  /** Another tab in the same context, its errors reported too. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** A page of the build's origin that does not run the app, for writing its storage. */
export const blankOf = (served: ServedBuild) => `${served.baseUrl}/manifest.webmanifest`;

/** A fresh phone context on the build, with its store seeded when a dump is given. */
export async function openBenchPage(
  browser: Browser,
  served: ServedBuild,
  dump: Dump | null,
  /** 'allow' lets the app's worker install and take control (the warm start). */
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<BenchPage> {
  const { context, page, consoleLines } = await openPhone(browser, { serviceWorkers });
  // tsx keeps function names through a `__name` helper that page-side functions carry along.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(installPaintClock);
  if (dump) {
    await page.goto(blankOf(served));
    await writeDump(page, dump);
  }
  const otherErrors: string[] = [];
  return {
    served,
    context,
    page,
    get errors() {
      return [...consoleLines.filter((line) => line.startsWith('pageerror')), ...otherErrors];
    },
    async newPage() {
      const tab = await context.newPage();
      tab.on('pageerror', (error) => otherErrors.push(`pageerror: ${error.message}`));
      return tab;
    },
    close: () => context.close(),
  };
}

/** Rounds alternate between the sessions, each round in a rotated order. */
export function rotated<T>(items: readonly T[], round: number): T[] {
  const k = round % items.length;
  return [...items.slice(k), ...items.slice(0, k)];
}

/** The build indexes in the order of one round. */
export const turnOrder = (count: number, round: number): number[] =>
  rotated([...Array(count).keys()], round);

export function pageErrorNote(pages: readonly BenchPage[]): string | null {
  const lines = pages.flatMap((p) => p.errors.map((e) => `${p.served.build.label}: ${e}`));
  return lines.length > 0 ? `page errors: ${[...new Set(lines)].join('; ')}` : null;
}
