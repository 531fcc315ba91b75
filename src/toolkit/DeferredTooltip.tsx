/**
 * `<DeferredTooltip title>`: MUI's tooltip for controls on the first screen, whose positioning
 * engine is too large to hold up the first frame. Until its chunk has arrived (fetched when the
 * page is idle after the first tooltip is drawn) the child is drawn alone, so it must carry its
 * own accessible name; from then on it has the tooltip. Screens in chunks of their own use MUI's
 * `Tooltip` directly.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import { useSyncExternalStore, type ComponentType } from 'react';
import { whenIdle } from './scheduler';

let tooltip: ComponentType<TooltipProps> | undefined;
let requested = false;
const listeners = new Set<() => void>();

function requestTooltip(): void {
  if (requested) return;
  requested = true;
  const fetch = () =>
    void import('@mui/material/Tooltip').then(
      (module) => {
        tooltip = module.default;
        for (const listener of listeners) listener();
      },
      () => {
        // Tried again by the next tooltip drawn; the control works without it meanwhile.
        requested = false;
      },
    );
  whenIdle(fetch);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  requestTooltip();
  return () => listeners.delete(listener);
}

const loadedTooltip = () => tooltip;

export function DeferredTooltip(props: TooltipProps) {
  const Tooltip = useSyncExternalStore(subscribe, loadedTooltip, loadedTooltip);
  return Tooltip === undefined ? props.children : <Tooltip {...props} />;
}
