import { swipeOutcome } from './swipe';

describe('swipeOutcome', () => {
  it.each([
    // dx, velocity, rtl, allowed, outcome
    [150, 0, false, 'both', null], // 37.5 % of 400: springs back
    [160, 0, false, 'both', 'startToEnd'], // exactly 40 %
    [-200, 0, false, 'both', 'endToStart'],
    [160, 0, true, 'both', 'endToStart'], // mirrored in right-to-left
    [-200, 0, true, 'both', 'startToEnd'],
    [30, 900, false, 'both', 'startToEnd'], // a fast fling dismisses a short drag
    [30, 600, false, 'both', null], // not fast enough
    [200, -900, false, 'both', null], // flung back against the drag
    [200, 0, false, 'endToStart', null], // direction not allowed
    [-200, 0, false, 'endToStart', 'endToStart'],
  ] as const)('dx %d at %d px/s, rtl %s, allowed %s -> %s', (dx, velocityX, rtl, allowed, out) => {
    expect(swipeOutcome({ dx, velocityX, rtl, allowed, width: 400 })).toBe(out);
  });
});
