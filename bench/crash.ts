/*
 * Crash harness: are writes shown as done still there after the browser dies? Run with
 * `npm run crash`. Each round seeds a store, drives a burst of writes, SIGKILLs the whole
 * Chromium process group a drawn moment after a state was shown as done (or anywhere in the
 * burst), relaunches on the same profile and reads the store back. Two modes:
 * - ui: the app at 412×915 (add items, mark bought, edit a price in the item editor); a state
 *   is shown as done once the frame that paints it has been drawn;
 * - store: writes back to back through the store on the harness page; a state is done once
 *   the write returned.
 * Settings: CRASH_ROUNDS (per mode and build, default 100), CRASH_BASELINE=<git ref> (built
 * in a temporary worktree, rounds alternate between it and this tree), CRASH_MODES (ui,store),
 * CRASH_WORKERS (browsers at once, each in a process of its own; default 3), CRASH_SEED.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveRef, serveTree, type ServedBuild } from './crashBuilds';
import {
  cleanUp,
  installCleanupHandlers,
  isCleaningUp,
  trackChild,
  trackDirectory,
  trackProcessGroup,
  untrackProcessGroup,
} from './crashCleanup';
import { burstOps, killPlan, seededRandom, type Random } from './crashPlan';
import { itemLayout } from './crashProbe';
import { formatTable, median, summarize, summaryRows } from './crashReport';
import type { Finished, Mode, Task } from './crashRound';
import type { FromWorker, ToWorker, WorkerSettings } from './crashWorker';

// A UI burst (five to seven steps) takes about this long; mid-burst kills land within it.
const uiMidBurstWindowMs = 1_200;
// Back-to-back store writes: a mid-burst kill lands this soon after the first write.
const storeMidBurstWindowMs = 150;
// A mid-burst store round keeps writing until the kill; this caps it if the kill is late.
const storeMidBurstWrites = 5_000;

function positiveInteger(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a positive integer`);
  return value;
}

function planTask(index: number, mode: Mode, build: ServedBuild, random: Random): Task {
  if (mode === 'ui') {
    const ops = burstOps(random, 5 + Math.floor(random() * 3), `Item ${index}`);
    return { index, mode, build, ops, kill: killPlan(random, ops.length, uiMidBurstWindowMs) };
  }
  const count = 5 + Math.floor(random() * 36);
  const kill = killPlan(random, count, storeMidBurstWindowMs);
  if (kill.plan === 'mid-burst') {
    return { index, mode, build, ops: burstOps(random, storeMidBurstWrites, 'Row'), kill };
  }
  // Back to back, the burst is over within a few milliseconds: aim at its last write.
  return {
    index,
    mode,
    build,
    ops: burstOps(random, count, 'Row'),
    kill: { ...kill, target: count },
  };
}

const workerScript = fileURLToPath(new URL('./crashWorker.ts', import.meta.url));

/** One browser's process: takes tasks from the shared queue until it is empty. */
function runWorker(
  settings: WorkerSettings,
  queue: Task[],
  onFinished: (finished: Finished) => void,
): Promise<void> {
  return new Promise((resolve) => {
    const child: ChildProcess = fork(workerScript, {
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, CRASH_WORKER: JSON.stringify(settings) },
    });
    let current: Task | undefined;
    const next = () => {
      current = queue.shift();
      const message: ToWorker = current ? { task: current } : { stop: true };
      child.send(message);
    };
    trackChild(child);
    child.on('message', (message: FromWorker) => {
      if ('processGroup' in message) {
        if (message.running) trackProcessGroup(message.processGroup);
        else untrackProcessGroup(message.processGroup);
        return;
      }
      if ('finished' in message) onFinished(message.finished);
      next();
    });
    child.on('exit', (code, signal) => {
      // A worker that died takes its round with it; the other workers go on with the rest.
      if (current && !isCleaningUp()) {
        onFinished({ task: current, error: `its worker exited (${signal ?? code})` });
      }
      resolve();
    });
  });
}

