/**
 * Navigator view and hooks.
 *
 * API
 * - `<Navigator routes={table} controller={c} />` or
 *   `<Navigator routes={table} navigatorKey={k} initialRoute="/" observers={[o]} />` (creates its
 *   controller once). `routes` is `{ [name]: (args, route) => ReactNode }`; a name missing from
 *   the table renders `unknownRoute` (default: an error). Every route is wrapped in an error
 *   boundary: a page whose build throws shows `errorView(error, route)` in its place while the
 *   other routes go on; React's root error callbacks still see the error.
 * - All routes stay mounted. A page is hidden (`visibility: hidden`, so scroll positions
 *   survive) while a page lies above it; every route but the top is `inert`. Overlays
 *   (dialog, bottom sheet, popup menu) render inside their route's host over the route below,
 *   which stays visible behind the scrim.
 * - Focus follows the pages (`routeFocus.ts`): a page pushed takes it on its `data-initial-focus`
 *   element or its title heading (once its content is there); a page shown again by a pop takes
 *   it back on the control that last held it, and so does an overlay shown again when a page it
 *   opened closes. An overlay that opens keeps its own focus handling.
 * - Each route host carries `data-route` (its name or kind name), `data-current` and
 *   `data-hidden`, for tests.
 * - `useNavigator()`: the nearest controller. `useRoute()`: `{ route, name, args, isCurrent,
 *   pop(result?) }` of the route the component is in (`pop` closes this very route, top or
 *   not).
 * - The overlays' frames (MUI's dialog, drawer and menu, with their modal machinery) come in a
 *   chunk of their own, which no first frame needs: `preloadOverlays()` fetches it, and the
 *   snack bar's beside it.
 */
import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import type { MenuProps } from '@mui/material/Menu';
import {
  Component,
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import {
  NavigatorController,
  type HistoryEnv,
  type NavigatorKey,
  type NavigatorObserver,
  type Route,
} from './navigator';
import { nameDialogs } from './dialogName';
import { snackBars } from './snackBar';
import { lazyComponent } from './lazyComponent';
import { preloadSnackBar } from './snackBar';
import { useNotifier } from './useNotifier';

const dialogFrame = lazyComponent<DialogProps>(() =>
  import('@mui/material/Dialog').then((m) => m.default),
);
const drawerFrame = lazyComponent<DrawerProps>(() =>
  import('@mui/material/Drawer').then((m) => m.default),
);
const menuFrame = lazyComponent<MenuProps>(() =>
  import('@mui/material/Menu').then((m) => m.default),
);
const Dialog = dialogFrame.Component;
const Drawer = drawerFrame.Component;
const Menu = menuFrame.Component;

/** Fetches the overlays' frames, so the first dialog opens in the frame of its push. */
export function preloadOverlays(): Promise<void> {
  return Promise.all([
    dialogFrame.preload(),
    drawerFrame.preload(),
    menuFrame.preload(),
    preloadSnackBar(),
  ]).then(() => undefined);
}

export type RouteTable = Record<string, (args: unknown, route: Route) => ReactNode>;

const NavigatorContext = createContext<NavigatorController | null>(null);

export interface RouteContextValue {
  route: Route;
  name: string | undefined;
  args: unknown;
  isCurrent: boolean;
  pop: (result?: unknown) => void;
}

const RouteContext = createContext<RouteContextValue | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

export function useRoute(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside a route');
  return value;
}

function closeRoute(navigator: NavigatorController, route: Route, result?: unknown): void {
  if (navigator.currentRoute === route) navigator.pop(result);
  else if (navigator.routes.includes(route)) navigator.removeRoute(route);
}

interface BoundaryProps {
  route: Route;
  errorView: (error: unknown, route: Route) => ReactNode;
  children?: ReactNode;
}

class RouteErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported by the root's onCaughtError.
  }

  override render() {
    if (this.state.failed) return this.props.errorView(this.state.error, this.props.route);
    return this.props.children;
  }
}

