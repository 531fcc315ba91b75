/*
 * Builds, once at module load, the typed descriptors that tie an entity's property to its schema,
 * so that queries refer to these objects instead of repeating names. Four small factories look up
 * the entity and property schemas by string and wrap them in the class for that kind of value; the
 * frozen objects group the results by entity.
 */
import type {
  CategoryRecipe,
  DelimiterEntity,
  AppPreference,
  AppSetting,
  PopularItem,
  Recipe,
  ShoppingItem,
  ShoppingList,
  ShoppingReminder,
} from './entities';
import { entitySchema, propertySchema } from './model';
import { BoolProperty, IntegerProperty, RelationProperty, StringProperty } from './store';

/* The query property descriptors the data service builds its conditions and orders on. */

const text = <T>(entity: string, property: string) =>
  new StringProperty<T>(entitySchema(entity), propertySchema(entity, property));
/**
 * The type argument and the entity string are given separately and the compiler does not compare
 * them, so both must be changed together.
 */
const bool = <T>(entity: string, property: string) =>
  new BoolProperty<T>(entitySchema(entity), propertySchema(entity, property));
const integer = <T>(entity: string, property: string) =>
  new IntegerProperty<T>(entitySchema(entity), propertySchema(entity, property));
const relation = <T, Target>(entity: string, property: string) =>
  new RelationProperty<T, Target>(entitySchema(entity), propertySchema(entity, property));

/**
 * Object.freeze is shallow: it stops a descriptor from being replaced or added here, but does not
 * freeze the descriptor itself.
 */
export const ShoppingListProperties = Object.freeze({
  id: text<ShoppingList>('ShoppingList', 'id'),
  isTrashed: bool<ShoppingList>('ShoppingList', 'isTrashed'),
});

/**
 * `list` is the name used in queries; the schema lookup goes by the property name 'listId'.
 */
export const ShoppingItemProperties = Object.freeze({
  id: text<ShoppingItem>('ShoppingItem', 'id'),
  name: text<ShoppingItem>('ShoppingItem', 'name'),
  categoryIndex: integer<ShoppingItem>('ShoppingItem', 'categoryIndex'),
  isCompleted: bool<ShoppingItem>('ShoppingItem', 'isCompleted'),
  list: relation<ShoppingItem, ShoppingList>('ShoppingItem', 'listId'),
});

export const ShoppingReminderProperties = Object.freeze({
  list: relation<ShoppingReminder, ShoppingList>('ShoppingReminder', 'listId'),
});

export const PopularItemProperties = Object.freeze({
  name: text<PopularItem>('PopularItem', 'name'),
});

export const AppPreferenceProperties = Object.freeze({
  key: text<AppPreference>('AppPreference', 'key'),
});

export const AppSettingProperties = Object.freeze({
  key: text<AppSetting>('AppSetting', 'key'),
});

/**
 * `category` likewise resolves through 'categoryId'.
 */
export const RecipeProperties = Object.freeze({
  name: text<Recipe>('Recipe', 'name'),
  cookingTimeMinutes: integer<Recipe>('Recipe', 'cookingTimeMinutes'),
  /** Milliseconds since the epoch. */
  createdAt: integer<Recipe>('Recipe', 'createdAt'),
  category: relation<Recipe, CategoryRecipe>('Recipe', 'categoryId'),
});

export const DelimiterEntityProperties = Object.freeze({
  pattern: text<DelimiterEntity>('DelimiterEntity', 'pattern'),
  isLastUsed: bool<DelimiterEntity>('DelimiterEntity', 'isLastUsed'),
});
