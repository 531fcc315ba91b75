/**
 * Where the keyboard focus goes when a page opens and when the page above it closes. A page that
 * opens takes the focus on the element it marks with `data-initial-focus` (a field that opens the
 * keyboard), else on its title heading; a page shown again takes it back on the control that
 * last held it (the one that opened the page above), else on its title.
 */

export const initialFocusAttribute = 'data-initial-focus';

const initialSelector = `[${initialFocusAttribute}]`;
const titleSelector = 'h1';

/** The element a page that opens gives the focus to, or null while its content is not there. */
export function initialFocusTarget(host: Element): HTMLElement | null {
  return (
    host.querySelector<HTMLElement>(initialSelector) ??
    host.querySelector<HTMLElement>(titleSelector)
  );
}

/** Focuses `host`'s initial target (a title becomes focusable by script only); false if none. */
export function focusInitialTarget(host: Element): boolean {
  const target = initialFocusTarget(host);
  if (!target) return false;
  if (!target.matches(initialSelector) && target.tabIndex < 0 && !target.hasAttribute('tabindex'))
    target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return host.ownerDocument.activeElement === target;
}

/** True when focusing `element` by script would bring up the soft keyboard. */
function opensKeyboard(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(
      element.type,
    );
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Gives the focus back to `remembered` when it still stands inside `host`; a text field is not
 * focused again (that would bring the keyboard up), nor a control gone meanwhile: the page's
 * initial target takes the focus then. False when nothing took it.
 */
export function restoreFocus(host: Element, remembered: Element | null): boolean {
  if (
    remembered instanceof HTMLElement &&
    remembered.isConnected &&
    host.contains(remembered) &&
    !opensKeyboard(remembered)
  ) {
    // The page below kept its scroll position while it was covered: the focus keeps it too.
    remembered.focus({ preventScroll: true });
    if (host.ownerDocument.activeElement === remembered) return true;
  }
  return focusInitialTarget(host);
}

/** True when the focus stands inside `host` already (a field's own autofocus took it). */
function holdsFocus(host: Element): boolean {
  const active = host.ownerDocument.activeElement;
  return active !== null && active !== host.ownerDocument.body && host.contains(active);
}

/**
 * True when `active` is a box only script can focus (a focus trap's own container, which takes
 * the focus it finds on the body): no control the user or an overlay chose.
 */
function isFallbackFocus(active: Element | null, remembered: Element): boolean {
  return active instanceof HTMLElement && active !== remembered && active.tabIndex < 0;
}

/**
 * Moves the focus into the page in `host` that opens (`remembered` null) or comes on top again:
 * at once, or as its content arrives (a lazy page), until it lands or the user has put it
 * elsewhere. A focus already inside on a control (a field's autofocus, an overlay above that gave
 * it back) stays. Returns the stop function.
 */
export function followFocusInto(host: Element, remembered: Element | null): () => void {
  const attempt = () => {
    const active = host.ownerDocument.activeElement;
    // The opener on the page below may hold the focus until the browser drops it (inert).
    const elsewhere =
      active !== null &&
      active !== host.ownerDocument.body &&
      !host.contains(active) &&
      !active.closest('[inert]');
    if (elsewhere) return true;
    // A focus trap inside the page may have caught the dropped focus before this ran.
    if (holdsFocus(host) && !(remembered && isFallbackFocus(active, remembered))) return true;
    return remembered ? restoreFocus(host, remembered) : focusInitialTarget(host);
  };
  if (attempt()) return () => {};
  const observer = new MutationObserver(() => {
    if (attempt()) observer.disconnect();
  });
  observer.observe(host, { childList: true, subtree: true });
  return () => observer.disconnect();
}
