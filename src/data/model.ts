/*
 * Declares the layout of the stored data as plain constants: entities, their properties, indexes
 * and relations, each with a fixed id and uid. The helpers `prop` and `entity` build one schema
 * per entity, the schemas are gathered in `storeEntityModels`, and `storeModel` adds the last ids
 * given out. The last ids are written by hand, so adding an entity, property, index or relation
 * also means updating the matching one. The lookups at the end find schemas by name and throw on
 * an unknown one.
 */
import {
  idUid,
  PropertyType,
  type BacklinkSchema,
  type EntitySchema,
  type IdUid,
  type PropertySchema,
  type PropertyTypeCode,
  type StandaloneRelationSchema,
  type StoreModel,
} from './store';

/*
 * The fixed store model. Every id and uid here binds data already stored on devices: never
 * change one, never reuse one. New properties get new ids and uids.
 */

const ID = 1;
/**
 * Goes with the relation properties, which also pass an index id and a target entity. A relation
 * that points nowhere has target id 0.
 */
const INDEXED_SKIP_ZERO = 520;
/**
 * Used for `DelimiterEntity.pattern`, the one property whose values must differ between rows.
 */
const UNIQUE_HASH = 2080;

/**
 * Builds one property. `indexId` and `relationTarget` are added only when given, so a plain
 * property lacks those keys instead of holding undefined. Uids are bigints because values of this
 * size exceed 2^53, where a number would silently round them.
 */
function prop(
  id: number,
  uid: bigint,
  name: string,
  type: PropertyTypeCode,
  flags = 0,
  index?: IdUid,
  relationTarget?: string,
): PropertySchema {
  return {
    id: idUid(id, uid),
    name,
    type,
    flags,
    ...(index ? { indexId: index } : {}),
    ...(relationTarget ? { relationTarget } : {}),
  };
}

/**
 * Builds one entity. `lastPropertyId` is passed in and not derived from `properties`, so a newly
 * added property must be entered in both places.
 */
function entity(
  name: string,
  id: IdUid,
  lastPropertyId: IdUid,
  properties: PropertySchema[],
  relations: StandaloneRelationSchema[] = [],
  backlinks: BacklinkSchema[] = [],
): EntitySchema {
  return { id, name, flags: 0, lastPropertyId, properties, relations, backlinks };
}

const T = PropertyType;

/**
 * Property id 12 is skipped on purpose of the numbering: 13 follows 11, and the gap must not be
 * filled. The `list` and `recipe` relations are stored as `listId` and `recipeId`. Index ids run
 * across the whole model and not per entity, which is why the two here are 1 and 5.
 */
const shoppingItemSchema = entity(
  'ShoppingItem',
  idUid(1, 4705674158400205932n),
  idUid(14, 2278161061450707663n),
  [
    prop(1, 5714021227220928742n, 'obxId', T.long, ID),
    prop(2, 6869052479023535443n, 'id', T.string),
    prop(3, 4984779633031782251n, 'name', T.string),
    prop(4, 8293329242628409064n, 'isCompleted', T.bool),
    prop(5, 4718111193477900732n, 'isNew', T.bool),
    prop(6, 660236352758345525n, 'addedAt', T.date),
    prop(7, 5395828445129418407n, 'price', T.double),
    prop(8, 2096075024846548888n, 'quantity', T.double),
    prop(9, 7132315161903897398n, 'unit', T.string),
    prop(
      10,
      6331017117562806832n,
      'listId',
      T.relation,
      INDEXED_SKIP_ZERO,
      idUid(1, 8891127072417285950n),
      'ShoppingList',
    ),
    prop(11, 3234564385901821918n, 'categoryIndex', T.int),
    prop(13, 741663800041797390n, 'completedAt', T.date),
    prop(
      14,
      2278161061450707663n,
      'recipeId',
      T.relation,
      INDEXED_SKIP_ZERO,
      idUid(5, 4317776531480182720n),
      'Recipe',
    ),
  ],
);

/**
 * `reminders` is a standalone relation with its own id, and its target must repeat the id and uid
 * of `ShoppingReminder`. `items` stores nothing here: it is the reverse of `ShoppingItem.list`,
 * and `srcPropertyId` 10 must stay the id of `listId` there.
 */
