/**
 * The built-in product catalogs, one per language, and the map that finds them by language code.
 *
 * The names live in ./data as pure data and are fetched by dynamic import, so they stay out of
 * the first screen's bundle. `loadProductCatalogs()` loads them once and builds the map, which
 * builds the ten lists in map order (Russian first, Chinese last). After that, the synchronous
 * readers (`productCatalogs()` and `productCatalogRu()` … `productCatalogZh()`) return the very
 * same objects on every call; before it they throw.
 *
 * The lists and their entries are shared, never copied. The data service stores copies of the
 * entries, so a catalog stays unchanged even when several stores live in one process.
 */
import { ItemCategory } from '../data/entities/itemCategory';
import { PopularItem } from '../data/entities/popularItem';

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

type CatalogSources = Record<CatalogLanguage, CatalogData>;

let sources: CatalogSources | undefined;
const built = new Map<CatalogLanguage, PopularItem[]>();
let catalogMap: ReadonlyMap<string, PopularItem[]> | undefined;
let loading: Promise<ReadonlyMap<string, PopularItem[]>> | undefined;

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

async function importSources(): Promise<CatalogSources> {
  // One literal import per file so the bundler can split each into a chunk of its own.
  const [ru, en, ar, de, es, fr, hi, ja, pt, zh] = await Promise.all([
    import('./data/ru.json'),
    import('./data/en.json'),
    import('./data/ar.json'),
    import('./data/de.json'),
    import('./data/es.json'),
    import('./data/fr.json'),
    import('./data/hi.json'),
    import('./data/ja.json'),
    import('./data/pt.json'),
    import('./data/zh.json'),
  ]);
  return {
    ru: catalogData(ru.default),
    en: catalogData(en.default),
    ar: catalogData(ar.default),
    de: catalogData(de.default),
    es: catalogData(es.default),
    fr: catalogData(fr.default),
    hi: catalogData(hi.default),
    ja: catalogData(ja.default),
    pt: catalogData(pt.default),
    zh: catalogData(zh.default),
  };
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

function notLoaded(): Error {
  return new Error('Product catalogs are not loaded yet: await loadProductCatalogs() first');
}

function catalog(language: CatalogLanguage): PopularItem[] {
  const existing = built.get(language);
  if (existing !== undefined) return existing;
  if (sources === undefined) throw notLoaded();
  const items = buildCatalog(language, sources[language]);
  built.set(language, items);
  return items;
}

/**
 * Loads the catalog data (once) and resolves to the catalog map, the same map on every call.
 * A failed load (for example a chunk that could not be fetched) rejects and may be retried.
 */
export function loadProductCatalogs(): Promise<ReadonlyMap<string, PopularItem[]>> {
  if (catalogMap !== undefined) return Promise.resolve(catalogMap);
  loading ??= importSources().then(
    (loaded) => {
      sources = loaded;
      // Reading every catalog here builds all ten, in the map's order.
      catalogMap = new Map(catalogLanguages.map((code) => [code, catalog(code)] as const));
      return catalogMap;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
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

/** Each catalog list; the same array as the map's value. Throws until the catalogs are loaded. */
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
