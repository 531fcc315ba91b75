/*
 * Drives RecipeCategoriesController with events and compares the states it emits, then checks the
 * label, icon and colour lookups on their own. The controller tests share setUp, whose listener
 * appends each emitted state to one array; settle() lets the asynchronous handlers finish before
 * that array is read. The presentation tests need neither a service nor a controller, since those
 * functions depend only on their arguments.
 */
import { AppLocalizationsDe } from '../../l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { AppLocalizationsRu } from '../../l10n/appLocalizationsRu';
import { CategoryRecipe } from '../../data/entities';
import { openService, settle, testBackends } from '../../data/service/testing';
import {
  AddRecipeCategory,
  DeleteRecipeCategory,
  LoadRecipeCategories,
  RecipeCategoriesController,
  RecipeCategoriesError,
  RecipeCategoriesInitial,
  RecipeCategoriesLoaded,
  RecipeCategoriesLoading,
  UpdateRecipeCategory,
  type RecipeCategoriesState,
} from './recipeCategoriesController';
import {
  recipeCategoryColor,
  recipeCategoryIcon,
  recipeCategoryLabel,
} from './recipeCategoryPresentation';

async function setUp() {
  const fixture = await openService(testBackends[0]!);
  const controller = new RecipeCategoriesController(fixture.service);
  const states: RecipeCategoriesState[] = [];
  // Listening starts before any event is added, so no emission is missed. The initial state is not
  // an emission and has to be read from controller.state.
  controller.listen((s) => states.push(s));
  return { ...fixture, controller, states };
}

describe('RecipeCategoriesController', () => {
  test('overlapping first loads seed the six defaults once and each ends loaded', async () => {
    const { controller, states, service } = await setUp();
    expect(controller.state).toBeInstanceOf(RecipeCategoriesInitial);
    // Both loads are added without waiting in between. Each emits its loading state before its
    // first await, which is why the two loading states come ahead of the two loaded ones.
    controller.add(new LoadRecipeCategories());
    controller.add(new LoadRecipeCategories());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      RecipeCategoriesLoading,
      RecipeCategoriesLoading,
      RecipeCategoriesLoaded,
      RecipeCategoriesLoaded,
    ]);
    const loaded = states.at(-1) as RecipeCategoriesLoaded;
    expect(loaded.categories.map((c) => c.iconName)).toEqual([
      'coffee',
      'utensils',
      'moon',
      'cake',
      'pizza-slice',
      'glass-martini',
    ]);
    expect(service.getRecipeCategories()).toHaveLength(6);
    // A later load finds the six stored categories and must not seed them again.
    controller.add(new LoadRecipeCategories());
    await settle();
    expect(service.getRecipeCategories()).toHaveLength(6);
  });

  test('the events without an operation end in their error', async () => {
    const { controller, states } = await setUp();
    for (const [event, prefix] of [
      [new AddRecipeCategory(), 'Не удалось добавить категорию: '],
      [new UpdateRecipeCategory(), 'Не удалось обновить категорию: '],
      [new DeleteRecipeCategory(), 'Не удалось удалить категорию: '],
    ] as const) {
      // Emptied in place, because the listener keeps pushing to this same array; a new array would
      // stay empty.
      states.length = 0;
      controller.add(event);
      await settle();
      expect(states[0]).toBeInstanceOf(RecipeCategoriesLoading);
      expect((states[1] as RecipeCategoriesError).message.startsWith(prefix)).toBe(true);
      // The prefix alone is not enough: some failure text has to follow it.
      expect((states[1] as RecipeCategoriesError).message.length).toBeGreaterThan(prefix.length);
    }
  });

  test('a failing load emits its prefix and the failure text', async () => {
    const { controller, states, service } = await setUp();
    // Assigned on the instance, so it hides the class's method for this service only. The
    // controller calls it inside its try block, so the throw ends in an error state instead of
    // escaping the handler.
    service.getRecipeCategories = () => {
      throw new Error('disk gone');
    };
    controller.add(new LoadRecipeCategories());
    await settle();
    expect((states.at(-1) as RecipeCategoriesError).message).toBe(
      'Не удалось загрузить категории: Error: disk gone',
    );
  });
});

describe('recipe category presentation', () => {
  // The last two rows cover the edges. 'Coffee' differs from 'coffee' only in case, so it misses
  // the map and gets the fallback label; the empty key gets the "All" label. Both take the default
  // icon.
  test.each([
    ['coffee', 'Breakfast', 0xe2ca],
    ['utensils', 'Lunch', 0xe3c2],
    ['moon', 'Dinner', 0xe1d0],
    ['cake', 'Dessert', 0xe331],
    ['pizza-slice', 'Snack', 0xe25a],
    ['glass-martini', 'Drinks', 0xe391],
    ['Coffee', 'fallback', 0xe148],
    ['', 'All', 0xe148],
  ])('%j gives %s and icon %i', (key, label, icon) => {
    expect(recipeCategoryLabel(new AppLocalizationsEn(), key, 'fallback')).toBe(label);
    expect(recipeCategoryIcon(key)).toBe(icon);
  });

  test('labels follow the language', () => {
    const de = new AppLocalizationsDe();
    const ru = new AppLocalizationsRu();
    expect(recipeCategoryLabel(de, 'coffee', 'x')).toBe(de.breakfast);
    expect(recipeCategoryLabel(ru, '', 'x')).toBe(ru.allFilter);
    // Guards the checks above: if German and English shared the word, a label in the wrong
    // language would go unnoticed.
    expect(de.breakfast).not.toBe(new AppLocalizationsEn().breakfast);
  });

  test('colours are opaque ARGB from the hex text, none without it', () => {
    const color = (colorHex: string | null) =>
      recipeCategoryColor(new CategoryRecipe({ name: 'c', iconName: null, colorHex }));
    // 'FF' is put before the digits, so '00BCD4' is parsed as 'FF00BCD4'. Parsing keeps the result
    // a positive number, where a 32-bit shift would make it negative.
    expect(color('00BCD4')).toBe(0xff00bcd4);
    expect(color('FFA500')).toBe(0xffffa500);
    expect(color(null)).toBeNull();
    // Six characters long, so a length check alone would let it through. Parsing 'FFnothex' would
    // stop at the 'n' and give 255, not a failure.
    expect(color('nothex')).toBeNull();
  });
});
