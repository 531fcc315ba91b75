/**
 * The home screen's slide-out menu: `useHomeMenu()` owns its state (open or not, the motion, the
 * button that opens it); `<HomeMenuFrame>` draws the drawer and the page sliding over it. Only
 * the frame follows the motion's frames: the page and the drawer inside it are drawn once per
 * opening, not on every frame of the slide.
 *
 * The keyboard follows the menu: into the drawer when it opens (`DrawerFocusTrap`), back to the
 * menu button when it closes.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useOwnAnimation, type AnimationController } from '../../../toolkit/animation';
import { lazyComponent } from '../../../toolkit/lazyComponent';
import { useNotifier } from '../../../toolkit/useNotifier';
import { MENU_MS, menuMotion } from './menuMotion';

export interface HomeMenu {
  motion: AnimationController;
  open: boolean;
  /** Opens a closed menu, closes an open one (the keyboard focus is let go first). */
  toggle: () => void;
  /** Closes, even while the menu is still opening (a toggle would open it further). */
  close: () => void;
  button: RefObject<HTMLButtonElement | null>;
}

export function useHomeMenu(): HomeMenu {
  const motion = useOwnAnimation({ duration: MENU_MS });
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const toggle = useCallback(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const opening = motion.status !== 'completed';
    if (opening) void motion.forward();
    else void motion.reverse();
    setOpen(opening);
  }, [motion]);
  const close = useCallback(() => {
    void motion.reverse();
    setOpen(false);
  }, [motion]);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) button.current?.focus({ preventScroll: true });
    wasOpen.current = open;
  }, [open]);
  return { motion, open, toggle, close, button };
}

const drawerTrap = lazyComponent(() => import('./DrawerFocusTrap').then((m) => m.DrawerFocusTrap), {
  fetch: 'whenIdle',
});

export function HomeMenuFrame({
  menu,
  drawer,
  children,
}: {
  menu: HomeMenu;
  drawer: ReactNode;
  children: ReactNode;
}) {
  const rtl = useTheme().direction === 'rtl';
  const { value } = useNotifier(menu.motion);
  const { open, toggle, close } = menu;
  const motion = menuMotion(value, rtl);

  return (
    <>
      <div
        data-menu-drawer=""
        inert={!open}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${motion.drawerX * 100}%)`,
          opacity: motion.drawerOpacity,
          // 'inherit', not 'visible': a page pushed over the home screen hides the drawer too.
          // Shown from the moment it opens, so it can take the focus before it has moved.
          visibility: value === 0 && !open ? 'hidden' : 'inherit',
        }}
      >
        <drawerTrap.Component open={open} onEscape={close}>
          {drawer}
        </drawerTrap.Component>
      </div>
      <div
        data-home-content=""
        data-menu-open={open ? 'true' : 'false'}
        onClick={() => {
          if (menu.motion.status === 'completed') toggle();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${motion.contentX * 100}%) scale(${motion.contentScale})`,
          transformOrigin: motion.origin,
          borderRadius: motion.cornerRadius,
          overflow: 'hidden',
          boxShadow: value > 0 ? '0 4px 10px rgba(0, 0, 0, 0.15)' : undefined,
        }}
      >
        <div
          inert={open}
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: open ? 'none' : undefined,
          }}
        >
          {children}
        </div>
      </div>
    </>
  );
}
