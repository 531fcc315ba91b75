import type { PopularItem } from '../entities';
import {
  AppPreference,
  AppSetting,
  CategoryRecipe,
  DelimiterEntity,
  PopularItem as PopularItemClass,
  Recipe,
  ShoppingItem,
  ShoppingList,
  ShoppingReminder,
} from '../entities';
import type { Box, Condition, Query, Store } from '../store';

/** The catalog map: language code to that language's catalog, built once and shared. */
export type CatalogMap = ReadonlyMap<string, readonly PopularItem[]>;

/**
 * Where the data service gets the catalog of a language code, asked only when a seeding or a
 * reset writes it: a map that holds that language's catalog when it has one (it may hold more).
 */
export type CatalogLoader = (languageCode: string) => Promise<CatalogMap>;

/** What every part of the data service works with: the store, its boxes and the outside. */
export interface ServiceContext {
  readonly store: Store;
  readonly lists: Box<ShoppingList>;
  readonly items: Box<ShoppingItem>;
  readonly reminders: Box<ShoppingReminder>;
  readonly popularItems: Box<PopularItem>;
  readonly preferences: Box<AppPreference>;
  readonly settings: Box<AppSetting>;
  readonly recipeCategories: Box<CategoryRecipe>;
  readonly recipes: Box<Recipe>;
  readonly delimiters: Box<DelimiterEntity>;
  readonly catalogs: CatalogLoader;
  /** Now, as the current local time. */
  readonly now: () => Date;
  /** A new version-4 UUID in its usual text form. */
  readonly uuid: () => string;
}

export function createContext(
  store: Store,
  outside: Pick<ServiceContext, 'catalogs' | 'now' | 'uuid'>,
): ServiceContext {
  // Boxes in the order the service has always obtained them; there is none for Ingredient.
  return {
    store,
    lists: store.box(ShoppingList),
    items: store.box(ShoppingItem),
    reminders: store.box(ShoppingReminder),
    popularItems: store.box(PopularItemClass),
    preferences: store.box(AppPreference),
    settings: store.box(AppSetting),
    recipeCategories: store.box(CategoryRecipe),
    recipes: store.box(Recipe),
    delimiters: store.box(DelimiterEntity),
    ...outside,
  };
}

/** Builds a query for one call, runs it and closes it, also when running it fails. */
export function withQuery<T, R>(
  box: Box<T>,
  condition: Condition<T> | undefined,
  run: (query: Query<T>) => R,
): R {
  const query = box.query(condition).build();
  try {
    return run(query);
  } finally {
    query.close();
  }
}

export const findAll = <T>(box: Box<T>, condition: Condition<T>): T[] =>
  withQuery(box, condition, (q) => q.find());

export const findFirst = <T>(box: Box<T>, condition: Condition<T>): T | null =>
  withQuery(box, condition, (q) => q.findFirst());
