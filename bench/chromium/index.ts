/*
 * The Chromium section of `npm run bench`: the built app (and the bench page) at 412x915 in
 * headless Debian Chromium, on stores seeded from this checkout. With a baseline every figure
 * is taken on both builds, the two measured in turn round by round so that the machine's noise
 * falls on both alike.
 */
import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { chromiumPath, launchBrowser } from '../../e2e/browser';
import type { Dump } from '../../e2e/storeSeed';
import type { BenchOptions, Section } from '../options';
import { prepareBuilds, type PreparedBuilds } from './builds';
import { runColdStartBench } from './coldStart';
import { bigStore, importStore, listAloneStore, suggestionStore } from './datasets';
import { runFirstSeedBench } from './firstSeed';
import { runFirstVisitBench } from './firstVisit';
import { runImportBench } from './importText';
import { runListScreenBench } from './listScreen';
import { serve, type ServedBuild } from './session';
import { runLoadBench, runSuggestionsBench } from './storePage';

/**
 * Gates the whole run: when none of these is wanted, runChromiumBench returns before it prepares a
 * build. A name handled further down but absent here could not start the run by itself.
 */
export const chromiumSections: readonly Section[] = [
  'interactions',
  'open-list',
  'start',
  'suggestions',
  'seed',
  'import',
  'load',
  'first-visit',
];

/** Each store is written once per run, when a section first needs it. */
function once(make: () => Promise<Dump>): () => Promise<Dump> {
  // Holds the promise, not its result, so callers that overlap share one write. A rejection is
  // kept too: if the big store fails, the later sections that ask for it fail with the same error.
  let made: Promise<Dump> | undefined;
  return () => (made ??= make());
}

export async function runChromiumBench(options: BenchOptions): Promise<void> {
  const wanted = (section: Section) => options.only.has(section);
  if (!chromiumSections.some(wanted)) return;
  const executable = chromiumPath();
  // A machine without the browser skips these sections and leaves the exit code as it was.
  if (!existsSync(executable)) {
    console.log(`\nChromium: skipped (no browser at ${executable})`);
    return;
  }
  const started = performance.now();
  const prepared: PreparedBuilds = await prepareBuilds(options.baseline);
  const served: ServedBuild[] = [];
  let browser: Browser | undefined;
  try {
    // Pushed one by one, so if a later build cannot be served, the finally block still closes
    // those already up.
    for (const build of prepared.builds) served.push(await serve(build));
    browser = await launchBrowser();
    console.log(
      '\nChromium, the built app at 412x915 (headless; the machine is shared, so figures are noisy)',
    );
    for (const s of served) console.log(`  ${s.build.label}: ${s.build.description}`);
    console.log(
      '  clock, in the page: from the input event (its timeStamp) to the next paint after the' +
        ' change shows in the DOM (rAF, then a user-blocking task that runs right after that paint)',
    );

    const dumps = {
      alone: once(listAloneStore),
      big: once(bigStore),
      suggestions: once(suggestionStore),
      importing: once(importStore),
    };
    // TypeScript does not carry the narrowing of a reassigned let into closures; this const keeps
    // the type Browser inside the section bodies.
    const b = browser;
    // A section that fails is reported and the others still run.
    const section = async (names: Section[], body: () => Promise<void>) => {
      if (!names.some(wanted)) return;
      const began = performance.now();
      try {
        await body();
        console.log(`  (took ${((performance.now() - began) / 1000).toFixed(0)} s)`);
      } catch (error) {
        // Setting exitCode instead of calling process.exit lets the remaining sections and the
        // cleanup run, while the command still ends as failed.
        process.exitCode = 1;
        console.log(
          `\n${names.join(', ')}: failed: ${error instanceof Error ? error.stack : String(error)}`,
        );
      }
    };
    // Two sections share one call and its open pages. With open-list alone wanted, the call runs
    // with interactions false and openList true.
    await section(['interactions', 'open-list'], () =>
      runListScreenBench(b, served, dumps, options, {
        interactions: wanted('interactions'),
        openList: wanted('open-list'),
      }),
    );
    // The store is awaited inside the body, so a skipped section never writes it and a failed
    // write is reported as this section's failure.
    await section(['start'], async () => runColdStartBench(b, served, await dumps.big(), options));
    await section(['suggestions'], async () =>
      runSuggestionsBench(b, served, await dumps.suggestions(), options),
    );
    await section(['seed'], () => runFirstSeedBench(b, served, options));
    await section(['import'], async () =>
      runImportBench(b, served, await dumps.importing(), options),
    );
    await section(['load'], async () => runLoadBench(b, served, await dumps.big(), options));
    await section(['first-visit'], () => runFirstVisitBench(served));
    console.log(
      `\nChromium section took ${((performance.now() - started) / 60_000).toFixed(1)} min`,
    );
  } finally {
    // The browser goes first, then the servers its pages load from, then the prepared builds. It
    // is still undefined when serving or launching failed.
    await browser?.close();
    for (const s of served) await s.close();
    await prepared.cleanup();
  }
}
