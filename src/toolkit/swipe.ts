/**
 * The decision of a horizontal swipe, as a pure function.
 *
 * API
 * - `swipeOutcome({ dx, width, velocityX, rtl, allowed })` -> `'startToEnd' | 'endToStart' |
 *   null` (null: spring back). `dx` and `velocityX` are physical (positive = rightwards, px and
 *   px/s); in right-to-left text the start is on the right, so the directions mirror.
 *   A drag past `DISMISS_THRESHOLD` (40 %) of the width dismisses; so does a fling faster than
 *   `FLING_VELOCITY` in the direction of the drag (a fling back against it springs back).
 */

export type DismissDirection = 'startToEnd' | 'endToStart';
export type AllowedDirections = 'both' | DismissDirection;

/** Share of the row's width past which a released drag dismisses. */
export const DISMISS_THRESHOLD = 0.4;
/** px/s; a release faster than this counts as a fling whatever the distance. */
export const FLING_VELOCITY = 700;

export interface SwipeInput {
  dx: number;
  width: number;
  velocityX: number;
  rtl: boolean;
  allowed?: AllowedDirections;
}

export function directionOf(physicalDx: number, rtl: boolean): DismissDirection {
  return physicalDx > 0 !== rtl ? 'startToEnd' : 'endToStart';
}

export function swipeOutcome({
  dx,
  width,
  velocityX,
  rtl,
  allowed = 'both',
}: SwipeInput): DismissDirection | null {
  if (dx === 0 && velocityX === 0) return null;
  let physical: number | null = null;
  if (Math.abs(velocityX) > FLING_VELOCITY) {
    // A fling counts only in the direction of the drag.
    if (dx === 0 || Math.sign(velocityX) === Math.sign(dx)) physical = velocityX;
    else return null;
  } else if (width > 0 && Math.abs(dx) >= DISMISS_THRESHOLD * width) {
    physical = dx;
  }
  if (physical === null) return null;
  const direction = directionOf(physical, rtl);
  return allowed === 'both' || allowed === direction ? direction : null;
}
