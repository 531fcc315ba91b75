/*
 * List screen figures in Chromium, on a list of 1,000 items: Enter in the add field until the
 * new row is shown, and a tap on a row until it shows as bought. The input is real (Playwright
 * keys and touches); the clock runs inside the page, from the input event (capture phase) to
 * the row's change in the DOM and to the next frame after it, so the driver's round trips are
 * not counted.
 */
import { existsSync } from 'node:fs';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import { ItemCategory, ShoppingItem, ShoppingList } from '../src/data/entities';
import { chromiumPath, launchBrowser, openPhone } from '../e2e/browser';
import { ListScreen } from '../e2e/pages/listScreen';
import { storeDump, writeDump } from '../e2e/storeSeed';
import { markTutorialsSeen } from '../e2e/tutorialsSeen';

const itemCount = 1_000;
const rounds = 20;
const warmUps = 2;
const listName = 'Bench list';

interface Timing {
  /** Input event to the row's change in the DOM. */
  dom: number;
  /** Input event to the end of the next frame after that change. */
  frame: number;
}

interface ProbeWindow {
  benchProbe?: Promise<Timing>;
}

const fmt = (value: number) => value.toFixed(1);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Arms a probe in the page: the clock starts at the first of `startEvents` and stops once a
 * mutation under the list screen brings an element matching `selector` (with `text` as its
 * name, when given).
 */
async function arm(
  page: Page,
  probe: { startEvents: string[]; selector: string; text?: string },
): Promise<void> {
  await page.evaluate(({ startEvents, selector, text }) => {
    const root = document.querySelector('[data-route="/detail"][data-current="true"]');
    if (!root) throw new Error('the list screen is not shown');
    const matches = (el: Element) =>
      el.matches(selector) &&
      (text === undefined ||
        el.querySelector('[role="button"] > div:nth-child(2) > div:first-child')?.textContent ===
          text);
    const found = (node: Node): boolean => {
      if (!(node instanceof Element)) return false;
      if (matches(node)) return true;
      return [...node.querySelectorAll(selector)].some(matches);
    };
    (window as ProbeWindow).benchProbe = new Promise<Timing>((resolve) => {
      let start = -1;
      const onStart = () => {
        if (start < 0) start = performance.now();
      };
      for (const type of startEvents) window.addEventListener(type, onStart, true);
      const observer = new MutationObserver((records) => {
        if (start < 0) return;
        const hit = records.some((r) =>
          r.type === 'attributes' ? found(r.target) : [...r.addedNodes].some(found),
        );
        if (!hit) return;
        const dom = performance.now() - start;
        observer.disconnect();
        for (const type of startEvents) window.removeEventListener(type, onStart, true);
        // A frame callback runs before that frame paints; a task queued from it runs after.
        requestAnimationFrame(() =>
          setTimeout(() => resolve({ dom, frame: performance.now() - start }), 0),
        );
      });
      observer.observe(root, { subtree: true, childList: true, attributes: true });
    });
  }, probe);
}

async function collect(page: Page): Promise<Timing> {
  const timing = await page.evaluate(() => (window as ProbeWindow).benchProbe!);
  // Let the screen settle (snack bars, effects) before the next round.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  await page.waitForTimeout(50);
  return timing;
}

async function measure(page: Page): Promise<{ add: Timing[]; tap: Timing[] }> {
  const list = new ListScreen(page);
  await list.openFromHome(listName);
  // The items arrive in one stream event, so the first row means the whole list is there
  // (rows far below are not in the DOM when the list renders lazily).
  await list.listPage.locator('[data-item-row]').first().waitFor();

  const add: Timing[] = [];
  for (let i = 0; i < warmUps + rounds; i++) {
    const name = `Bench add ${i}`;
    await list.addField.fill(name);
    await arm(page, { startEvents: ['keydown'], selector: '[data-item-row]', text: name });
    await list.addField.press('Enter');
    const timing = await collect(page);
    if (i >= warmUps) add.push(timing);
  }

  const tap: Timing[] = [];
  for (let i = 0; i < warmUps + rounds; i++) {
    const row = list.root.locator('[data-item-row][data-bought="false"]').first();
    const id = (await row.getAttribute('data-item-row'))!;
    await arm(page, {
      startEvents: ['pointerup', 'touchend'],
      selector: `[data-item-row="${id}"][data-bought="true"]`,
    });
    await row.locator('[role="button"]').first().tap();
    const timing = await collect(page);
    if (i >= warmUps) tap.push(timing);
  }
  return { add, tap };
}

export async function runListScreenBench(): Promise<void> {
  const executable = chromiumPath();
  if (!existsSync(executable)) {
    console.log(`list screen in Chromium: skipped (no browser at ${executable})`);
    return;
  }
  if (!existsSync('dist/index.html')) await build({ logLevel: 'warn' });

  const dump = await storeDump((service) => {
    // No coach mark over the screens the bench drives.
    markTutorialsSeen(service);
    service.putList(new ShoppingList('bench', listName));
    const list = service.findListById('bench')!;
    for (let i = 0; i < itemCount; i++) {
      service.saveItem(
        new ShoppingItem(`bench-${i}`, `Product ${i}`, {
          category: ItemCategory.values[i % ItemCategory.values.length],
          price: (i % 50) / 10,
          addedAt: new Date(Date.UTC(2024, 0, 1) + i * 60_000),
        }),
        { list },
      );
    }
  });

  const server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  try {
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('preview server has no port');
    const baseUrl = `http://127.0.0.1:${address.port}`;
    try {
      browser = await launchBrowser();
    } catch (error) {
      console.log(`list screen in Chromium: skipped (browser did not start: ${String(error)})`);
      return;
    }
    const { page, consoleLines } = await openPhone(browser);
    // tsx keeps function names through a `__name` helper that page-side functions carry along.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.goto(`${baseUrl}/manifest.webmanifest`);
    await writeDump(page, dump);
    await page.goto(baseUrl);
    const { add, tap } = await measure(page);
    const errors = consoleLines.filter((l) => l.startsWith('pageerror'));
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);

    const line = (label: string, runs: Timing[]) =>
      console.log(
        `  ${label.padEnd(44)} ${fmt(median(runs.map((t) => t.frame)))} ms median` +
          ` (in DOM ${fmt(median(runs.map((t) => t.dom)))} ms, max ${fmt(Math.max(...runs.map((t) => t.frame)))} ms)`,
      );
    console.log(`list screen in Chromium (${itemCount} items, ${rounds} rounds each)`);
    line('Enter in add field -> new row shown', add);
    line('tap on a row -> shown as bought', tap);
  } finally {
    await browser?.close();
    await server.close();
  }
}
