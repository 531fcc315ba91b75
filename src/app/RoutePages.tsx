/**
 * Pages the route table itself shows: the empty page of a route given nothing to show (a top bar
 * with the back button only) and the error view that stands in for a page whose build failed.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Route } from '../toolkit/navigator';
import { ScreenAppBar } from './ScreenAppBar';

export function EmptyRoutePage() {
  return (
    <div data-empty-route-page style={{ height: '100%' }}>
      <ScreenAppBar />
    </div>
  );
}

/** In place of a page whose build failed; the error itself went to the crash log. */
export function RouteErrorView({ error, route }: { error: unknown; route: Route }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" data-route-error={route.name ?? route.kindName} style={{ height: '100%' }}>
      <ScreenAppBar />
      <Typography variant="body2" sx={{ p: 2, overflowWrap: 'anywhere' }}>
        {`Error: ${message}`}
      </Typography>
    </div>
  );
}

export function routeErrorView(error: unknown, route: Route): ReactNode {
  return <RouteErrorView error={error} route={route} />;
}
