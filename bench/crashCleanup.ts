/*
 * Everything the crash harness leaves behind while it runs (browser process groups, worker
 * processes, profile and build directories, a git worktree, servers) is registered here and
 * taken away at the end, also when the run is interrupted or fails: processes first, files
 * once nothing writes to them any more.
 */
import { execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, readlinkSync, rmSync } from 'node:fs';

const processGroups = new Set<number>();
const directories = new Set<string>();
const worktrees = new Set<{ repo: string; dir: string }>();
const closers = new Set<() => Promise<void>>();
const children = new Set<ChildProcess>();
// A worker asked to stop gets this long to take its browser down before it is killed.
const childStopMs = 5_000;

let groupObserver: ((pgid: number, running: boolean) => void) | undefined;

/** Hears each process group started or ended here (a worker tells the harness's main). */
export function observeProcessGroups(observer: (pgid: number, running: boolean) => void): void {
  groupObserver = observer;
}

export function trackProcessGroup(pgid: number): void {
  processGroups.add(pgid);
  groupObserver?.(pgid, true);
}

export function untrackProcessGroup(pgid: number): void {
  processGroups.delete(pgid);
  groupObserver?.(pgid, false);
}

/** Kills a whole process group at once; false when it had already gone. */
export function killProcessGroup(pgid: number): boolean {
  try {
    process.kill(-pgid, 'SIGKILL');
    return true;
  } catch {
    return false;
  }
}

function stat(pid: string): { state: string; pgrp: number } | undefined {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (comm) state ppid pgrp ...": the name may hold spaces and brackets.
    const [state, , pgrp] = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return { state, pgrp: Number(pgrp) };
  } catch {
    return undefined;
  }
}

function pidNamespace(pid: string | number): string | undefined {
  try {
    return readlinkSync(`/proc/${pid}/ns/pid`);
  } catch {
    return undefined;
  }
}

/**
 * Processes still running (zombies are dead: they hold no memory and no files) in the group,
 * or in the pid namespace when one is given.
 */
export function livingProcesses(pgid: number, namespace?: string): number[] {
  if (!existsSync('/proc/self/stat')) {
    try {
      process.kill(-pgid, 0);
      return [pgid];
    } catch {
      return [];
    }
  }
  const living: number[] = [];
  for (const pid of readdirSync('/proc')) {
    if (!/^\d+$/.test(pid)) continue;
    const info = stat(pid);
    if (!info || info.state === 'Z') continue;
    if (info.pgrp === pgid || (namespace !== undefined && pidNamespace(pid) === namespace)) {
      living.push(Number(pid));
    }
  }
  return living;
}

/** The pid namespace of the first child of `pid`, once it has one of its own. */
export function childNamespace(pid: number): string | undefined {
  try {
    const [child] = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(' ');
    const namespace = child ? pidNamespace(child) : undefined;
    return namespace !== pidNamespace('self') ? namespace : undefined;
  } catch {
    return undefined;
  }
}

/** A process of our own that cleans up after itself when told to stop (SIGTERM). */
export function trackChild(child: ChildProcess): void {
  children.add(child);
  child.once('exit', () => children.delete(child));
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), childStopMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

function removeQuietly(dir: string): void {
  try {
    // A browser killed a moment ago may still have had a file open: retry briefly.
    rmSync(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
  } catch (error) {
    console.error(`crash harness: could not remove ${dir}: ${String(error)}`);
  }
}

export function trackDirectory(dir: string): void {
  directories.add(dir);
}

export function removeDirectory(dir: string): void {
  removeQuietly(dir);
  directories.delete(dir);
}

export function trackWorktree(repo: string, dir: string): () => void {
  const entry = { repo, dir };
  worktrees.add(entry);
  return () => {
    removeWorktree(entry);
    worktrees.delete(entry);
  };
}

function removeWorktree({ repo, dir }: { repo: string; dir: string }): void {
  try {
    // The shared node_modules is a link: take the link away first, never what it points to.
    rmSync(`${dir}/node_modules`, { force: true });
    execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: repo, stdio: 'ignore' });
  } catch {
    removeQuietly(dir);
    try {
      execFileSync('git', ['worktree', 'prune'], { cwd: repo, stdio: 'ignore' });
    } catch (error) {
      console.error(`crash harness: git worktree prune failed: ${String(error)}`);
    }
  }
}

export function trackCloser(close: () => Promise<void>): () => Promise<void> {
  closers.add(close);
  return async () => {
    closers.delete(close);
    await close();
  };
}

function killProcesses(): void {
  for (const pgid of processGroups) killProcessGroup(pgid);
  processGroups.clear();
}

function removeFiles(): void {
  for (const entry of worktrees) removeWorktree(entry);
  worktrees.clear();
  for (const dir of directories) removeQuietly(dir);
  directories.clear();
}

/** At exit nothing can be waited for: kill what is left, then delete. Safe to call twice. */
function cleanUpNow(): void {
  killProcesses();
  for (const child of children) child.kill('SIGKILL');
  removeFiles();
}

let cleaningUp = false;

/** Whether the run is being taken down (workers exiting now are not failing). */
export function isCleaningUp(): boolean {
  return cleaningUp;
}

export async function cleanUp(): Promise<void> {
  cleaningUp = true;
  killProcesses();
  await Promise.allSettled([...children].map(stopChild));
  const pending = [...closers];
  closers.clear();
  await Promise.allSettled(pending.map((close) => close()));
  removeFiles();
}

let installed = false;

/** Cleans up on Ctrl-C, termination and any exit, however the run ends. */
export function installCleanupHandlers(): void {
  if (installed) return;
  installed = true;
  process.on('exit', cleanUpNow);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      console.error(`\ncrash harness: ${signal}, cleaning up`);
      void cleanUp().finally(() => process.exit(130));
    });
  }
}
