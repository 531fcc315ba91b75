/**
 * The built-in product catalogs, one per language, and the map that finds them by language code.
 *
 * The names live in ./data as pure data, one file per language fetched by dynamic import, so
 * they stay out of the first screen's bundle and a start fetches none of them.
 * `loadProductCatalog(code)` fetches and builds the one catalog that a seeding or a reset needs;
 * `loadProductCatalogs()` loads all ten and builds the map, in map order (Russian first, Chinese
 * last). A catalog is built once: later loads, the map and the synchronous readers
 * (`productCatalogs()` and `productCatalogRu()` … `productCatalogZh()`) return the very same
 * objects; before its load a reader throws.
 *
 * The lists and their entries are shared, never copied. The data service stores copies of the
 * entries, so a catalog stays unchanged even when several stores live in one process.
 */
import { ItemCategory } from '../data/entities/itemCategory';
import { PopularItem } from '../data/entities/popularItem';
import type { CatalogLoader } from '../data/service/context';

/** The layout of a data file: every entry's name and `ItemCategory` index, in catalog order. */
export type CatalogData = readonly (readonly [name: string, categoryIndex: number])[];

/** The language codes that have a catalog, in the order the map holds them. */
export const catalogLanguages = [
  'ru',
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'ja',
  'pt',
  'zh',
] as const;
export type CatalogLanguage = (typeof catalogLanguages)[number];

let catalogMap: ReadonlyMap<string, PopularItem[]> | undefined;
let loadingAll: Promise<ReadonlyMap<string, PopularItem[]>> | undefined;
const built = new Map<CatalogLanguage, PopularItem[]>();
const loading = new Map<CatalogLanguage, Promise<PopularItem[]>>();

/** The data files are JSON: check each row's shape once instead of trusting a cast. */
function catalogData(rows: unknown): CatalogData {
  if (!Array.isArray(rows)) throw new Error('A catalog data file must hold a list of rows');
  for (const row of rows) {
    if (
      !Array.isArray(row) ||
      row.length !== 2 ||
      typeof row[0] !== 'string' ||
      !Number.isInteger(row[1])
    ) {
      throw new Error(`A catalog row must be [name, categoryIndex]: ${JSON.stringify(row)}`);
    }
  }
  return rows as CatalogData;
}

// One literal import per file so the bundler can split each into a chunk of its own.
const sources: Record<CatalogLanguage, () => Promise<{ default: unknown }>> = {
  ru: () => import('./data/ru.json'),
  en: () => import('./data/en.json'),
  ar: () => import('./data/ar.json'),
  de: () => import('./data/de.json'),
  es: () => import('./data/es.json'),
  fr: () => import('./data/fr.json'),
  hi: () => import('./data/hi.json'),
  ja: () => import('./data/ja.json'),
  pt: () => import('./data/pt.json'),
  zh: () => import('./data/zh.json'),
};

export function isCatalogLanguage(code: string): code is CatalogLanguage {
  return Object.hasOwn(sources, code);
}

/** Makes a catalog in one pass into an array of its final size, filled by position. */
function buildCatalog(language: CatalogLanguage, data: CatalogData): PopularItem[] {
  const items = new Array<PopularItem>(data.length);
  for (let i = 0; i < data.length; i++) {
    const [name, categoryIndex] = data[i];
    const category = ItemCategory.fromIndex(categoryIndex);
    // A bad index would otherwise fall back to `other` without a word.
    if (category === undefined) {
      throw new Error(`Catalog "${language}" entry ${i} has no category ${categoryIndex}`);
    }
    items[i] = new PopularItem(name, { category });
  }
  return items;
}

function notLoaded(language?: CatalogLanguage): Error {
  return language === undefined
    ? new Error('Product catalogs are not loaded yet: await loadProductCatalogs() first')
    : new Error(
        `Product catalog "${language}" is not loaded yet: await loadProductCatalog() first`,
      );
}

function catalog(language: CatalogLanguage): PopularItem[] {
  const existing = built.get(language);
  if (existing === undefined) throw notLoaded(language);
  return existing;
}

/** The catalog built from its data module, or the one built before: every load shares it. */
function builtOnce(language: CatalogLanguage, module: { default: unknown }): PopularItem[] {
  let items = built.get(language);
  if (items === undefined) {
    items = buildCatalog(language, catalogData(module.default));
    built.set(language, items);
  }
  return items;
}

function loadCatalog(language: CatalogLanguage): Promise<PopularItem[]> {
  const existing = built.get(language);
  if (existing !== undefined) return Promise.resolve(existing);
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = sources[language]().then(
      (module) => builtOnce(language, module),
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/**
 * The catalog of one language code (exact and case-sensitive, as the map looks it up), fetched
 * and built at the first call; undefined, without fetching anything, for a code without one.
 * A failed fetch rejects and may be retried.
 */
export function loadProductCatalog(code: string): Promise<PopularItem[] | undefined> {
  return isCatalogLanguage(code) ? loadCatalog(code) : Promise.resolve(undefined);
}

/**
 * The data service's catalogs: the built-in catalog of one language, as a map of that language
 * alone, fetched when a seeding first needs it.
 */
export const builtInCatalogs: CatalogLoader = async (languageCode) => {
  const catalog = await loadProductCatalog(languageCode);
  return new Map(catalog === undefined ? [] : [[languageCode, catalog]]);
};

/**
 * Loads every catalog (once) and resolves to the catalog map, the same map on every call.
 * The ten files are fetched in parallel; the catalogs are built in the map's order.
 */
export function loadProductCatalogs(): Promise<ReadonlyMap<string, PopularItem[]>> {
  if (catalogMap !== undefined) return Promise.resolve(catalogMap);
  loadingAll ??= Promise.all(catalogLanguages.map((code) => sources[code]())).then(
    (modules) => {
      catalogMap = new Map(catalogLanguages.map((code, i) => [code, builtOnce(code, modules[i])]));
      return catalogMap;
    },
    (error: unknown) => {
      loadingAll = undefined;
      throw error;
    },
  );
  return loadingAll;
}

/**
 * The catalog map: language code to that language's catalog list. Lookup is exact and
 * case-sensitive ("zh" has a list; "ZH", "zh-CN" and "" have none). Throws until
 * `loadProductCatalogs()` has resolved.
 */
export function productCatalogs(): ReadonlyMap<string, PopularItem[]> {
  if (catalogMap === undefined) throw notLoaded();
  return catalogMap;
}

/** Each catalog list; the same array as the map's value. Throws until that catalog is loaded. */
export const productCatalogRu = (): PopularItem[] => catalog('ru');
export const productCatalogEn = (): PopularItem[] => catalog('en');
export const productCatalogAr = (): PopularItem[] => catalog('ar');
export const productCatalogDe = (): PopularItem[] => catalog('de');
export const productCatalogEs = (): PopularItem[] => catalog('es');
export const productCatalogFr = (): PopularItem[] => catalog('fr');
export const productCatalogHi = (): PopularItem[] => catalog('hi');
export const productCatalogJa = (): PopularItem[] => catalog('ja');
export const productCatalogPt = (): PopularItem[] => catalog('pt');
export const productCatalogZh = (): PopularItem[] => catalog('zh');
