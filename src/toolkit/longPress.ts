/**
 * `useLongPress(onLongPress, { delay = 500, moveTolerance = 10 })`: pointer handlers to spread
 * on an element. Holding still for `delay` ms calls `onLongPress`; moving more than
 * `moveTolerance` px, lifting or cancelling first cancels it. The context menu that a long
 * touch opens in browsers is suppressed. `endsLongPress(click)` tells a click handler to ignore
 * the click that ends a long press; a click made by a key (Enter, Space: `detail` 0) never ends
 * one, so keys act whatever the last gesture was.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { scheduler, type Cancel } from './scheduler';

/** Hold time before a press counts as long (ms). */
export const LONG_PRESS_MS = 500;
/** Movement that cancels a long press (px). */
export const LONG_PRESS_MOVE_TOLERANCE = 10;

export interface LongPressHandlers {
  onPointerDown: (e: ReactPointerEvent) => void;
  onPointerMove: (e: ReactPointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (e: { preventDefault(): void }) => void;
}

export function useLongPress(
  onLongPress: () => void,
  { delay = LONG_PRESS_MS, moveTolerance = LONG_PRESS_MOVE_TOLERANCE } = {},
): LongPressHandlers & { endsLongPress: (click: { detail: number }) => boolean } {
  const timer = useRef<Cancel | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const didFire = useRef(false);
  const callback = useRef(onLongPress);
  useEffect(() => {
    callback.current = onLongPress;
  });
  useEffect(() => () => timer.current?.(), []);

  const cancel = () => {
    timer.current?.();
    timer.current = null;
    start.current = null;
  };

  return {
    onPointerDown: (e) => {
      cancel();
      didFire.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = scheduler().setTimeout(() => {
        timer.current = null;
        start.current = null;
        didFire.current = true;
        callback.current();
      }, delay);
    },
    onPointerMove: (e) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > moveTolerance) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e) => e.preventDefault(),
    endsLongPress: (click) => click.detail > 0 && didFire.current,
  };
}
