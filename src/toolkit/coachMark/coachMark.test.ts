/*
 * Checks the coach mark in two halves: pure geometry on fixed rectangles, and the controller's
 * tour on fake timers. The geometry tests compare exact coordinates for the light, the texts and
 * the dimmed path. The controller tests show a tour, advance time past its 600 ms focus, then tap,
 * skip, dismiss or close and advance again past the unfocus. Callbacks are written to one shared
 * list per tour, so their order is checked along with their presence.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CoachMarkController,
  contentPlacement,
  dimPath,
  lightBounds,
  lightGeometry,
  PULSE_GROWTH,
  type CoachMarkOptions,
  type CoachMarkTarget,
} from './coachMark';

const viewport = { width: 400, height: 800 };
const fab = { x: 320, y: 700, width: 56, height: 56 };

describe('light geometry', () => {
  test('on the target: a circle around it, or a rectangle inflated by the padding', () => {
    // The centre is 320 + 28 = 348 and 700 + 28 = 728; the radius is half the side plus the
    // padding, 28 + 10 = 38.
    expect(lightGeometry(fab, { kind: 'circle' }, 10, viewport)).toEqual({
      kind: 'circle',
      cx: 348,
      cy: 728,
      r: 38,
    });
    const field = { x: 20, y: 100, width: 300, height: 40 };
    // The padding of 10 is added on each side, so the size grows by 20 while the corner radius
    // stays 12.
    expect(lightGeometry(field, { kind: 'rect', radius: 12 }, 10, viewport)).toEqual({
      kind: 'rect',
      x: 10,
      y: 90,
      width: 320,
      height: 60,
      radius: 12,
    });
  });

  test('wide open at the start of the focus animation: every corner of the viewport is lit', () => {
    // The last argument is the focus progress; left out, as in the test above, it gives the light
    // landed on its target.
    const light = lightGeometry(fab, { kind: 'circle' }, 10, viewport, 0);
    if (light.kind !== 'circle') throw new Error('circle expected');
    for (const [x, y] of [
      [0, 0],
      [400, 0],
      [0, 800],
      [400, 800],
    ]) {
      expect(Math.hypot(x - light.cx, y - light.cy)).toBeLessThan(light.r);
    }
  });

  test('the pulse grows the light by at most its growth', () => {
    const still = lightGeometry(fab, { kind: 'circle' }, 10, viewport, 1, 0);
    const pulsed = lightGeometry(fab, { kind: 'circle' }, 10, viewport, 1, 1);
    // The growth applies to the radius, so the width between the bounds changes by twice as much.
    expect(lightBounds(pulsed).width - lightBounds(still).width).toBe(PULSE_GROWTH * 2);
  });

  test('texts go above the light (ending at its top) or below it (starting at its bottom)', () => {
    const landed = { x: 310, y: 690, width: 76, height: 76 };
    // The bottom value is measured up from the viewport's lower edge: 800 - 690 = 110. The top
    // value is measured from above: 690 + 76 = 766.
    expect(contentPlacement(landed, 'top', viewport)).toEqual({ bottom: 110 });
    expect(contentPlacement(landed, 'bottom', viewport)).toEqual({ top: 766 });
  });

  // The light spans 690 to 766. A view to keep clear moves the text only when it lies on the
  // text's side of the light: one ending at 790 pushes the lower text to 790, and one starting at
  // 600 pushes the upper text to 800 - 600 = 200. Views on the other side leave 766 and 110 as
  // they were.
  test.each([
    ['bottom', { x: 0, y: 770, width: 400, height: 20 }, { top: 790 }],
    ['bottom', { x: 0, y: 100, width: 400, height: 20 }, { top: 766 }],
    ['top', { x: 0, y: 600, width: 400, height: 40 }, { bottom: 200 }],
    ['top', { x: 0, y: 780, width: 400, height: 10 }, { bottom: 110 }],
  ] as const)('texts %s of the light also go past a view to keep clear, %o', (align, clear, at) => {
    const landed = { x: 310, y: 690, width: 76, height: 76 };
    expect(contentPlacement(landed, align, viewport, clear)).toEqual(at);
  });

  test('the dimmed area is the viewport with the light cut out', () => {
    const path = dimPath(viewport, { kind: 'circle', cx: 348, cy: 728, r: 38 });
    expect(path.startsWith('M0 0H400V800H0Z')).toBe(true);
    // The circle's path starts at its leftmost point, 348 - 38 = 310, and crosses its width of 76.
    expect(path).toContain('M310 728a38 38 0 1 0 76 0');
    const rect = dimPath(viewport, {
      kind: 'rect',
      x: 10,
      y: 90,
      width: 320,
      height: 60,
      radius: 12,
    });
    // The top edge runs between the rounded corners, from 10 + 12 = 22 to 330 - 12 = 318.
    expect(rect).toContain('M22 90H318a12 12');
  });
});

describe('CoachMarkController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function target(overrides: Partial<CoachMarkTarget> = {}): CoachMarkTarget {
    return {
      identify: 'fab',
      // The controller tests draw nothing, so no element is needed to run a tour.
      element: () => null,
      shape: { kind: 'circle' },
      contents: [],
      ...overrides,
    };
  }

  // Starts the tour at once. The given options are spread last, so they can replace the single
  // default target or a recording callback; a replaced callback no longer writes to the list.
  function tour(options: Partial<CoachMarkOptions> = {}) {
    const calls: string[] = [];
    const controller = new CoachMarkController();
    controller.show({
      targets: [target()],
      onFinish: () => calls.push('finish'),
      onClickTarget: (t) => calls.push(`target ${t.identify}`),
      onClickOverlay: (t) => calls.push(`overlay ${t.identify}`),
      ...options,
    });
    return { controller, calls };
  }

  test('the light lands on the target in 600 ms; taps before that do nothing', async () => {
    // The overlay tap is enabled so that its silence during the focus comes from the phase and not
    // from the setting.
    const { controller, calls } = tour({ targets: [target({ enableOverlayTap: true })] });
    expect(controller.phase).toBe('focusing');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.focusProgress).toBeGreaterThan(0);
    expect(controller.focusProgress).toBeLessThan(1);
    controller.tapTarget();
    controller.tapOverlay();
    expect(calls).toEqual([]);
    // Together with the first 300 ms this makes 620, leaving 20 ms beyond the focus time for the
    // frame that completes it.
    await vi.advanceTimersByTimeAsync(320);
    expect(controller.phase).toBe('shown');
    expect(controller.focusProgress).toBe(1);
  });

  test('a tap on the light: the target callback at once, the finish after the 600 ms unfocus', async () => {
    const { controller, calls } = tour();
    await vi.advanceTimersByTimeAsync(620);
    controller.tapTarget();
    expect(calls).toEqual(['target fab']);
    expect(controller.phase).toBe('unfocusing');
    // At 580 ms the unfocus is still running, so the finish must not be in the list; the next 40
    // ms carry it past 600.
    await vi.advanceTimersByTimeAsync(580);
    expect(calls).toEqual(['target fab']);
    await vi.advanceTimersByTimeAsync(40);
    expect(calls).toEqual(['target fab', 'finish']);
    expect(controller.phase).toBe('hidden');
  });

  test.each([
    [true, ['overlay fab', 'finish']],
    [false, []],
  ])('a tap on the dimmed area with the overlay tap enabled %s', async (enabled, expected) => {
    const { controller, calls } = tour({ targets: [target({ enableOverlayTap: enabled })] });
    await vi.advanceTimersByTimeAsync(620);
    controller.tapOverlay();
    // Long enough for a whole unfocus, so a tour that ignored the tap is told apart from one that
    // is still closing.
    await vi.advanceTimersByTimeAsync(700);
    expect(calls).toEqual(expected);
    expect(controller.phase).toBe(enabled ? 'hidden' : 'shown');
  });

  test('a target with its tap disabled ignores taps on the light', async () => {
    const { controller, calls } = tour({ targets: [target({ enableTargetTap: false })] });
    await vi.advanceTimersByTimeAsync(620);
    controller.tapTarget();
    await vi.advanceTimersByTimeAsync(700);
    expect(calls).toEqual([]);
  });

  test.each([
    [true, 'hidden'],
    [false, 'shown'],
  ])('skip answered %s: the tour closes without finishing, or stays', async (answer, phase) => {
    // This spy does not write to the list, so an empty list afterwards shows that neither a tap
    // callback nor the finish ran.
    const onSkip = vi.fn(() => answer);
    const { controller, calls } = tour({ onSkip });
    await vi.advanceTimersByTimeAsync(620);
    controller.skip();
    expect(onSkip).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(620);
    expect(controller.phase).toBe(phase);
    expect(calls).toEqual([]);
  });

  // The last column counts the skip callbacks: an enabled overlay tap takes the dismissal and
  // leaves onSkip uncalled, otherwise onSkip is asked once.
  test.each([
    ['by the dimmed area where its tap is enabled', true, ['overlay fab', 'finish'], 0],
    ['by the skip otherwise', false, [], 1],
  ])('dismissed (Escape) %s', async (_case, overlayTap, expected, skips) => {
    const onSkip = vi.fn(() => true);
    const { controller, calls } = tour({
      targets: [target({ enableOverlayTap: overlayTap })],
      onSkip,
    });
    await vi.advanceTimersByTimeAsync(620);
    controller.dismiss();
    await vi.advanceTimersByTimeAsync(700);
    expect(calls).toEqual(expected);
    expect(onSkip).toHaveBeenCalledTimes(skips);
    expect(controller.phase).toBe('hidden');
  });

  test('the tour passes from one target to the next and finishes after the last', async () => {
    const { controller, calls } = tour({
      targets: [target({ identify: 'a' }), target({ identify: 'b' })],
    });
    await vi.advanceTimersByTimeAsync(620);
    controller.tapTarget();
    // The unfocus of the first target ends within this time and the second begins its own focus,
    // so another 620 ms must pass before a tap counts.
    await vi.advanceTimersByTimeAsync(620);
    expect(controller.target?.identify).toBe('b');
    expect(controller.phase).toBe('focusing');
    await vi.advanceTimersByTimeAsync(620);
    controller.tapTarget();
    await vi.advanceTimersByTimeAsync(620);
    expect(calls).toEqual(['target a', 'target b', 'finish']);
  });

  test('the light pulses while it waits on the target, 500 ms each way', async () => {
    const { controller } = tour();
    await vi.advanceTimersByTimeAsync(620);
    await vi.advanceTimersByTimeAsync(500);
    // The pulse moves in frames that need not line up with the 500 ms steps, so the peak and the
    // low point are checked with a margin of 0.1.
    expect(controller.pulse).toBeGreaterThan(0.9);
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.pulse).toBeLessThan(0.1);
  });

  test('close removes the tour without a callback, even mid-animation', async () => {
    const { controller, calls } = tour();
    await vi.advanceTimersByTimeAsync(620);
    controller.tapTarget();
    // Closing during the unfocus leaves the target's callback as the last one; the 1000 ms that
    // follow would be enough for a late finish to show up.
    controller.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['target fab']);
    expect(controller.phase).toBe('hidden');
  });
});
