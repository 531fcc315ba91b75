/**
 * The slide-out menu's geometry as a function of the menu controller's value (0 closed,
 * 1 open): the drawer slides in from the start edge and fades in, the page slides towards the
 * end edge by 70 % of its width and shrinks to 80 %.
 */

/** The duration of opening or closing the menu (ms). */
export const MENU_MS = 350;

/**
 * The ease-out curve cubic-bezier(0, 0, 0.58, 1): the x of the curve is solved for t by
 * bisection (x is monotonic), then y is read at that t.
 */
export function easeOutCurve(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

export interface MenuMotion {
  /** The drawer's offset in units of its width, physical (negative is leftwards). */
  drawerX: number;
  drawerOpacity: number;
  /** The page's offset in units of its width, physical. */
  contentX: number;
  contentScale: number;
  cornerRadius: number;
  /** The scale's fixed point: the middle of the start edge. */
  origin: 'left center' | 'right center';
}

export function menuMotion(value: number, rtl: boolean): MenuMotion {
  const t = easeOutCurve(value);
  const side = rtl ? -1 : 1;
  return {
    // `+ 0` turns a negative zero into zero.
    drawerX: -side * (1 - t) + 0,
    drawerOpacity: t,
    contentX: side * 0.7 * t + 0,
    contentScale: 1 - 0.2 * t,
    cornerRadius: 12 * value,
    origin: rtl ? 'right center' : 'left center',
  };
}
