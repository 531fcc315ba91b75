import { randomUuid } from '../platform/uuid';
import type {
  CategoryRecipe,
  DelimiterEntity,
  PopularItem,
  Recipe,
  ShoppingItem,
  ShoppingList,
  ShoppingReminder,
} from './entities';
import type { Store, StreamObserver } from './store';
import type { ItemSuggestion } from './suggestions';
import type { ChangeStream } from './service/changeStream';
import { createContext, type CatalogLoader, type ServiceContext } from './service/context';
import * as importing from './service/importing';
import { followItemsOfList, observeItemWrites, type ItemsOfListFeed } from './service/itemChanges';
import * as lists from './service/lists';
import * as popular from './service/popularItems';
import * as recipes from './service/recipes';
import * as reminders from './service/reminders';
import * as settings from './service/settings';
import { prepareSuggestions } from './service/suggestionIndex';

export type { ChangeStream } from './service/changeStream';
export type { ItemsOfListFeed } from './service/itemChanges';
export type { CatalogLoader, CatalogMap } from './service/context';
export type { LocaleInput } from './service/popularItems';
export type { ItemSuggestion } from './suggestions';
export { StateError } from './stateError';
export { InvalidDelimiterError, escapeDelimiter } from './delimiters';

/** What the store tells of itself: whether writes reach the disk, and rows it cannot read. */
export type StorageStatus = Pick<
  Store,
  | 'persistenceHealth'
  | 'onPersistenceHealth'
  | 'pendingWrites'
  | 'unsavedKept'
  | 'damagedRows'
  | 'onDamagedRows'
>;

export interface DataServiceOptions {
  /**
   * The catalogs a seeding takes its items from (the app hands in the built-in ones, which sit
   * a floor above: they are made of this floor's entities).
   */
  readonly catalogs: CatalogLoader;
  /** The current local time. */
  readonly now?: () => Date;
  /** New version-4 UUIDs. */
  readonly uuid?: () => string;
}

/**
 * The one gateway to the store. Every call is synchronous and runs as its own transaction
 * unless it says it is one write transaction; the few asynchronous ones do the same work.
 * A write that touches several rows is one named operation here, with its own transaction and
 * one reading of the clock; callers hand it ids and values, not objects it should save.
 * Store failures reach the caller unchanged; a failed write transaction leaves nothing stored.
 * "None" is null throughout.
 */
export class DataService {
  private readonly ctx: ServiceContext;

  constructor(store: Store, options: DataServiceOptions) {
    this.ctx = createContext(store, {
      catalogs: options.catalogs,
      now: options.now ?? (() => new Date()),
      uuid: options.uuid ?? (() => randomUuid()),
    });
  }

  /** For the notices that tell the user when changes are not saved or data cannot be read. */
  get storageStatus(): StorageStatus {
    return this.ctx.store;
  }

  // Lists

  getActiveLists(): ShoppingList[] {
    return lists.getActiveLists(this.ctx);
  }
  getTrashedLists(): ShoppingList[] {
    return lists.getTrashedLists(this.ctx);
  }
  watchActiveLists(): ChangeStream<ShoppingList> {
    return lists.watchActiveLists(this.ctx);
  }
  findListById(id: string): ShoppingList | null {
    return lists.findListById(this.ctx, id);
  }
  putList(list: ShoppingList): number {
    return lists.putList(this.ctx, list);
  }
  createList(name: string): ShoppingList {
    return lists.createList(this.ctx, name);
  }
  togglePin(list: ShoppingList): void {
    lists.togglePin(this.ctx, list);
  }
  trashList(list: ShoppingList): void {
    lists.trashList(this.ctx, list);
  }
  /** Gives the list a new name and the time now; the stored list, or null when there is none. */
  renameList(listRowId: number, name: string): ShoppingList | null {
    return lists.renameList(this.ctx, listRowId, name);
  }
  restoreList(list: ShoppingList): void {
    lists.restoreList(this.ctx, list);
  }
  deleteListForever(list: ShoppingList): boolean {
    return lists.deleteListForever(this.ctx, list);
  }

