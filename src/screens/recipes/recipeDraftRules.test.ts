import { describe, expect, test } from 'vitest';
import { CategoryRecipe } from '../../data/entities';
import { buildRecipe, checkDraft, type RecipeDraft } from './recipeDraftRules';

describe('recipe draft', () => {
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

  const draft: RecipeDraft = {
    name: '  Pie ',
    description: ' Sweet\n',
    method: '\tBake ',
    cookingTimeMinutes: 45,
    imagePath: '/cartwise/documents/p.png',
    category: null,
  };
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
    expect(buildRecipe(draft, 7, now).category.target).toBeNull();
    const dessert = new CategoryRecipe({ id: 3, name: 'Dessert', iconName: null, colorHex: null });
    expect(buildRecipe({ ...draft, category: dessert }, 7, now).category.target).toBe(dessert);
  });
});
