/**
 * Keeping controls above the soft keyboard. By default a phone browser shrinks only the visual
 * viewport for the keyboard, so what sits at the bottom of the layout lies under it.
 *
 * - Where the VirtualKeyboard API is present, `holdKeyboardOverlay()` asks for the keyboard to
 *   overlay the page, which makes `env(keyboard-inset-height)` report the keyboard's height.
 *   Held only while a screen that uses the inset is shown: with the overlay on, the browser no
 *   longer brings a focused field into view, so other screens keep the default.
 * - Elsewhere `followVisualKeyboardInset()` keeps `--visual-keyboard-inset` on the root
 *   element: how far the visual viewport's bottom lies above the layout viewport's.
 * `keyboardInsetCss` combines both (the larger of the two, so no browser counts it twice).
 */

export const keyboardInsetVariable = '--visual-keyboard-inset';
export const keyboardInsetCss = `max(env(keyboard-inset-height, 0px), var(${keyboardInsetVariable}, 0px))`;

interface VirtualKeyboardLike extends EventTarget {
  overlaysContent: boolean;
  readonly boundingRect?: DOMRectReadOnly;
}

export const virtualKeyboardOf = (win: Window): VirtualKeyboardLike | undefined =>
  (win.navigator as Navigator & { virtualKeyboard?: VirtualKeyboardLike }).virtualKeyboard;

const holders = new WeakMap<Window, { count: number; before: boolean }>();

/** Turns the overlay on until every holder has released it; the release restores it. */
export function holdKeyboardOverlay(win: Window = window): () => void {
  const keyboard = virtualKeyboardOf(win);
  if (!keyboard) return () => undefined;
  const held = holders.get(win) ?? { count: 0, before: keyboard.overlaysContent };
  if (held.count === 0) held.before = keyboard.overlaysContent;
  held.count += 1;
  holders.set(win, held);
  keyboard.overlaysContent = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.count -= 1;
    if (held.count === 0) keyboard.overlaysContent = held.before;
  };
}

/** The part of the layout viewport that the visual viewport leaves uncovered at the bottom. */
export function visualKeyboardInset(
  layoutHeight: number,
  viewport: { height: number; offsetTop: number },
): number {
  return Math.max(0, Math.round(layoutHeight - viewport.height - viewport.offsetTop));
}

/** Keeps the variable current while followed; the stop removes it. */
export function followVisualKeyboardInset(win: Window = window): () => void {
  const viewport = win.visualViewport;
  if (!viewport) return () => undefined;
  const root = win.document.documentElement;
  const update = () =>
    root.style.setProperty(
      keyboardInsetVariable,
      `${visualKeyboardInset(win.innerHeight, viewport)}px`,
    );
  update();
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
    root.style.removeProperty(keyboardInsetVariable);
  };
}
