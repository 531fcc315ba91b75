/*
 * The list screen's interactions on the 1,000-item list, (a) alone in its store and (b) among
 * 50 lists / 5,000 items: a no-op tap (the floor: a tap whose click changes nothing), Enter in
 * the add field until the new row is painted, a swipe until the row's removal is painted, a tap
 * until the row is painted as bought, and opening the list from its card on home until its rows
 * are painted. Input is real (Playwright keys and CDP touches). Each round adds one row and
 * swipes it away, so the list keeps its length; every build and store is open in its own page
 * and the rounds go round all of them in turn.
 */
import type { Browser } from 'playwright-core';
import { HomePage } from '../../e2e/pages/HomePage';
import { ListScreen, listScreenSelector, rowNameSelector } from '../../e2e/pages/listScreen';
import type { Dump } from '../../e2e/storeSeed';
import type { BenchOptions } from '../options';
import { benchList, bigStoreShape } from './datasets';
import { arm, collect, settle, tapEvents, type Timing } from './probe';
import { openBenchPage, pageErrorNote, rotated, type BenchPage, type ServedBuild } from './session';
import { median, medianP95, ms, ratio } from './stats';
import { ResultTable } from './table';

const warmUps = 3;
/** A round that shows nothing for this long is a broken bench, not a slow app. */
const roundTimeoutMs = 20_000;
const afterSwipeMs = 400;

type Scenario = 'alone' | 'big';
const scenarioTitles: Record<Scenario, string> = {
  alone: `(a) ${benchList.items.toLocaleString('en')}-item list alone`,
  big: `(b) the same list in ${bigStoreShape.lists} lists / ${bigStoreShape.items.toLocaleString('en')} items`,
};

interface Figures {
  noop: Timing[];
  enter: Timing[];
  swipe: Timing[];
  tap: Timing[];
  open: Timing[];
}

interface Session {
  readonly build: number;
  readonly scenario: Scenario;
  readonly bench: BenchPage;
  readonly list: ListScreen;
  readonly figures: Figures;
}

async function openSession(
  browser: Browser,
  served: ServedBuild,
  build: number,
  scenario: Scenario,
  dump: Dump,
): Promise<Session> {
  const bench = await openBenchPage(browser, served, dump);
  await bench.page.goto(served.baseUrl);
  const list = new ListScreen(bench.page);
  await list.openFromHome(benchList.name);
  await list.listPage.locator('[data-item-row]').first().waitFor();
  await settle(bench.page, 300);
  return {
    build,
    scenario,
    bench,
    list,
    figures: { noop: [], enter: [], swipe: [], tap: [], open: [] },
  };
}

/** One round of the four interactions on the open list screen. */
async function interactionRound(session: Session, round: number, keep: boolean): Promise<void> {
  const { list, figures } = session;
  const page = session.bench.page;
  const measure = async (what: string, into: Timing[], act: () => Promise<void>) => {
    await act();
    const timing = await collect(page, roundTimeoutMs, `${what} (${session.scenario})`);
    if (keep) into.push(timing);
    await settle(page);
  };

  // The floor: a tap on the totals, which have no handler; the clock stops at its click.
  await measure('no-op tap', figures.noop, async () => {
    await arm(page, tapEvents, { kind: 'event', type: 'click' });
    await list.listPage.locator('[data-totals]').tap();
  });

  const name = `Bench add ${session.build}-${round}`;
  await list.addField.fill(name);
  await settle(page);
  await measure('Enter', figures.enter, async () => {
    await arm(page, ['keydown'], {
      kind: 'present',
      selector: `${listScreenSelector} [data-item-row]`,
      nameSelector: rowNameSelector,
      name,
    });
    await list.addField.press('Enter');
  });

  const added = await list.row(name).first().getAttribute('data-item-row');
  await measure('swipe', figures.swipe, async () => {
    await arm(page, tapEvents, {
      kind: 'gone',
      selector: `${listScreenSelector} [data-item-row="${added}"]`,
      animatedWithin: '[data-item-list]',
    });
    await list.swipeAway(name);
  });
  // Chromium takes a touch that comes while the swipe's fling still runs as stopping the fling,
  // not as a tap; a hand is not that quick either.
  await page.waitForTimeout(afterSwipeMs);

  // The first unbought row leaves the unbought rows (or shows as bought where it stays drawn).
  const id = await list.listPage
    .locator('[data-item-row][data-bought="false"]')
    .first()
    .getAttribute('data-item-row');
  const row = `${listScreenSelector} [data-item-row="${id}"]`;
  await measure('tap', figures.tap, async () => {
    await arm(page, tapEvents, { kind: 'gone', selector: `${row}[data-bought="false"]` });
    await page.locator(`${row} [role="button"]`).first().tap();
  });
}

