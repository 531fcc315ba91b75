/**
 * Pages the route table itself shows: the empty page of a route given nothing to show (a top bar
 * with the back button only) and the error view that stands in for a page whose build failed.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../l10n';
import { supplementaryTexts } from '../l10n/supplementaryTexts';
import { useNavigator, useRoute } from '../toolkit/NavigatorView';
import { Icon } from '../toolkit/Icon';
import * as icons from '../toolkit/icons';
import type { Route } from '../toolkit/navigator';

/**
 * The standard back button: closes the route it is in, with `result` where the screen gives its
 * caller one; mirrored in right-to-left. `flight` runs the pop inside a hero flight (the
 * screen's shared element flies back).
 */
export function BackButton({
  flight,
  result,
}: { flight?: (change: () => void) => void; result?: unknown } = {}) {
  const { pop } = useRoute();
  const navigator = useNavigator();
  const label = supplementaryTexts(useAppLocalizations()).back;
  if (!navigator.canPop()) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={label}
      onClick={() => (flight ? flight(() => pop(result)) : pop(result))}
    >
      <Icon codePoint={icons.arrowBack} mirrorInRtl />
    </IconButton>
  );
}

function TopBar({ title }: { title?: ReactNode }) {
  return (
    <AppBar position="static" color="inherit">
      <Toolbar>
        <BackButton />
        {title !== undefined && (
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

export function EmptyRoutePage() {
  return (
    <div data-empty-route-page style={{ height: '100%' }}>
      <TopBar />
    </div>
  );
}

/** In place of a page whose build failed; the error itself went to the crash log. */
export function RouteErrorView({ error, route }: { error: unknown; route: Route }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" data-route-error={route.name ?? route.kindName} style={{ height: '100%' }}>
      <TopBar />
      <Typography variant="body2" sx={{ p: 2, overflowWrap: 'anywhere' }}>
        {`Error: ${message}`}
      </Typography>
    </div>
  );
}

export function routeErrorView(error: unknown, route: Route): ReactNode {
  return <RouteErrorView error={error} route={route} />;
}
