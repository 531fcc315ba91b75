/**
 * `<DeferredTooltip title>`: MUI's tooltip for controls on the first screen, whose positioning
 * engine is too large to hold up the first frame. Until its chunk has arrived (fetched when the
 * page is idle) the child is drawn alone, so it must carry its own accessible name; from then on
 * it has the tooltip. Screens in chunks of their own use MUI's `Tooltip` directly.
 *
 * Taking the tooltip on draws the child anew, so it waits for a quiet moment: no pointer pressed
 * and the focus on none of these controls. A tap or the focus is never lost to it.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import { cloneElement, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { whenIdle } from './scheduler';

const marker = 'data-deferred-tooltip';

let tooltip: ComponentType<TooltipProps> | undefined;
let requested = false;
let pressed = 0;
const listeners = new Set<() => void>();

const onPress = () => void (pressed += 1);
const onRelease = () => void (pressed = Math.max(0, pressed - 1));

function quiet(): boolean {
  const focused = globalThis.document?.activeElement;
  return pressed === 0 && !(focused instanceof Element && focused.closest(`[${marker}]`));
}

/** Takes the tooltip on at the first quiet moment from now. */
function takeOnWhenQuiet(arrived: ComponentType<TooltipProps>): void {
  const events = ['pointerup', 'pointercancel', 'focusout'] as const;
  const attempt = () => {
    // After a release or a blur the page settles first (the click, the new focus).
    setTimeout(() => {
      if (tooltip !== undefined || !quiet()) return;
      tooltip = arrived;
      for (const type of events) window.removeEventListener(type, attempt, true);
      window.removeEventListener('pointerdown', onPress, true);
      window.removeEventListener('pointerup', onRelease, true);
      window.removeEventListener('pointercancel', onRelease, true);
      for (const listener of listeners) listener();
    }, 0);
  };
  for (const type of events) window.addEventListener(type, attempt, true);
  attempt();
}

function requestTooltip(): void {
  if (requested) return;
  requested = true;
  // Presses from now on count: one under way when the chunk arrives holds the change back.
  window.addEventListener('pointerdown', onPress, true);
  window.addEventListener('pointerup', onRelease, true);
  window.addEventListener('pointercancel', onRelease, true);
  whenIdle(
    () =>
      void import('@mui/material/Tooltip').then(
        (module) => takeOnWhenQuiet(module.default),
        () => {
          // Tried again by the next tooltip drawn; the control works without it meanwhile.
          requested = false;
        },
      ),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  requestTooltip();
  return () => listeners.delete(listener);
}

const currentTooltip = () => tooltip;

export function DeferredTooltip(props: TooltipProps) {
  const Tooltip = useSyncExternalStore(subscribe, currentTooltip, currentTooltip);
  // "on" once the tooltip is on, so a check of the control can wait for its final drawing.
  const child = cloneElement(props.children as ReactElement<Record<string, unknown>>, {
    [marker]: Tooltip === undefined ? '' : 'on',
  });
  return Tooltip === undefined ? child : <Tooltip {...props}>{child}</Tooltip>;
}
