/*
 * Checks the inset arithmetic on plain numbers and the counted overlay hold on a bare window
 * object, without a browser keyboard.
 */
import { holdKeyboardOverlay, visualKeyboardInset } from './keyboardInset';

describe('keeping controls above the soft keyboard', () => {
  // The inset is layout height minus viewport height minus offset: 915 - 600 - 100 = 215, while
  // 860 - 915 = -55 is clamped to 0.
  test.each([
    ['no keyboard', 915, { height: 915, offsetTop: 0 }, 0],
    ['a keyboard under the visual viewport', 915, { height: 600, offsetTop: 0 }, 315],
    ['the visual viewport scrolled down to a field', 915, { height: 600, offsetTop: 100 }, 215],
    ['browser bars that make it taller', 860, { height: 915, offsetTop: 0 }, 0],
  ])('%s: an inset of %s px', (_, layout, viewport, inset) => {
    expect(visualKeyboardInset(layout, viewport)).toBe(inset);
  });

  test('the overlay is on while any holder holds it, then back as it was', () => {
    const virtualKeyboard = Object.assign(new EventTarget(), { overlaysContent: false });
    const win = { navigator: { virtualKeyboard } } as unknown as Window;
    const first = holdKeyboardOverlay(win);
    const second = holdKeyboardOverlay(win);
    expect(virtualKeyboard.overlaysContent).toBe(true);
    first();
    // A repeated release must not count twice: the count stays at 1, so the second holder keeps
    // the overlay on.
    first();
    expect(virtualKeyboard.overlaysContent).toBe(true);
    second();
    expect(virtualKeyboard.overlaysContent).toBe(false);
  });
});
