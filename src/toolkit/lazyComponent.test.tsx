// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, preloadWhenIdle, type LazyOptions } from './lazyComponent';

/**
 * Checks when a lazy component fetches its chunk, what it draws in the meantime and how it
 * recovers from a failed fetch. The component tests draw this counter through a gated chunk and
 * settle its promise by hand, so the test decides the moment of arrival and can count the fetches.
 * The number on the button shows whether state survived, and the label shows whether new props got
 * through. The last test covers idle preloading with plain async functions and fake timers.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/** A chunk the test delivers (or fails) when it wants, counting its fetches. */
function gatedChunk(options?: LazyOptions) {
  const gate = { fetches: 0, deliver: () => {}, fail: (_error: Error) => {} };
  const load = () =>
    new Promise<typeof Counter>((resolve, reject) => {
      // `deliver` and `fail` do nothing until `load` has run, and each fetch points them at its
      // own promise. Draw or preload first, then settle.
      gate.fetches += 1;
      gate.deliver = () => resolve(Counter);
      gate.fail = reject;
    });
  return { gate, lazy: lazyComponent(load, options) };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('a lazy component', () => {
  it('draws in the same render once preloaded', async () => {
    const { gate, lazy } = gatedChunk();
    const preloaded = lazy.preload();
    gate.deliver();
    await preloaded;
    // A plain synchronous render is enough here: the settled promise carries React's fulfilled
    // mark, so `use` reads it without suspending.
    render(<lazy.Component label="count" />);
    expect(screen.getByRole('button')).toHaveTextContent('count 0');
    expect(gate.fetches).toBe(1);
  });

  it('draws nothing until its chunk arrives, then keeps its state through later renders', async () => {
    const { gate, lazy } = gatedChunk();
    const view = await act(async () => render(<lazy.Component label="a" />));
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => gate.deliver());
    act(() => screen.getByRole('button').click());
    view.rerender(<lazy.Component label="b" />);
    // "b" comes from the new props and 1 from the click before the rerender; a remount would show
    // "b 0".
    expect(screen.getByRole('button')).toHaveTextContent('b 1');
    await lazy.preload();
    expect(gate.fetches).toBe(1);
  });

  it('fails what shows it when the chunk cannot be fetched; a later try fetches again', async () => {
    const { gate, lazy } = gatedChunk();
    const failing = () => (
      <Boundary>
        <lazy.Component label="a" />
      </Boundary>
    );
    // React reports the error the boundary catches.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      const first = await act(async () => render(failing()));
      await act(async () => gate.fail(new Error('offline')));
      expect(screen.getByText('failed: offline')).toBeInTheDocument();
      // React's own renders that confirm the failure start no fetch.
      expect(gate.fetches).toBe(1);
      // The boundary keeps its error in state, so the retry needs a fresh one.
      first.unmount();
      // A failed fetch stands for 1000 ms. Once that has passed, the rejected promise is dropped
      // and the next drawing calls `load` again.
      vi.advanceTimersByTime(1000);
      await act(async () => render(failing()));
      expect(gate.fetches).toBe(2);
    } finally {
      vi.useRealTimers();
      reported.mockRestore();
    }
    // The second drawing's fetch is still on its way and has cleared the failed flag, so this
    // preload joins it and the count stays at 2.
    const retried = lazy.preload();
    expect(gate.fetches).toBe(2);
    await act(async () => {
      gate.deliver();
      await retried;
    });
    expect(screen.getByRole('button')).toHaveTextContent('a 0');
  });

  it('fetched when idle, draws nothing and fetches nothing until the page is idle', async () => {
    vi.useFakeTimers();
    try {
      const { gate, lazy } = gatedChunk({ fetch: 'whenIdle' });
      render(<lazy.Component label="menu" />);
      expect(screen.queryByRole('button')).toBeNull();
      expect(gate.fetches).toBe(0);
      act(() => vi.advanceTimersByTime(1000));
      expect(gate.fetches).toBe(1);
      await act(async () => gate.deliver());
      expect(screen.getByRole('button')).toHaveTextContent('menu 0');
    } finally {
      vi.useRealTimers();
    }
  });
});

it('preloads one chunk per idle period, going on past one that fails', async () => {
  vi.useFakeTimers();
  try {
    const fetched: string[] = [];
    const chunk =
      (name: string, fails = false) =>
      async () => {
        // Recorded before the throw, so the failing chunk appears in the list too.
        fetched.push(name);
        if (fails) throw new Error('offline');
      };
    const done = preloadWhenIdle([chunk('a'), chunk('b', true), chunk('c')]);
    expect(fetched).toEqual([]);
    // Without requestIdleCallback (as here), an idle period comes every 200 ms.
    await vi.advanceTimersByTimeAsync(200);
    expect(fetched).toEqual(['a']);
    // Two more periods of 200 ms, one for "b" and one for "c".
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(fetched).toEqual(['a', 'b', 'c']);
  } finally {
    vi.useRealTimers();
  }
});
