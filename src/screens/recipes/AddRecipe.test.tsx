// @vitest-environment jsdom
import { createTheme } from '@mui/material/styles';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Recipe } from '../../data/entities';
import { byData } from '../../toolkit/testing';
import { AddRecipe } from './AddRecipe';
import { RecipesLoaded } from './recipesController';
import { en, recipeFixture, renderRecipes, type RecipeFixture } from './testing';

// jsdom may lack these two functions, which photo previews need. The ??= keeps an existing
// implementation and otherwise puts in a stub; the fixed URL is enough, as the tests look only for
// the photo element and not its pixels.
beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => undefined;
});

async function openEditor(
  fixture: RecipeFixture,
  recipe?: Recipe,
  theme?: ReturnType<typeof createTheme>,
) {
  const rendered = renderRecipes(fixture, () => <div>home</div>, {
    theme,
    routes: {
      '/detail': () => <div>list screen</div>,
      '/addRecipe': (args) => <AddRecipe recipe={args as Recipe | undefined} />,
    },
  });
  // The pushes are started in order and not awaited: the tests need the editor open, not the
  // outcome of its route.
  await act(async () => {
    // @ts-expect-error no list: only a page below, whatever it shows.
    void rendered.navigator.push('/detail');
    void rendered.navigator.push('/addRecipe', recipe);
  });
  await byData.find('add-recipe-screen');
  return rendered;
}

/**
 * Returns a promise that polls for the text and rejects if it does not appear in time, so callers
 * must await it.
 */
const snack = (text: string) => screen.findByText(text);

/**
 * Goes through the ingredient sheet as a user would: open, type, Enter, continue. It returns only
 * once the sheet is gone, so later queries cannot match the sheet's copy of the name.
 */
async function addIngredient(name: string) {
  fireEvent.click(byData.get('add-ingredient-row'));
  const sheet = await byData.find('ingredient-sheet');
  const field = within(sheet).getByRole('combobox');
  fireEvent.change(field, { target: { value: name } });
  fireEvent.keyDown(field, { key: 'Enter' });
  // The row must be listed before continuing, or the sheet could close without the ingredient.
  await within(sheet).findByText(name);
  fireEvent.click(byData.get('ingredient-sheet-continue', sheet));
  await waitFor(() => expect(byData.query('ingredient-sheet')).toBeNull());
}