const shoppingListSchema = entity(
  'ShoppingList',
  idUid(2, 3625037993436640276n),
  idUid(7, 5730804480281862502n),
  [
    prop(1, 7957699189144961810n, 'obxId', T.long, ID),
    prop(2, 5669748242661656766n, 'id', T.string),
    prop(3, 1840671258094075494n, 'name', T.string),
    prop(4, 7768759842824129435n, 'isPinned', T.bool),
    prop(5, 703529407932308079n, 'createdAt', T.date),
    prop(6, 833665824256096940n, 'updatedAt', T.date),
    prop(7, 5730804480281862502n, 'isTrashed', T.bool),
  ],
  [
    {
      id: idUid(1, 9189668565369982305n),
      name: 'reminders',
      targetId: idUid(3, 236526951535232187n),
    },
  ],
  [{ name: 'items', srcEntity: 'ShoppingItem', srcField: 'list', srcPropertyId: 10 }],
);

/**
 * `obxId` carries the ID flag and is the database key; `id` is an ordinary number stored beside
 * it.
 */
const shoppingReminderSchema = entity(
  'ShoppingReminder',
  idUid(3, 236526951535232187n),
  idUid(7, 6945658708642418275n),
  [
    prop(1, 6022673959588102471n, 'obxId', T.long, ID),
    prop(2, 2291598177060178587n, 'id', T.long),
    prop(3, 8836750032403460041n, 'reminderTime', T.date),
    prop(4, 8709373710347883846n, 'title', T.string),
    prop(5, 1733788669216794041n, 'message', T.string),
    prop(6, 5765043969271875463n, 'isActive', T.bool),
    prop(
      7,
      6945658708642418275n,
      'listId',
      T.relation,
      INDEXED_SKIP_ZERO,
      idUid(2, 1678972831638471945n),
      'ShoppingList',
    ),
  ],
);

/**
 * `categoryIndex` holds an `ItemCategory` index, as it does in `ShoppingItem`.
 */
const popularItemSchema = entity(
  'PopularItem',
  idUid(4, 1938910209943804520n),
  idUid(3, 6902868219503587202n),
  [
    prop(1, 2886323729003381711n, 'obxId', T.long, ID),
    prop(2, 1822167820712855969n, 'name', T.string),
    prop(3, 6902868219503587202n, 'categoryIndex', T.int),
  ],
);

/**
 * The database key is named `id` here and not `obxId`, matching the entity class.
 */
const appPreferenceSchema = entity(
  'AppPreference',
  idUid(5, 1268961241381148235n),
  idUid(3, 4089139984182081571n),
  [
    prop(1, 7306904239228688151n, 'id', T.long, ID),
    prop(2, 4246570114179352498n, 'key', T.string),
    prop(3, 4089139984182081571n, 'value', T.string),
  ],
);

/**
 * Same shape as `AppPreference` but a separate entity, so its uids are its own.
 */
const appSettingSchema = entity(
  'AppSetting',
  idUid(6, 6702871599183683510n),
  idUid(3, 608507742608782839n),
  [
    prop(1, 2476612704836206764n, 'id', T.long, ID),
    prop(2, 1725333504747867532n, 'key', T.string),
    prop(3, 608507742608782839n, 'value', T.string),
  ],
);

/**
 * `recipes` is the reverse of `Recipe.category`, read through property 7 (`categoryId`) of
 * `Recipe`.
 */
const categoryRecipeSchema = entity(
  'CategoryRecipe',
  idUid(7, 8808777545130138910n),
  idUid(4, 1794140572535783583n),
  [
    prop(1, 5066056243979431125n, 'id', T.long, ID),
    prop(2, 5023706978391900232n, 'name', T.string),
    prop(3, 276356863373291298n, 'iconName', T.string),
    prop(4, 1794140572535783583n, 'colorHex', T.string),
  ],
  [],
  [{ name: 'recipes', srcEntity: 'Recipe', srcField: 'category', srcPropertyId: 7 }],
);

/**
 * Keeps entity id 8 and index id 3 occupied, so neither is free for something new.
 */
