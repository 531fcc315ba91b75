/*
 * The builds a Chromium run compares: always the current checkout as it stands (uncommitted
 * changes included), and with a baseline ref also that ref, checked out into a temporary git
 * worktree outside the repo. Each is built by its own tree's Vite config into a temporary
 * folder, so a stale dist/ never stands in for the code under test. The bench page is built
 * beside each app from this checkout's bench/pages, over that tree's store and data service.
 */
import { execFile, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build, type Plugin } from 'vite';

const run = promisify(execFile);

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const benchPagesDir = join(repoRoot, 'bench', 'pages');
/** Where the bench page lives inside each build's output (served with the app). */
export const benchPagePath = '/__bench/store-bench.html';

export interface AppBuild {
  /** The column heading: "before" or "after" ("this build" when alone). */
  readonly label: string;
  /** What was built, for the heading of the output. */
  readonly description: string;
  /** The source tree. */
  readonly root: string;
  /** The built app (and the bench page under __bench/). */
  readonly dist: string;
}

export interface PreparedBuilds {
  readonly builds: readonly AppBuild[];
  cleanup(): Promise<void>;
}

async function git(args: string[], cwd = repoRoot): Promise<string> {
  const { stdout } = await run('git', args, { cwd, maxBuffer: 64 * 1024 * 1024 });
  return stdout.trim();
}

/** Runs a command (npm ci, vite build), its output shown only when it fails. */
function runQuiet(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolvePromise()
        : reject(
            new Error(
              `${command} ${args.join(' ')} failed (exit ${code}) in ${cwd}:\n` +
                Buffer.concat(output).toString('utf8'),
            ),
          ),
    );
  });
}

type LockPackages = Record<string, unknown>;

/**
 * The baseline can run on our node_modules when every package its lock file installs is
 * installed here identically, at the same place; packages only we have (the benchmark's own
 * dev dependencies) are never imported by its code. The root entry lists the dependency
 * ranges, not what is installed, so it is left out.
 */
export function lockInstallsSubset(baseline: string, ours: string): boolean {
  const base = (JSON.parse(baseline) as { packages?: LockPackages }).packages;
  const mine = (JSON.parse(ours) as { packages?: LockPackages }).packages;
  if (!base || !mine) return baseline === ours;
  return Object.entries(base).every(
    ([path, entry]) => path === '' || JSON.stringify(entry) === JSON.stringify(mine[path]),
  );
}

async function buildApp(root: string, outDir: string): Promise<void> {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  if (!existsSync(vite)) throw new Error(`no Vite in ${root}/node_modules`);
  await runQuiet(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    root,
  );
}

/**
 * The bench page imports the app's code from this checkout's src/; for another tree those
 * imports are taken from that tree's src/ instead (the page's own packages, Dexie, stay ours).
 */
function appSourceFrom(root: string): Plugin {
  const ourSrc = join(repoRoot, 'src') + sep;
  const theirSrc = join(root, 'src') + sep;
  return {
    name: 'bench-app-source',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.startsWith(benchPagesDir + sep)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !resolved.id.startsWith(ourSrc)) return resolved;
      const moved = join(theirSrc, relative(ourSrc, resolved.id));
      if (!existsSync(moved)) {
        throw new Error(`${relative(repoRoot, resolved.id)} does not exist in ${root}`);
      }
      return moved;
    },
  };
}

async function buildBenchPage(root: string, appDist: string): Promise<void> {
  await build({
    configFile: false,
    root: benchPagesDir,
    base: '/__bench/',
    logLevel: 'warn',
    plugins: root === repoRoot ? [] : [appSourceFrom(root)],
    build: {
      outDir: join(appDist, '__bench'),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(benchPagesDir, 'store-bench.html') },
    },
  });
}

async function describeCurrent(): Promise<string> {
  const head = await git(['rev-parse', '--short', 'HEAD']);
  const dirty = (await git(['status', '--porcelain', '--untracked-files=no'])) !== '';
  return `working tree at ${head}${dirty ? ' with uncommitted changes' : ''}`;
}

export async function prepareBuilds(baselineRef: string | null): Promise<PreparedBuilds> {
  const temp = await mkdtemp(join(tmpdir(), 'cartwise-bench-'));
  let worktree: string | null = null;
  const cleanup = async () => {
    if (worktree) {
      await git(['worktree', 'remove', '--force', worktree]).catch((error: unknown) =>
        console.error(`could not remove the worktree ${worktree}: ${String(error)}`),
      );
      worktree = null;
    }
    await rm(temp, { recursive: true, force: true });
  };
  const onSignal = () => void cleanup().finally(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const builds: AppBuild[] = [];
    if (baselineRef !== null) {
      const sha = await git(['rev-parse', '--verify', `${baselineRef}^{commit}`]);
      const tree = join(temp, 'baseline');
      await git(['worktree', 'add', '--detach', tree, sha]);
      worktree = tree;
      const ours = await readFile(join(repoRoot, 'package-lock.json'), 'utf8');
      const theirs = await readFile(join(tree, 'package-lock.json'), 'utf8');
      if (lockInstallsSubset(theirs, ours)) {
        await symlink(join(repoRoot, 'node_modules'), join(tree, 'node_modules'), 'dir');
      } else {
        console.error(`baseline ${baselineRef}: its package-lock.json differs, running npm ci`);
        await runQuiet('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], tree);
      }
      const dist = join(temp, 'baseline-dist');
      console.error(`building the baseline ${baselineRef} (${sha.slice(0, 7)})`);
      await buildApp(tree, dist);
      await buildBenchPage(tree, dist);
      builds.push({
        label: 'before',
        description: sha.startsWith(baselineRef)
          ? sha.slice(0, 7)
          : `${baselineRef} (${sha.slice(0, 7)})`,
        root: tree,
        dist,
      });
    }
    const dist = join(temp, 'current-dist');
    console.error('building the current checkout');
    await buildApp(repoRoot, dist);
    await buildBenchPage(repoRoot, dist);
    builds.push({
      label: baselineRef === null ? 'this build' : 'after',
      description: await describeCurrent(),
      root: repoRoot,
      dist,
    });
    return {
      builds,
      cleanup: async () => {
        process.off('SIGINT', onSignal);
        process.off('SIGTERM', onSignal);
        await cleanup();
      },
    };
  } catch (error) {
    await cleanup();
    throw error;
  }
}
