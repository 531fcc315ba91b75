/**
 * Soft-keyboard visibility. Browsers do not report the keyboard; the heuristic: the visual
 * viewport has shrunk by more than `KEYBOARD_MIN_HEIGHT` below the tallest height seen at the
 * current width, while a text field has the focus. While the keyboard overlays the page (see
 * keyboardInset.ts) the viewport keeps its size and the VirtualKeyboard API tells the height.
 *
 * API: `KeyboardVisibility`: `visible`, `subscribe(fn(visible))` (returns the unsubscribe; fires
 * on changes only). `createBrowserKeyboardVisibility(window?)`; `FakeKeyboardVisibility` with
 * `set(visible)`.
 */

import { virtualKeyboardOf } from './keyboardInset';

export interface KeyboardVisibility {
  readonly visible: boolean;
  subscribe(listener: (visible: boolean) => void): () => void;
}

/** A keyboard takes far more than browser bars that come and go (about 56 px). */
export const KEYBOARD_MIN_HEIGHT = 150;

function isEditable(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) {
    return (
      !el.readOnly &&
      !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color'].includes(
        el.type,
      )
    );
  }
  return (el as HTMLElement).isContentEditable === true;
}

export function createBrowserKeyboardVisibility(win: Window = window): KeyboardVisibility {
  const viewport = win.visualViewport;
  const listeners = new Set<(visible: boolean) => void>();
  let tallest = viewport?.height ?? win.innerHeight;
  let width = viewport?.width ?? win.innerWidth;
  let visible = false;
  const overlay = virtualKeyboardOf(win);

  const update = () => {
    if (!viewport) return;
    if (Math.abs(viewport.width - width) > 1) {
      // Rotation or resize: start measuring afresh.
      width = viewport.width;
      tallest = viewport.height;
    }
    tallest = Math.max(tallest, viewport.height);
    const covered = Math.max(tallest - viewport.height, overlay?.boundingRect?.height ?? 0);
    const next = covered > KEYBOARD_MIN_HEIGHT && isEditable(win.document.activeElement);
    if (next === visible) return;
    visible = next;
    for (const l of [...listeners]) l(visible);
  };

  overlay?.addEventListener('geometrychange', update);
  viewport?.addEventListener('resize', update);
  win.document.addEventListener('focusin', update);
  win.document.addEventListener('focusout', () => win.setTimeout(update, 0));

  return {
    get visible() {
      return visible;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export class FakeKeyboardVisibility implements KeyboardVisibility {
  visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  subscribe(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const l of [...this.listeners]) l(visible);
  }
}