function report(modes: readonly Mode[], builds: readonly ServedBuild[], done: Finished[]): void {
  const titles: Record<Mode, string> = {
    ui: 'UI writes at 412×915 (add, mark bought, edit price)',
    store: 'store writes back to back',
  };
  for (const mode of modes) {
    const ofBuild = (build: ServedBuild) =>
      done.filter((f) => f.task.mode === mode && f.task.build.label === build.label);
    const summaries = builds.map((build) =>
      summarize(ofBuild(build).flatMap((f) => (f.record ? [f.record] : []))),
    );
    const rows = summaryRows(summaries);
    rows.push([
      'kills aimed at 0 ms: delay reached, median',
      builds.map((build) => {
        const lags = ofBuild(build).flatMap((f) => {
          const kill = f.task.kill;
          if (!f.record || kill.plan !== 'after-state' || kill.delay !== 0) return [];
          const target = f.record.states[kill.target - 1];
          return target && target.at < f.record.killedAt ? [f.record.killedAt - target.at] : [];
        });
        const value = median(lags);
        return value === undefined ? '–' : `${value.toFixed(1)} ms`;
      }),
    ]);
    rows.push([
      'rounds that failed to run',
      builds.map((build) => String(ofBuild(build).filter((f) => f.error).length)),
    ]);
    console.log(
      `\n${formatTable(
        titles[mode],
        builds.map((b) => b.label),
        rows,
      )}`,
    );
  }
  for (const f of done.filter((f) => f.error || f.brokeOff).slice(0, 10)) {
    const what = f.error ? 'failed' : 'broke off';
    console.log(
      `  ${what}: round ${f.task.index} (${f.task.mode}, ${f.task.build.label}): ${f.error ?? f.brokeOff}`,
    );
  }
}

async function main(): Promise<void> {
  installCleanupHandlers();
  const started = performance.now();
  const rounds = positiveInteger('CRASH_ROUNDS', 100);
  const workers = positiveInteger('CRASH_WORKERS', 3);
  const seed = positiveInteger('CRASH_SEED', 1 + Math.floor(Math.random() * 2 ** 31));
  const modes = (process.env.CRASH_MODES ?? 'ui,store').split(',').map((m) => m.trim()) as Mode[];
  if (modes.some((mode) => mode !== 'ui' && mode !== 'store')) {
    throw new Error('CRASH_MODES lists ui and/or store');
  }
  const baseline = process.env.CRASH_BASELINE;
  const load = () => loadavg()[0].toFixed(1);
  const loadAtStart = load();
  const repo = process.cwd();
  const workDir = mkdtempSync(join(tmpdir(), 'cartwise-crash-'));
  trackDirectory(workDir);

  console.log(
    `crash harness: ${rounds} rounds per mode and build, modes ${modes.join(', ')}, ` +
      `${workers} browsers at once, seed ${seed}`,
  );
  const builds: ServedBuild[] = [];
  if (baseline) builds.push(await serveRef(repo, workDir, baseline, 'before'));
  builds.push(await serveTree(repo, workDir, baseline ? 'after' : 'this tree'));
  console.log(
    `built in ${((performance.now() - started) / 1000).toFixed(0)} s: ${builds.map((b) => b.label).join(' | ')}`,
  );

  // Rounds alternate between the builds (and modes), so both see the same machine load.
  const random = seededRandom(seed);
  const queue: Task[] = [];
  for (let index = 0; index < rounds; index++) {
    for (const mode of modes) {
      for (const build of builds) queue.push(planTask(index, mode, build, random));
    }
  }
  const total = queue.length;
  const done: Finished[] = [];
  const progress = () => {
    if (done.length % 20 === 0 || done.length === total) {
      const elapsed = (performance.now() - started) / 1000;
      console.error(`  ${done.length}/${total} rounds, ${elapsed.toFixed(0)} s`);
    }
  };
  const profiles = join(workDir, 'profiles');
  mkdirSync(profiles);
  await Promise.all(
    Array.from({ length: Math.min(workers, total) }, (_, n) =>
      runWorker(
        { profileDir: join(profiles, String(n)), layout: itemLayout },
        queue,
        (finished) => {
          done.push(finished);
          progress();
        },
      ),
    ),
  );

  // Interrupted: the figures so far, said to be partial.
  if (isCleaningUp()) console.log(`\ninterrupted after ${done.length} of ${total} rounds`);
  report(modes, builds, done);
  console.log(
    `\n${done.length} rounds in ${((performance.now() - started) / 1000).toFixed(0)} s ` +
      `(seed ${seed}; load average ${loadAtStart} at the start, ${load()} at the end: ` +
      'timings on a loaded machine are noisy)',
  );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => cleanUp());
