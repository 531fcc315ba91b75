/*
 * A Chromium that the crash harness can kill the hard way: started by us, detached in its own
 * process group, on a profile directory that outlives it, and attached over CDP. `kill()`
 * sends SIGKILL to the whole group (browser, renderers, the storage service) at once.
 * Where it can, the browser also runs in a pid namespace of its own: Chromium starts its crash
 * reporter in a session of its own, outside the group, and the namespace takes it down with
 * the browser.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumFlags, chromiumPath, phoneViewport } from '../e2e/browser';
import {
  childNamespace,
  killProcessGroup,
  livingProcesses,
  trackProcessGroup,
  untrackProcessGroup,
} from './crashCleanup';
import { CdpPipe } from './crashCdp';
import { crashProbeScript } from './crashProbe';
import type { DurableRecord, FrameStart, ItemLayout, ShownState } from './crashProtocol';

/** The harness's clock, in the same form as the pages' (`timeOrigin + now`). */
export const now = () => performance.timeOrigin + performance.now();

const startTimeoutMs = 30_000;
const exitTimeoutMs = 10_000;

const ownFlags = [
  '--headless',
  '--no-default-browser-check',
  '--hide-crash-restore-bubble',
  '--noerrdialogs',
  '--password-store=basic',
  '--use-mock-keychain',
  '--mute-audio',
  // The page under test must not be slowed down for being in the background.
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
  '--lang=en-US',
  `--window-size=${phoneViewport.width},${phoneViewport.height}`,
];

export interface ProbeListener {
  onShown(state: ShownState): void;
  /** A frame that will paint new states is starting. */
  onFramed(frame: FrameStart): void;
  onDurable(record: DurableRecord): void;
}

const ignore: ProbeListener = {
  onShown: () => undefined,
  onFramed: () => undefined,
  onDurable: () => undefined,
};

let namespaceWorks: boolean | undefined;

/** The command that starts Chromium: in a pid namespace of its own where that is allowed. */
function browserCommand(args: string[]): [string, string[]] {
  namespaceWorks ??=
    process.platform === 'linux' &&
    spawnSync('unshare', ['--pid', '--fork', '--kill-child=SIGKILL', 'true']).status === 0;
  if (!namespaceWorks) return [chromiumPath(), args];
  return ['unshare', ['--pid', '--fork', '--kill-child=SIGKILL', chromiumPath(), ...args]];
}

export class CrashBrowser {
  /** Who hears the page's reports; the harness swaps it per round. */
  listener: ProbeListener = ignore;
  private killedAt: number | undefined;

  private constructor(
    private readonly child: ChildProcess,
    private readonly exited: Promise<void>,
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly pipe: CdpPipe,
    private readonly pipeSession: string,
    private readonly namespace: string | undefined,
  ) {}

  get pgid(): number {
    return this.child.pid!;
  }

  /** Starts Chromium on `profileDir` (kept as it is), a phone-sized page, the probe in it. */
  static async launch(profileDir: string, layout: ItemLayout): Promise<CrashBrowser> {
    const args = [
      ...chromiumFlags,
      ...ownFlags,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      // The port is for the driver; the pipe carries the page's reports (see crashCdp.ts).
      '--remote-debugging-port=0',
      '--remote-debugging-pipe',
      `--user-data-dir=${profileDir}`,
      'about:blank',
    ];
    const [command, commandArgs] = browserCommand(args);
    const child = spawn(command, commandArgs, {
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
      env: { ...process.env, LANG: 'en_US.UTF-8' },
    });
    trackProcessGroup(child.pid!);
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    try {
      const pipe = new CdpPipe(child.stdio[3] as Writable, child.stdio[4] as Readable);
      const endpoint = await devToolsEndpoint(child);
      const browser = await chromium.connectOverCDP(endpoint);
      const context = browser.contexts()[0];
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      const pipeSession = await pipe.attachToPage();
      const namespace = childNamespace(child.pid!);
      const session = new CrashBrowser(
        child,
        exited,
        context,
        page,
        cdp,
        pipe,
        pipeSession,
        namespace,
      );
      await session.setUp(layout);
      return session;
    } catch (error) {
      killProcessGroup(child.pid!);
      await exited;
      untrackProcessGroup(child.pid!);
      throw error;
    }
  }

  private async setUp(layout: ItemLayout): Promise<void> {
    // tsx keeps function names through a `__name` helper that page-side functions carry along.
    await this.context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await this.context.addInitScript({ content: crashProbeScript(layout) });
    await this.pipe.addBinding(this.pipeSession, 'crashShown', (payload) =>
      this.listener.onShown(JSON.parse(payload) as ShownState),
    );
    await this.pipe.addBinding(this.pipeSession, 'crashFramed', (payload) =>
      this.listener.onFramed(JSON.parse(payload) as FrameStart),
    );
    await this.pipe.addBinding(this.pipeSession, 'crashDurable', (payload) =>
      this.listener.onDurable(JSON.parse(payload) as DurableRecord),
    );
    await this.cdp.send('Emulation.setDeviceMetricsOverride', {
      ...phoneViewport,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await this.cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await this.cdp.send('Emulation.setLocaleOverride', { locale: 'en-US' });
    this.page.setDefaultTimeout(15_000);
  }

  /** Deletes what an origin keeps in IndexedDB and local storage (its service worker stays). */
  async clearOrigin(origin: string): Promise<void> {
    await this.cdp.send('Storage.clearDataForOrigin', {
      origin,
      storageTypes: 'indexeddb,local_storage',
    });
  }

  /** The page's clock minus ours, from the closest of a few round trips. */
  async clockOffset(): Promise<number> {
    let best = { spread: Infinity, offset: 0 };
    for (let i = 0; i < 20; i++) {
      const before = now();
      const theirs = await this.pipe.evaluate<number>(
        this.pipeSession,
        'performance.timeOrigin + performance.now()',
      );
      const after = now();
      if (after - before < best.spread) {
        best = { spread: after - before, offset: theirs - (before + after) / 2 };
      }
    }
    return best.offset;
  }

  /** SIGKILL to the whole process group; returns when it was sent (our clock). */
  kill(): number {
    if (this.killedAt === undefined) {
      this.killedAt = now();
      killProcessGroup(this.pgid);
    }
    return this.killedAt;
  }

  /** Resolves once every process of the group has gone. */
  async gone(): Promise<void> {
    await this.exited;
    const until = Date.now() + exitTimeoutMs;
    while (livingProcesses(this.pgid, this.namespace).length > 0) {
      if (Date.now() > until)
        throw new Error(`Chromium process group ${this.pgid} outlived SIGKILL`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    untrackProcessGroup(this.pgid);
  }

  /** Ends a browser that has nothing left to write. */
  async end(): Promise<void> {
    this.kill();
    await this.gone();
  }
}

function devToolsEndpoint(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(
      () => reject(new Error(`Chromium did not start: ${seen.slice(-500)}`)),
      startTimeoutMs,
    );
    child.stderr!.setEncoding('utf8');
    child.stderr!.on('data', (chunk: string) => {
      // Keep reading to the end, or a full pipe would stall the browser.
      if (seen.length < 10_000) seen += chunk;
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited at start (${signal ?? code}): ${seen.slice(-500)}`));
    });
  });
}
