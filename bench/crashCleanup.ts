/*
 * Everything the crash harness leaves behind while it runs (browser process groups, profile
 * and build directories, a git worktree, servers) is registered here and taken away at the
 * end, also when the run is interrupted or fails.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, readlinkSync, rmSync } from 'node:fs';

const processGroups = new Set<number>();
const directories = new Set<string>();
const worktrees = new Set<{ repo: string; dir: string }>();
const closers = new Set<() => Promise<void>>();

export function trackProcessGroup(pgid: number): void {
  processGroups.add(pgid);
}

export function untrackProcessGroup(pgid: number): void {
  processGroups.delete(pgid);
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

export function trackDirectory(dir: string): void {
  directories.add(dir);
}

export function removeDirectory(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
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
  // The shared node_modules is a link: take the link away first, never what it points to.
  rmSync(`${dir}/node_modules`, { force: true });
  try {
    execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: repo, stdio: 'ignore' });
  } catch {
    rmSync(dir, { recursive: true, force: true });
    execFileSync('git', ['worktree', 'prune'], { cwd: repo, stdio: 'ignore' });
  }
}

export function trackCloser(close: () => Promise<void>): () => Promise<void> {
  closers.add(close);
  return async () => {
    closers.delete(close);
    await close();
  };
}

/** What can be done without waiting: kill browsers, delete files. Safe to call twice. */
function cleanUpNow(): void {
  for (const pgid of processGroups) killProcessGroup(pgid);
  processGroups.clear();
  for (const entry of worktrees) removeWorktree(entry);
  worktrees.clear();
  for (const dir of directories) rmSync(dir, { recursive: true, force: true });
  directories.clear();
}

export async function cleanUp(): Promise<void> {
  cleanUpNow();
  const pending = [...closers];
  closers.clear();
  await Promise.allSettled(pending.map((close) => close()));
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
