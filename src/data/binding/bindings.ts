/*
 * Turns entity objects into FlatBuffers bytes and back, and gives the store access to their ids
 * and relations. On writing, a binding creates its strings, fills numbered slots through
 * `writeTable` and returns the object's current id. On reading, a `SlotReader` supplies the values
 * of a new object; its to-one relations are then attached by target id, its to-many relations with
 * a loader that calls the host. Writer and reader of an entity are tied only by slot numbers, so
 * they have to change together. `buildStoreModel` gathers the bindings by class, next to the
 * shared model.
 */
import type { Builder } from 'flatbuffers';
import {
  AppPreference,
  AppSetting,
  CategoryRecipe,
  DelimiterEntity,
  Ingredient,
  PopularItem,
  Recipe,
  ShoppingItem,
  ShoppingList,
  ShoppingReminder,
} from '../entities';
import { entitySchema, storeModel } from '../model';
import type {
  BindingMap,
  EntityBinding,
  EntityType,
  RelationHost,
  StoreModel,
  ToMany,
  ToManyKey,
} from '../store';
import { SlotReader, writeTable } from './codec';

/*
 * Per-entity writers and readers. Slot = property id − 1. Every field is written always
 * (defaults forced) except the optional ones, which are written only when present; a reader
 * gives each absent slot the type's default (0, false, "", the epoch, no relation), or absent
 * for an optional field.
 */

interface WithObxId {
  obxId: number;
}
interface WithId {
  id: number;
}

/**
 * For entities that keep the database id, slot 0, in `obxId`. A separate `id`, such as an item's
 * text or a reminder's number, is an ordinary value in slot 1, and `setEntityId` leaves it alone.
 */
const obxIdAccess = {
  getEntityId: (o: WithObxId) => o.obxId,
  setEntityId: (o: WithObxId, id: number) => {
    o.obxId = id;
  },
};
/**
 * For entities whose `id` is itself the database id in slot 0.
 */
const idAccess = {
  getEntityId: (o: WithId) => o.id,
  setEntityId: (o: WithId, id: number) => {
    o.id = id;
  },
};

const noToOne = () => [] as const;
const noToMany = () => [] as const;

/**
 * Gives the relation a function that asks the host for the `source` objects pointing at `ownerId`,
 * not the rows themselves. `srcPropertyId` is a property id, not a slot: 10 on `ShoppingItem`
 * means slot 9, the item's list.
 */
function backlink<T>(
  host: RelationHost,
  relation: ToMany<T>,
  source: EntityType<T>,
  srcPropertyId: number,
  ownerId: number,
): void {
  relation.attach(() => host.loadBacklinks(source, srcPropertyId, ownerId));
}

/**
 * The number has to match the one `fromFlatBuffer` passes to `backlink`; otherwise the key and the
 * loader would mean different relations.
 */
const backlinkKey = (srcPropertyId: number): ToManyKey => ({ kind: 'backlink', srcPropertyId });

export const shoppingItemBinding: EntityBinding<ShoppingItem> = {
  model: entitySchema('ShoppingItem'),
  toFlatBuffer(o: ShoppingItem, fbb: Builder): number {
    // Strings come before the table is opened, because the builder throws when a string is created
    // while an object is under construction. Each call returns the offset that `w.offset` stores
    // later.
    const id = fbb.createString(o.id);
    const name = fbb.createString(o.name);
    const unit = fbb.createString(o.unit);
    // Declares slots 0 to 14; this writer leaves 11 and 14 empty, and 12 too when there is no
    // completion time.
    writeTable(fbb, 15, (w) => {
      w.int64(0, o.obxId);
      w.offset(1, id);
      w.offset(2, name);
      w.bool(3, o.isCompleted);
      w.bool(4, o.isNew);
      w.date(5, o.addedAt);
      w.float64(6, o.price);
      w.float64(7, o.quantity);
      w.offset(8, unit);
      w.int64(9, o.list.targetId);
      w.int32(10, o.categoryIndex);
      w.optionalDate(12, o.completedAt);
      w.int64(13, o.recipe.targetId);
    });
    return o.obxId;
  },
  fromFlatBuffer(host: RelationHost, bytes: Uint8Array): ShoppingItem {
    const r = new SlotReader(bytes);
    const item = new ShoppingItem(r.string(1), r.string(2), {
      obxId: r.int64(0),
      isCompleted: r.bool(3),
      isNew: r.bool(4),
      completedAt: r.optionalDate(12),
      addedAt: r.date(5),
      price: r.float64(6),
      quantity: r.float64(7),
      unit: r.string(8),
    });
    // The stored index is assigned as it is after construction, so an absent slot 10 gives index
    // 0.
    item.categoryIndex = r.int32(10);
    // The bytes hold only the target's id, so each relation also needs the host and the target
    // class. An id of 0 means no relation.
    item.list.attach(host, ShoppingList, r.int64(9));
    item.recipe.attach(host, Recipe, r.int64(13));
    return item;
  },
  ...obxIdAccess,
  toOneRelations: (o) => [o.list, o.recipe],
  toManyRelations: noToMany,
};