const ingredientSchema = entity(
  'Ingredient',
  idUid(8, 6233454495595431085n),
  idUid(5, 6607226009661830014n),
  [
    prop(1, 7645222622223095973n, 'id', T.long, ID),
    prop(2, 9054097291857699862n, 'name', T.string),
    prop(3, 3672448682430466122n, 'amount', T.string),
    prop(4, 6433693409238544663n, 'unit', T.string),
    prop(
      5,
      6607226009661830014n,
      'recipeId',
      T.relation,
      INDEXED_SKIP_ZERO,
      idUid(3, 5180291946094207692n),
      'Recipe',
    ),
  ],
);

/**
 * Ids follow the order in which properties were numbered, not the field order of the class:
 * `method` has id 8 and so comes last. `ingredients` is the reverse of `ShoppingItem.recipe`
 * through property 14, and does not involve the `Ingredient` entity.
 */
const recipeSchema = entity(
  'Recipe',
  idUid(9, 7549215770895852449n),
  idUid(8, 7891066248578634939n),
  [
    prop(1, 1094011677332491477n, 'id', T.long, ID),
    prop(2, 4711484482173407529n, 'name', T.string),
    prop(3, 2472368007638143679n, 'description', T.string),
    prop(4, 4741234937435950611n, 'cookingTimeMinutes', T.long),
    prop(5, 5615945371300240498n, 'imageUrl', T.string),
    prop(6, 8832606325964350822n, 'createdAt', T.date),
    prop(
      7,
      1873371014338201668n,
      'categoryId',
      T.relation,
      INDEXED_SKIP_ZERO,
      idUid(4, 3472815363866286734n),
      'CategoryRecipe',
    ),
    prop(8, 7891066248578634939n, 'method', T.string),
  ],
  [],
  [{ name: 'ingredients', srcEntity: 'ShoppingItem', srcField: 'recipe', srcPropertyId: 14 }],
);

/**
 * The index on `pattern` has id 6, the highest in the model, so `lastIndexId` below must name the
 * same id and uid.
 */
const delimiterEntitySchema = entity(
  'DelimiterEntity',
  idUid(10, 8607531804965804467n),
  idUid(3, 2208223357337414907n),
  [
    prop(1, 2004041213249120238n, 'id', T.long, ID),
    prop(2, 1612829706919780602n, 'pattern', T.string, UNIQUE_HASH, idUid(6, 1206041900431513710n)),
    prop(3, 2208223357337414907n, 'isLastUsed', T.bool),
  ],
);

/** The ten entity schemas, in the order the model hands them over. */
export const storeEntityModels: readonly EntitySchema[] = Object.freeze([
  shoppingItemSchema,
  shoppingListSchema,
  shoppingReminderSchema,
  popularItemSchema,
  appPreferenceSchema,
  appSettingSchema,
  categoryRecipeSchema,
  ingredientSchema,
  recipeSchema,
  delimiterEntitySchema,
]);

/**
 * Each last id repeats one given above: entity 10 is `DelimiterEntity`, index 6 belongs to its
 * `pattern`, and relation 1 is `ShoppingList.reminders`. The next new index would take id 7 and
 * move `lastIndexId` to it.
 */
export const storeModel: StoreModel = Object.freeze({
  entities: storeEntityModels,
  lastEntityId: idUid(10, 8607531804965804467n),
  lastIndexId: idUid(6, 1206041900431513710n),
  lastRelationId: idUid(1, 9189668565369982305n),
});

/** The schema of an entity by name (for the bindings and the query descriptors). */
export function entitySchema(name: string): EntitySchema {
  // The match is exact and case-sensitive; throwing here makes a mistyped name fail at the lookup
  // and not later as an undefined schema.
  const found = storeEntityModels.find((e) => e.name === name);
  if (!found) throw new Error(`no entity ${name} in the store model`);
  return found;
}

/**
 * Looks up a property by its stored name, which for a relation differs from the class field:
 * `ShoppingItem` with `listId` gives property 10, while `list` throws. An unknown entity throws
 * first, from `entitySchema`.
 */
export function propertySchema(entityName: string, propertyName: string): PropertySchema {
  const found = entitySchema(entityName).properties.find((p) => p.name === propertyName);
  if (!found) throw new Error(`no property ${entityName}.${propertyName} in the store model`);
  return found;
}
