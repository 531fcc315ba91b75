/*
 * Exercises recipes, their categories and their ingredients through the service, once per storage
 * backend. Cases build unsaved entities with the two helpers, hand them to the service and read
 * the result back, so they depend on a put writing the new ids into the objects passed in. Several
 * cases go on to use those same objects for updates, deletions or queries. The failing cases also
 * check that stored data is unchanged.
 */
import { CategoryRecipe, ItemCategory, Recipe, ShoppingItem } from '../entities';
import { StateError } from '../stateError';
import { StoreError } from '../store';
import { openService, testBackends } from './testing';

/**
 * Id 0 marks a recipe not stored yet. The default createdAt is fixed, so cases that care about
 * order pass their own.
 */
const recipe = (name: string, minutes = 10, createdAt = new Date(2025, 0, 1)) =>
  new Recipe({
    id: 0,
    name,
    description: null,
    method: null,
    cookingTimeMinutes: minutes,
    imageUrl: null,
    createdAt,
  });

const ingredient = (name: string, options: ConstructorParameters<typeof ShoppingItem>[2] = {}) =>
  new ShoppingItem(`ing ${name}`, name, options);

describe.each(testBackends)('recipes ($name)', (backend) => {
  test('default categories come once, in order, and never top up user categories', async () => {
    const { service, store } = await openService(backend);
    await service.ensureDefaultRecipeCategories();
    await service.ensureDefaultRecipeCategories();
    const categories = service.getRecipeCategories();
    expect(categories.map((c) => [c.name, c.iconName, c.colorHex])).toEqual([
      ['Завтрак', 'coffee', 'FFA500'],
      ['Обед', 'utensils', '4CAF50'],
      ['Ужин', 'moon', '2196F3'],
      ['Десерт', 'cake', 'E91E63'],
      ['Закуска', 'pizza-slice', '9C27B0'],
      ['Напитки', 'glass-martini', '00BCD4'],
    ]);
    // One category is left, so the count is above zero and the next call returns before writing
    // anything.
    store.box(CategoryRecipe).removeMany(categories.slice(1).map((c) => c.id));
    await service.ensureDefaultRecipeCategories();
    expect(service.getRecipeCategories()).toHaveLength(1);
  });

  test('recipes come newest first, by cooking time, by category and by name search', async () => {
    const { service } = await openService(backend);
    const [breakfast, dinner] = [
      new CategoryRecipe({ name: 'B', iconName: null, colorHex: null }),
      new CategoryRecipe({ name: 'D', iconName: null, colorHex: null }),
    ];
    const soup = recipe('Tomato soup', 40, new Date(2025, 0, 2));
    const eggs = recipe('Eggs', 5, new Date(2025, 0, 3));
    const stew = recipe('Stew', 90, new Date(2025, 0, 1));
    // The test does not store the categories itself; the query by dinner.id further down relies on
    // the recipe's put having stored its target and given it an id.
    soup.category.target = dinner;
    eggs.category.target = breakfast;
    for (const r of [soup, eggs, stew]) service.addRecipe(r, []);
    const names = (rs: Recipe[]) => rs.map((r) => r.name);
    expect(names(service.getRecipesNewestFirst())).toEqual(['Eggs', 'Tomato soup', 'Stew']);
    expect(names(service.getRecipesByCookingTime())).toEqual(['Eggs', 'Tomato soup', 'Stew']);
    expect(names(service.getAllRecipes())).toEqual(['Tomato soup', 'Eggs', 'Stew']);
    expect(names(service.getRecipesOfCategory(dinner.id))).toEqual(['Tomato soup']);
    expect(service.getRecipesOfCategory(9999)).toEqual([]);
    expect(names(service.searchRecipes('SOUP'))).toEqual(['Tomato soup']);
    // The search matches anywhere in the name and ignores case, so the 's' inside 'Eggs' counts.
    // Results come in store order, not by date or time.
    expect(names(service.searchRecipes('s'))).toEqual(['Tomato soup', 'Eggs', 'Stew']);
  });

  test('adding a recipe puts it and its ingredients under it, on no list', async () => {
    const { service } = await openService(backend);
    const r = recipe('Pancakes');
    service.addRecipe(r, [ingredient('Flour'), ingredient('Milk')]);
    expect(r.id).not.toBe(0);
    const stored = service.getAllRecipes()[0];
    // A list targetId of 0 means the ingredient is on no list.
    expect(stored.ingredients.toArray().map((i) => [i.name, i.list.targetId])).toEqual([
      ['Flour', 0],
      ['Milk', 0],
    ]);
  });

  test('updating keeps edited ingredients, drops missing ones and inserts new ones', async () => {
    const { service } = await openService(backend);
    const r = recipe('Salad');
    const [a, b, c] = [ingredient('A'), ingredient('B'), ingredient('C')];
    service.addRecipe(r, [a, b, c]);
    a.quantity = 3;
    r.name = 'Green salad';
    // After addRecipe, a, b and c carry stored ids. The kept set holds those of a and c, so b's
    // row is removed; a is put again with quantity 3, and D, whose id is still 0, is inserted.
    const id = await service.updateRecipe(r, [a, c, ingredient('D')]);
    expect(id).toBe(r.id);
    const stored = service.getAllRecipes()[0];
    expect(stored.name).toBe('Green salad');
    expect(stored.ingredients.toArray().map((i) => [i.name, i.quantity])).toEqual([
      ['A', 3],
      ['C', 1],
      ['D', 1],
    ]);
    expect(service.findItemById(b.id)).toBeNull();
    await service.updateRecipe(r, []);
    expect(service.getAllItems()).toEqual([]);
  });

  test('an update that fails midway leaves the recipe and its ingredients as they were', async () => {
    const { service } = await openService(backend);
    const r = recipe('Salad');
    service.addRecipe(r, [ingredient('A'), ingredient('B')]);
    r.name = 'Changed';
    // An id this store never assigned: the put is refused.
    const broken = ingredient('Broken', { obxId: 999 });
    // The refused put comes last: by then the renamed recipe has been put and A and B removed, as
    // neither has id 999. The old name and both ingredients can be read back only because the
    // whole write is undone.
    await expect(service.updateRecipe(r, [broken])).rejects.toThrow(StoreError);
    const stored = service.getAllRecipes()[0];
    expect(stored.name).toBe('Salad');
    expect(stored.ingredients.toArray().map((i) => i.name)).toEqual(['A', 'B']);
  });

  test('deleting a recipe removes its row only', async () => {
    const { service } = await openService(backend);
    const r = recipe('Soup');
    service.addRecipe(r, [ingredient('Salt')]);
    expect(await service.deleteRecipe(r.id)).toBe(true);
    expect(await service.deleteRecipe(r.id)).toBe(false);
    // The salt still points at the id of the removed recipe, since deletion does not touch the
    // ingredients.
    expect(service.getAllItems().map((i) => [i.name, i.recipe.targetId])).toEqual([['Salt', r.id]]);
  });

  test('ingredients go to a list once per lower-cased name the list lacks', async () => {
    const { service, list, item, clock } = await openService(backend, {
      uuid: () => crypto.randomUUID(),
    });
    const groceries = list();
    item('eggs', { list: groceries });
    const r = recipe('Omelette');
    service.addRecipe(r, [
      ingredient('Eggs'),
      ingredient('Milk', { category: ItemCategory.dairy, price: 1.5, quantity: 2, unit: 'l' }),
      ingredient('milk'),
    ]);
    const withIngredients = service.getAllRecipes()[0];
    clock.advance();
    // 'Eggs' is skipped because the list holds 'eggs'. The set of present names is built before
    // anything is added, so 'Milk' and 'milk' both pass and the result is 2.
    expect(service.addRecipeIngredientsToList(withIngredients, groceries.id)).toBe(2);
    const updated = service.findListById(groceries.id)!.updatedAt;
    expect(updated).toEqual(clock.now());
    const added = service.getItemsOfList(groceries).slice(1);
    expect(added.map((i) => [i.name, i.categoryIndex, i.price, i.quantity, i.unit])).toEqual([
      ['Milk', 1, 1.5, 2, 'l'],
      ['milk', 25, 0, 1, 'pcs'],
    ]);
    // The new items copy the ingredient's values but not its recipe link; with it they would show
    // up as further ingredients of the recipe.
    expect(added.every((i) => /^[0-9a-f-]{36}$/.test(i.id) && i.recipe.targetId === 0)).toBe(true);
    // The clock moves so that a needless touch would change updatedAt. Both milk names are now on
    // the list, so nothing is added and the list keeps its earlier time.
    clock.advance();
    expect(service.addRecipeIngredientsToList(withIngredients, groceries.id)).toBe(0);
    expect(service.findListById(groceries.id)!.updatedAt).toEqual(updated);
  });

  test('a missing list is a state error whose text form starts "Bad state: "', async () => {
    const { service } = await openService(backend);
    // The error is caught by hand because both its class and its string form are checked. The list
    // lookup comes before any item is made, so the unsaved recipe passed here does not matter.
    const failure = (() => {
      try {
        service.addRecipeIngredientsToList(recipe('R'), 'nope');
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(StateError);
    expect(String(failure)).toBe('Bad state: ShoppingList with id=nope not found');
    expect(service.getAllItems()).toEqual([]);
  });
});
