// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './longPress';

/**
 * Tries the long press hook on a button that asks `endsLongPress` first: when that returns true,
 * the `||` stops there and `onAct` is not called. Fake timers play the holding time, and the tests
 * fire the click themselves after `pointerUp`.
 */
function Pressable({ onAct, onLong }: { onAct: () => void; onLong: () => void }) {
  const { endsLongPress, ...handlers } = useLongPress(onLong);
  return (
    <button type="button" onClick={(e) => endsLongPress(e) || onAct()} {...handlers}>
      row
    </button>
  );
}

describe('a long press and the clicks after it', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('swallows the click that ends the press, and no key-made click after it', () => {
    const onAct = vi.fn();
    const onLong = vi.fn();
    render(<Pressable onAct={onAct} onLong={onLong} />);
    const row = screen.getByRole('button');
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fireEvent.pointerUp(row);
    fireEvent.click(row, { detail: 1 });
    expect(onLong).toHaveBeenCalledTimes(1);
    expect(onAct).not.toHaveBeenCalled();
    // Enter or Space on the control: a click with no pointer behind it (detail 0).
    fireEvent.click(row, { detail: 0 });
    // A click does not clear the record of the long press; only the next `pointerDown` does. Both
    // key clicks get through because their `detail` is 0.
    fireEvent.click(row, { detail: 0 });
    expect(onAct).toHaveBeenCalledTimes(2);
  });

  it('lets a short press click through', () => {
    const onAct = vi.fn();
    render(<Pressable onAct={onAct} onLong={vi.fn()} />);
    const row = screen.getByRole('button');
    fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
    // 400 of the 500 ms: `pointerUp` then cancels the timer, so the press is not recorded as long.
    vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    fireEvent.pointerUp(row);
    fireEvent.click(row, { detail: 1 });
    expect(onAct).toHaveBeenCalledTimes(1);
  });
});
