// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settle } from '../../data/service/testing';
import { homeFixture, renderHome, type HomeFixture } from '../lists/home/testing';
import { DelimiterScreen } from './DelimiterScreen';
import { Import } from './ImportScreen';

/**
 * Rebuilt before each test, so the lists, items and delimiters one test stores cannot reach the
 * next. The exact checks below count on that fresh start.
 */
let h: HomeFixture;
beforeEach(async () => {
  h = await homeFixture();
});

/**
 * The screen's temporary list is looked up among the trashed lists by its fixed name. An empty
 * result means that nothing was left behind.
 */
const temps = () =>
  h.fixture.service.getTrashedLists().filter((list) => list.name === '__import_temp__');
/**
 * Reads the lines in page order from an attribute of the rendered rows. With a long text this
 * gives only the rows now in the page, not all the lines.
 */
const lineNames = () =>
  [...document.querySelectorAll('[data-import-line]')].map((el) =>
    el.getAttribute('data-import-line'),
  );
/**
 * `getByRole` throws unless exactly one dialog is open, so each use also checks that the previous
 * one has closed.
 */
const dialog = () => screen.getByRole('dialog');

async function openImport(text: string | undefined) {
  renderHome(h, {
    '/': () => <div data-home />,
    '/import': (args) => <Import text={typeof args === 'string' ? args : ''} />,
    '/priceQuantityEditor': () => null,
  });
  // The push is not awaited: its promise brings the route's result, which comes only when the
  // route closes, and the tests need the screen open.
  await act(async () => void h.navigator.push('/import', text));
  await act(settle);
}

describe('import screen', () => {
  test('no list to choose: import is refused under the button until a new list is the target', async () => {
    const user = userEvent.setup();
    await openImport('Milk\nBread');
    expect(lineNames()).toEqual(['Milk', 'Bread']);
    await user.click(screen.getByRole('button', { name: 'Import' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Select target list first');

    await user.click(screen.getByRole('button', { name: 'Create list' }));
    await user.type(within(dialog()).getByRole('textbox', { name: 'List name' }), '  Party ');
    await user.click(within(dialog()).getByRole('button', { name: 'Save' }));
    // Choosing the new list is enough to clear the refusal; the import button has not been pressed
    // again.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Target list' })).toHaveTextContent('Party');

    await user.click(screen.getByRole('button', { name: 'Import' }));
    await screen.findByText('Imported 2 items');
    expect(h.navigator.currentRoute.name).toBe('/');
    // The test began with no list to choose, so the first active list is the one made in the
    // dialog.
    const party = h.fixture.service.getActiveLists()[0];
    expect(h.fixture.service.getItemsOfList(party).map((i) => i.name)).toEqual(['Milk', 'Bread']);
    expect(temps()).toEqual([]);
  });

  test('a custom delimiter is matched literally; blank and cancelled dialogs change nothing', async () => {
    const user = userEvent.setup();
    await openImport('a.b.c');
    await user.click(screen.getByRole('button', { name: 'Custom delimiter' }));
    await user.type(within(dialog()).getByRole('textbox'), '   ');
    await user.click(within(dialog()).getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('button', { name: 'Custom delimiter' }));
    await user.type(within(dialog()).getByRole('textbox'), '.');
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // Lets pending work finish before the check. The old lines are expected, so a check made too
    // early would pass even if a change were still on its way.
    await act(settle);
    expect(lineNames()).toEqual(['a.b.c']);

    await user.click(screen.getByRole('button', { name: 'Custom delimiter' }));
    await user.type(within(dialog()).getByRole('textbox'), '.');
    await user.click(within(dialog()).getByRole('button', { name: 'Save' }));
    // Taken as a pattern, "." would match all five characters of "a.b.c" and leave no lines, so
    // these three show that the typed text was escaped.
    await waitFor(() => expect(lineNames()).toEqual(['a', 'b', 'c']));
    // The stored delimiter is the escaped pattern, a backslash and a dot, not the single character
    // typed.
    expect(h.fixture.service.getLastUsedDelimiter()).toBe('\\.');
  });

  test('the raw text editor re-cuts the lines; leaving the screen removes its temporary list', async () => {
    const user = userEvent.setup();
    await openImport(undefined);
    expect(lineNames()).toEqual([]);
    // The temporary list exists as soon as the screen is open, even with no text to import.
    expect(temps()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const field = within(dialog()).getByRole('textbox');
    await user.type(field, 'Tea{Enter}Milk');
    await user.click(within(dialog()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lineNames()).toEqual(['Tea', 'Milk']));

    await act(async () => void h.navigator.pop());
    await act(settle);
    expect(temps()).toEqual([]);
    // The items go with their list; removing the list alone would leave "Tea" and "Milk" in the
    // store.
    expect(h.fixture.service.getAllItems()).toEqual([]);
  });

  test('text beyond what an import takes is cut to the bound, and the screen and editor say so', async () => {
    const cutNote = 'The text was cut to 100000 characters.';
    await openImport(`Milk\n${'x'.repeat(100_050)}`);
    // "Milk" and its line break take 5 of the 100000 characters, so 99995 of the 100050 x's
    // remain.
    expect(lineNames()).toEqual(['Milk', 'x'.repeat(100_000 - 5)]);
    expect(screen.getByRole('status')).toHaveTextContent(cutNote);

    // `fireEvent` sets the long text in one change; `user.type` would send events for each of some
    // 100000 characters.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = within(dialog()).getByRole('textbox');
    fireEvent.change(field, { target: { value: `Tea\n${'y'.repeat(100_000)}` } });
    expect(within(dialog()).getByText(cutNote)).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Save' }));
    // The bound holds for edited text too: "Tea" and its line break take 4 characters, leaving
    // 99996 y's.
    await waitFor(() => expect(lineNames()).toEqual(['Tea', 'y'.repeat(100_000 - 4)]));
    expect(screen.queryByText(cutNote)).toBeNull();
  });
});

test('a long text shows its progress, then its lines, only those in view in the page', async () => {
  // jsdom has no layout: every line gets the height of a row.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
  // Every look at the clock finds 5 ms gone: the long work takes many short steps.
  let now = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => (now += 5));
  // Runs even when a check fails, so the false clock and row height do not leak into other tests.
  onTestFinished(() => void vi.restoreAllMocks());
  let progressShown = false;
  // The bar may come and go before `openImport` returns, so an observer started beforehand notes
  // it, and `||=` keeps the flag set once it was seen.
  const watch = new MutationObserver(() => {
    progressShown ||= screen.queryByRole('progressbar', { name: 'Import items' }) !== null;
  });
  watch.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => watch.disconnect());
  const lines = Array.from({ length: 2500 }, (_, i) => `Line ${i % 20}`);
  await openImport(lines.join('\n'));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });
  expect(progressShown).toBe(true);
  expect(lineNames().slice(0, 3)).toEqual(['Line 0', 'Line 1', 'Line 2']);
  expect(lineNames().length).toBeLessThan(100);
});