export const shoppingListBinding: EntityBinding<ShoppingList> = {
  model: entitySchema('ShoppingList'),
  toFlatBuffer(o, fbb) {
    const id = fbb.createString(o.id);
    const name = fbb.createString(o.name);
    // Items and reminders have no slot here: the list's own bytes do not change when they do.
    writeTable(fbb, 8, (w) => {
      w.int64(0, o.obxId);
      w.offset(1, id);
      w.offset(2, name);
      w.bool(3, o.isPinned);
      w.date(4, o.createdAt);
      w.date(5, o.updatedAt);
      w.bool(6, o.isTrashed);
    });
    return o.obxId;
  },
  fromFlatBuffer(host, bytes) {
    const r = new SlotReader(bytes);
    const list = new ShoppingList(r.string(1), r.string(2), {
      obxId: r.int64(0),
      isPinned: r.bool(3),
      createdAt: r.date(4),
      updatedAt: r.date(5),
      isTrashed: r.bool(6),
    });
    // Taken once at reading, so both loaders keep asking for this id even if `obxId` is set to
    // another value later.
    const ownerId = list.obxId;
    // Reminders hang on standalone relation 1, while items are found through their own property
    // 10. `toManyRelations` below names the same two numbers, and they have to stay in step.
    list.reminders.attach(() => host.loadStandalone(ShoppingReminder, 1, ownerId));
    backlink(host, list.items, ShoppingItem, 10, ownerId);
    return list;
  },
  ...obxIdAccess,
  toOneRelations: noToOne,
  toManyRelations: (o) => [
    { key: { kind: 'standalone', relationId: 1 }, relation: o.reminders },
    { key: backlinkKey(10), relation: o.items },
  ],
};

export const shoppingReminderBinding: EntityBinding<ShoppingReminder> = {
  model: entitySchema('ShoppingReminder'),
  toFlatBuffer(o, fbb) {
    const title = fbb.createString(o.title);
    const message = fbb.createString(o.message);
    writeTable(fbb, 8, (w) => {
      w.int64(0, o.obxId);
      w.int64(1, o.id);
      w.date(2, o.reminderTime);
      w.offset(3, title);
      w.offset(4, message);
      w.bool(5, o.isActive);
      // The reminder's own link to a list. `ShoppingList.reminders` does not go by this property
      // but by standalone relation 1.
      w.int64(6, o.list.targetId);
    });
    return o.obxId;
  },
  fromFlatBuffer(host, bytes) {
    const r = new SlotReader(bytes);
    const reminder = new ShoppingReminder({
      id: r.int64(1),
      message: r.string(4),
      reminderTime: r.date(2),
      title: r.string(3),
      isActive: r.bool(5),
      obxId: r.int64(0),
    });
    reminder.list.attach(host, ShoppingList, r.int64(6));
    return reminder;
  },
  ...obxIdAccess,
  toOneRelations: (o) => [o.list],
  toManyRelations: noToMany,
};

export const popularItemBinding: EntityBinding<PopularItem> = {
  model: entitySchema('PopularItem'),
  toFlatBuffer(o, fbb) {
    const name = fbb.createString(o.name);
    writeTable(fbb, 4, (w) => {
      w.int64(0, o.obxId);
      w.offset(1, name);
      w.int32(2, o.categoryIndex);
    });
    return o.obxId;
  },
  // A popular item has no relations to attach, so the host is not needed.
  fromFlatBuffer(_host, bytes) {
    const r = new SlotReader(bytes);
    const item = new PopularItem(r.string(1), { obxId: r.int64(0) });
    item.categoryIndex = r.int32(2);
    return item;
  },
  ...obxIdAccess,
  toOneRelations: noToOne,
  toManyRelations: noToMany,
};

