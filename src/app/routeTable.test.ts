/*
 * Checks how the modules' route entries merge into one table of builders, and which arguments the
 * readers accept or refuse. The readers are called directly with raw values, so no navigator or
 * rendering takes part. The recipe and the item are real instances because the readers check with
 * `instanceof`, which an object of the same shape fails.
 */
import { describe, expect, test } from 'vitest';
import { Recipe, ShoppingItem } from '../data/entities';
import {
  composeRoutes,
  mapArgument,
  optionalInstanceArgument,
  optionalTextArgument,
  textArgument,
} from './routeTable';

describe('route table', () => {
  const page = () => null;

  test('gathers the modules; a fallback fills only a name nobody registered', () => {
    const fallback = () => 'placeholder';
    const home = () => 'home';
    expect(
      composeRoutes(
        [{ routes: [{ name: '/delete', build: page }] }],
        [{ name: '/', build: fallback }],
      )['/'],
    ).toBe(fallback);
    const table = composeRoutes(
      [{ routes: [{ name: '/', build: home }] }],
      [{ name: '/', build: fallback }],
    );
    expect(table['/']).toBe(home);
  });

  test('a name registered twice is refused', () => {
    // `as const` keeps the name a literal; widened to `string` it would not fit `RouteName`.
    const twice = { routes: [{ name: '/detail' as const, build: page }] };
    expect(() => composeRoutes([twice, twice])).toThrow('/detail registered twice');
  });
});

describe('route arguments', () => {
  const recipe = new Recipe({
    id: 0,
    name: 'Soup',
    description: null,
    method: null,
    cookingTimeMinutes: 30,
    imageUrl: null,
  });
  const item = new ShoppingItem('1', 'Milk');

  test.each([
    ['a text', 'list-1', 'list-1'],
    ['a number', 42, TypeError],
    ['nothing', undefined, TypeError],
  ])('a text route given %s', (_case, args, expected) => {
    // The last column holds either the expected text or the `TypeError` class itself, and this
    // comparison picks the matching check.
    if (expected === TypeError) expect(() => textArgument(args, '/detail')).toThrow(TypeError);
    else expect(textArgument(args, '/detail')).toBe(expected);
  });

  test('the text to import is optional; anything but a text fails', () => {
    expect(optionalTextArgument(undefined, '/import')).toBe('');
    expect(optionalTextArgument('milk\nbread', '/import')).toBe('milk\nbread');
    expect(() => optionalTextArgument(['milk'], '/import')).toThrow(TypeError);
  });

  test('the recipe to edit is optional; anything but a recipe fails', () => {
    expect(optionalInstanceArgument(undefined, Recipe, '/addRecipe')).toBeUndefined();
    expect(optionalInstanceArgument(recipe, Recipe, '/addRecipe')).toBe(recipe);
    // A matching `name` field is not enough. The message takes 'Object' from the value's
    // constructor.
    expect(() => optionalInstanceArgument({ name: 'Soup' }, Recipe, '/addRecipe')).toThrow(
      'expected Recipe, got Object',
    );
  });

  test('a map argument: values are checked by type, absent ones are undefined', () => {
    const readers = { list: ShoppingItem, recipe: Recipe };
    expect(mapArgument({ recipe }, readers, '/priceQuantityEditor')).toEqual({
      list: undefined,
      recipe,
    });
    expect(mapArgument(new Map([['list', item]]), readers, '/priceQuantityEditor').list).toBe(item);
    // An item is an object, but its prototype is neither `Object.prototype` nor null, so it is
    // refused before a key is read. The next case passes that check and fails on the value under
    // 'list'.
    expect(() => mapArgument(item, readers, '/priceQuantityEditor')).toThrow(TypeError);
    expect(() => mapArgument({ list: 'Milk' }, readers, '/priceQuantityEditor')).toThrow(TypeError);
    expect(() => mapArgument(undefined, readers, '/priceQuantityEditor')).toThrow(TypeError);
  });
});
