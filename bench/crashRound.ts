/*
 * One round of the crash harness, in the process of one browser: seed the store, open the
 * app (ui) or stay on the harness page (store), run the burst, kill the browser when the
 * round's plan says, relaunch it on the same profile and read the store back.
 */
import type { Page } from 'playwright-core';
import { ListScreen, priceFieldSelector } from '../e2e/pages/listScreen';
import { CrashBrowser, now } from './crashBrowser';
import { harnessPagePath } from './crashBuilds';
import type { Kill } from './crashPlan';
import type { BurstOp, DurableRecord, ItemLayout, Readback, ShownState } from './crashProtocol';
import { median, priceOfDetail, type JudgedState, type RoundRecord } from './crashReport';

export type Mode = 'ui' | 'store';

// How long the reports of a burst that has ended may still be on their way.
const reportLagMs = 1_000;
// Frames here paint a few milliseconds after they start; the rounds learn the actual figure.
const firstPaintGuessMs = 4;
const paintTimesKept = 30;

export const listTextId = 'crash-list';
export const listName = 'Crash list';

/** A build as the rounds reach it. */
export interface BuildAddress {
  readonly label: string;
  readonly baseUrl: string;
}

export interface Task {
  readonly index: number;
  readonly mode: Mode;
  readonly build: BuildAddress;
  readonly ops: readonly BurstOp[];
  readonly kill: Kill;
}

export interface Finished {
  readonly task: Task;
  readonly record?: RoundRecord;
  /** What went wrong in a burst that still ended in a kill and a readback. */
  readonly brokeOff?: string;
  /** Why the round could not be run at all. */
  readonly error?: string;
}

const harnessReady = (page: Page) => page.waitForFunction(() => 'crashHarness' in window);

async function openList(page: Page, baseUrl: string): Promise<ListScreen> {
  await page.goto(baseUrl);
  const list = new ListScreen(page);
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  await page
    .locator('[data-route="/"] [data-list-card]')
    .getByRole('heading', { name: listName, exact: true })
    .click();
  await list.root.getByRole('heading', { name: listName }).waitFor();
  await list.addField.waitFor();
  return list;
}

/** Does each write as a user does, waiting only until the screen shows it. */
async function driveUi(list: ListScreen, ops: readonly BurstOp[]): Promise<void> {
  const page = list.page;
  for (const op of ops) {
    const row = list.row(op.name).first();
    if (op.kind === 'added') {
      await list.addField.fill(op.name);
      await list.addField.press('Enter');
      await row.waitFor();
    } else if (op.kind === 'bought') {
      await row.locator('[role="button"]').first().click();
      await list.listPage
        .locator(`[data-item-row][data-bought="true"]`)
        .filter({ has: page.getByText(op.name, { exact: true }) })
        .waitFor();
    } else {
      await row.getByRole('button', { name: 'Edit price & quantity' }).click();
      const editor = page.locator('[data-route="/priceQuantityEditor"][data-current="true"]');
      await editor.locator(priceFieldSelector).fill(op.price.toFixed(2));
      await editor.getByRole('button', { name: 'Save changes' }).click();
      await row
        .getByText(`$${op.price.toFixed(2)}`, { exact: false })
        .first()
        .waitFor();
    }
  }
}

async function loadHarnessPage(page: Page, build: BuildAddress): Promise<void> {
  await page.goto(`${build.baseUrl}${harnessPagePath}`);
  await harnessReady(page);
}

function judged(state: ShownState, offset: number): JudgedState {
  const price =
    state.kind === 'priced' ? (state.price ?? priceOfDetail(state.detail ?? '')) : state.price;
  return { ...state, price, at: state.at - offset };
}

/** The recent times from a frame's start to its paint, as this browser shows them. */
class PaintTimes {
  private readonly recent: number[] = [];

  add(value: number): void {
    this.recent.push(value);
    if (this.recent.length > paintTimesKept) this.recent.shift();
  }

  /** The median of the recent ones; a first guess before any was seen. */
  typical(): number {
    return median(this.recent) ?? firstPaintGuessMs;
  }
}

export class RoundRunner {
  private browser: CrashBrowser | undefined;
  private readonly paintTimes = new PaintTimes();

  constructor(
    private readonly profileDir: string,
    private readonly layout: ItemLayout,
  ) {}