/** The one writer of the two key/value entities. */
function writeKeyValue(o: { id: number; key: string; value: string }, fbb: Builder): number {
  const key = fbb.createString(o.key);
  const value = fbb.createString(o.value);
  // Both key/value entities are laid out here, so moving a slot changes the stored form of
  // `AppPreference` and `AppSetting` alike, and `readKeyValue` has to follow.
  writeTable(fbb, 4, (w) => {
    w.int64(0, o.id);
    w.offset(1, key);
    w.offset(2, value);
  });
  return o.id;
}

/**
 * `make` supplies the instance, the only thing that differs between the two entities on reading;
 * id, key and value are then overwritten from slots 0 to 2.
 */
function readKeyValue<T extends { id: number; key: string; value: string }>(
  make: () => T,
  bytes: Uint8Array,
): T {
  const r = new SlotReader(bytes);
  const o = make();
  o.id = r.int64(0);
  o.key = r.string(1);
  o.value = r.string(2);
  return o;
}

export const appPreferenceBinding: EntityBinding<AppPreference> = {
  model: entitySchema('AppPreference'),
  toFlatBuffer: writeKeyValue,
  fromFlatBuffer: (_host, bytes) => readKeyValue(() => new AppPreference(), bytes),
  ...idAccess,
  toOneRelations: noToOne,
  toManyRelations: noToMany,
};

export const appSettingBinding: EntityBinding<AppSetting> = {
  model: entitySchema('AppSetting'),
  toFlatBuffer: writeKeyValue,
  fromFlatBuffer: (_host, bytes) => readKeyValue(() => new AppSetting(), bytes),
  ...idAccess,
  toOneRelations: noToOne,
  toManyRelations: noToMany,
};

export const categoryRecipeBinding: EntityBinding<CategoryRecipe> = {
  model: entitySchema('CategoryRecipe'),
  toFlatBuffer(o, fbb) {
    const name = fbb.createString(o.name);
    // Tests for null rather than falsiness, so an empty string is stored as a value and does not
    // turn into null.
    const iconName = o.iconName === null ? null : fbb.createString(o.iconName);
    const colorHex = o.colorHex === null ? null : fbb.createString(o.colorHex);
    writeTable(fbb, 5, (w) => {
      w.int64(0, o.id);
      w.offset(1, name);
      // Leaving the slot out is how null is stored; writing an empty string instead would lose the
      // difference.
      if (iconName !== null) w.offset(2, iconName);
      if (colorHex !== null) w.offset(3, colorHex);
    });
    return o.id;
  },
  fromFlatBuffer(host, bytes) {
    const r = new SlotReader(bytes);
    const category = new CategoryRecipe({
      id: r.int64(0),
      name: r.string(1),
      iconName: r.optionalString(2),
      colorHex: r.optionalString(3),
    });
    // Property 7 of `Recipe` is slot 6, the recipe's category, so the loader asks for the recipes
    // filed under this id.
    backlink(host, category.recipes, Recipe, 7, category.id);
    return category;
  },
  ...idAccess,
  toOneRelations: noToOne,
  toManyRelations: (o) => [{ key: backlinkKey(7), relation: o.recipes }],
};

export const ingredientBinding: EntityBinding<Ingredient> = {
  model: entitySchema('Ingredient'),
  toFlatBuffer(o, fbb) {
    const name = fbb.createString(o.name);
    // The amount is text here, unlike an item's quantity, which is a 64-bit float.
    const amount = o.amount === null ? null : fbb.createString(o.amount);
    const unit = o.unit === null ? null : fbb.createString(o.unit);
    writeTable(fbb, 6, (w) => {
      w.int64(0, o.id);
      w.offset(1, name);
      if (amount !== null) w.offset(2, amount);
      if (unit !== null) w.offset(3, unit);
      w.int64(4, o.recipe.targetId);
    });
    return o.id;
  },
  fromFlatBuffer(host, bytes) {
    const r = new SlotReader(bytes);
    const ingredient = new Ingredient({
      id: r.int64(0),
      name: r.string(1),
      amount: r.optionalString(2),
      unit: r.optionalString(3),
    });
    ingredient.recipe.attach(host, Recipe, r.int64(4));
    return ingredient;
  },
  ...idAccess,
  toOneRelations: (o) => [o.recipe],
  toManyRelations: noToMany,
};

