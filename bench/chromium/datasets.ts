/*
 * The stores the Chromium figures run on, written like the e2e seeds (e2e/storeSeed.ts): the
 * real data service and store in Node over fake-indexeddb, copied into the page's origin. Every
 * store has the English catalog seeded and the tutorials seen, as after a first start, so no
 * measured start seeds or shows a coach mark. Names, categories and amounts are drawn from the
 * English catalog by a fixed-seed generator, so every run stores the same rows.
 */
import catalogRows from '../../src/catalog/data/en.json';
import type { DataService } from '../../src/data/dataService';
import { loadDelimiterEngine } from '../../src/data/delimiters';
import {
  ItemCategory,
  Recipe,
  ShoppingItem,
  ShoppingList,
  ShoppingReminder,
} from '../../src/data/entities';
import type { Store } from '../../src/data/store';
import { maxSharedTextLength } from '../../src/platform/boundedText';
import { seededRandom } from '../crashPlan';
import { storeDump, type Dump } from '../../e2e/storeSeed';
import { markTutorialsSeen } from '../../e2e/tutorialsSeen';

export const benchList = { id: 'bench-list', name: 'Bench list', items: 1_000 } as const;
export const bigStoreShape = { lists: 50, items: 5_000 } as const;
export const suggestionShape = { lists: 20, items: 10_000, listId: 'suggest-3' } as const;
export const importTargetName = 'Import target';

const catalog = (catalogRows as [string, number][]).map(([name, category]) => ({
  name,
  category: ItemCategory.values[category] ?? ItemCategory.other,
}));

const day = 86_400_000;
const epoch = Date.UTC(2025, 0, 6, 9);

/** `count` items as a shopper keeps them: most priced, some by weight, `boughtShare` bought. */
function makeItems(
  prefix: string,
  count: number,
  seed: number,
  boughtShare: number,
): ShoppingItem[] {
  // A fixed seed: the same rows on every run.
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const entry = catalog[Math.floor(random() * catalog.length)];
    const byWeight = random() < 0.15;
    const bought = random() < boughtShare;
    const addedAt = new Date(epoch + i * 60_000 + Math.floor(random() * 30) * day);
    return new ShoppingItem(`${prefix}-${i}`, entry.name, {
      category: entry.category,
      price: random() < 0.75 ? Math.round(50 + random() * 1450) / 100 : 0,
      quantity: byWeight ? Math.round(2 + random() * 18) / 10 : 1 + Math.floor(random() * 3),
      unit: byWeight ? 'kg' : random() < 0.1 ? 'pack' : 'pcs',
      isCompleted: bought,
      completedAt: bought ? new Date(addedAt.getTime() + day) : null,
      addedAt,
    });
  });
}

/** Puts the list and its items in one write (the items in bulk, as an import would). */
function putListWithItems(
  service: DataService,
  store: Store,
  list: ShoppingList,
  items: ShoppingItem[],
): ShoppingList {
  store.write(() => {
    const id = service.putList(list);
    for (const item of items) item.list.targetId = id;
    store.box(ShoppingItem).putMany(items);
  });
  return list;
}

async function asAfterFirstStart(service: DataService): Promise<void> {
  markTutorialsSeen(service);
  await service.seedPopularItems('en');
}

function putBenchList(service: DataService, store: Store): void {
  // Updated last, so its card is the first on home.
  const list = new ShoppingList(benchList.id, benchList.name, {
    createdAt: new Date(epoch),
    updatedAt: new Date(epoch + 400 * day),
  });
  putListWithItems(service, store, list, makeItems('bench', benchList.items, 1, 0.1));
}

/** (a): the 1,000-item list alone. */
export function listAloneStore(): Promise<Dump> {
  return storeDump(async (service, store) => {
    await asAfterFirstStart(service);
    putBenchList(service, store);
  });
}

const listThemes = ['Weekly shop', 'Party', 'Barbecue', 'Holiday', 'Office', 'Picnic', 'Market'];

/** (b): the same list among 50 lists and 5,000 items, with reminders, recipes and settings. */
export function bigStore(): Promise<Dump> {
  return storeDump(async (service, store) => {
    await asAfterFirstStart(service);
    await service.ensureDefaultRecipeCategories();
    await loadDelimiterEngine();
    service.getDelimiterOptions();
    service.setPreference('currency', 'USD');
    const others = bigStoreShape.lists - 1;
    const otherItems = bigStoreShape.items - benchList.items;
    for (let i = 0; i < others; i++) {
      const count =
        Math.floor(((i + 1) * otherItems) / others) - Math.floor((i * otherItems) / others);
      const list = new ShoppingList(`list-${i}`, `${listThemes[i % listThemes.length]} ${i + 1}`, {
        isPinned: i < 2,
        createdAt: new Date(epoch + i * day),
        updatedAt: new Date(epoch + (i + 30) * day),
      });
      putListWithItems(service, store, list, makeItems(`list-${i}`, count, 100 + i, 0.3));
      if (i % 10 === 0) {
        const reminder = new ShoppingReminder({
          id: 100_000 + i,
          reminderTime: new Date(Date.UTC(2031, i % 12, 10, 9)),
          title: list.name,
          message: 'Time to shop',
        });
        service.saveReminder(reminder, list);
      }
    }
    const categories = service.getRecipeCategories();
    ['Borscht', 'Pancakes', 'Lentil soup'].forEach((name, i) => {
      const recipe = new Recipe({
        name,
        description: 'A family favourite',
        method: 'Mix, cook, serve.',
        cookingTimeMinutes: 30 + i * 15,
        imageUrl: null,
        id: 0,
        createdAt: new Date(epoch + i * day),
      });
      recipe.category.target = categories[i % categories.length];
      service.addRecipe(recipe, makeItems(`recipe-${i}`, 4, 900 + i, 0));
    });
    putBenchList(service, store);
  });
}

/** 10,000 items over 20 lists, for getSuggestions. */
export function suggestionStore(): Promise<Dump> {
  return storeDump(async (service, store) => {
    await asAfterFirstStart(service);
    const perList = suggestionShape.items / suggestionShape.lists;
    for (let i = 0; i < suggestionShape.lists; i++) {
      const list = new ShoppingList(`suggest-${i}`, `List ${i + 1}`);
      putListWithItems(service, store, list, makeItems(`suggest-${i}`, perList, 500 + i, 0.3));
    }
  });
}

/** One empty list to import into. */
export function importStore(): Promise<Dump> {
  return storeDump(async (service) => {
    await asAfterFirstStart(service);
    service.putList(new ShoppingList('import-target', importTargetName));
  });
}

/** `count` short words from the catalog's names, one per line, within the import's bound. */
export function importWords(count: number): string {
  const words = [
    ...new Set(
      catalog.flatMap(({ name }) => name.split(/[^A-Za-z]+/)).filter((w) => /^.{3,5}$/.test(w)),
    ),
  ];
  const text = Array.from({ length: count }, (_, i) => words[i % words.length]).join('\n');
  if (text.length > maxSharedTextLength) {
    throw new Error(`${count} words take ${text.length} characters, over ${maxSharedTextLength}`);
  }
  return text;
}