  // Items

  getItemsOfList(list: ShoppingList): ShoppingItem[] {
    return lists.getItemsOfList(this.ctx, list);
  }
  watchItemsOfList(list: ShoppingList): ChangeStream<ShoppingItem> {
    return lists.watchItemsOfList(this.ctx, list);
  }
  /**
   * The list's items, read now and then kept current from the rows each commit touched;
   * `observer` hears the changes of the list only.
   */
  followItemsOfList(list: ShoppingList, observer: StreamObserver<ShoppingItem[]>): ItemsOfListFeed {
    return followItemsOfList(this.ctx, list, observer);
  }
  /** Hears, at the commit itself, each write transaction that put or removed items. */
  observeItemWrites(listener: () => void): () => void {
    return observeItemWrites(this.ctx, listener);
  }
  saveItem(item: ShoppingItem, relations: { list?: ShoppingList; recipe?: Recipe } = {}): number {
    return lists.saveItem(this.ctx, item, relations);
  }
  /** `saveItem` for each item in turn, in one write transaction; their ids in order. */
  saveItems(
    items: readonly ShoppingItem[],
    relations: { list?: ShoppingList; recipe?: Recipe } = {},
  ): number[] {
    return lists.saveItems(this.ctx, items, relations);
  }
  addItemToList(item: ShoppingItem, list: ShoppingList): number {
    return lists.addItemToList(this.ctx, item, list);
  }
  detachItemFromList(list: ShoppingList, itemId: number): boolean {
    return lists.detachItemFromList(this.ctx, list, itemId);
  }
  /** Marks the list's item bought or not and touches the list; null when the list lacks it. */
  markBought(listRowId: number, itemRowId: number, bought: boolean): ShoppingItem | null {
    return lists.markBought(this.ctx, listRowId, itemRowId, bought);
  }
  /** Removes the list's bought items and touches the list; how many went. */
  deleteBoughtItems(listRowId: number): number {
    return lists.deleteBoughtItems(this.ctx, listRowId);
  }
  /** Puts a new row with the removed item's values back on the list; its database id. */
  undoRemoval(listRowId: number, removed: ShoppingItem): number {
    return lists.undoRemoval(this.ctx, listRowId, removed);
  }
  deleteItem(id: number): boolean {
    return lists.deleteItem(this.ctx, id);
  }
  deleteItemsOfList(list: ShoppingList): void {
    lists.deleteItemsOfList(this.ctx, list);
  }
  findItemById(id: string): ShoppingItem | null {
    return lists.findItemById(this.ctx, id);
  }
  findItemByName(name: string): ShoppingItem | null {
    return lists.findItemByName(this.ctx, name);
  }
  getAllItems(): ShoppingItem[] {
    return lists.getAllItems(this.ctx);
  }

  // Popular items and suggestions

  getAllPopularItems(): PopularItem[] {
    return popular.getAllPopularItems(this.ctx);
  }
  getSuggestions(list: ShoppingList | null = null): ItemSuggestion[] {
    return popular.getSuggestions(this.ctx, list);
  }
  /** The names the add field offers: popular items and stored items, each once, sorted. */
  getKnownItemNames(): readonly string[] {
    return popular.getKnownItemNames(this.ctx);
  }
  /** Reads what suggestions need now (it is read once), so the first list opened does not wait. */
  prepareSuggestions(): void {
    prepareSuggestions(this.ctx);
  }
  findPopularItem(name: string): PopularItem | null {
    return popular.findPopularItem(this.ctx, name);
  }
  seedPopularItems(locale: popular.LocaleInput): Promise<void> {
    return popular.seedPopularItems(this.ctx, locale);
  }
  resetPopularItems(locale: popular.LocaleInput): Promise<void> {
    return popular.resetPopularItems(this.ctx, locale);
  }

  // Settings rows

