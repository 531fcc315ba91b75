/*
 * Drives the recipes controller through its events over a data service opened on the first test
 * backend, and checks which states come out and in what order. Tests that need a store call setUp
 * for a fresh one, seed it directly with recipe(), and use run() to send one event, let the work
 * settle and get the emitted states. States are turned into short strings, so whole sequences
 * compare as plain arrays. Some tests replace a single service method on the instance to hold a
 * call back or make it throw.
 */
import { Recipe, ShoppingItem, type CategoryRecipe } from '../../data/entities';
import { StateError } from '../../data/stateError';
import { MemoryPhotoFiles } from '../../platform/files';
import { openService, settle, testBackends } from '../../data/service/testing';
import {
  CreateRecipe,
  DeleteRecipe,
  FilterRecipesByCategory,
  LoadRecipes,
  RecipesController,
  RecipesError,
  RecipesInitial,
  RecipesLoaded,
  ReloadRecipes,
  SearchRecipes,
  SortOption,
  SortRecipes,
  UpdateRecipe,
  type RecipesState,
} from './recipesController';

const memory = testBackends[0]!;

async function setUp() {
  const fixture = await openService(memory);
  // Has to run before the read below, which takes the first two categories; the cast tells the
  // compiler that both exist.
  await fixture.service.ensureDefaultRecipeCategories();
  const [breakfast, lunch] = fixture.service.getRecipeCategories() as [
    CategoryRecipe,
    CategoryRecipe,
  ];
  const controller = new RecipesController(fixture.service);
  const states: RecipesState[] = [];
  controller.listen((state) => states.push(state));
  let minute = 0;
  /** Stores a recipe directly, each one a minute newer than the last. */
  const recipe = (
    name: string,
    cookingTimeMinutes: number,
    category: CategoryRecipe | null = null,
  ): Recipe => {
    const r = new Recipe({
      id: 0,
      name,
      description: null,
      method: null,
      cookingTimeMinutes,
      imageUrl: null,
      createdAt: new Date(Date.UTC(2025, 0, 1, 0, minute++)),
    });
    if (category) r.category.target = category;
    // The recipe's name also makes its one ingredient: "Soup" gets an item named "Soup base",
    // which the delete test looks for afterwards.
    fixture.service.addRecipe(r, [new ShoppingItem(`ing-${name}`, `${name} base`)]);
    // Adding writes the new id into the object passed in, so callers can use the returned recipe's
    // id at once.
    return r;
  };
  const run = async (event: Parameters<RecipesController['add']>[0]) => {
    // Emptied in place because the listener pushes into this same array. The slice returned below
    // is a copy, so a later run does not wipe the result of an earlier one.
    states.length = 0;
    controller.add(event);
    await settle();
    return states.slice();
  };
  return { ...fixture, breakfast, lunch, controller, states, recipe, run };
}

const describeState = (state: RecipesState): string => {
  if (state instanceof RecipesLoaded) {
    const names = state.recipes.map((r) => r.name).join(',');
    // A numeric enum also maps values back to names, so sort 0 prints as "newest". An unfiltered
    // list of one soup reads "Loaded(Soup|newest|none)".
    return `Loaded(${names}|${SortOption[state.sort]}|${state.categoryId ?? 'none'})`;
  }
  if (state instanceof RecipesError) return `Error(${state.message})`;
  return state.constructor.name;
};
const names = (states: RecipesState[]) => states.map(describeState);

