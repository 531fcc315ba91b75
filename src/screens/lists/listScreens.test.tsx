// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DataService } from '../../data/dataService';
import { PopularItem, Recipe, ShoppingItem, ShoppingList } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import { openService, settle, testBackends } from '../../data/service/testing';
import { byData } from '../../toolkit/testing';
import { AddItemField } from './AddItemField';
import { saveEditedItem } from './itemEditRules';
import { ItemTile } from './ItemTile';
import { currencyFormat } from './currencyFormat';
import { routes } from './routes';
import { renderInApp } from './testing';
import { iconFontCodePoints } from '../../toolkit/iconFont/codePoints';

// The screens behind the routes come in chunks of their own, as the app preloads them.
beforeAll(() => Promise.all(routes.map((route) => route.preload?.())));

/**
 * Opens a service on the first test backend whose only catalog is `popular`, under the language
 * code 'en'. Passing names here only makes them available; `seeded` is what loads them through
 * `seedPopularItems`.
 */
async function serviceWith(popular: PopularItem[] = []) {
  return openService(testBackends[0]!, {
    catalogs: async () => new Map([['en', popular]]),
  });
}

/**
 * The code passed to `seedPopularItems` has to be the key used in `serviceWith`, because the
 * catalogs map holds no other language.
 */
async function seeded(popular: PopularItem[]) {
  const fixture = await serviceWith(popular);
  await fixture.service.seedPopularItems('en');
  return fixture;
}

/**
 * Mounts the field with either a list or recipe mode and returns the render result plus small
 * drivers. `added` grows in the order the field reports items and is never reset, so a test that
 * adds twice sees both.
 */
function renderField(service: DataService, props: { list?: ShoppingList; recipeMode?: boolean }) {
  const added: ShoppingItem[] = [];
  const inputRef = createRef<HTMLInputElement>();
  const view = renderInApp(
    () => (
      <AddItemField
        dataService={service}
        shoppingList={props.list}
        recipeMode={props.recipeMode}
        inputRef={inputRef}
        onItemAdded={(item) => added.push(item)}
      />
    ),
    { dataService: service },
  );
  // A function rather than a stored element, so each use queries the current DOM and throws if the
  // field is gone. The role matters: the add button carries the same accessible name, 'Add
  // item...'.
  const input = () => screen.getByRole('combobox', { name: 'Add item...' });
  // A change event replaces the whole text instead of appending to it, and it does not focus the
  // input. Tests that need the suggestions panel therefore focus the field themselves.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const submit = () => fireEvent.keyDown(input(), { key: 'Enter' });
  return { ...view, added, input, type, submit };
}

