// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appTheme } from '../../app/themes';
import { Recipe, ShoppingItem } from '../../data/entities';
import { AppLocalizationsAr } from '../../l10n/appLocalizationsAr';
import { byData } from '../../toolkit/testing';
import { ItemEditorScreen } from '../lists/ItemEditorScreen';
import { AddRecipe } from './AddRecipe';
import { recipeFixture, renderRecipes, type RecipeFixture } from './testing';

// Styles go through the right-to-left cache, so every rule these screens insert is flipped by
// the plugin; a plugin that cannot read the rules of the styling library's stylis throws here.
const ar = new AppLocalizationsAr('ar');

/**
 * Renders the screens with Arabic texts and a right-to-left theme, then opens the recipe editor
 * and waits for it. Without a recipe the editor starts a new one.
 */
async function openEditorInArabic(fixture: RecipeFixture, recipe?: Recipe) {
  const rendered = renderRecipes(fixture, () => <div>home</div>, {
    theme: appTheme('light', 'rtl'),
    l10n: ar,
    routes: {
      '/detail': () => <div>list screen</div>,
      '/addRecipe': (args) => <AddRecipe recipe={args as Recipe | undefined} />,
      '/priceQuantityEditor': (args) => {
        // Route arguments arrive untyped. This route expects an object holding the ingredient
        // under "list" and, optionally, its recipe.
        const map = args as { list: ShoppingItem; recipe?: Recipe };
        return <ItemEditorScreen item={map.list} recipe={map.recipe} />;
      },
    },
  });
  // The pushes are not awaited; the find below is what waits for the editor to appear.
  await act(async () => {
    // @ts-expect-error no list: only a page below, whatever it shows.
    void rendered.navigator.push('/detail');
    void rendered.navigator.push('/addRecipe', recipe);
  });
  await byData.find('add-recipe-screen');
  return rendered;
}

describe('right to left', () => {
  test('a recipe is created in Arabic: the cleared name, the ingredient sheet and the save', async () => {
    const fixture = await recipeFixture({ rtl: true });
    await openEditorInArabic(fixture);
    const name = byData.get('recipe-name-field');
    // React raises no change event when an empty field is set to empty again, so a letter is typed
    // before the name is cleared.
    fireEvent.change(name, { target: { value: 'ش' } });
    // The cleared name turns its hint to the error colour: a ::placeholder rule.
    fireEvent.change(name, { target: { value: '' } });
    // This save must be refused, and the hint asking for a name is the sign of it. The second
    // save, with a name, goes through.
    fireEvent.click(byData.get('recipe-save'));
    expect(await screen.findByText(ar.enterName)).toBeInTheDocument();
    fireEvent.change(name, { target: { value: 'شوربة' } });

    fireEvent.click(byData.get('add-ingredient-row'));
    const sheet = await byData.find('ingredient-sheet');
    const field = within(sheet).getByRole('combobox');
    fireEvent.change(field, { target: { value: 'بصل' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await within(sheet).findByText('بصل');
    fireEvent.click(byData.get('ingredient-sheet-continue', sheet));
    // The sheet has to be gone before saving, so that the save runs on the editor with the
    // ingredient already handed over.
    await waitFor(() => expect(byData.query('ingredient-sheet')).toBeNull());

    fireEvent.click(byData.get('recipe-save'));
    await waitFor(() =>
      expect(fixture.service.getAllRecipes().map((r) => r.name)).toEqual(['شوربة']),
    );
  });

  test('an edited recipe opens in Arabic, and its ingredient saved with a blank name stays open', async () => {
    const fixture = await recipeFixture({ rtl: true });
    const recipe = fixture.recipe('شوربة', { ingredients: ['بصل'] });
    // Opens the recipe as read back from the store; the object made above is only the fallback for
    // an empty list.
    await openEditorInArabic(fixture, fixture.service.getAllRecipes()[0] ?? recipe);
    expect(byData.get('recipe-name-field')).toHaveValue('شوربة');

    const rows = within(byData.get('recipe-editor-ingredients'));
    // The recipe has a single ingredient, so there is one such button; getByRole throws on several
    // matches.
    fireEvent.click(rows.getByRole('button', { name: ar.editPriceQuantity }));
    const nameField = await screen.findByRole('textbox', { name: ar.nameField });
    // Two spaces are not an empty string, so this checks that a blank name is refused too.
    fireEvent.change(nameField, { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: ar.saveChanges }));
    await waitFor(() => expect(nameField).toHaveAttribute('aria-invalid', 'true'));
    // The field still being there shows that the item editor did not close on the refused save.
    expect(screen.getByRole('textbox', { name: ar.nameField })).toBeInTheDocument();
  });
});
