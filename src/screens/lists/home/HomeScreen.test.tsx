// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemCategory } from '../../../data/entities';
import { settle } from '../../../data/service/testing';
import { useRoute } from '../../../toolkit/NavigatorView';
import { byData } from '../../../toolkit/testing';
import { DeleteScreen } from './DeleteScreen';
import { HomeScreen } from './HomeScreen';
import { homeFixture, renderHome, type HomeFixture } from './testing';

/**
 * Draws the route's argument as text. `openList` pushes '/detail' with the list's id, so a test
 * can compare this text with a stored id to tell which list was opened.
 */
function DetailStub() {
  const { args } = useRoute();
  return <div data-detail>{String(args)}</div>;
}

let h: HomeFixture;

beforeEach(async () => {
  h = await homeFixture();
});

/**
 * Call it after storing the lists that a test expects in the first render. The home and bin
 * screens are the real ones; only the list screen is replaced by a stub.
 */
function show() {
  renderHome(h, {
    '/': () => <HomeScreen />,
    '/detail': () => <DetailStub />,
    '/delete': () => <DeleteScreen />,
  });
}

/**
 * Looks the card up afresh on each call, so it still works after the cards were reordered or
 * redrawn. `getByRole` throws when no card, or more than one, has the name, so names must be
 * unique within a test.
 */
const cardOf = (name: string) =>
  screen.getByRole('heading', { name, level: 2 }).closest('[data-list-card]') as HTMLElement;
/**
 * Card titles in document order, which is how the tests check sorting. The `queryAll` form gives
 * [] when there are no cards, where `getAll` would throw.
 */