describe('AddItemField', () => {
  it('keeps known names in their category; the button category applies to new names only', async () => {
    const { service, list } = await seeded([
      new PopularItem('Baguette', { category: ItemCategory.bakery }),
    ]);
    const groceries = list();
    const field = renderField(service, { list: groceries });
    // The button's label ends with the chosen category, so the pattern matches it whatever the
    // starting category is.
    fireEvent.click(screen.getByRole('button', { name: /^Category: / }));
    fireEvent.click(await screen.findByRole('option', { name: 'Dairy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('button', { name: 'Category: Dairy' });

    // The spaces around the name must not hide the match with the seeded 'Baguette': the stored
    // name is trimmed and keeps bakery although the button says Dairy. 'Kefir' is in no catalog,
    // so it takes dairy from the button.
    field.type('  Baguette ');
    field.submit();
    field.type('Kefir');
    field.submit();
    expect(field.added.map((i) => [i.name, i.category?.name])).toEqual([
      ['Baguette', 'bakery'],
      ['Kefir', 'dairy'],
    ]);
    // The item's relation refers to the list by its numeric `obxId`, not by the `id` that
    // `findListById` takes.
    expect(field.added.every((i) => i.list.targetId === groceries.obxId)).toBe(true);
    // The chosen category outlasts both adds, while the text is cleared after each one.
    expect(screen.getByRole('button', { name: 'Category: Dairy' })).toBeInTheDocument();
    expect(field.input()).toHaveValue('');
  });

  it('a blank text stores nothing and stays in the field', async () => {
    const { service, list } = await serviceWith();
    const field = renderField(service, { list: list() });
    field.type('   ');
    field.submit();
    // Enter and the add button are two ways to submit, and neither may store a blank text.
    fireEvent.click(screen.getByRole('button', { name: 'Add item...' }));
    expect(field.added).toEqual([]);
    expect(service.getAllItems()).toEqual([]);
    expect(field.input()).toHaveValue('   ');
  });

  it('in recipe mode stores the item on no list and hands it to the host', async () => {
    const { service, list, clock } = await serviceWith();
    const groceries = list();
    // Kept as a number, so a later change to the list object or its date cannot alter the value
    // compared at the end.
    const before = groceries.updatedAt.getTime();
    // Moves the clock on, so that a list stamped during the add would show a time different from
    // `before`.
    clock.advance();
    const field = renderField(service, { recipeMode: true });
    field.type('Flour');
    field.submit();
    expect(field.added).toHaveLength(1);
    const stored = service.getAllItems()[0]!;
    // A `targetId` of 0 means the relation points at nothing: the item belongs to no list and to
    // no recipe yet, and the host gets it through `onItemAdded`.
    expect([stored.list.targetId, stored.recipe.targetId]).toEqual([0, 0]);
    expect(service.findListById(groceries.id)!.updatedAt.getTime()).toBe(before);
  });

  it('offers matching known names while focused; a pick adds it and keeps the focus', async () => {
    const { service, list, item } = await seeded([
      new PopularItem('Milk', { category: ItemCategory.dairy }),
      new PopularItem('Oat milk', { category: ItemCategory.dairyAlternatives }),
    ]);
    // Stores an item whose name differs from the seeded 'Milk' only in case. The typed 'MIL'
    // matches without regard to case, yet 'Milk' and 'milk' are both offered, with the stored
    // item's name after the seeded ones.
    item('milk');
    const field = renderField(service, { list: list() });
    field.type('MIL');
    // Not focused: no panel.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Focus is set directly on the element, outside `fireEvent`, so `act` is needed to flush the
    // state updates it causes.
    act(() => field.input().focus());
    const panel = await screen.findByRole('listbox', { name: 'Add item...' });
    const options = within(panel).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Milk', 'Oat milk', 'milk']);
    // Picks 'Oat milk', so the added item carries that option's name and category and not the
    // typed 'MIL'.
    fireEvent.click(options[1]!);
    expect(field.added.map((i) => [i.name, i.category?.name])).toEqual([
      ['Oat milk', 'dairyAlternatives'],
    ]);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field.input()).toHaveFocus();
    expect(field.input()).toHaveValue('');
  });

  it('arrow keys move an active option that Enter picks; with none active Enter adds the text', async () => {
    const { service, list } = await seeded([
      new PopularItem('Milk', { category: ItemCategory.dairy }),
      new PopularItem('Oat milk', { category: ItemCategory.dairyAlternatives }),
    ]);
    const field = renderField(service, { list: list() });
    act(() => field.input().focus());
    field.type('mil');
    const panel = await screen.findByRole('listbox', { name: 'Add item...' });
    // DOM focus stays in the input, so the panel and its active option are announced only through
    // these attributes. With no arrow key pressed yet, no option may be active, even though the
    // panel is open.
    expect(field.input()).toHaveAttribute('aria-controls', panel.id);
    expect(field.input()).toHaveAttribute('aria-expanded', 'true');
    expect(field.input()).not.toHaveAttribute('aria-activedescendant');

    const key = (k: string) => fireEvent.keyDown(field.input(), { key: k });
    // With two options the moves go from none to 'Milk', then to 'Oat milk', then back to 'Milk',
    // so the first option ends up active.
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowUp');
    const options = within(panel).getAllByRole('option');
    expect(field.input()).toHaveAttribute('aria-activedescendant', options[0]!.id);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    key('Enter');
    expect(field.added.map((i) => [i.name, i.category?.name])).toEqual([['Milk', 'dairy']]);
    expect(field.input()).toHaveAttribute('aria-expanded', 'false');

    // Escape closes the panel and leaves no option active, so Enter adds what was typed.
    field.type('oat');
    // The panel closed after the pick, so the new suggestions must be on screen before ArrowDown
    // has an option to move to.
    await screen.findByRole('option', { name: 'Oat milk' });
    // Makes 'Oat milk' active first; otherwise the test could not tell whether Escape cleared it.
    // The final Enter has to add the typed 'oat', not the option.
    key('ArrowDown');
    key('Escape');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field.input()).not.toHaveAttribute('aria-activedescendant');
    key('Enter');
    expect(field.added.map((i) => i.name)).toEqual(['Milk', 'oat']);
  });
});

describe('ItemTile', () => {
  const money = currencyFormat('en', '$');
  // Shared props for a plain row; each test adds the completion state and the handlers it is
  // about.
  const base = {
    id: 't1',
    name: 'Tea',
    category: ItemCategory.beverages,
    quantity: 1,
    unit: 'pcs',
    price: 0,
    moneyFormat: money,
  };

  it('a bought row without a bought time is dimmed but not struck; its check box is checked', async () => {
    const { service } = await serviceWith();
    renderInApp(() => <ItemTile {...base} isCompleted onTap={() => {}} />, {
      dataService: service,
    });
    // Being completed is not enough for the strike-through, since no bought time is passed here.
    // The check box follows `isCompleted` alone.
    expect(screen.getByText('Tea')).not.toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByRole('checkbox', { name: 'Tea' })).toBeChecked();
  });

  it('without onTap the row ignores taps and its check box is disabled', async () => {
    const { service } = await serviceWith();
    renderInApp(() => <ItemTile {...base} isCompleted={false} />, { dataService: service });
    expect(screen.getByRole('checkbox', { name: 'Tea' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Tea' })).not.toBeInTheDocument();
  });

  // Each case pairs a count with the icon name expected on the button; null means that no button
  // is shown. Taking the last one away shows 'close', and lowering a count of 2 shows 'remove'.
  it.each([
    [0, null],
    [1, 'close'],
    [2, 'remove'],
  ])(
    'a suggestions row with count %s shows the matching remove-one button',
    async (count, icon) => {
      const { service } = await serviceWith();
      const removed: string[] = [];
      renderInApp(
        () => (
          <ItemTile
            {...base}
            isCompleted={false}
            isSuggestion
            count={count}
            onTap={() => {}}
            onRemoveOne={(name) => removed.push(name)}
          />
        ),
        { dataService: service },
      );
      // The label uses the minus sign character, not a hyphen, so a retyped name would not match.
      // The query form returns null instead of throwing, which the count 0 case relies on.
      const removeOne = screen.queryByRole('button', { name: 'Tea −1' });
      if (icon === null) {
        expect(removeOne).toBeNull();
        expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
      } else {
        // Icons are drawn as characters of an icon font, so the button's text is the character at
        // the icon's code point.
        expect(removeOne!.textContent).toBe(String.fromCodePoint(iconFontCodePoints[icon]!));
        fireEvent.click(removeOne!);
        expect(removed).toEqual(['Tea']);
      }
    },
  );
});

describe('the item editor', () => {
  // Pushes the editor over a host page and resolves once its save button is shown, so callers can
  // query the fields at once. The host stays underneath: two routes mean the editor is open, one
  // means it has closed.
  async function openEditor(item: ShoppingItem, service: DataService) {
    const view = renderInApp(() => <span>host</span>, {
      dataService: service,
      routes: Object.fromEntries(routes.map((r) => [r.name, r.build])),
    });
    // The item travels under the argument key `list`. `void` drops the result of `push`, so the
    // callback returns nothing and `act` stays synchronous.
    act(() => void view.navigator.push('/priceQuantityEditor', { list: item }));
    await screen.findByRole('button', { name: 'Save changes' });
    return view;
  }

  // Three argument shapes that hold no item under `list`: another key only, an explicit null, and
  // nothing at all.
  it.each([
    [
      'a recipe but no item',
      {
        recipe: new Recipe({
          id: 0,
          name: 'Soup',
          description: null,
          method: null,
          cookingTimeMinutes: 30,
          imageUrl: null,
        }),
      },
    ],
    ['an empty item', { list: null }],
    ['an empty map', {}],
  ])('given %s, shows the empty page with only a back button', async (_case, args) => {
    const { service } = await serviceWith();
    const view = renderInApp(() => <span>host</span>, {
      dataService: service,
      routes: Object.fromEntries(routes.map((r) => [r.name, r.build])),
    });
    // @ts-expect-error none of these is an item to edit: the route's reader finds none.
    act(() => void view.navigator.push('/priceQuantityEditor', args));
    await byData.find('empty-route-page');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
  });

  it('opens with an empty price and 1.000; steps, filters and the unit chip are saved', async () => {
    const { service, list, item } = await serviceWith();
    const groceries = list();
    const tea = item('Tea', { list: groceries });
    const view = await openEditor(tea, service);
    const price = screen.getByRole('textbox', { name: 'Price' });
    const quantity = screen.getByRole('textbox', { name: 'Quantity' });
    expect(price).toHaveValue('');
    expect(quantity).toHaveValue('1.000');
    fireEvent.click(screen.getByRole('button', { name: 'Quantity +1' }));
    // A step rewrites the text with two decimals, so '1.000' becomes '2.00' and not '2.000'.
    expect(quantity).toHaveValue('2.00');
    fireEvent.change(price, { target: { value: '1.999' } });
    // Extra decimals are cut, not rounded: rounding 1.999 would give 2.00.
    expect(price).toHaveValue('1.99');
    fireEvent.click(screen.getByRole('option', { name: 'lb' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    const stored = service.getItemsOfList(groceries)[0]!;
    expect([stored.price, stored.quantity, stored.unit]).toEqual([1.99, 2, 'lb']);
    // The item object passed to the editor is updated along with the stored one, so a caller still
    // holding it sees the new unit.
    expect(tea.unit).toBe('lb');
  });

  it('says under the field when digits past the 15th were dropped, until a change keeps all', async () => {
    const { service, list, item } = await serviceWith();
    await openEditor(item('Tea', { list: list() }), service);
    const price = screen.getByRole('textbox', { name: 'Price' });
    const quantity = screen.getByRole('textbox', { name: 'Quantity' });
    const note = 'Only the first 15 digits are kept; the digits typed after them were dropped.';
    // Sixteen digits: the last one, 6, is dropped and the first fifteen stay.
    fireEvent.change(price, { target: { value: '1234567890123456' } });
    expect(price).toHaveValue('123456789012345');
    expect(price).toHaveAccessibleDescription(note);
    expect(quantity).toHaveAccessibleDescription('');
    // A decimal the field has no room for is not a dropped digit of the number.
    fireEvent.change(price, { target: { value: '12.345' } });
    expect(price).toHaveAccessibleDescription('');
    fireEvent.change(quantity, { target: { value: '9'.repeat(20) } });
    expect(quantity).toHaveAccessibleDescription(note);
    // Only the quantity's note is left, because the change to '12.345' cleared the price's.
    // Filtering by text ignores other status elements on the page.
    expect(screen.getAllByRole('status').filter((s) => s.textContent === note)).toHaveLength(1);
  });

  it('a blank name saves nothing and keeps the screen open', async () => {
    const { service, list, item } = await serviceWith();
    const tea = item('Tea', { list: list() });
    const view = await openEditor(tea, service);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAttribute('aria-invalid', 'true');
    expect(view.navigator.routes).toHaveLength(2);
    expect(service.getAllItems()[0]!.name).toBe('Tea');
  });

  it('a failed save leaves the shown item as it was', async () => {
    const { service, list, item } = await serviceWith();
    const tea = item('Tea', { list: list() });
    // Inherits everything from the real service and overrides only `saveItem`, so `service` itself
    // still works for the second save below.
    const failing = Object.create(service) as DataService;
    failing.saveItem = () => {
      throw new Error('disk full');
    };
    const values = {
      name: 'Green tea',
      price: 3,
      quantity: 2,
      unit: 'g',
      category: ItemCategory.other,
    };
    expect(() => saveEditedItem(failing, tea, values)).toThrow('disk full');
    // The new values must not stay on the item when the save throws, or the screen would show data
    // that was never stored.
    expect([tea.name, tea.price, tea.unit]).toEqual(['Tea', 0, 'pcs']);
    saveEditedItem(service, tea, values);
    expect([tea.name, tea.price, tea.unit]).toEqual(['Green tea', 3, 'g']);
    // The edit must keep the item on its list; 0 would mean that it had lost it.
    expect(service.getAllItems()[0]!.list.targetId).not.toBe(0);
    await settle();
  });
});

describe('the list screen', () => {
  it('shows "List not found" for an unknown id and offers no actions', async () => {
    const { service } = await serviceWith();
    const view = renderInApp(() => <span>host</span>, {
      dataService: service,
      routes: Object.fromEntries(routes.map((r) => [r.name, r.build])),
    });
    // The route takes a list's string `id` as its argument, and no stored list has this one.
    act(() => void view.navigator.push('/detail', 'no such list'));
    await screen.findByText('Error: list not found.');
    expect(screen.getByRole('heading', { name: 'List not found' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
  });

  it('undo with nothing done says "Nothing to undo"', async () => {
    const { service, list } = await serviceWith();
    const groceries = list('Weekend');
    const view = renderInApp(() => <span>host</span>, {
      dataService: service,
      routes: Object.fromEntries(routes.map((r) => [r.name, r.build])),
    });
    act(() => void view.navigator.push('/detail', groceries.id));
    fireEvent.click(await screen.findByRole('button', { name: 'Undo' }));
    await screen.findByText('Nothing to undo');
  });
});