describe('RecipesController', () => {
  test('starts in RecipesInitial; an empty store loads as an empty newest-first list', async () => {
    const { controller, run } = await setUp();
    expect(controller.state).toBeInstanceOf(RecipesInitial);
    expect(names(await run(new LoadRecipes()))).toEqual(['RecipesLoading', 'Loaded(|newest|none)']);
  });

  test('every emission is delivered, even when equal to the last', async () => {
    const { run, recipe } = await setUp();
    recipe('Soup', 10);
    const first = await run(new LoadRecipes());
    const second = await run(new LoadRecipes());
    expect(names(second)).toEqual(names(first));
    // Compares identity, not content: the two loads must give two separate objects that look the
    // same.
    expect(second[1]).not.toBe(first[1]);
  });

  test('alphabetical order is by code units: upper case before lower, Cyrillic last', async () => {
    const { run, recipe } = await setUp();
    for (const name of ['borscht', 'Борщ', 'Zucchini', 'apple pie', 'Ragu']) recipe(name, 5);
    // By code unit R (82) and Z (90) come before a (97) and b (98), and Б (1041) comes after them.
    // A locale-aware comparison would mix the cases and fail here.
    expect(names(await run(new SortRecipes(SortOption.alphabetical))).at(-1)).toBe(
      'Loaded(Ragu,Zucchini,apple pie,borscht,Борщ|alphabetical|none)',
    );
  });

  test('sort keeps the chosen category; filter keeps the chosen sort; "all" drops the filter', async () => {
    const { run, recipe, breakfast, lunch } = await setUp();
    recipe('Omelette', 15, breakfast);
    recipe('Stew', 90, lunch);
    recipe('Pancakes', 25, breakfast);
    recipe('Porridge', 5, breakfast);
    recipe('Plain', 1);
    // The sort and filter handlers take the earlier choice from the controller's current state, so
    // each step below relies on the one before it having ended in a loaded list.
    await run(new LoadRecipes());
    // The five recipes are stored at minutes 0 to 4. Newest first within breakfast is therefore
    // Porridge (3), Pancakes (2), Omelette (0).
    expect(names(await run(new FilterRecipesByCategory(breakfast.id)))).toEqual([
      'RecipesLoading',
      `Loaded(Porridge,Pancakes,Omelette|newest|${breakfast.id})`,
    ]);
    expect(names(await run(new SortRecipes(SortOption.cookingTime))).at(-1)).toBe(
      `Loaded(Porridge,Omelette,Pancakes|cookingTime|${breakfast.id})`,
    );
    expect(names(await run(new FilterRecipesByCategory(lunch.id))).at(-1)).toBe(
      `Loaded(Stew|cookingTime|${lunch.id})`,
    );
    expect(names(await run(new SortRecipes(SortOption.alphabetical))).at(-1)).toBe(
      `Loaded(Stew|alphabetical|${lunch.id})`,
    );
    // With a null category the handler reads the whole newest-first list and then sorts it again
    // by the kept choice, which is why names and not dates decide the order.
    expect(names(await run(new FilterRecipesByCategory(null))).at(-1)).toBe(
      'Loaded(Omelette,Pancakes,Plain,Porridge,Stew|alphabetical|none)',
    );
    expect(names(await run(new SortRecipes(SortOption.newest))).at(-1)).toBe(
      'Loaded(Plain,Porridge,Pancakes,Stew,Omelette|newest|none)',
    );
  });

  test('a filter chosen before any list is loaded carries the newest sort', async () => {
    const { run, recipe, breakfast } = await setUp();
    recipe('Eggs', 30, breakfast);
    recipe('Toast', 3, breakfast);
    // No loaded state exists yet, so the handler has no sort to apply and shows the category in
    // the order the service returns it. By cooking time or by name the order would differ only for
    // the former's label, but the label must say newest.
    expect(names(await run(new FilterRecipesByCategory(breakfast.id))).at(-1)).toBe(
      `Loaded(Toast,Eggs|newest|${breakfast.id})`,
    );
  });

  test('search ignores case, keeps neither sort nor filter and may come back empty', async () => {
    const { run, recipe, breakfast } = await setUp();
    recipe('Tomato soup', 20, breakfast);
    recipe('Pea soup', 40);
    recipe('Salad', 5);
    await run(new FilterRecipesByCategory(breakfast.id));
    await run(new SortRecipes(SortOption.alphabetical));
    // Pea soup has no category, so its presence shows that the breakfast filter was dropped. The
    // alphabetical sort would have put it before Tomato soup.
    expect(names(await run(new SearchRecipes('SOUP')))).toEqual([
      'RecipesLoading',
      'Loaded(Tomato soup,Pea soup|newest|none)',
    ]);
    expect(names(await run(new SearchRecipes('xyz'))).at(-1)).toBe('Loaded(|newest|none)');
  });

  test('a create stores the recipe with its ingredients and ends on the whole list', async () => {
    const { run, recipe, service, breakfast } = await setUp();
    recipe('Old', 5, breakfast);
    await run(new FilterRecipesByCategory(breakfast.id));
    const fresh = new Recipe({
      id: 0,
      name: 'New',
      description: '',
      method: '',
      cookingTimeMinutes: 30,
      imageUrl: null,
      createdAt: new Date(Date.UTC(2030, 0, 1)),
    });
    const milk = new ShoppingItem('m', 'Milk');
    // The first two states come from the write itself, the last two from the load that the
    // controller sends after a successful write. That load carries no category, so New, which has
    // none, appears beside Old; its 2030 date puts it first.
    expect(names(await run(new CreateRecipe(fresh, [milk])))).toEqual([
      'RecipesLoading',
      'RecipeCreated',
      'RecipesLoading',
      'Loaded(New,Old|newest|none)',
    ]);
    // The recipe went in with id 0 and the store replaced it on the same object. The ingredient
    // must point at that new id.
    expect(fresh.id).not.toBe(0);
    expect(service.getAllItems().find((i) => i.name === 'Milk')?.recipe.targetId).toBe(fresh.id);
  });

  test('an update replaces the ingredients and ends on the whole list', async () => {
    const { run, recipe, service } = await setUp();
    const soup = recipe('Soup', 5);
    // The spread copies the stored recipe's fields, its id among them, so the update finds the
    // existing row; only the name and date differ.
    const edited = new Recipe({ ...soup, name: 'Better soup', createdAt: new Date() });
    expect(names(await run(new UpdateRecipe(edited, [new ShoppingItem('s', 'Salt')])))).toEqual([
      'RecipesLoading',
      'RecipeUpdated',
      'RecipesLoading',
      'Loaded(Better soup|newest|none)',
    ]);
    // "Soup base" is gone: the list passed with an update replaces the old ingredients and is not
    // added to them.
    expect(service.getAllItems().map((i) => i.name)).toEqual(['Salt']);
  });

  test('a delete removes the row only and reloads; a missing id is an error without reload', async () => {
    const { run, recipe, service } = await setUp();
    const soup = recipe('Soup', 5);
    expect(names(await run(new DeleteRecipe(soup.id)))).toEqual([
      'RecipesLoading',
      'RecipeDeleted',
      'RecipesLoading',
      'Loaded(|newest|none)',
    ]);
    // Deleting a recipe leaves its ingredient in the store.
    expect(service.getAllItems().map((i) => i.name)).toEqual(['Soup base']);
    // The service reports false for an id it no longer has. The handler then returns an error
    // state instead of throwing, so the message has no failure text after it, and no load follows
    // because the result is not a successful write.
    expect(names(await run(new DeleteRecipe(soup.id)))).toEqual([
      'RecipesLoading',
      'Error(Не удалось удалить рецепт)',
    ]);
  });

  test('a delete given the photo removes its file first; a file that will not go leaves the delete done', async () => {
    const { run, recipe, service } = await setUp();
    const files = new MemoryPhotoFiles();
    const picked = Object.assign(
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      {
        name: 'pie.png',
      },
    );
    const path = await files.savePickedImage(picked);
    const pie = recipe('Pie', 5);
    expect(names(await run(new DeleteRecipe(pie.id, { files, path })))).toEqual([
      'RecipesLoading',
      'RecipeDeleted',
      'RecipesLoading',
      'Loaded(|newest|none)',
    ]);
    expect(await files.exists(path)).toBe(false);
    expect(service.getAllRecipes()).toEqual([]);

    const soup = recipe('Soup', 5);
    // Only the deletion is replaced, so the existence check still finds the file and the rejection
    // is really reached. deleteRecipeImage swallows it, and the row is deleted all the same.
    files.delete = () => Promise.reject(new Error('locked'));
    const kept = await files.savePickedImage(picked);
    expect(names(await run(new DeleteRecipe(soup.id, { files, path: kept })))).toContain(
      'RecipeDeleted',
    );
    expect(await files.exists(kept)).toBe(true);
  });

  test('ReloadRecipes runs a load', async () => {
    const { run, recipe } = await setUp();
    recipe('Soup', 5);
    expect(names(await run(new ReloadRecipes()))).toEqual([
      'RecipesLoading',
      'Loaded(Soup|newest|none)',
    ]);
  });

  test('a load sent while a delete waits starts at once; the last emission wins', async () => {
    const { controller, recipe, service, states } = await setUp();
    const soup = recipe('Soup', 5);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, since a detached method would lose its "this" and
    // reading it later would give the replacement.
    const realDelete = service.deleteRecipe.bind(service);
    service.deleteRecipe = async (id) => {
      await gate;
      return realDelete(id);
    };
    controller.add(new DeleteRecipe(soup.id));
    controller.add(new LoadRecipes());
    await settle();
    // The first loading state belongs to the delete, now waiting at the gate, and the other two to
    // the load. Soup is still listed because the real delete has not run.
    expect(names(states)).toEqual(['RecipesLoading', 'RecipesLoading', 'Loaded(Soup|newest|none)']);
    release();
    await settle();
    // The array is not emptied in between, so the three states seen above are skipped.
    expect(names(states).slice(3)).toEqual([
      'RecipeDeleted',
      'RecipesLoading',
      'Loaded(|newest|none)',
    ]);
  });

  const failure = new StateError('Recipe with id 9 not found');
  // Each row names the service method its event reaches. The sort has to be alphabetical, as only
  // that branch calls getAllRecipes, and the filter needs a category id, since null would read the
  // newest-first list instead. Create and update have no event here because theirs need a recipe,
  // built in the test.
  test.each([
    ['load', 'getRecipesNewestFirst', new LoadRecipes(), 'Не удалось загрузить рецепты: '],
    ['reload', 'getRecipesNewestFirst', new ReloadRecipes(), 'Не удалось загрузить рецепты: '],
    ['search', 'searchRecipes', new SearchRecipes('a'), 'Ошибка поиска: '],
    ['sort', 'getAllRecipes', new SortRecipes(SortOption.alphabetical), 'Ошибка сортировки: '],
    ['filter', 'getRecipesOfCategory', new FilterRecipesByCategory(1), 'Ошибка фильтрации: '],
    ['create', 'addRecipe', null, 'Не удалось добавить рецепт: '],
    ['update', 'updateRecipe', null, 'Не удалось обновить рецепт: '],
    ['delete', 'deleteRecipe', new DeleteRecipe(1), 'Ошибка при удалении рецепта: '],
  ] as const)(
    'a failing %s emits its prefix and the failure text',
    async (_, method, event, prefix) => {
      const { run, service } = await setUp();
      // An own property on the instance hides the class method. It throws synchronously, which
      // also suits the asynchronous guard: the steps are async functions, so the throw becomes a
      // rejection that the await there catches.
      (service as unknown as Record<string, () => never>)[method] = () => {
        throw failure;
      };
      const recipe = new Recipe({
        id: 0,
        name: 'x',
        description: null,
        method: null,
        cookingTimeMinutes: 1,
        imageUrl: null,
      });
      const sent =
        event ??
        (method === 'addRecipe' ? new CreateRecipe(recipe, []) : new UpdateRecipe(recipe, []));
      // The sequence ends on the error: a failed write sends no load, which would replace the
      // message with a list.
      expect(names(await run(sent))).toEqual([
        'RecipesLoading',
        `Error(${prefix}Bad state: Recipe with id 9 not found)`,
      ]);
    },
  );

  test('isInCategory: a recipe without a category passes no filter', () => {
    const plain = new Recipe({
      id: 1,
      name: 'p',
      description: null,
      method: null,
      cookingTimeMinutes: 1,
      imageUrl: null,
    });
    expect(RecipesController.isInCategory(plain, 1)).toBe(false);
  });
});
