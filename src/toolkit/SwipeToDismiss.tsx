/**
 * Swipe-to-dismiss row: a horizontal drag moves the child; on release it dismisses
 * (`swipeOutcome`: past 40 % of the width or a fast fling) or springs back. Vertical drags are
 * left to scrolling. Mirrored in right-to-left (read from the closest `dir`). From the keyboard,
 * the Delete key on any control inside the row dismisses it the same way (confirmation included).
 *
 * Props: `onDismissed(direction)`, `onDismissStart(direction)` (the dismissal is decided, before
 * the slide out), `collapseMs` (after the slide out, the row's space closes in this time before
 * `onDismissed`; none by default), `direction` ('both' default, 'startToEnd', 'endToStart'),
 * `background(direction)` drawn under the moving child, `confirmDismiss(direction)` (resolve
 * false to spring back), `disabled`, `children`.
 */
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { clock, scheduler } from './scheduler';
import { directionOf, swipeOutcome, type AllowedDirections, type DismissDirection } from './swipe';

/** Movement before a gesture counts as a drag (px). */
const DRAG_SLOP = 8;
/** How long the settle animation runs (ms). */
const SETTLE_MS = 200;

export interface SwipeToDismissProps {
  onDismissed: (direction: DismissDirection) => void;
  onDismissStart?: (direction: DismissDirection) => void;
  collapseMs?: number;
  direction?: AllowedDirections;
  background?: (direction: DismissDirection) => ReactNode;
  confirmDismiss?: (direction: DismissDirection) => Promise<boolean> | boolean;
  disabled?: boolean;
  children?: ReactNode;
}

interface Gesture {
  id: number;
  startX: number;
  startY: number;
  dragging: boolean;
  samples: Array<{ t: number; x: number }>;
}

export function SwipeToDismiss(props: SwipeToDismissProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  /** The root's height while the freed space closes; null before. */
  const [collapse, setCollapse] = useState<number | null>(null);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // A drag the row has taken is the row's alone: left to the browser, its gesture recognizer
    // takes it for a pan of its own and swallows the next tap (an Undo right after the swipe).
    const claim = (e: TouchEvent) => {
      if (gesture.current?.dragging && e.cancelable) e.preventDefault();
    };
    root.addEventListener('touchmove', claim, { passive: false });
    return () => root.removeEventListener('touchmove', claim);
  }, []);

  const rtl = () => rootRef.current?.closest('[dir]')?.getAttribute('dir') === 'rtl';

  const settle = (to: number, then?: () => void) => {
    setSettling(true);
    setOffset(to);
    scheduler().setTimeout(() => {
      setSettling(false);
      then?.();
    }, SETTLE_MS);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (
      props.disabled ||
      settling ||
      collapse !== null ||
      (e.pointerType === 'mouse' && e.button !== 0)
    )
      return;
    gesture.current = {
      id: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      dragging: false,
      samples: [{ t: clock().now(), x: e.clientX }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.startX;
    const dy = e.clientY - g.startY;
    if (!g.dragging) {
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP) return;
      g.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const allowed = props.direction ?? 'both';
    if (allowed !== 'both' && directionOf(dx, rtl()) !== allowed) {
      setOffset(0);
    } else {
      setOffset(dx);
    }
    g.samples.push({ t: clock().now(), x: e.clientX });
    if (g.samples.length > 5) g.samples.shift();
  };

  const finish = async (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.id !== e.pointerId || !g.dragging) return;
    const first = g.samples[0];
    const last = { t: clock().now(), x: e.clientX };
    const dt = (last.t - first.t) / 1000;
    const velocityX = dt > 0 ? (last.x - first.x) / dt : 0;
    const width = rootRef.current?.offsetWidth ?? 0;
    const dx = e.clientX - g.startX;
    const outcome = swipeOutcome({
      dx,
      width,
      velocityX,
      rtl: rtl(),
      allowed: props.direction ?? 'both',
    });
    if (!outcome) {
      settle(0);
      return;
    }
    await dismiss(outcome, dx);
  };

  const dismiss = async (outcome: DismissDirection, dx: number) => {
    const confirmed = props.confirmDismiss ? await props.confirmDismiss(outcome) : true;
    if (!confirmed) {
      settle(0);
      return;
    }
    props.onDismissStart?.(outcome);
    const width = rootRef.current?.offsetWidth ?? 0;
    const physicalSign = (outcome === 'startToEnd') !== rtl() ? 1 : -1;
    settle(physicalSign * Math.max(width, Math.abs(dx)), () => closeUp(outcome));
  };

  const closeUp = (outcome: DismissDirection) => {
    const ms = props.collapseMs ?? 0;
    if (ms <= 0) {
      props.onDismissed(outcome);
      return;
    }
    // The measured height is on the page before the next frame, which takes it to zero: left to
    // React's own timing, a busy page could merge the two and the space would close at a jump.
    flushSync(() => setCollapse(rootRef.current?.offsetHeight ?? 0));
    // One frame at the measured height (read back, so the transition has a start), then zero;
    // the space has closed once the glide has run its time from there.
    scheduler().requestFrame(() => {
      void rootRef.current?.offsetHeight;
      setCollapse(0);
      scheduler().setTimeout(() => props.onDismissed(outcome), ms);
    });
  };

  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Delete' || props.disabled || settling || collapse !== null || gesture.current) {
      return;
    }
    // Text fields keep their own Delete key.
    if ((e.target as HTMLElement).closest('input, textarea, [contenteditable="true"]')) return;
    e.preventDefault();
    const allowed = props.direction ?? 'both';
    void dismiss(allowed === 'both' ? 'endToStart' : allowed, 0);
  };

  const shownDirection = offset === 0 ? null : directionOf(offset, rtl());
  return (
    <div
      ref={rootRef}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'pan-y',
        ...(collapse === null
          ? null
          : { height: collapse, transition: `height ${props.collapseMs}ms ease` }),
      }}
      aria-keyshortcuts={props.disabled ? undefined : 'Delete'}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={() => {
        gesture.current = null;
        settle(0);
      }}
    >
      {shownDirection && props.background ? (
        <div style={{ position: 'absolute', inset: 0 }}>{props.background(shownDirection)}</div>
      ) : null}
      <div
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : undefined,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