describe('AddRecipe', () => {
  test('a blank name is refused first; then at least one ingredient is asked for', async () => {
    const fixture = await recipeFixture();
    await openEditor(fixture);
    fireEvent.change(byData.get('recipe-name-field'), { target: { value: '   ' } });
    fireEvent.click(byData.get('recipe-save'));
    expect(await snack(en.enterName)).toBeInTheDocument();
    // A real name gets the second attempt past the first check, so the missing ingredient is what
    // stops it. This attempt uses the other save button, which covers both.
    fireEvent.change(byData.get('recipe-name-field'), { target: { value: 'Soup' } });
    fireEvent.click(byData.get('recipe-save-action'));
    expect(await snack(en.addAtLeastOneIngredient)).toBeInTheDocument();
    expect(fixture.service.getAllRecipes()).toEqual([]);
  });

  // The error colour is an unusual one so that no default can match it by chance: #123456 is 18,
  // 52, 86 in decimal, the form in which the computed style reports it.
  test("a cleared name turns the cursor to the theme's error colour; typing turns it back", async () => {
    const fixture = await recipeFixture();
    await openEditor(fixture, undefined, createTheme({ palette: { error: { main: '#123456' } } }));
    const name = byData.get('recipe-name-field');
    // The field has to hold something first: React ignores a change event that leaves an input's
    // value as it was, so clearing an empty field would test nothing.
    fireEvent.change(name, { target: { value: 'S' } });
    fireEvent.change(name, { target: { value: '' } });
    await waitFor(() => expect(getComputedStyle(name).caretColor).toBe('rgb(18, 52, 86)'));
    fireEvent.change(name, { target: { value: 'S' } });
    await waitFor(() => expect(getComputedStyle(name).caretColor).not.toBe('rgb(18, 52, 86)'));
  });

  test('a new recipe is saved with trimmed texts, its category and ingredients, and the editor closes', async () => {
    const fixture = await recipeFixture();
    const { navigator, recipes } = await openEditor(fixture);
    expect(screen.getByText(en.newRecipe)).toBeInTheDocument();
    // The starting cooking time is left alone here, and the same 30 minutes are expected in the
    // saved recipe below.
    expect(byData.get('recipe-cooking-time-value')).toHaveTextContent('0 h 30 min');
    fireEvent.change(byData.get('recipe-name-field'), { target: { value: '  Borscht ' } });
    await addIngredient('Beets');
    // Stored at once, on no list and no recipe.
    const [beets] = fixture.service.getAllItems();
    expect([beets?.name, beets?.list.targetId, beets?.recipe.targetId]).toEqual(['Beets', 0, 0]);
    expect(byData.get('recipe-editor-ingredients')).toHaveTextContent('Beets');
    fireEvent.click(byData.get('recipe-category-selector'));
    fireEvent.click(within(await byData.find('recipe-category-picker')).getByText('Dinner'));
    await waitFor(() => expect(byData.get('recipe-category-selector')).toHaveTextContent('Dinner'));
    fireEvent.click(byData.get('recipe-save'));
    // Saving finishes asynchronously, so both the closed editor and the reloaded recipes are
    // waited for before the store is read.
    await waitFor(() => expect(navigator.currentRoute?.name).toBe('/detail'));
    await waitFor(() => expect(recipes.state).toBeInstanceOf(RecipesLoaded));
    const [saved] = fixture.service.getAllRecipes();
    expect(saved).toMatchObject({ name: 'Borscht', description: '', method: '', imageUrl: null });
    expect(saved!.cookingTimeMinutes).toBe(30);
    // The icon name shows that the picked category itself was linked, not only its label shown.
    expect(saved!.category.target?.iconName).toBe('moon');
    // The item stored earlier without a recipe now belongs to this one.
    expect(saved!.ingredients.toArray().map((i) => i.name)).toEqual(['Beets']);
  });

  // Names are not merged in a recipe: each Enter stores its own item, even when the sheet already
  // lists that name.
  test('the same name added twice gives two stored items; sheet rows have no edit button', async () => {
    const fixture = await recipeFixture();
    await openEditor(fixture);
    fireEvent.click(byData.get('add-ingredient-row'));
    const sheet = await byData.find('ingredient-sheet');
    expect(byData.get('ingredient-sheet-items', sheet)).toBeEmptyDOMElement();
    const field = within(sheet).getByRole('combobox');
    for (let i = 0; i < 2; i++) {
      fireEvent.change(field, { target: { value: 'Milk' } });
      fireEvent.keyDown(field, { key: 'Enter' });
    }
    await waitFor(() => expect(within(sheet).getAllByText('Milk')).toHaveLength(2));
    // The absence matters only beside the check at the end: the same two items do get an edit
    // button each in the editor's own list.
    expect(within(sheet).queryByRole('button', { name: en.editPriceQuantity })).toBeNull();
    expect(fixture.service.getAllItems().map((i) => i.name)).toEqual(['Milk', 'Milk']);
    fireEvent.click(byData.get('ingredient-sheet-continue', sheet));
    await waitFor(() => expect(byData.query('ingredient-sheet')).toBeNull());
    const rows = within(byData.get('recipe-editor-ingredients'));
    expect(rows.getAllByRole('button', { name: en.editPriceQuantity })).toHaveLength(2);
  });

  test('edit mode shows the recipe, keeps its id and gives it a new creation time', async () => {
    const fixture = await recipeFixture();
    fixture.recipe('Pie', {
      description: 'Sweet',
      category: fixture.categories[3],
      ingredients: ['Apples'],
    });
    // As the recipe view hands it over: read back from the store.
    const [stored] = fixture.service.getAllRecipes();
    // stored is both the editor's input and the baseline for the checks below. They hold only if
    // saving leaves this object's createdAt alone, so the result is read afresh from the store.
    const { recipes } = await openEditor(fixture, stored);
    expect(screen.getByText(en.editRecipe)).toBeInTheDocument();
    expect(byData.get('recipe-save')).toHaveTextContent(en.saveChanges);
    expect(byData.get('recipe-save-action')).toHaveTextContent(en.save);
    expect(byData.get('recipe-name-field')).toHaveValue('Pie');
    expect(byData.get('recipe-category-selector')).toHaveTextContent('Dessert');
    fireEvent.change(byData.get('recipe-name-field'), { target: { value: 'Apple pie' } });
    fireEvent.click(byData.get('recipe-save'));
    await waitFor(() => expect(fixture.service.getAllRecipes()[0]?.name).toBe('Apple pie'));
    const [saved] = fixture.service.getAllRecipes();
    expect(saved!.id).toBe(stored!.id);
    expect(saved!.createdAt.getTime()).toBeGreaterThan(stored!.createdAt.getTime());
    expect(saved!.ingredients.toArray().map((i) => i.name)).toEqual(['Apples']);
    await waitFor(() => expect(recipes.state).toBeInstanceOf(RecipesLoaded));
  });

  // The refused file comes first and the folder is checked in between, so the single name at the
  // end can only be the photo's.
  test('a picked image is copied into the documents folder; other files are refused', async () => {
    const fixture = await recipeFixture();
    await openEditor(fixture);
    const input = byData.get('recipe-photo-input');
    const text = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    fireEvent.change(input, { target: { files: [text] } });
    expect(await snack('The file is not an image')).toBeInTheDocument();
    expect(fixture.files.names()).toEqual([]);
    // Three arbitrary bytes are no real picture, so being accepted here does not depend on
    // decoding the content.
    const photo = new File([new Uint8Array([1, 2, 3])], 'dish.JPG', { type: 'image/jpeg' });
    fireEvent.change(input, { target: { files: [photo] } });
    expect(await byData.find('recipe-editor-photo')).toBeInTheDocument();
    // The stored name is 36 hex digits and dashes, the length of a UUID, plus the picked file's
    // extension with its capitals kept; 'dish' is dropped.
    expect(fixture.files.names()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}\.JPG$/)]);
  });

  test('deleting from the editor returns to the list screen and leaves the photo file', async () => {
    const fixture = await recipeFixture();
    // Puts a file in the folder before the recipe exists. A Blob given a name property stands for
    // the picked file, and the returned path becomes the recipe's imageUrl.
    const path = await fixture.files.savePickedImage(
      Object.assign(new Blob([new Uint8Array(4)], { type: 'image/png' }), { name: 'p.png' }),
    );
    fixture.recipe('Toast', { ingredients: ['Bread'], imageUrl: path });
    const { navigator } = await openEditor(fixture, fixture.service.getAllRecipes()[0]);
    fireEvent.click(byData.get('recipe-editor-delete'));
    const dialog = await screen.findByRole('dialog');
    // The first click only opens a dialog; the search is limited to it so that a button of the
    // same name in the editor behind cannot be hit.
    fireEvent.click(within(dialog).getByRole('button', { name: en.deleteRecipe }));
    await waitFor(() => expect(navigator.currentRoute?.name).toBe('/detail'));
    await waitFor(() => expect(fixture.service.getAllRecipes()).toEqual([]));
    // Pins that deleting a recipe does not delete its image: a clean-up added to the deletion
    // would fail here.
    expect(await fixture.files.exists(path)).toBe(true);
  });
});