describe('delimiter screen', () => {
  // Holds what the push resolves with. It stays empty while the screen is open, so an empty array
  // also tells that nothing was chosen.
  let results: unknown[];

  function openDelimiters() {
    results = [];
    renderHome(h, {
      '/': () => <div data-home />,
      '/delimiter': () => <DelimiterScreen />,
    });
    act(() => void h.navigator.push('/delimiter').then((r) => results.push(r)));
  }

  /** The rows' patterns, the last-used one starred. */
  const rowNames = () =>
    [...document.querySelectorAll('[data-delimiter-row]')].map(
      (el) =>
        `${el.getAttribute('data-delimiter-row')}${el.querySelector('[role="img"]') ? '★' : ''}`,
    );

  test('adds a typed pattern trimmed and unescaped, closing with it as the result', async () => {
    const user = userEvent.setup();
    h.fixture.service.selectDelimiter(',');
    openDelimiters();
    expect(rowNames()).toEqual([',★']);
    await user.click(screen.getByRole('button', { name: 'Create separator' }));
    // `user.type` reads "[" as the start of a key name, so "[[" types a single one. The field
    // receives "[;|]" with two blanks on each side.
    await user.type(within(dialog()).getByRole('textbox'), '  [[;|]  ');
    await user.click(within(dialog()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(results).toEqual(['[;|]']));
    // The added pattern comes first and takes over the last-used mark; the comma stays stored
    // without it.
    expect(h.fixture.service.getDelimiters().map((d) => [d.pattern, d.isLastUsed])).toEqual([
      ['[;|]', true],
      [',', false],
    ]);
  });

  test('an invalid pattern is refused with a message and never stored', async () => {
    const user = userEvent.setup();
    openDelimiters();
    await user.click(screen.getByRole('button', { name: 'Create separator' }));
    await user.type(within(dialog()).getByRole('textbox'), '(a');
    await user.click(within(dialog()).getByRole('button', { name: 'Save' }));
    expect(within(dialog()).getByText('This is not a valid pattern')).toBeTruthy();
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await act(settle);
    expect(h.fixture.service.getDelimiters()).toEqual([]);
    expect(results).toEqual([]);
  });

  test('a long press deletes a row at once; a tap on the starred row still chooses it', async () => {
    const user = userEvent.setup();
    // Each selection takes the mark from the one before, so "-" ends up starred and first. The
    // others are not ordered by latest use: "," precedes ";" though it was selected earlier.
    for (const p of [',', ';', '-']) h.fixture.service.selectDelimiter(p);
    openDelimiters();
    expect(rowNames()).toEqual(['-★', ',', ';']);
    const row = document.querySelector('[data-delimiter-row=","]')!;
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    // The press is held for 600 ms of real time at one spot, long enough to count as a long press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.pointerUp(row);
    await waitFor(() => expect(rowNames()).toEqual(['-★', ';']));
    // Releasing the pointer after the deletion must not count as a tap, which would close the
    // screen with a result.
    expect(results).toEqual([]);
    await user.click(document.querySelector('[data-delimiter-row="-"]')!);
    await waitFor(() => expect(results).toEqual(['-']));
    expect(h.fixture.service.getLastUsedDelimiter()).toBe('-');
  });
});
