// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { byData } from '../../toolkit/testing';
import { RecipesPage } from './RecipesPage';
import { en, recipeFixture, renderRecipes, type RecipeFixture } from './testing';

/**
 * The list id defaults to an empty string, which is enough for the tests that never press a card's
 * add button. The refresh spy is handed back beside the render result, so a test can count the
 * reloads the page asks for.
 */
function renderPage(fixture: RecipeFixture, listId = '') {
  const onRefresh = vi.fn();
  const rendered = renderRecipes(fixture, () => (
    <RecipesPage
      dataService={fixture.service}
      listId={listId}
      onRefresh={onRefresh}
      isRtl={false}
    />
  ));
  return { ...rendered, onRefresh };
}

/**
 * Reads the names in document order, so a toEqual on the result checks the sort order as well as
 * which recipes are shown. It gives an empty array while no card is rendered, hence the waitFor
 * around its uses.
 */
const cardNames = () =>
  byData.queryAll('recipe-card').map((card) => card.getAttribute('data-recipe-name'));

describe('RecipesPage', () => {
  test('an empty store shows the no-recipes text and the category chips', async () => {
    const fixture = await recipeFixture();
    renderPage(fixture);
    expect(await screen.findByText(en.noRecipes)).toBeInTheDocument();
    const chips = await screen.findAllByRole('option');
    // 'All' is the entry the filter bar puts in front itself; the other six labels come from the
    // loaded categories, in their order.
    expect(chips.map((c) => c.querySelector('.MuiChip-label')?.textContent)).toEqual([
      'All',
      'Breakfast',
      'Lunch',
      'Dinner',
      'Dessert',
      'Snack',
      'Drinks',
    ]);
    // With no filter set the selected id is null, which equals the id of the 'All' chip.
    expect(chips[0]).toHaveAttribute('aria-selected', 'true');
  });

  test('cards show name, category and cooking time, newest first', async () => {
    const fixture = await recipeFixture();
    fixture.recipe('Porridge', { cookingTimeMinutes: 5, category: fixture.categories[0] });
    fixture.recipe('Stew', { cookingTimeMinutes: 90 });
    renderPage(fixture);
    await waitFor(() => expect(cardNames()).toEqual(['Stew', 'Porridge']));
    // Index 1 is Porridge because the wait above has already fixed the order: Stew was created
    // later and so comes first.
    const porridge = byData.getAll('recipe-card')[1]!;
    expect(within(porridge).getByText('Breakfast')).toBeInTheDocument();
    expect(within(porridge).getByText(en.minutesShort(5))).toBeInTheDocument();
  });

  test('search narrows as typed; emptying the field shows every recipe again', async () => {
    const fixture = await recipeFixture();
    fixture.recipe('Tomato soup');
    fixture.recipe('Salad');
    renderPage(fixture);
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    const field = byData.get('recipe-search');
    // The upper-case term has to find 'Tomato soup', so this also pins down that the search
    // ignores case.
    fireEvent.change(field, { target: { value: 'SOUP' } });
    await waitFor(() => expect(cardNames()).toEqual(['Tomato soup']));
    fireEvent.change(field, { target: { value: 'xyz' } });
    expect(await screen.findByText(en.noRecipes)).toBeInTheDocument();
    // The clear button goes through the same handler as typing, with an empty value, so the full
    // list is loaded again and the field is emptied.
    fireEvent.click(screen.getByRole('button', { name: en.clear }));
    await waitFor(() => expect(cardNames()).toEqual(['Salad', 'Tomato soup']));
    expect(field).toHaveValue('');
  });

  test('a category chip filters; the sort sheet reorders within it', async () => {
    const fixture = await recipeFixture();
    const [breakfast, lunch] = fixture.categories;
    // The names, times and creation order are picked so that each sort gives the three breakfast
    // recipes a different order: newest Toast, Eggs, Waffles; alphabetical Eggs, Toast, Waffles;
    // by time Waffles (5), Eggs (10), Toast (20).
    fixture.recipe('Waffles', { cookingTimeMinutes: 5, category: breakfast });
    fixture.recipe('Eggs', { cookingTimeMinutes: 10, category: breakfast });
    fixture.recipe('Stew', { category: lunch });
    fixture.recipe('Toast', { cookingTimeMinutes: 20, category: breakfast });
    renderPage(fixture);
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    fireEvent.click(byData.get('recipe-filter="coffee"'));
    await waitFor(() => expect(cardNames()).toEqual(['Toast', 'Eggs', 'Waffles']));
    fireEvent.click(byData.get('recipe-sort'));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: en.alphabetical }));
    await waitFor(() => expect(cardNames()).toEqual(['Eggs', 'Toast', 'Waffles']));
    fireEvent.click(byData.get('recipe-sort'));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: en.byCookingTime }));
    await waitFor(() => expect(cardNames()).toEqual(['Waffles', 'Eggs', 'Toast']));
    // The filter has to survive both sorts; Stew, in the lunch category, stayed out of each result
    // above.
    expect(byData.get('recipe-filter="coffee"')).toHaveAttribute('aria-selected', 'true');
    // No recipe was given this category, so the empty text is the one for a chosen category, not
    // the general one.
    fireEvent.click(byData.get('recipe-filter="moon"'));
    expect(await screen.findByText(en.noRecipesInCategory)).toBeInTheDocument();
  });

  test('the card button adds the missing ingredients, says how many and refreshes', async () => {
    const fixture = await recipeFixture();
    const list = fixture.list();
    fixture.item('eggs', { list });
    // 'Eggs' counts as present because of 'eggs' on the list, whatever the case. 'Milk' and 'milk'
    // are both missing and are not merged with each other, so three ingredients give two added
    // items.
    fixture.recipe('Omelette', { ingredients: ['Eggs', 'Milk', 'milk'] });
    const { onRefresh } = renderPage(fixture, list.id);
    fireEvent.click(await byData.find('recipe-card-add'));
    expect(await screen.findByText(en.addedItems(2))).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(fixture.service.getItemsOfList(list).map((i) => i.name)).toEqual([
      'eggs',
      'Milk',
      'milk',
    ]);
    // The second press finds every ingredient on the list, so the count is 0, and the message
    // still appears.
    await act(async () => {
      fireEvent.click(byData.get('recipe-card-add'));
    });
    expect(await screen.findByText(en.addedItems(0))).toBeInTheDocument();
  });
});
