/**
 * The home screen's slide-out menu: `useHomeMenu()` owns its state (open or not, the motion, the
 * button that opens it); `<HomeMenuFrame>` draws the drawer and the page sliding over it. Only
 * the frame follows the motion's frames: the page and the drawer inside it are drawn once per
 * opening, not on every frame of the slide.
 *
 * The keyboard follows the menu: into the drawer when it opens (held there by MUI's focus trap
 * while the home screen is on top), back to the menu button when it closes; Escape closes it.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useOwnAnimation, type AnimationController } from '../../../toolkit/animation';
import { lazyComponent } from '../../../toolkit/lazyComponent';
import { afterNextFrame } from '../../../toolkit/scheduler';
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

const firstRowSelector = 'button, [role="button"], a[href]';

const drawerTrap = lazyComponent(() => import('./DrawerFocusTrap').then((m) => m.DrawerFocusTrap), {
  fetch: 'whenIdle',
});

export function HomeMenuFrame({
  menu,
  drawer,
  drawerArrived,
  children,
}: {
  menu: HomeMenu;
  drawer: ReactNode;
  /** Settles once the drawer's code is there (it may come in a chunk of its own). */
  drawerArrived: () => Promise<void>;
  children: ReactNode;
}) {
  const rtl = useTheme().direction === 'rtl';
  const { value } = useNotifier(menu.motion);
  const { open, toggle, close } = menu;
  const drawerBox = useRef<HTMLDivElement>(null);
  const motion = menuMotion(value, rtl);

  // The trap puts the focus on the drawer itself; its first row takes it once drawn (both may
  // come in chunks of their own).
  useEffect(() => {
    if (!open) return;
    let cancelFrame = () => {};
    let stopped = false;
    const focusFirstRow = () => {
      const box = drawerBox.current;
      if (stopped || !box) return;
      // A row that holds the focus already (the user moved on) keeps it.
      const active = document.activeElement;
      if (active && box.contains(active) && active.matches(firstRowSelector)) return;
      box.querySelector<HTMLElement>(firstRowSelector)?.focus();
    };
    focusFirstRow();
    void Promise.all([drawerArrived(), drawerTrap.preload()]).then(() => {
      cancelFrame = afterNextFrame(focusFirstRow);
    });
    return () => {
      stopped = true;
      cancelFrame();
    };
  }, [open, drawerArrived]);
  // Not while a screen lies over the home screen: that screen holds the focus then.
  const onTop = useCallback(
    () => drawerBox.current?.closest('[data-route][data-current="true"]') != null,
    [],
  );

  return (
    <>
      <div
        ref={drawerBox}
        data-menu-drawer=""
        inert={!open}
        onKeyDown={(event) => {
          if (event.key !== 'Escape' || event.defaultPrevented) return;
          event.preventDefault();
          close();
        }}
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
        <drawerTrap.Component open={open} isEnabled={onTop}>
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
