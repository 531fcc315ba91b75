// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { CrossFade } from './CrossFade';

// Runs after a failed test too, so fake timers do not leak out.
afterEach(() => vi.useRealTimers());

/**
 * A null label leaves the cross-fade without content under that key.
 */
const shown = (key: string, label: string | null) => (
  <CrossFade contentKey={key}>{label && <button>{label}</button>}</CrossFade>
);

test('a new key fades the old content out beside the new one, inert, then drops it', () => {
  vi.useFakeTimers();
  const { rerender, container } = render(shown('one', 'Remove'));
  expect(screen.getAllByRole('button')).toHaveLength(1);

  rerender(shown('many', 'Remove one'));
  // Role queries skip `aria-hidden` subtrees: the old button is still in the DOM but is not
  // counted.
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Remove one']);
  const leaving = container.querySelector('[inert]');
  expect(leaving).toHaveTextContent('Remove');
  expect(leaving).toHaveAttribute('aria-hidden', 'true');

  // Content that changes under the same key swaps in place.
  rerender(shown('many', 'Remove two'));
  expect(screen.getByRole('button')).toHaveTextContent('Remove two');

  // 300 ms is the default `durationMs`; `act` applies the state change that drops the old content.
  act(() => vi.advanceTimersByTime(300));
  expect(container.querySelector('[inert]')).toBeNull();

  // The content leaving is the last one rendered under 'many', so "Remove two" fades out, not
  // "Remove one".
  rerender(shown('none', null));
  expect(container.querySelector('[inert]')).toHaveTextContent('Remove two');
  expect(screen.queryByRole('button')).toBeNull();
});
