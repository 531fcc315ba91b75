/**
 * The arithmetic of the list screen's three pages (0 recipes, 1 list, 2 frequently bought).
 * The page view's own positions run in the text direction, so they are mirrored in
 * right-to-left text to keep the pages' physical order (recipes left, frequently bought right).
 */

/** Each title's slot, as a share of the strip's width. */
export const slotShare = 0.45;
/** Puts the current slot in the middle: (1 − 0.45) / 2. */
export const centreShare = (1 - slotShare) / 2;
/** The width of each chevron button. */
export const chevronWidth = 48;

export const pageToView = (page: number, isRtl: boolean, lastPageIndex: number): number =>
  isRtl ? lastPageIndex - page : page;

export const viewToPage = (view: number, isRtl: boolean, lastPageIndex: number): number =>
  isRtl ? lastPageIndex - view : view;

/** The strip's shift that centres the (fractional) logical page p in a strip `width` wide. */
export const stripShift = (p: number, width: number): number =>
  (centreShare - p * slotShare) * width;

/**
 * Which title a tap at `x` (from the bar's left edge) falls on, for a bar `barWidth` wide showing
 * the fractional logical page p; null when it falls on none.
 */
export function tapToPage(
  x: number,
  barWidth: number,
  p: number,
  titleCount: number,
): number | null {
  const strip = barWidth - 2 * chevronWidth;
  if (strip <= 0) return null;
  let offset = x - chevronWidth;
  if (offset < 0) return null;
  offset -= stripShift(p, strip);
  if (offset < 0) return null;
  const index = Math.floor(offset / (slotShare * strip));
  return index >= 0 && index < titleCount ? index : null;
}

/** The cubic ease-out (0, 0, 0.58, 1) of page moves, at linear time t in 0…1. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then give y(s).
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * (1 - s) * s * 0 + 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}
