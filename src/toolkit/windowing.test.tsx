// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byData } from './testing';
import { rowsToRender, slotProps, useWindowing, WindowSlot } from './windowing';

describe('rowsToRender', () => {
  // Rows 10 to 14 with a margin of 2 on each side give 8 to 16. A focused index outside that span
  // is added in sorted order, but -1 and 100 add nothing, since valid indexes end at 99.
  const range = { startIndex: 10, endIndex: 14, overscan: 2, count: 100 };
  it.each([
    ['no focus', -1, [8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['focus inside the range', 12, [8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['focus far above', 0, [0, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['focus far below', 90, [8, 9, 10, 11, 12, 13, 14, 15, 16, 90]],
    ['focus on a row that is gone', 100, [8, 9, 10, 11, 12, 13, 14, 15, 16]],
  ])('%s', (_, focused, expected) => {
    expect(rowsToRender(range, focused)).toEqual(expected);
  });
});

const ROW = 50;
const VIEW = 500;

/** Rows labelled by key, in the given order. */
function KeyedRows({ keys }: { keys: readonly string[] }) {
  // `keyOf` changes identity only when `keys` does. The hook relies on that: while a row has the
  // focus, a new `keyOf` makes it search for the focused key again.
  const { virtualizer, scroller, focusHandlers } = useWindowing({
    count: keys.length,
    keyOf: useCallback((i: number) => keys[i]!, [keys]),
    estimateSize: useCallback(() => ROW, []),
  });
  return (
    <div ref={scroller} data-scroller {...focusHandlers}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => (
          <WindowSlot key={v.key} {...slotProps(v, virtualizer)}>
            <button>{keys[v.index]}</button>
          </WindowSlot>
        ))}
      </div>
    </div>
  );
}

function Rows({ count }: { count: number }) {
  const [keys] = useState(() => Array.from({ length: count }, (_, i) => `Row ${i}`));
  return <KeyedRows keys={keys} />;
}

describe('useWindowing', () => {
  // jsdom has no layout: give every box a height, the scroller its visible height.
  beforeEach(() => {
    // These spies sit on the prototype all elements share, so they have to be restored after each
    // test.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW);
    // A plain `function`, because an arrow function would not receive the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.hasAttribute('data-scroller') ? VIEW : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const shown = () => screen.getAllByRole('button').map((b) => b.textContent);
  const scrollTo = (top: number) => {
    const scroller = byData.get('scroller');
    // An own property hides the inherited `scrollTop`, and `configurable` lets a later call define
    // it again. Setting it this way fires no event, so the scroll is dispatched by hand.
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    fireEvent.scroll(scroller);
  };

  it('renders the visible rows and a margin only, and follows the scroll', () => {
    render(<Rows count={1_000} />);
    const first = shown();
    expect(first[0]).toBe('Row 0');
    // 500 / 50 makes 10 rows the least that fills the view; the upper bound leaves room for the
    // margin.
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ROW);
    expect(first.length).toBeLessThan(30);

    // Scrolls to 500 * 50 = 25,000 px, so the view spans rows 500 to 509.
    act(() => scrollTo(500 * ROW));
    const later = shown();
    expect(later).toContain('Row 500');
    expect(later).toContain(`Row ${500 + VIEW / ROW - 1}`);
    expect(later).not.toContain('Row 0');
  });

  it('keeps the focused row in the DOM, in order, while it is scrolled far away', () => {
    render(<Rows count={1_000} />);
    const row1 = screen.getByRole('button', { name: 'Row 1' });
    act(() => row1.focus());
    act(() => scrollTo(500 * ROW));
    expect(shown()[0]).toBe('Row 1');
    expect(shown()).toContain('Row 500');
    expect(row1).toHaveFocus();

    // This blur has no next target inside the scroller, so the hook forgets the key and works out
    // the rows again.
    act(() => row1.blur());
    expect(shown()).not.toContain('Row 1');
  });

  it('keeps the focused row when a change of the rows moves it far away, then lets it go', () => {
    const keys = Array.from({ length: 1_000 }, (_, i) => `k${i}`);
    const { rerender } = render(<KeyedRows keys={keys} />);
    const row = screen.getByRole('button', { name: 'k1' });
    act(() => row.focus());
    // Moved to the far end, as a row marked bought moves to the bought section.
    rerender(<KeyedRows keys={[...keys.filter((k) => k !== 'k1'), 'k1']} />);
    // k1 went from index 1 to 999, so it sorts last.
    expect(shown().at(-1)).toBe('k1');
    expect(shown()).toContain('k0');
    expect(screen.getByRole('button', { name: 'k1' })).toHaveFocus();

    // Focus stays inside the scroller, so it is the focus handler, not the blur, that replaces k1
    // as the kept key.
    act(() => screen.getByRole('button', { name: 'k0' }).focus());
    expect(shown()).not.toContain('k1');
  });
});