async function openListRound(session: Session, keep: boolean): Promise<void> {
  const page = session.bench.page;
  await page.goBack();
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  await settle(page, 150);
  const home = new HomePage(page);
  await arm(page, tapEvents, {
    kind: 'present',
    selector: `${listScreenSelector} [data-item-row]`,
  });
  await home.card(benchList.name).getByRole('heading', { name: benchList.name, exact: true }).tap();
  const timing = await collect(page, roundTimeoutMs, `open list (${session.scenario})`);
  if (keep) session.figures.open.push(timing);
  await session.list.root.getByRole('heading', { name: benchList.name }).waitFor();
  await settle(page, 150);
}

async function rounds(
  sessions: readonly Session[],
  count: number,
  run: (session: Session, round: number, keep: boolean) => Promise<void>,
): Promise<void> {
  for (let round = 0; round < warmUps + count; round++) {
    for (const session of rotated(sessions, round)) await run(session, round, round >= warmUps);
  }
}

const paints = (timings: readonly Timing[]) => timings.map((t) => t.paint);

export async function runListScreenBench(
  browser: Browser,
  served: readonly ServedBuild[],
  dumps: { alone: () => Promise<Dump>; big: () => Promise<Dump> },
  options: BenchOptions,
  parts: { interactions: boolean; openList: boolean },
): Promise<void> {
  const seeded = { alone: await dumps.alone(), big: await dumps.big() };
  const sessions: Session[] = [];
  try {
    for (const scenario of ['alone', 'big'] as const) {
      for (let b = 0; b < served.length; b++) {
        sessions.push(await openSession(browser, served[b], b, scenario, seeded[scenario]));
      }
    }
    if (parts.interactions) await rounds(sessions, options.rounds, interactionRound);
    if (parts.openList) {
      await rounds(sessions, options.rounds, (session, _round, keep) =>
        openListRound(session, keep),
      );
    }

    const columns = served.map((s) => s.build.label);
    const of = (scenario: Scenario) =>
      served.map((_, b) => sessions.find((s) => s.build === b && s.scenario === scenario)!.figures);
    const table = new ResultTable(
      `List screen in Chromium, ${options.rounds} rounds after ${warmUps} warm-ups` +
        ' (input event -> next paint after the change: median / p95)',
      columns,
    );
    for (const scenario of ['alone', 'big'] as const) {
      const figures = of(scenario);
      const floor = figures.map((f) => median(paints(f.noop)));
      table.heading(scenarioTitles[scenario]);
      const action = (label: string, pick: (f: Figures) => Timing[]) => {
        table.row(
          label,
          figures.map((f) => medianP95(paints(pick(f)))),
        );
        table.row(
          '  median above the no-op tap',
          figures.map((f, b) => ms(median(paints(pick(f))) - floor[b])),
        );
      };
      // The row slides out and collapses on purpose before the app removes it; what follows
      // the end of those transitions is the app's own work.
      const swipe = () => {
        table.row(
          'swipe-away -> removal painted',
          figures.map((f) => medianP95(paints(f.swipe))),
        );
        table.row(
          "  of which the row's slide-out and collapse (median)",
          figures.map((f) => ms(median(f.swipe.map((t) => t.animation)))),
        );
        table.row(
          '  removal painted after they end',
          figures.map((f) => medianP95(f.swipe.map((t) => t.paint - t.animation))),
        );
      };
      if (parts.interactions) {
        table.row(
          'no-op tap (the floor)',
          figures.map((f) => medianP95(paints(f.noop))),
        );
        action('Enter in the add field -> new row painted', (f) => f.enter);
        action('tap on a row -> painted as bought', (f) => f.tap);
        swipe();
      }
      if (parts.openList) {
        table.row(
          'open the list from home -> rows painted',
          figures.map((f) => medianP95(paints(f.open))),
        );
      }
    }
    table.heading('store-size ratio (b)/(a) of the medians');
    const ratioRow = (label: string, pick: (f: Figures) => Timing[]) =>
      table.row(
        label,
        served.map((_, b) => {
          const [alone, big] = [of('alone')[b], of('big')[b]];
          return ratio(median(paints(pick(big))) / median(paints(pick(alone))));
        }),
      );
    if (parts.interactions) {
      ratioRow('Enter', (f) => f.enter);
      ratioRow('tap', (f) => f.tap);
      ratioRow('swipe (removal after its animations)', (f) =>
        f.swipe.map((t) => ({ ...t, paint: t.paint - t.animation })),
      );
    }
    if (parts.openList) ratioRow('open list', (f) => f.open);
    const errors = pageErrorNote(sessions.map((s) => s.bench));
    if (errors) table.heading(errors);
    table.print();
  } finally {
    for (const session of sessions) await session.bench.close();
  }
}
