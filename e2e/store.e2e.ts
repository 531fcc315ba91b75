/*
 * Drives the real store over the browser's IndexedDB through a journey page that exposes it as
 * `window.storeJourney`. StorePage forwards each call into the page, where the store lives, and
 * brings back plain results. A test loads the page, opens the store and then reads or writes; a
 * reload drops the open store, so it must be opened again before its data can be read. The tests
 * cover persistence, the wipe after a model change, the one-tab rule and a database deleted while
 * in use.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';

withBrowserPerFile();

/** The store journey page: a thin handle on the real store in the page. */
class StorePage {
  constructor(readonly page: Page) {}

  async load(): Promise<void> {
    await this.page.goto(`${baseUrl()}/store-journey.html`);
    // Navigation can finish before the page's script has set the handle, and a call made earlier
    // would throw.
    await this.page.waitForFunction(() => 'storeJourney' in window);
  }

  /**
   * Resolves to 'open' on success; a refusal also arrives as text, which the second-tab test
   * matches, and not as a rejection.
   */
  open(): Promise<string> {
    return this.page.evaluate(() => window.storeJourney.open());
  }

  writeAll(): Promise<void> {
    return this.page.evaluate(() => window.storeJourney.writeAll());
  }

  snapshot(): Promise<Record<string, Record<string, unknown>[]>> {
    return this.page.evaluate(() => window.storeJourney.snapshot());
  }

  close(): Promise<void> {
    return this.page.evaluate(() => window.storeJourney.close());
  }

  openWithChangedModel(): Promise<string> {
    return this.page.evaluate(() => window.storeJourney.openWithChangedModel());
  }

  /** Adds a list and waits until the store says it is on disk. */
  addList(name: string): Promise<void> {
    // The flush promise is returned so that evaluate waits for it; otherwise a test could reload
    // before the write has landed.
    return this.page.evaluate((n) => {
      window.storeJourney.putList(n);
      return window.storeJourney.flush();
    }, name);
  }

  listNames(): Promise<string[]> {
    return this.page.evaluate(() => window.storeJourney.listNames());
  }

  deleteDatabase(): Promise<void> {
    return this.page.evaluate(() => window.storeJourney.deleteDatabase());
  }

  health(): Promise<{ failing: boolean; pendingCommits: number }> {
    return this.page.evaluate(() => window.storeJourney.health());
  }

  /**
   * Leaves the store unopened: the caller has to call `open` again.
   */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.page.waitForFunction(() => 'storeJourney' in window);
  }
}

test('objects of every entity survive a reload; a changed type wipes the store once', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  const store = new StorePage(page);
  await store.load();
  expect(await store.open()).toBe('open');
  await store.writeAll();
  const written = await store.snapshot();
  // Every entity needs at least one row, or the comparison after the reload would prove nothing
  // for an empty one.
  expect(Object.values(written).every((rows) => rows.length > 0)).toBe(true);
  expect(written.ShoppingItem[0]).toMatchObject({ name: 'Молоко', price: 1.99, list: 'to-one:1' });

  // The store is not closed first, so this also checks that a page going away loses nothing and
  // does not keep the store locked.
  await page.reload();
  await page.waitForFunction(() => 'storeJourney' in window);
  expect(await store.open()).toBe('open');
  expect(await store.snapshot()).toEqual(written);
  await store.close();

  await page.reload();
  await page.waitForFunction(() => 'storeJourney' in window);
  expect(await store.openWithChangedModel()).toBe('open');
  const wiped = await store.snapshot();
  expect(Object.values(wiped).every((rows) => rows.length === 0)).toBe(true);
  // The console lines span the whole test, so exactly one warning also means the two opens with
  // the unchanged model gave none.
  const warnings = consoleLines.filter((l) => l.startsWith('⚠️ ObjectBox schema mismatch'));
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toContain('Existing Property');
  expect(consoleLines.filter((l) => l === '✅ Старая база удалена')).toHaveLength(1);
  await context.close();
});

test('a second tab is told the store is open elsewhere and writes nothing', async () => {
  const { page, context } = await openPhone(browser);
  const first = new StorePage(page);
  await first.load();
  expect(await first.open()).toBe('open');
  await first.writeAll();

  const second = new StorePage(await context.newPage());
  await second.load();
  expect(await second.open()).toMatch(/StoreLockedError: .*open in another tab/);

  await page.close();
  // The store may not be free the moment the first tab closes, so each poll tries a complete open
  // until one succeeds.
  await expect.poll(() => second.open()).toBe('open');
  expect((await second.snapshot()).ShoppingList).toHaveLength(1);
  await context.close();
});

test('with the database deleted under the open store, writes resume and survive a reload', async () => {
  const { page, context, consoleLines } = await openPhone(browser);
  const store = new StorePage(page);
  await store.load();
  expect(await store.open()).toBe('open');
  await store.addList('before');
  await store.deleteDatabase();
  await store.addList('after');
  expect(await store.health()).toMatchObject({ failing: false, pendingCommits: 0 });

  await store.reload();
  expect(await store.open()).toBe('open');
  // 'before' was written ahead of the deletion, so the store must have restored its earlier
  // content as well as the new list.
  expect(await store.listNames()).toEqual(['before', 'after']);
  // A further write and reload show that the recreated database keeps working after a fresh open.
  await store.addList('later');
  await store.reload();
  expect(await store.open()).toBe('open');
  expect(await store.listNames()).toEqual(['before', 'after', 'later']);
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await context.close();
});
