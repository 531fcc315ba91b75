/**
 * The keyboard inside the menu's drawer, in a chunk of its own as the drawer is (the first frame
 * has no use for either): while the menu is open the focus is on the drawer's first row (once
 * drawn) and MUI's focus trap holds it in the drawer, unless a screen lies over the home screen;
 * Escape closes the menu.
 */
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

export interface DrawerFocusTrapProps {
  open: boolean;
  onEscape: () => void;
  children?: ReactNode;
}

const firstRowSelector = 'button, [role="button"], a[href]';

export function DrawerFocusTrap({ open, onEscape, children }: DrawerFocusTrapProps) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = root.current;
    if (!open || !box) return;
    const focusFirstRow = () => {
      // A row that holds the focus already (the user moved on) keeps it.
      const active = document.activeElement;
      if (active && box.contains(active) && active.matches(firstRowSelector)) return true;
      const row = box.querySelector<HTMLElement>(firstRowSelector);
      row?.focus();
      return row !== null;
    };
    if (focusFirstRow()) return;
    // The drawer's own code may still be on its way: its first row takes the focus once drawn.
    const observer = new MutationObserver(() => {
      if (focusFirstRow()) observer.disconnect();
    });
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [open]);
  const onTop = useCallback(
    () => root.current?.closest('[data-route][data-current="true"]') != null,
    [],
  );
  return (
    // The menu gives the focus back to its button itself: the toggle let it go before.
    <FocusTrap open={open} isEnabled={onTop} disableRestoreFocus>
      <div
        ref={root}
        tabIndex={-1}
        style={{ height: '100%', outline: 'none' }}
        onKeyDown={(event) => {
          if (event.key !== 'Escape' || event.defaultPrevented) return;
          event.preventDefault();
          onEscape();
        }}
      >
        {children}
      </div>
    </FocusTrap>
  );
}
