// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ShoppingItem } from '../../data/entities';
import { byData } from '../../toolkit/testing';
import { LoadRecipes } from './recipesController';
import { RecipeView } from './RecipeView';
import { en, recipeFixture, renderRecipes, type RecipeFixture } from './testing';

/**
 * A Blob with a name attached, so that it can be passed to savePickedImage like a picked file.
 */
const png = () =>
  Object.assign(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), {
    name: 'dish.png',
  });

/**
 * Opens the view the way the app stacks it, over a '/detail' page, because a confirmed delete pops
 * back to the route of that name. The recipe has to be in the fixture before the call. `listId`
 * matters only to the test that adds to a list.
 */
async function openView(fixture: RecipeFixture, recipeId: number, listId = '') {
  const onRefresh = vi.fn();
  const rendered = renderRecipes(fixture, () => <div>home</div>, {
    routes: { '/detail': () => <div>list screen</div> },
  });
  // The view finds its recipe in the loaded state; without this load it would stay on the progress
  // circle and the wait for 'recipe-view' below would fail.
  rendered.recipes.add(new LoadRecipes());
  await act(async () => {
    // @ts-expect-error no list: only a page below, whatever it shows.
    void rendered.navigator.push('/detail');
    // Neither push is awaited: a push gives its result when the route is popped, so waiting here
    // would block the test.
    void rendered.navigator.pushRoute({
      kind: 'page',
      builder: () => (
        <RecipeView
          dataService={fixture.service}
          listId={listId}
          onRefresh={onRefresh}
          recipeId={recipeId}
        />
      ),
    });
  });
  await byData.find('recipe-view');
  return { ...rendered, onRefresh };
}

describe('RecipeView', () => {
  test('shows description, category, cooking time, ingredients and method', async () => {
    const fixture = await recipeFixture();
    // 125 minutes is 2 * 60 + 5, expected below as "2 hours 5 mins".
    const recipe = fixture.recipe('Goulash', {
      cookingTimeMinutes: 125,
      category: fixture.categories[2],
      description: 'Hearty',
      method: 'Stew it.',
    });
    // Three cases of the quantity column: a number with a given unit, a quantity of 0 that hides
    // both number and unit, and an item made without a unit, which is expected to show the pieces
    // label.
    const ingredients = [
      new ShoppingItem('a', 'Beef', { quantity: 1.5, unit: 'kg' }),
      new ShoppingItem('b', 'Paprika', { quantity: 0 }),
      new ShoppingItem('c', 'Onions', { quantity: 2 }),
    ];
    await fixture.service.updateRecipe(recipe, ingredients);
    await openView(fixture, recipe.id);
    expect(byData.get('recipe-description')).toHaveTextContent('Hearty');
    expect(byData.get('recipe-view-category')).toHaveTextContent('Dinner');
    expect(byData.get('recipe-cooking-time')).toHaveTextContent('2 hours 5 mins');
    // textContent joins name, quantity and unit without spaces, since the gaps on screen are only
    // styling; hence "Beef1.5" followed directly by the unit label.
    const rows = byData.getAll('recipe-ingredient').map((row) => row.textContent);
    expect(rows).toEqual([`Beef1.5${en.unitKg}`, 'Paprika', `Onions2${en.unitPcs}`]);
    expect(byData.get('recipe-method')).toHaveTextContent('Stew it.');
  });

  test('a bare recipe shows only the cooking time and "No ingredients"; a missing photo shows the colour box', async () => {
    const fixture = await recipeFixture();
    // No file is saved under this path, so the photo lookup ends in `none` and the view falls back
    // to the colour box. A time of 0 is still shown, unlike an empty description or category.
    const recipe = fixture.recipe('Water', {
      cookingTimeMinutes: 0,
      imageUrl: '/cartwise/documents/1b4e28ba-2fa1-4d2b-883f-0016d3cca427.png',
    });
    await openView(fixture, recipe.id);
    expect(byData.get('recipe-cooking-time')).toHaveTextContent('0 mins');
    expect(screen.getByText(en.noIngredients)).toBeInTheDocument();
    expect(byData.query('recipe-description')).toBeNull();
    expect(byData.query('recipe-view-category')).toBeNull();
    // The box appears only after the file lookup has settled, so it is awaited.
    expect(await byData.find('recipe-color-box')).toBeInTheDocument();
  });

  test('delete asks first; confirming removes the photo file and the recipe and returns to the list screen', async () => {
    const fixture = await recipeFixture();
    // The photo is stored first and its returned path goes into the recipe, so the same path can
    // later prove whether the file is still there.
    const path = await fixture.files.savePickedImage(png());
    const recipe = fixture.recipe('Pie', { imageUrl: path });
    const { navigator } = await openView(fixture, recipe.id);
    expect(await byData.find('recipe-photo')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: en.deleteRecipe }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.deleteRecipeConfirm('Pie'));
    // First round: cancelling must close the dialog and leave the photo file in place. The click
    // is looked up within the dialog, so a button of the view behind it cannot match.
    fireEvent.click(within(dialog).getByRole('button', { name: en.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await fixture.files.exists(path)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: en.deleteRecipe }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: en.deleteButton }),
    );
    // Second round: confirming leads back to '/detail', the page openView put below the view. The
    // recipe's removal is polled for, because it goes through the recipes controller and not
    // through a call the test could await.
    await waitFor(() => expect(navigator.currentRoute?.name).toBe('/detail'));
    expect(await fixture.files.exists(path)).toBe(false);
    await waitFor(() => expect(fixture.service.getAllRecipes()).toEqual([]));
  });

  test('add to list adds the ingredients and refreshes the list screen', async () => {
    const fixture = await recipeFixture();
    const list = fixture.list();
    // Two ingredients, so the message must count 2 and the list, empty before, must hold 2 items.
    // The list's id is passed to openView as the target.
    const recipe = fixture.recipe('Salad', { ingredients: ['Lettuce', 'Tomato'] });
    const { onRefresh } = await openView(fixture, recipe.id, list.id);
    fireEvent.click(byData.get('recipe-view-add'));
    expect(await screen.findByText(en.addedItems(2))).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalled();
    expect(fixture.service.getItemsOfList(list)).toHaveLength(2);
  });
});
