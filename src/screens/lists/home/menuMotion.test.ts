/*
 * Checks the menu's easing curve, then the geometry at its two end positions for both reading
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { easeOutCurve, menuMotion } from './menuMotion';

describe('slide-out menu motion', () => {
  it('eases out: ends fixed, ahead of linear in between', () => {
    // Compared exactly, since both ends return early instead of going through the bisection.
    expect(easeOutCurve(0)).toBe(0);
    expect(easeOutCurve(1)).toBe(1);
    // cubic-bezier(0, 0, 0.58, 1) at x = 0.5 is about 0.6847.
    expect(easeOutCurve(0.5)).toBeCloseTo(0.6847, 3);
    for (const x of [0.1, 0.3, 0.7, 0.9]) expect(easeOutCurve(x)).toBeGreaterThan(x);
  });

  it.each([
    [false, { drawerX: -1, contentX: 0, origin: 'left center' }, { drawerX: 0, contentX: 0.7 }],
    [true, { drawerX: 1, contentX: 0, origin: 'right center' }, { drawerX: 0, contentX: -0.7 }],
  ])('right-to-left %s swaps the sides', (rtl, closed, open) => {
    // Right-to-left, the page offset is -0.7 * 0, a negative zero that this comparison tells apart
    // from 0, so it depends on the `+ 0` in `menuMotion`.
    expect(menuMotion(0, rtl)).toMatchObject({
      ...closed,
      drawerOpacity: 0,
      contentScale: 1,
      cornerRadius: 0,
    });
    const opened = menuMotion(1, rtl);
    expect(opened.drawerX).toBeCloseTo(open.drawerX);
    expect(opened.contentX).toBeCloseTo(open.contentX);
    expect(opened).toMatchObject({ drawerOpacity: 1, contentScale: 0.8, cornerRadius: 12 });
  });
});
