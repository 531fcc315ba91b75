/*
 * Checks the pager's arithmetic on plain numbers, with no rendering: mirroring for right-to-left
 * text, hit-testing of taps, centring of the strip and the easing curve.
 */
import { easeOut, pageToView, stripShift, tapToPage, viewToPage } from './pagerMath';

test.each([
  [0, false, 0],
  [1, false, 1],
  [2, false, 2],
  [0, true, 2],
  [1, true, 1],
  [2, true, 0],
])('page %i in rtl=%s is view %i, and back', (page, rtl, view) => {
  // Mirroring is its own inverse: 2 − (2 − page) = page, and page 1 stays in place.
  expect(pageToView(page, rtl, 2)).toBe(view);
  expect(viewToPage(view, rtl, 2)).toBe(page);
});

// A bar 412 wide: the strip is 316, each slot 142.2, and on page 1 the strip is shifted by
// (0.275 − 0.45) × 316 = −55.3, so slot i spans 48 − 55.3 + 142.2 i … + 142.2.
test.each([
  ['left chevron', 20, 1, null],
  ['recipes title, partly shown', 60, 1, 0],
  ['list title, centred', 206, 1, 1],
  ['frequently bought title', 340, 1, 2],
  ['empty space right of the last title on page 2', 340, 2, null],
  ['left of the first slot on page 0', 60, 0, null],
  ['recipes title on page 0', 140, 0, 0],
  ['list title, shown at the right on page 0', 380, 0, 1],
  ['mid-swipe between 1 and 2', 206, 1.5, 1],
])('a tap on the %s (x=%d, page %d) goes to %s', (_, x, p, expected) => {
  // For x = 60 on page 1, (60 − 48 + 55.3) / 142.2 = 0.47, slot 0. For x = 340 on page 2 the shift
  // is −197.5, giving 3.44: slot 3, past the last title, so null.
  expect(tapToPage(x, 412, p, 3)).toBe(expected);
});

test('a bar no wider than the two chevrons takes no taps', () => {
  // 96 − 2 × 48 leaves a strip of 0, refused before it could become a divisor.
  expect(tapToPage(50, 96, 1, 3)).toBeNull();
});

test('the strip centres the current slot', () => {
  const width = 316;
  for (const p of [0, 1, 2]) {
    const centre = stripShift(p, width) + (p + 0.5) * 0.45 * width;
    expect(centre).toBeCloseTo(width / 2, 6);
  }
});

test('ease-out starts fast and ends at 1', () => {
  expect(easeOut(0)).toBe(0);
  expect(easeOut(1)).toBe(1);
  // Linear motion would give 0.5 here.
  expect(easeOut(0.5)).toBeGreaterThan(0.6);
  expect(easeOut(0.25)).toBeLessThan(easeOut(0.5));
});
