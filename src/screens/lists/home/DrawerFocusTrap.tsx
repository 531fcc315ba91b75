/**
 * MUI's focus trap around the menu's drawer, in a chunk of its own like the drawer itself: the
 * first frame has no use for either.
 */
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import type { ReactNode } from 'react';

export interface DrawerFocusTrapProps {
  open: boolean;
  /** False while a screen lies over the home screen: that screen holds the focus then. */
  isEnabled: () => boolean;
  children?: ReactNode;
}

export function DrawerFocusTrap({ open, isEnabled, children }: DrawerFocusTrapProps) {
  return (
    // The menu gives the focus back to its button itself: the toggle let it go before.
    <FocusTrap open={open} isEnabled={isEnabled} disableRestoreFocus>
      <div tabIndex={-1} style={{ height: '100%', outline: 'none' }}>
        {children}
      </div>
    </FocusTrap>
  );
}
