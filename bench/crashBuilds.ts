/*
 * The builds the crash harness compares: this tree, and optionally a git ref built in a
 * temporary worktree outside the repository. Each is built with the harness page beside the
 * app (the same page source for both, so only the app differs) and served on its own port.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { preview } from 'vite';
import { trackCloser, trackWorktree } from './crashCleanup';

const run = promisify(execFile);

/** The harness page and what it imports from the harness; copied into a baseline as they are. */
const harnessPageFiles = ['bench/crashPage.html', 'bench/crashPage.ts', 'bench/crashProtocol.ts'];
export const harnessPagePath = '/bench/crashPage.html';

export interface ServedBuild {
  readonly label: string;
  readonly baseUrl: string;
}

/**
 * Builds `root` (its own vite and config, so a baseline with other dependencies builds as it
 * did) with the harness page as one more entry.
 */
async function buildApp(root: string, outDir: string, cacheDir: string): Promise<void> {
  const script = `
    import { build } from 'vite';
    await build({
      root: ${JSON.stringify(root)},
      logLevel: 'warn',
      cacheDir: ${JSON.stringify(cacheDir)},
      build: {
        outDir: ${JSON.stringify(outDir)},
        emptyOutDir: true,
        rollupOptions: {
          input: {
            main: ${JSON.stringify(join(root, 'index.html'))},
            crashHarness: ${JSON.stringify(join(root, harnessPagePath))},
          },
        },
      },
    });`;
  const env = { ...process.env };
  delete env.CARTWISE_JOURNEYS;
  await run(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
}

async function serve(outDir: string): Promise<string> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  trackCloser(() => server.close());
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return `http://127.0.0.1:${address.port}`;
}

/** Builds and serves this tree as it stands (uncommitted changes included). */
export async function serveTree(
  repo: string,
  workDir: string,
  label: string,
): Promise<ServedBuild> {
  const outDir = join(workDir, 'tree-dist');
  await buildApp(repo, outDir, join(workDir, 'tree-vite-cache'));
  return { label, baseUrl: await serve(outDir) };
}

/**
 * Builds and serves `ref` from a temporary worktree under `workDir`; its node_modules is this
 * repository's when the package locks match, else installed with `npm ci`. The worktree goes
 * once it is built.
 */
export async function serveRef(
  repo: string,
  workDir: string,
  ref: string,
  label: string,
): Promise<ServedBuild> {
  const { stdout } = await run('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: repo });
  const commit = stdout.trim();
  const dir = join(workDir, 'ref-tree');
  await run('git', ['worktree', 'add', '--detach', dir, commit], { cwd: repo });
  const remove = trackWorktree(repo, dir);
  try {
    for (const file of harnessPageFiles) {
      mkdirSync(join(dir, 'bench'), { recursive: true });
      copyFileSync(join(repo, file), join(dir, file));
    }
    const lock = (root: string) => readFileSync(join(root, 'package-lock.json'), 'utf8');
    if (lock(dir) === lock(repo)) {
      symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
    } else {
      console.error(`crash harness: ${ref} has other dependencies, running npm ci for it`);
      await run('npm', ['ci', '--no-audit', '--no-fund'], {
        cwd: dir,
        maxBuffer: 64 * 1024 * 1024,
      });
    }
    const outDir = join(workDir, 'ref-dist');
    await buildApp(dir, outDir, join(workDir, 'ref-vite-cache'));
    return { label: `${label} (${commit.slice(0, 7)})`, baseUrl: await serve(outDir) };
  } finally {
    remove();
  }
}