const cardNames = () =>
  screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('home screen', () => {
  it('without lists shows how to start; with a search that finds nothing, that nothing matched', async () => {
    const user = userEvent.setup();
    show();
    expect(screen.getByText("You don't have any lists yet")).toBeTruthy();
    expect(screen.getByText('Tap + to create a new list')).toBeTruthy();
    // One typed letter is enough to count as filtering, so the empty state swaps its text although
    // there were no lists to begin with.
    await user.type(screen.getByRole('searchbox', { name: 'Search...' }), 'x');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Tap + to create a new list')).toBeNull();
  });

  it.each([
    ['the Create button', false],
    ['the keyboard submit key', true],
  ])('creating with %s trims the name, stores it and opens the list', async (_how, byEnter) => {
    const user = userEvent.setup();
    show();
    await user.click(screen.getByRole('button', { name: 'New list' }));
    const field = await screen.findByRole('textbox', { name: 'List name' });
    // Three spaces trim to nothing: `listNameToCreate` then returns null and `onCreate` is not
    // called, so the dialog has no reason to close.
    await user.type(field, '   ');
    if (byEnter) await user.keyboard('{Enter}');
    else await user.click(screen.getByRole('button', { name: 'Create' }));
    // A blank name is refused and the dialog stays.
    expect(h.fixture.service.getActiveLists()).toEqual([]);
    // The refused blanks are still in the field, so they are removed before the real name is
    // typed.
    await user.clear(field);
    await user.type(field, '  Weekly  ');
    if (byEnter) await user.keyboard('{Enter}');
    else await user.click(screen.getByRole('button', { name: 'Create' }));
    const [stored] = h.fixture.service.getActiveLists();
    expect(stored.name).toBe('Weekly');
    // The new list's id on the stub shows that the dialog handed over to the list screen. `find`
    // waits, since the push happens in a callback given to `flyFromCard`.
    expect((await byData.find('detail')).textContent).toBe(stored.id);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancel stores nothing', async () => {
    const user = userEvent.setup();
    show();
    await user.click(screen.getByRole('button', { name: 'New list' }));
    await user.type(await screen.findByRole('textbox', { name: 'List name' }), 'Party');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(h.fixture.service.getActiveLists()).toEqual([]);
  });

  it('pinning moves a list above the unpinned ones and shows the unpin tooltip', async () => {
    const user = userEvent.setup();
    h.fixture.list('Older');
    // Sets the two lists apart in time, so that the newest-first order checked below has one right
    // answer.
    h.fixture.clock.advance();
    h.fixture.list('Newer');
    show();
    await waitFor(() => expect(cardNames()).toEqual(['Newer', 'Older']));
    await user.click(within(cardOf('Older')).getByRole('button', { name: 'Pin' }));
    await waitFor(() => expect(cardNames()).toEqual(['Older', 'Newer']));
    expect(within(cardOf('Older')).getByRole('button', { name: 'Unpin' })).toBeTruthy();
    // The pin button lies inside a card that opens on a tap; pressing it must not open the list as
    // well.
    expect(byData.query('detail')).toBeNull();
  });

  it('a card follows item writes: preview, counts and totals as the items now stand', async () => {
    const f = h.fixture;
    const list = f.list('Groceries');
    const milk = f.item('Milk', { list, category: ItemCategory.dairy });
    show();
    await waitFor(() => expect(within(cardOf('Groceries')).getByText('Milk')).toBeTruthy());
    // A function, not a stored result, so that each check reads the card as it is drawn at that
    // moment.
    const card = () => within(cardOf('Groceries'));
    expect(card().getByText('Active: 1, Purchased: 0')).toBeTruthy();
    expect(card().getByText('Updated: 14.03.2025 09:26')).toBeTruthy();
    // An edit of the item alone (the list row is not written).
    await act(async () => {
      // The item is changed in place, then saved. `settle` inside `act` lets the change reach the
      // card and be drawn before the checks.
      milk.price = 2.5;
      milk.quantity = 2;
      milk.isCompleted = true;
      f.service.saveItem(milk);
      await settle();
    });
    expect(card().getByText('Active: 0, Purchased: 1')).toBeTruthy();
    // The preview lists open items only: with its single item purchased, the list reads as empty
    // while the count still shows 1.
    expect(card().getByText('List is empty')).toBeTruthy();
    // 2 × 2.50 = 5.00. The only item is purchased, so the plan and the actual total are equal.
    expect(card().getByText('Plan: $5.00')).toBeTruthy();
    expect(card().getByText('Actual: $5.00')).toBeTruthy();
  });

  it('the first frame shows the stored lists, and cards follow writes under StrictMode too', async () => {
    const f = h.fixture;
    const list = f.list('Groceries');
    f.item('Milk', { list });
    renderHome(h, {
      '/': () => (
        <StrictMode>
          <HomeScreen />
        </StrictMode>
      ),
    });
    // No empty state first: the cards are in the very first render.
    expect(cardNames()).toEqual(['Groceries']);
    expect(document.querySelector('[data-empty-state]')).toBeNull();
    await act(async () => {
      // In development StrictMode runs effects, cleans them up and runs them again on mount. The
      // card must still be following item writes after that, or the count would stay at 1.
      f.item('Tea', { list });
      await settle();
    });
    expect(within(cardOf('Groceries')).getByText('Active: 2, Purchased: 0')).toBeTruthy();
    // A card redraws for the values it shows, such as the currency.
    act(() => h.currency.setCurrency('EUR'));
    // Neither item was given a price, hence zero. The comparison in `HomeCard` looks at the row,
    // the items and the actions but not at the currency, so this redraw has to start inside the
    // card.
    expect(within(cardOf('Groceries')).getByText('Plan: €0.00')).toBeTruthy();
  });

  it('more lists than fill the screen: every card is drawn, newest first', async () => {
    // More than the first frame draws: with jsdom's default window height of 768,
    // `firstFrameCardCount` gives ceil(768 / 150) = 6. The other 14 come with the transition after
    // mount, which is why the check below waits.
    const names = Array.from({ length: 20 }, (_, i) => `List ${i}`);
    for (const name of names) {
      h.fixture.list(name);
      h.fixture.clock.advance();
    }
    show();
    await waitFor(() => expect(cardNames()).toEqual([...names].reverse()));
  });

  it('more than three open items: three rows and the count of the rest', async () => {
    const list = h.fixture.list('Big');
    // Five open items: three get a row, and the remaining 5 - 3 = 2 are only counted.
    for (const name of ['a', 'b', 'c', 'd', 'e']) h.fixture.item(name, { list });
    show();
    await waitFor(() => expect(screen.getByText('And 2 more...')).toBeTruthy());
    expect(cardOf('Big').querySelectorAll('[data-preview-item]')).toHaveLength(3);
  });

  it('the filter: cancel keeps the choice, apply narrows, the bar drops chips and clears', async () => {
    const user = userEvent.setup();
    const f = h.fixture;
    const dairy = f.list('Dairy run');
    f.item('Milk', { list: dairy, category: ItemCategory.dairy });
    const party = f.list('Party');
    f.item('Chips', { list: party, category: ItemCategory.snacks });
    f.list('Empty');
    show();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    const filterButton = screen.getByRole('button', { name: 'Filter by categories' });

    await user.click(filterButton);
    await user.click(await screen.findByRole('option', { name: 'Dairy' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The choice is replaced only when the dialog returns a set, so the click on Dairy is
    // forgotten.
    expect(cardNames()).toHaveLength(3);

    await user.click(filterButton);
    // The dialog starts from the applied choice, which is still empty, so this click selects Dairy
    // and does not deselect it.
    await user.click(await screen.findByRole('option', { name: 'Dairy' }));
    await user.click(screen.getByRole('option', { name: 'Snacks' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Sorted because the clock was not advanced between these lists, so their order on the screen
    // is not what is tested. 'Empty' drops out, having no item in either category.
    expect(cardNames().sort()).toEqual(['Dairy run', 'Party']);
    const bar = screen.getByRole('listbox', { name: 'Filter by categories' });
    expect(
      within(bar)
        .getAllByRole('option')
        .map((chip) => chip.dataset.category),
    ).toEqual(['dairy', 'snacks']);

    // Search and filter combine.
    await user.type(screen.getByRole('searchbox'), 'party');
    // Both lists pass the category filter, but only one matches the text; the match ignores case.
    expect(cardNames()).toEqual(['Party']);
    // The filter bar has a 'Clear' of its own, so the button is looked for inside the search field
    // only.
    const searchField = screen.getByRole('searchbox').closest('.MuiInputBase-root') as HTMLElement;
    await user.click(within(searchField).getByRole('button', { name: 'Clear' }));
    expect(cardNames()).toHaveLength(2);

    await user.click(within(bar).getByRole('option', { name: 'Snacks' }));
    expect(cardNames()).toEqual(['Dairy run']);
    await user.click(within(bar).getByText('Clear'));
    // The bar is drawn only while at least one category is chosen, so clearing removes it
    // altogether.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(cardNames()).toHaveLength(3);
  });

  it('opening a list and coming back keeps the search and the filter', async () => {
    const user = userEvent.setup();
    const f = h.fixture;
    const list = f.list('Weekly');
    f.item('Milk', { list, category: ItemCategory.dairy });
    f.list('Other');
    show();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    await user.type(screen.getByRole('searchbox'), 'week');
    await user.click(screen.getByRole('button', { name: 'Filter by categories' }));
    await user.click(await screen.findByRole('option', { name: 'Dairy' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByText('Weekly'));
    expect((await byData.find('detail')).textContent).toBe(list.id);
    // `void` keeps the callback from returning the result of `pop`: a returned promise would turn
    // this into an asynchronous `act` that has to be awaited.
    act(() => void h.navigator.pop());
    await waitFor(() => expect(byData.query('detail')).toBeNull());
    // The text and the categories are state of `HomeScreen`, so they last only because the screen
    // stays mounted under the list screen. Unmounting it there would lose both.
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('week');
    expect(screen.getByRole('listbox', { name: 'Filter by categories' })).toBeTruthy();
    expect(cardNames()).toEqual(['Weekly']);
  });

  it('while the menu is open the page takes no touches; a tap on it closes the menu', async () => {
    const user = userEvent.setup();
    show();
    const content = document.querySelector('[data-home-content]') as HTMLElement;
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    // `toggle` sets the open state as the motion starts, so this holds before the page has
    // finished moving.
    expect(content.dataset.menuOpen).toBe('true');
    // The wait is needed: the page's click handler does nothing until the motion's status is
    // 'completed', so an earlier tap would leave the menu open. The timeout is longer than the
    // default 1000 ms to leave room for the slide.
    await waitFor(() => expect(content.style.transform).toContain('scale(0.8)'), {
      timeout: 2000,
    });
    // The inner page is inert; the tap lands on the shrunken page itself.
    await act(async () => content.click());
    expect(content.dataset.menuOpen).toBe('false');
  });
});

describe('bin', () => {
  it('restores and deletes for ever; an empty bin says so; its back button returns true', async () => {
    const user = userEvent.setup();
    const f = h.fixture;
    const kept = f.list('Kept', { isTrashed: true });
    f.list('Gone', { isTrashed: true });
    show();
    // A start value other than true, so the last check can pass only once the push has delivered
    // its result.
    let result: unknown = 'pending';
    act(() => {
      void h.navigator.push('/delete').then((r) => (result = r));
    });
    // Queries stay within the bin because the home screen is still mounted beneath it: a restored
    // list turns up there as a card, and a search of the whole document would find that name.
    const bin = () => within(document.querySelector('[data-delete-screen]') as HTMLElement);
    const row = (name: string) => bin().getByText(name).closest('[data-bin-row]') as HTMLElement;
    // The bin writes the time year first and down to the millisecond, unlike the day-first form
    // without seconds on the cards.
    expect(within(row('Kept')).getByText('Updated: 2025-03-14 09:26:53.589')).toBeTruthy();
    await user.click(within(row('Kept')).getByRole('button', { name: 'Restore' }));
    expect(bin().queryByText('Kept')).toBeNull();
    // If the list were missing, `?.` would give undefined and fail the check, so this also proves
    // that restoring kept the list.
    expect(f.service.findListById(kept.id)?.isTrashed).toBe(false);
    await user.click(within(row('Gone')).getByRole('button', { name: 'Delete forever' }));
    expect(
      bin().getByText('Nothing here yet. Archived lists will appear in the bin.'),
    ).toBeTruthy();
    // Together with the next check: 'Gone' is in neither the bin nor the active lists, so it was
    // deleted and not restored.
    expect(f.service.getTrashedLists()).toEqual([]);
    expect(f.service.getActiveLists().map((l) => l.name)).toEqual(['Kept']);
    await user.click(bin().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(result).toBe(true));
  });
});
