import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';

export const phoneViewport = { width: 412, height: 915 };

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Flags for every Chromium the journeys and benchmarks start. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumFlags,
  });
}

/** The Chromium of the current test file, while `withBrowserPerFile()` holds it open. */
export let browser: Browser;

/** Where a journey that fails leaves a picture of each page it still had open. */
const failureDir = 'test-results/failures';

/**
 * One Chromium per test file: launched before its tests, closed after them. A failing journey's
 * pages are pictured first: a race seen once on a busy machine is otherwise hard to read back.
 */
export function withBrowserPerFile(): void {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(({ task, onTestFailed }) => {
    onTestFailed(async () => {
      const pages = browser?.contexts().flatMap((context) => context.pages()) ?? [];
      const name = task.name.replace(/[^\w-]+/g, '-').slice(0, 80);
      const attempt = task.result?.retryCount ?? 0;
      await Promise.all(
        pages.map((page, index) =>
          page
            .screenshot({
              path: `${failureDir}/${name}-try${attempt}-page${index}.png`,
              timeout: 5000,
            })
            .catch(() => undefined),
        ),
      );
      // The journey stopped before closing them; its retry or the next journey opens its own.
      await Promise.all(browser?.contexts().map((context) => context.close()) ?? []);
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface PhoneSession {
  context: BrowserContext;
  page: Page;
  consoleLines: string[];
}

/**
 * The CPU slow-down asked for by `CARTWISE_CPU_THROTTLE=<rate>` (4: four times slower), or
 * undefined when the journeys run at full speed.
 */
export function cpuThrottleRate(): number | undefined {
  const asked = process.env.CARTWISE_CPU_THROTTLE;
  if (asked === undefined || asked === '') return undefined;
  const rate = Number(asked);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`CARTWISE_CPU_THROTTLE must be a number of at least 1, not "${asked}"`);
  }
  return rate;
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

/**
 * Runs a journey's own checks (axe, screenshots, text scans) at full speed: the throttle stands
 * for a slow phone running the app, and a check slowed with it only eats into the app's timers
 * (a snack bar's seconds) without saying anything about the app.
 */
export async function atFullSpeed<T>(page: Page, check: () => Promise<T>): Promise<T> {
  const rate = cpuThrottleRate();
  if (rate === undefined) return check();
  await throttle(page, 1);
  try {
    return await check();
  } finally {
    await throttle(page, rate);
  }
}

/**
 * Slows every page of the context, as a slow phone runs it, when CARTWISE_CPU_THROTTLE asks:
 * pages made by `newPage()` are slowed before they are handed out, popups as they open.
 */
async function throttleEveryPage(context: BrowserContext): Promise<void> {
  const rate = cpuThrottleRate();
  if (rate === undefined) return;
  const slowed = new WeakMap<Page, Promise<void>>();
  const slow = (page: Page) => {
    if (!slowed.has(page)) slowed.set(page, throttle(page, rate));
    return slowed.get(page)!;
  };
  context.on('page', (page) => void slow(page).catch(() => undefined));
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    await slow(page);
    return page;
  };
}

/** A fresh phone-sized context (its own storage) with the console captured. */
export async function openPhone(
  browser: Browser,
  options: {
    locale?: string;
    colorScheme?: 'light' | 'dark';
    /** 'block' keeps the app's service worker out (benchmarks measure the page alone). */
    serviceWorkers?: 'allow' | 'block';
  } = {},
): Promise<PhoneSession> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  await throttleEveryPage(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { context, page, consoleLines };
}
