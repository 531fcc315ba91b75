import { AppSetting, PopularItem, type ShoppingList } from '../entities';
import {
  AppSettingProperties,
  PopularItemProperties,
  ShoppingItemProperties,
} from '../queryProperties';
import type { ItemSuggestion } from '../suggestions';
import { findFirst, type ServiceContext } from './context';
import { knownItemNames, suggestionsFor } from './suggestionIndex';

/* Popular items: seeded from the catalog of the interface language, and the suggestions. */

/** A locale as a BCP 47 tag ("de-DE") or an `Intl.Locale`. */
export type LocaleInput = string | Intl.Locale;

/**
 * The locale's language code, deprecated codes replaced by current ones ("iw" gives "he"); "_"
 * reads as "-". A tag that is no locale at all ("", "__proto__") gives English, the language an
 * unsupported one falls back to, rather than failing the seeding.
 */
export function languageCodeOf(locale: LocaleInput): string {
  if (typeof locale !== 'string') return locale.language;
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return 'en';
  }
}

export const seedingFlagKey = (code: string): string => `initialized_top_${code}`;

export const getAllPopularItems = (ctx: ServiceContext): PopularItem[] => ctx.popularItems.getAll();

/** The ranking of `rankSuggestions` over every stored item, kept current from the commits. */
export const getSuggestions = (ctx: ServiceContext, list: ShoppingList | null): ItemSuggestion[] =>
  suggestionsFor(ctx, list);

/** The names of every popular item and every stored item, each once, in code-unit order. */
export const getKnownItemNames = (ctx: ServiceContext): readonly string[] => knownItemNames(ctx);

/**
 * The popular item of a name (ignoring case), its category corrected from the earliest stored
 * item of that name; an unstored one when only an item has the name; null when neither has it.
 */
export function findPopularItem(ctx: ServiceContext, name: string): PopularItem | null {
  return ctx.store.write(() => {
    const popular = findFirst(
      ctx.popularItems,
      PopularItemProperties.name.equals(name, { caseSensitive: false }),
    );
    const reference = findFirst(
      ctx.items,
      ShoppingItemProperties.name.equals(name, { caseSensitive: false }),
    );
    if (popular === null) {
      if (reference === null) return null;
      const made = new PopularItem(name);
      made.categoryIndex = reference.categoryIndex;
      return made;
    }
    if (reference !== null && reference.categoryIndex !== popular.categoryIndex) {
      popular.categoryIndex = reference.categoryIndex;
      ctx.popularItems.put(popular);
    }
    return popular;
  });
}

function flagIsTrue(ctx: ServiceContext, key: string): boolean {
  return findFirst(ctx.settings, AppSettingProperties.key.equals(key))?.value === 'true';
}

function putNewFlag(ctx: ServiceContext, key: string): void {
  const flag = new AppSetting();
  flag.key = key;
  flag.value = 'true';
  ctx.settings.put(flag);
}

/** Fresh rows for a catalog: the shared catalog entries themselves are never stored. */
const rowsOf = (catalog: readonly PopularItem[]): PopularItem[] =>
  catalog.map((entry) => {
    const row = new PopularItem(entry.name);
    row.categoryIndex = entry.categoryIndex;
    return row;
  });

/**
 * Seeds the popular items of the locale's language once: the catalog goes in only while the
 * table is empty; the language's flag is set either way.
 */
export async function seedPopularItems(ctx: ServiceContext, locale: LocaleInput): Promise<void> {
  const code = languageCodeOf(locale);
  const key = seedingFlagKey(code);
  if (flagIsTrue(ctx, key)) return;
  // The catalog is fetched only when it will be written.
  const catalog = ctx.popularItems.isEmpty() ? (await ctx.catalogs(code)).get(code) : undefined;
  ctx.store.write(() => {
    // Another seeding may have finished while the catalog loaded.
    if (flagIsTrue(ctx, key)) return;
    if (catalog && ctx.popularItems.isEmpty()) ctx.popularItems.putMany(rowsOf(catalog));
    putNewFlag(ctx, key);
  });
}

/**
 * Replaces every popular item by the catalog of the locale's language and sets its flag, in
 * one write transaction, so a failure cannot leave an emptied table behind a set flag.
 */
export async function resetPopularItems(ctx: ServiceContext, locale: LocaleInput): Promise<void> {
  const code = languageCodeOf(locale);
  const catalog = (await ctx.catalogs(code)).get(code);
  ctx.store.write(() => {
    ctx.popularItems.removeAll();
    if (catalog) ctx.popularItems.putMany(rowsOf(catalog));
    putNewFlag(ctx, seedingFlagKey(code));
  });
}
