/**
 * `<DeferredTooltip title>`: MUI's tooltip for controls on the first screen, whose positioning
 * engine is too large to hold up the first frame. Until its chunk has arrived (fetched when the
 * page is idle) the child is drawn alone, so it must carry its own accessible name; from then on
 * it has the tooltip. Screens in chunks of their own use MUI's `Tooltip` directly.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import { lazyComponent } from './lazyComponent';

const tooltip = lazyComponent<TooltipProps>(
  () => import('@mui/material/Tooltip').then((m) => m.default),
  { fetch: 'whenIdle', fallback: (props) => props.children },
);

export const DeferredTooltip = tooltip.Component;