  private async session(): Promise<CrashBrowser> {
    this.browser ??= await CrashBrowser.launch(this.profileDir, this.layout);
    return this.browser;
  }

  async run(task: Task): Promise<Finished> {
    try {
      return await this.round(task);
    } catch (error) {
      // Start the next round on a fresh browser (same profile).
      await this.browser?.end().catch(() => undefined);
      this.browser = undefined;
      return { task, error: error instanceof Error ? error.message : String(error) };
    }
  }

  private async round(task: Task): Promise<Finished> {
    const { build, kill } = task;
    const browser = await this.session();
    const page = browser.page;
    await page.goto('about:blank');
    await browser.clearOrigin(new URL(build.baseUrl).origin);
    await loadHarnessPage(page, build);
    await page.evaluate(
      ([id, name]) => window.crashHarness.prepare(id, name),
      [listTextId, listName],
    );
    const list = task.mode === 'ui' ? await openList(page, build.baseUrl) : undefined;
    const offset = await browser.clockOffset();

    const states: ShownState[] = [];
    const durable: DurableRecord[] = [];
    let killedAt: number | undefined;
    let killTimer: ReturnType<typeof setTimeout> | undefined;
    let onKilled: () => void = () => undefined;
    const killed = new Promise<void>((resolve) => (onKilled = resolve));
    const killNow = () => {
      killedAt = browser.kill();
      onKilled();
    };
    const scheduleKill = (delay: number) => {
      if (killTimer !== undefined || killedAt !== undefined) return;
      if (delay <= 0) killNow();
      else killTimer = setTimeout(killNow, delay);
    };
    // A store write is done when it returns: the kill is aimed from its report. On screen it
    // is aimed from the start of the frame that paints the state, plus the time frames here
    // take to paint, so that it can land within a millisecond after the paint (a kill that
    // lands before it finds the state not shown, and does not count it).
    let framed = 0;
    const aim = (count: number, from: number) => {
      if (kill.plan === 'after-state' && count >= kill.target) {
        scheduleKill(from + kill.delay - now());
      }
      if (kill.plan === 'mid-burst' && task.mode === 'store' && count >= 1) {
        scheduleKill(kill.after);
      }
    };
    browser.listener = {
      onShown: (state) => {
        states.push(state);
        if (state.paintedAfter !== undefined) this.paintTimes.add(state.paintedAfter);
        if (task.mode === 'store') aim(states.length, state.at - offset);
      },
      onFramed: (frame) => {
        framed += frame.count;
        aim(framed, frame.at - offset + this.paintTimes.typical());
      },
      onDurable: (record) => durable.push(record),
    };

    let brokeOff: string | undefined;
    const burst = (
      list
        ? driveUi(list, task.ops)
        : page.evaluate(([id, ops]) => window.crashHarness.storeBurst(id, ops), [
            listTextId,
            task.ops,
          ] as const)
    ).catch((error: unknown) => {
      if (killedAt === undefined) brokeOff = String(error);
    });
    if (kill.plan === 'mid-burst' && task.mode === 'ui') scheduleKill(kill.after);
    await Promise.race([killed, burst]);
    if (killedAt === undefined && killTimer === undefined) {
      // The page's reports come by another channel than the driver's answers: let them arrive.
      await Promise.race([killed, new Promise((resolve) => setTimeout(resolve, reportLagMs))]);
    }
    if (killedAt === undefined && killTimer === undefined) {
      // The burst ended short of the state aimed at: kill now, and say so.
      brokeOff ??= `the burst ended after ${states.length} shown states`;
      killNow();
    }
    await killed;
    await burst;
    await browser.gone();
    this.browser = undefined;

    const next = await this.session();
    await loadHarnessPage(next.page, build);
    const readback: Readback = await next.page.evaluate(() => window.crashHarness.readback());
    const record: RoundRecord = {
      plan: kill.plan,
      states: states.map((state) => judged(state, offset)),
      durable: durable.map((r) => ({ ...r, at: r.at - offset })),
      killedAt: killedAt!,
      readback,
      incomplete: brokeOff !== undefined,
    };
    return { task, record, brokeOff };
  }

  async close(): Promise<void> {
    await this.browser?.end();
    this.browser = undefined;
  }
}