export const recipeBinding: EntityBinding<Recipe> = {
  model: entitySchema('Recipe'),
  toFlatBuffer(o, fbb) {
    const name = fbb.createString(o.name);
    const description = o.description === null ? null : fbb.createString(o.description);
    const imageUrl = o.imageUrl === null ? null : fbb.createString(o.imageUrl);
    const method = o.method === null ? null : fbb.createString(o.method);
    // Nine slots are declared and 0 to 7 used. `method` sits in slot 7, after the category, so
    // slot order differs from the order in which the strings are created.
    writeTable(fbb, 9, (w) => {
      w.int64(0, o.id);
      w.offset(1, name);
      if (description !== null) w.offset(2, description);
      // `int64` truncates and converts to a BigInt: 45.9 would be stored as 45, while NaN or an
      // infinite value throws a RangeError.
      w.int64(3, o.cookingTimeMinutes);
      if (imageUrl !== null) w.offset(4, imageUrl);
      w.date(5, o.createdAt);
      w.int64(6, o.category.targetId);
      if (method !== null) w.offset(7, method);
    });
    return o.id;
  },
  fromFlatBuffer(host, bytes) {
    const r = new SlotReader(bytes);
    const recipe = new Recipe({
      name: r.string(1),
      description: r.optionalString(2),
      method: r.optionalString(7),
      cookingTimeMinutes: r.int64(3),
      imageUrl: r.optionalString(4),
      id: r.int64(0),
      createdAt: r.date(5),
    });
    recipe.category.attach(host, CategoryRecipe, r.int64(6));
    // A recipe's ingredients are `ShoppingItem` rows, found by property 14, which is slot 13 of an
    // item. The `Ingredient` entity, with its own recipe link in slot 4, plays no part in this
    // relation.
    backlink(host, recipe.ingredients, ShoppingItem, 14, recipe.id);
    return recipe;
  },
  ...idAccess,
  toOneRelations: (o) => [o.category],
  toManyRelations: (o) => [{ key: backlinkKey(14), relation: o.ingredients }],
};

export const delimiterEntityBinding: EntityBinding<DelimiterEntity> = {
  model: entitySchema('DelimiterEntity'),
  toFlatBuffer(o, fbb) {
    const pattern = fbb.createString(o.pattern);
    writeTable(fbb, 4, (w) => {
      w.int64(0, o.id);
      w.offset(1, pattern);
      w.bool(2, o.isLastUsed);
    });
    return o.id;
  },
  fromFlatBuffer(_host, bytes) {
    const r = new SlotReader(bytes);
    // Built empty and then filled, so each of the three stored fields needs its own assignment
    // here.
    const delimiter = new DelimiterEntity();
    delimiter.id = r.int64(0);
    delimiter.pattern = r.string(1);
    delimiter.isLastUsed = r.bool(2);
    return delimiter;
  },
  ...idAccess,
  toOneRelations: noToOne,
  toManyRelations: noToMany,
};

export interface BuiltStoreModel {
  readonly model: StoreModel;
  readonly bindings: BindingMap;
}

/** The model and the binding of every entity class, as `openStore` hands them to the store. */
export function buildStoreModel(): BuiltStoreModel {
  // Keyed by the class itself, not by its name. A new entity needs an entry here, or its binding
  // is missing from the result.
  const bindings = new Map<EntityType<unknown>, EntityBinding<unknown>>([
    [ShoppingItem, shoppingItemBinding],
    [ShoppingList, shoppingListBinding],
    [ShoppingReminder, shoppingReminderBinding],
    [PopularItem, popularItemBinding],
    [AppPreference, appPreferenceBinding],
    [AppSetting, appSettingBinding],
    [CategoryRecipe, categoryRecipeBinding],
    [Ingredient, ingredientBinding],
    [Recipe, recipeBinding],
    [DelimiterEntity, delimiterEntityBinding],
  ]);
  // The map is new on each call, but `storeModel` is the same shared object, so a caller that
  // wants a different model has to copy it rather than change it.
  return { model: storeModel, bindings };
}
