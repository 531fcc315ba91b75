/**
 * Start-up meets a store this version cannot open. A stored model that gives a property another
 * type: every stored row is kept aside in a database beside the store before the wipe, a notice
 * says so at every start until it is closed, and the app works on the fresh store. Data of a
 * newer version (a higher database version, or a model with ids this build never gave out):
 * the start-up error screen says why, and nothing is deleted or copied.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { CoachMark } from './pages/coachMark';
import { screenshot } from './screenshots';
import { storeDump, storePath, writeDump, type Dump } from './storeSeed';
import { blankOfOrigin, markTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

const keptAsidePath = `${storePath}-kept-aside`;

/** Three lists with items, as a user of an older build left them. */
function threeLists(): Promise<Dump> {
  return storeDump((service) => {
    markTutorialsSeen(service);
    for (const name of ['Week', 'Party', 'Garden']) {
      const list = new ShoppingList(name.toLowerCase(), name);
      service.putList(list);
      service.saveItem(new ShoppingItem(`${name}-1`, `${name} item`), { list });
    }
  });
}

interface StoredModel {
  entities: {
    id: { id: number; uid: string };
    name: string;
    properties: { id: { id: number; uid: string }; name: string; type: number; flags: number }[];
  }[];
}

/** Rewrites the model row of the dump, as another build would have stored it. */
function changeModel(dump: Dump, change: (model: StoredModel) => void): string {
  const meta = dump.stores.find((s) => s.name === 'meta')!;
  const entry = meta.entries.find((e) => e.key === 'model')!;
  const model = JSON.parse(entry.value as string) as StoredModel;
  change(model);
  entry.value = JSON.stringify(model);
  return entry.value;
}

function priceAsText(model: StoredModel): void {
  const item = model.entities.find((e) => e.name === 'ShoppingItem')!;
  item.properties.find((p) => p.name === 'price')!.type = 9;
}

const storedRows = (dump: Dump) => dump.stores.find((s) => s.name === 'rows')!.entries.length;

/** The rows and the model a database of the origin holds; null when there is none. */
function readDatabase(page: Page, name: string) {
  return page.evaluate(async (name) => {
    const all = await indexedDB.databases();
    if (!all.some((info) => info.name === name)) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const tx = db.transaction(['rows', 'meta'], 'readonly');
    const ask = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const [rows, model] = await Promise.all([
      ask(tx.objectStore('rows').count()),
      ask(tx.objectStore('meta').get('model')),
    ]);
    db.close();
    return { rows, model: model as string, version: db.version };
  }, name);
}

async function openOver(page: Page, dump: Dump): Promise<void> {
  await page.goto(blankOfOrigin());
  await writeDump(page, dump);
  await page.goto(baseUrl());
}

test.each([
  { colorScheme: 'light', locale: 'en-US' },
  { colorScheme: 'dark', locale: 'en-US' },
  { colorScheme: 'light', locale: 'ar-EG' },
] as const)(
  'a changed property type: every row is kept aside and told; the fresh store works ($locale, $colorScheme)',
  async ({ colorScheme, locale }) => {
    const { page, context, consoleLines } = await openPhone(browser, { colorScheme, locale });
    const dump = await threeLists();
    const changed = changeModel(dump, priceAsText);
    const rows = storedRows(dump);
    expect(rows).toBeGreaterThanOrEqual(8);
    await openOver(page, dump);

    const notice = page.locator('[data-storage-notice="keptAside"]');
    await notice.waitFor();
    expect(await notice.getAttribute('role')).toBe('status');
    const arabic = locale === 'ar-EG';
    expect(await notice.textContent()).toContain(
      arabic ? 'تم الاحتفاظ ببياناتك المحفوظة جانبًا' : 'Your saved data was kept aside',
    );
    expect(await readDatabase(page, keptAsidePath)).toEqual({ rows, model: changed, version: 1 });

    // The fresh store works: its first-run tutorial leads to a new list, which is kept.
    const coachMark = new CoachMark(page);
    await coachMark.light('fab').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('After');
    await dialog.getByRole('button', { name: arabic ? 'إنشاء' : 'Create' }).click();
    await page.locator('[data-route="/detail"][data-current="true"]').waitFor();

    // Lasting: the next start tells it again, beside the new list, until it is closed.
    await page.goto(baseUrl());
    const home = new HomePage(page);
    await home.card('After').waitFor();
    expect(await home.cardNames()).toEqual(['After']);
    await notice.waitFor();
    await screenshot(page, `kept-aside-${locale}-${colorScheme}`);
    await notice.getByRole('button', { name: arabic ? 'إغلاق' : 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.reload();
    await home.card('After').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('cartwise.keptAside'))).toBeNull();
    expect(await notice.count()).toBe(0);
    expect((await readDatabase(page, keptAsidePath))?.rows).toBe(rows);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  },
);

test.each([
  {
    name: 'a database of a higher version',
    make: (dump: Dump) => void (dump.version = 2),
  },
  {
    name: 'a model with a property this build never gave out',
    make: (dump: Dump) =>
      void changeModel(dump, (model) => {
        priceAsText(model);
        const item = model.entities.find((e) => e.name === 'ShoppingItem')!;
        const last = Math.max(...item.properties.map((p) => p.id.id));
        item.properties.push({
          id: { id: last + 1, uid: '4242424242' },
          name: 'barcode',
          type: 9,
          flags: 0,
        });
      }),
  },
])(
  'data of a newer version ($name): the error screen says so and nothing is deleted',
  async ({ name, make }) => {
    const { page, context } = await openPhone(browser);
    const dump = await threeLists();
    make(dump);
    const rows = storedRows(dump);
    await openOver(page, dump);

    const screen = page.locator('[data-startup-error="newerVersion"]');
    await screen
      .getByRole('heading', { name: 'Your data is from a newer version of Cartwise' })
      .waitFor();
    expect(await screen.textContent()).toContain('Nothing was deleted.');
    const stored = await readDatabase(page, storePath);
    expect(stored).toMatchObject({ rows, version: dump.version });
    expect(await readDatabase(page, keptAsidePath)).toBeNull();
    await screenshot(page, `newer-version-${name.split(' ').at(-1)}-en-light`);
    await context.close();
  },
);