function defaultErrorView(error: unknown): ReactNode {
  return (
    <div role="alert" style={{ padding: 16 }}>
      {error instanceof Error ? error.message : String(error)}
    </div>
  );
}

function defaultUnknownRoute(route: Route): ReactNode {
  throw new Error(`No route named ${String(route.name)}`);
}

export interface NavigatorProps {
  routes: RouteTable;
  controller?: NavigatorController;
  navigatorKey?: NavigatorKey;
  initialRoute?: string;
  observers?: NavigatorObserver[];
  /** The History API to mirror onto; null for none. Defaults to `window`. */
  historyEnv?: HistoryEnv | null;
  errorView?: (error: unknown, route: Route) => ReactNode;
  unknownRoute?: (route: Route) => ReactNode;
}

export function Navigator(props: NavigatorProps) {
  const [controller] = useState(
    () =>
      props.controller ??
      new NavigatorController({
        initialRoute: props.initialRoute,
        observers: props.observers,
        key: props.navigatorKey,
      }),
  );
  const { historyEnv } = props;
  useLayoutEffect(() => controller.attach(historyEnv), [controller, historyEnv]);
  useNotifier(controller);

  const routes = controller.routes;
  // The routes of the first frame are the app's start, not a screen the user opened.
  const startRoutes = useRef<ReadonlySet<number> | null>(null);
  startRoutes.current ??= new Set(routes.map((r) => r.id));
  let topPage = 0;
  routes.forEach((r, i) => {
    if (!r.isOverlay) topPage = i;
  });

  return (
    <NavigatorContext.Provider value={controller}>
      <div data-navigator="" style={{ position: 'relative', width: '100%', height: '100%' }}>
        {routes.map((route, index) => (
          <RouteHost
            key={route.id}
            route={route}
            controller={controller}
            isCurrent={index === routes.length - 1}
            opened={!startRoutes.current!.has(route.id)}
            hidden={index < topPage}
            table={props.routes}
            errorView={props.errorView ?? defaultErrorView}
            unknownRoute={props.unknownRoute ?? defaultUnknownRoute}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: Route;
  controller: NavigatorController;
  isCurrent: boolean;
  /** Pushed by the user (not one of the routes the navigator started with). */
  opened: boolean;
  hidden: boolean;
  table: RouteTable;
  errorView: (error: unknown, route: Route) => ReactNode;
  unknownRoute: (route: Route) => ReactNode;
}

/**
 * A route's page is built once: a push or a pop elsewhere in the stack leaves the pages below
 * alone (they take what changes, theme, texts, `useRoute`, from context), so opening a screen
 * costs the same however much the screen under it shows.
 */
const RouteContent = memo(function RouteContent({
  route,
  table,
  unknownRoute,
}: Omit<RouteHostProps, 'controller' | 'isCurrent' | 'opened' | 'hidden' | 'errorView'>) {
  if (route.builder) return <>{route.builder(route)}</>;
  const build = route.name !== undefined ? table[route.name] : undefined;
  return <>{build ? build(route.args, route) : unknownRoute(route)}</>;
});

/**
 * Moves the focus into a page that opens, and back onto the control that last held it when a
 * page or an overlay comes on top again (a page it opened closed: the overlay was inert meanwhile
 * and lost the focus, which its own trap would only take back later, after keys went astray).
 * An overlay that opens focuses itself. A lazy page's content may not be there yet: tried again
 * as it grows, until the focus lands or the user has put it elsewhere.
 */
function useRouteFocus(
  hostRef: { readonly current: HTMLDivElement | null },
  isPage: boolean,
  isCurrent: boolean,
  opened: boolean,
): void {
  const lastFocused = useRef<Element | null>(null);
  const wasCurrent = useRef<boolean | null>(null);
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const remember = (e: FocusEvent) => void (lastFocused.current = e.target as Element);
    host.addEventListener('focusin', remember);
    return () => host.removeEventListener('focusin', remember);
  }, [hostRef]);
  useEffect(() => {
    const host = hostRef.current;
    const before = wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (!host || !isCurrent || before === true) return;
    if (before === null && (!opened || !isPage)) return;
    const remembered = before === null ? null : lastFocused.current;
    let stop: (() => void) | undefined;
    let cancelled = false;
    // The rules come in a chunk of their own, fetched at the first screen change.
    void import('./routeFocus').then(({ followFocusInto }) => {
      if (!cancelled) stop = followFocusInto(host, remembered);
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [hostRef, isPage, isCurrent, opened]);
}

function RouteHost(props: RouteHostProps) {
  const { route, controller, isCurrent, hidden } = props;
  const pop = (result?: unknown) => closeRoute(controller, route, result);
  const context: RouteContextValue = { route, name: route.name, args: route.args, isCurrent, pop };
  const content = (
    <RouteErrorBoundary route={route} errorView={props.errorView}>
      <RouteContent route={route} table={props.table} unknownRoute={props.unknownRoute} />
    </RouteErrorBoundary>
  );
  const hostRef = useRef<HTMLDivElement>(null);
  const overlay = route.kind === 'dialog' || route.kind === 'bottomSheet';
  useEffect(() => {
    const host = hostRef.current;
    if (!overlay || !host || nameDialogs(host)) return;
    // The content may still be on its way (a lazy screen): name the dialog once it shows.
    const observer = new MutationObserver(() => {
      if (nameDialogs(host)) observer.disconnect();
    });
    observer.observe(host, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [overlay]);
  useRouteFocus(hostRef, route.kind === 'page', isCurrent, props.opened);
  const sheet = route.kind === 'bottomSheet';
  // A snack bar speaks of the screen under a sheet, and would lie over the sheet's lower edge.
  useEffect(() => {
    if (sheet) snackBars.hideCurrentSnackBar();
  }, [sheet]);
  const dismissible = route.options.barrierDismissible ?? true;
  const labelled = route.options.label ? { 'aria-label': route.options.label } : undefined;
  const onClose = (_event: unknown, reason?: string) => {
    if (!dismissible && (reason === 'backdropClick' || reason === 'escapeKeyDown')) return;
    pop();
  };

  let body: ReactNode;
  switch (route.kind) {
    case 'page':
      // Each screen is the page's main landmark; the overlays over it are dialogs.
      body = <main style={{ height: '100%' }}>{content}</main>;
      break;
    case 'dialog':
      body = (
        <Dialog open onClose={onClose} disablePortal slotProps={{ paper: labelled }}>
          {content}
        </Dialog>
      );
      break;
    case 'bottomSheet':
      body = (
        <Drawer
          anchor="bottom"
          open
          onClose={onClose}
          ModalProps={{ disablePortal: true }}
          slotProps={{ paper: labelled }}
        >
          {content}
        </Drawer>
      );
      break;
    case 'popupMenu': {
      const anchor = route.options.anchor;
      const anchorProps =
        anchor === undefined
          ? { anchorReference: 'none' as const }
          : anchor instanceof HTMLElement
            ? { anchorEl: anchor }
            : { anchorReference: 'anchorPosition' as const, anchorPosition: anchor };
      body = (
        <Menu open onClose={onClose} disablePortal {...anchorProps}>
          {content}
        </Menu>
      );
      break;
    }
  }

  return (
    <RouteContext.Provider value={context}>
      <div
        ref={hostRef}
        data-route={route.name ?? route.kindName}
        data-current={isCurrent ? 'true' : 'false'}
        data-hidden={hidden ? 'true' : 'false'}
        inert={!isCurrent}
        aria-hidden={hidden || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          visibility: hidden ? 'hidden' : 'visible',
          contentVisibility: hidden ? 'hidden' : undefined,
        }}
      >
        {body}
      </div>
    </RouteContext.Provider>
  );
}