  getPreference(key: string): string | null {
    return settings.getPreference(this.ctx, key);
  }
  setPreference(key: string, value: string): void {
    settings.setPreference(this.ctx, key, value);
  }
  setFlag(key: string): void {
    settings.setFlag(this.ctx, key);
  }
  isFlagSet(key: string): boolean {
    return settings.isFlagSet(this.ctx, key);
  }
  setPrivacyAccepted(): void {
    settings.setPrivacyAccepted(this.ctx);
  }
  isPrivacyAccepted(): boolean {
    return settings.isPrivacyAccepted(this.ctx);
  }

  // Recipes and recipe categories

  getRecipeCategories(): CategoryRecipe[] {
    return recipes.getRecipeCategories(this.ctx);
  }
  ensureDefaultRecipeCategories(): Promise<void> {
    return recipes.ensureDefaultRecipeCategories(this.ctx);
  }
  getRecipesNewestFirst(): Recipe[] {
    return recipes.getRecipesNewestFirst(this.ctx);
  }
  getRecipesOfCategory(categoryId: number): Recipe[] {
    return recipes.getRecipesOfCategory(this.ctx, categoryId);
  }
  getAllRecipes(): Recipe[] {
    return recipes.getAllRecipes(this.ctx);
  }
  /** The photo paths the stored recipes name; null while a recipe row cannot be read. */
  getRecipePhotoPaths(): string[] | null {
    return recipes.getRecipePhotoPaths(this.ctx);
  }
  getRecipesByCookingTime(): Recipe[] {
    return recipes.getRecipesByCookingTime(this.ctx);
  }
  searchRecipes(text: string): Recipe[] {
    return recipes.searchRecipes(this.ctx, text);
  }
  addRecipe(recipe: Recipe, ingredients: readonly ShoppingItem[]): void {
    recipes.addRecipe(this.ctx, recipe, ingredients);
  }
  updateRecipe(recipe: Recipe, ingredients: readonly ShoppingItem[]): Promise<number> {
    return recipes.updateRecipe(this.ctx, recipe, ingredients);
  }
  deleteRecipe(id: number): Promise<boolean> {
    return recipes.deleteRecipe(this.ctx, id);
  }
  addRecipeIngredientsToList(recipe: Recipe, listId: string): number {
    return recipes.addRecipeIngredientsToList(this.ctx, recipe, listId);
  }

  // Reminders, delimiters and the import list

  getRemindersOfList(list: ShoppingList): ShoppingReminder[] {
    return reminders.getRemindersOfList(this.ctx, list);
  }
  saveReminder(reminder: ShoppingReminder, list?: ShoppingList): number {
    return reminders.saveReminder(this.ctx, reminder, list);
  }
  deleteReminder(reminder: ShoppingReminder): boolean {
    return reminders.deleteReminder(this.ctx, reminder);
  }
  getDelimiters(): DelimiterEntity[] {
    return importing.getDelimiters(this.ctx);
  }
  selectDelimiter(pattern: string): void {
    importing.selectDelimiter(this.ctx, pattern);
  }
  deleteDelimiter(id: number): boolean {
    return importing.deleteDelimiter(this.ctx, id);
  }
  getLastUsedDelimiter(): string | null {
    return importing.getLastUsedDelimiter(this.ctx);
  }
  getDelimiterOptions(): string[] {
    return importing.getDelimiterOptions(this.ctx);
  }
  createImportTempList(): ShoppingList {
    return importing.createImportTempList(this.ctx);
  }
  /** Removes the import's temporary list with the items it still holds; false when gone. */
  discardImportList(importListRowId: number): boolean {
    return importing.discardImportList(this.ctx, importListRowId);
  }
  /** Moves the items into the target, touches it and discards the import list, in one commit. */
  importLines(itemRowIds: readonly number[], targetRowId: number, importListRowId: number): void {
    importing.importLines(this.ctx, itemRowIds, targetRowId, importListRowId);
  }
}
