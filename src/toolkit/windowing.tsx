/**
 * Lazy rows for long scrolling lists: only the rows near the visible part are in the DOM. Rows
 * are measured as they appear (names over several lines keep their height), and the row that
 * holds the keyboard focus stays rendered when it scrolls far away, so Tab goes on from it.
 *
 * `useWindowing` returns the virtualizer, a ref for the scrolling element and its focus
 * handlers; each rendered row goes into a `WindowSlot` with `slotProps`.
 */
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentPropsWithoutRef,
  type FocusEvent,
} from 'react';
import { afterNextFrame } from './scheduler';

type RowVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** Rows kept rendered beyond each end of the visible part. */
const OVERSCAN = 6;

/**
 * The indexes to render: the visible part with its margin, plus the focused row (-1: none).
 */
export function rowsToRender(range: Range, focusedIndex: number): number[] {
  const indexes = defaultRangeExtractor(range);
  if (focusedIndex < 0 || focusedIndex >= range.count || indexes.includes(focusedIndex)) {
    return indexes;
  }
  return [...indexes, focusedIndex].sort((a, b) => a - b);
}

/**
 * Until the list has a layout (not yet shown, or no layout engine at all) its height reads 0;
 * the window's height is then the best guess of how much will show.
 */
const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) =>
    cb(
      rect.height === 0 && typeof window !== 'undefined'
        ? { width: rect.width, height: window.innerHeight }
        : rect,
    ),
  );

export interface WindowingOptions {
  count: number;
  /** A stable key per row, so measured heights follow a row when the order changes. */
  keyOf: (index: number) => string;
  estimateSize: (index: number) => number;
  paddingStart?: number;
  paddingEnd?: number;
}

function focusVisible(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
}

export function useWindowing(options: WindowingOptions) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const { count, keyOf } = options;
  // The focused row is kept in a ref: focus moving between rows on screen redraws nothing. Only when a row kept for the focus beyond the visible part
  // must go is the window worked out again.
  const focusedKey = useRef<string | null>(null);
  const keptBeyond = useRef(false);
  const keyOfNow = useRef(keyOf);
  keyOfNow.current = keyOf;
  const [focusVersion, setFocusVersion] = useState(0);
  // While a row has the focus, a change of the rows finds it again (it may have moved away).
  const keysWhileFocused = focusedKey.current !== null ? keyOf : null;
  const rangeExtractor = useCallback(
    (range: Range) => {
      const visible = defaultRangeExtractor(range);
      const key = focusedKey.current;
      const keyAt = keyOfNow.current;
      keptBeyond.current = false;
      if (key === null || visible.some((i) => keyAt(i) === key)) return visible;
      for (let i = 0; i < range.count; i++) {
        if (keyAt(i) !== key) continue;
        keptBeyond.current = true;
        return rowsToRender(range, i);
      }
      return visible;
    },
    // A new function makes the virtualizer ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focusVersion, keysWhileFocused],
  );

  // The first frame draws the visible rows alone, so a list shows sooner; the margin beyond
  // them follows once that frame is painted.
  const [overscan, setOverscan] = useState(0);
  // Until then a row takes its estimated height rather than forcing a layout as it mounts: the
  // resize observer brings the real one from that frame's own layout.
  const drawn = useRef(false);
  useEffect(
    () =>
      afterNextFrame(() => {
        drawn.current = true;
        setOverscan(OVERSCAN);
      }),
    [],
  );
  const measureRow = useCallback(
    (element: Element, entry: ResizeObserverEntry | undefined, instance: RowVirtualizer) =>
      entry || drawn.current
        ? measureElement(element, entry, instance)
        : instance.options.estimateSize(instance.indexFromElement(element)),
    [],
  );

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: options.estimateSize,
    getItemKey: keyOf,
    rangeExtractor,
    observeElementRect: observeRect,
    overscan,
    measureElement: measureRow,
    paddingStart: options.paddingStart ?? 0,
    paddingEnd: options.paddingEnd ?? 0,
  });

  const focusOn = (key: string | null) => {
    if (focusedKey.current === key) return;
    focusedKey.current = key;
    if (keptBeyond.current) setFocusVersion((v) => v + 1);
  };
  const slotKeyOf = (target: EventTarget | null): string | null =>
    target instanceof Element
      ? (target.closest('[data-slot-key]')?.getAttribute('data-slot-key') ?? null)
      : null;
  const focusHandlers = {
    // Kept for the keyboard only: Tab goes on from that row. A row focused by a tap is not
    // kept when it moves away (marked bought, it goes to the bought part), so it is not
    // built again far down the list.
    onFocus: (e: FocusEvent) => focusOn(focusVisible(e.target) ? slotKeyOf(e.target) : null),
    onBlur: (e: FocusEvent) => {
      const next = e.relatedTarget;
      if (!(next instanceof Node) || !scroller.current?.contains(next)) focusOn(null);
    },
  };
  return { virtualizer, scroller, focusHandlers };
}

/** The props of the `WindowSlot` of one rendered row (its React key is `virtual.key`). */
export function slotProps(virtual: VirtualItem, virtualizer: Virtualizer<HTMLDivElement, Element>) {
  return {
    'data-index': virtual.index,
    'data-slot-key': String(virtual.key),
    ref: virtualizer.measureElement,
    style: { transform: `translateY(${virtual.start}px)` },
  };
}

const slotPlacing = { position: 'absolute', top: 0, left: 0, right: 0 } as const;

/**
 * One placed row, inside a `position: relative` box as high as `getTotalSize()`. A plain box
 * with its placing inline: every change of a list redraws its slots, and a styled one would
 * work out its style again each time.
 */
export const WindowSlot = forwardRef<HTMLDivElement, ComponentPropsWithoutRef<'div'>>(
  function WindowSlot({ style, ...props }, ref) {
    return <div ref={ref} {...props} style={{ ...slotPlacing, ...style }} />;
  },
);
