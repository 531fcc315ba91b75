/*
 * Checks the editor's rules as plain functions, without rendering or a data service. The first
 * group covers saving: which check fails first, and what buildRecipe makes of a draft. The second
 * covers the draft's life before that, from initialDraft through a chain of changeDraft calls,
 * each of which returns the draft for the next.
 */
import { describe, expect, test } from 'vitest';
import { CategoryRecipe, Recipe, ShoppingItem } from '../../data/entities';
import {
  buildRecipe,
  changeDraft,
  checkDraft,
  initialDraft,
  type RecipeDraft,
} from './recipeDraftRules';

describe('recipe draft', () => {
  // The third row mixes spaces with a zero-width space, which String.trim does not remove, so a
  // plain trim would take that name as filled in.
  test.each([
    ['Soup', 1, null],
    ['', 1, 'enterName'],
    ['  \u200b ', 2, 'enterName'],
    // The name is asked for first, also when there are no ingredients.
    [' ', 0, 'enterName'],
    ['Soup', 0, 'addAtLeastOneIngredient'],
  ] as const)('name %j with %i ingredients: %s', (name, count, expected) => {
    expect(checkDraft({ name }, count)).toBe(expected);
  });

  // Each text has different whitespace at its ends: spaces, a line break and a tab. All of it has
  // to be gone from the built recipe.
  const draft: RecipeDraft = {
    name: '  Pie ',
    description: ' Sweet\n',
    method: '\tBake ',
    cookingTimeMinutes: 45,
    imagePath: '/cartwise/documents/p.png',
    category: null,
  };
  // Months count from zero, so 4 is May.
  const now = new Date(2025, 4, 1, 12);

  test('the stored recipe has trimmed texts, the given time, and keeps the edited id', () => {
    expect(buildRecipe(draft, null, now)).toMatchObject({
      id: 0,
      name: 'Pie',
      description: 'Sweet',
      method: 'Bake',
      cookingTimeMinutes: 45,
      imageUrl: '/cartwise/documents/p.png',
      createdAt: now,
    });
    expect(buildRecipe(draft, 7, now).id).toBe(7);
    // A draft without a category leaves the new recipe's link unset, even when an existing id is
    // passed.
    expect(buildRecipe(draft, 7, now).category.target).toBeNull();
    const dessert = new CategoryRecipe({ id: 3, name: 'Dessert', iconName: null, colorHex: null });
    expect(buildRecipe({ ...draft, category: dessert }, 7, now).category.target).toBe(dessert);
  });
});

describe('the editor draft', () => {
  // The second row separates missing from falsy values. A stored time of 0 stays 0 and does not
  // become the default 30, null texts become '', and an empty photo path becomes null.
  test.each([
    ['a new recipe', undefined, { name: '', cookingTimeMinutes: 30, imagePath: null }],
    [
      'a recipe with an empty photo path',
      new Recipe({
        id: 3,
        name: 'Tea',
        description: null,
        method: null,
        cookingTimeMinutes: 0,
        imageUrl: '',
        createdAt: new Date(),
      }),
      { name: 'Tea', description: '', method: '', cookingTimeMinutes: 0, imagePath: null },
    ],
  ])('%s starts as the table says', (_case, recipe, expected) => {
    expect(initialDraft(recipe)).toMatchObject({ ...expected, ingredients: [], nameEmpty: false });
  });

  test('a removal takes every row of that text id and keeps the others in order', () => {
    // The two flour rows are separate objects with the same id, so removing by id must take both,
    // not just the first match.
    const [flour, salt, flourAgain] = [
      new ShoppingItem('flour', 'Flour'),
      new ShoppingItem('salt', 'Salt'),
      new ShoppingItem('flour', 'Flour'),
    ];
    let draft = initialDraft(undefined);
    for (const item of [flour, salt, flourAgain]) {
      draft = changeDraft(draft, { kind: 'ingredientAdded', item });
    }
    // Keeps a reference to the three-item draft, to show afterwards that the removal built a new
    // array and left this one alone.
    const before = draft;
    draft = changeDraft(draft, { kind: 'ingredientRemoved', textId: 'flour' });
    expect(draft.ingredients).toEqual([salt]);
    // The draft is never changed in place: what a save already took stays as it was.
    expect(before.ingredients).toHaveLength(3);
    // Values stored into the items by the item editor draw again.
    expect(changeDraft(draft, { kind: 'ingredientsEdited' }).ingredients).not.toBe(
      draft.ingredients,
    );
  });
});
