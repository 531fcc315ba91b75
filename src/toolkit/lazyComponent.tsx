/**
 * Components that come in a chunk of their own, so the first screen's script stays small:
 * screens behind routes, and parts of the first screen that its first frame does not show.
 * `lazyComponent(load)` gives the `Component` and `preload()`, which fetches its chunk once (the
 * start-up does it when the first frame has been drawn). A component whose chunk has arrived
 * draws at once, in the same frame as its parent; one still on its way draws nothing until it
 * arrives. A chunk that cannot be fetched fails the build of what shows it (its error view); a
 * later try (a new push, a preload) fetches it again.
 *
 * `{ fetch: 'whenIdle' }` is for a part the first frame has no use for (a closed drawer): drawn
 * before its chunk has arrived, it draws nothing and fetches the chunk only once the page is
 * idle, so it never competes with the first frame.
 */
import { Suspense, use, useSyncExternalStore, type ComponentType, type JSX } from 'react';
import { scheduler, whenIdle } from './scheduler';

/**
 * How long a failed fetch stands: React renders a failed component again at once to confirm the
 * failure, and those renders must see the failure, not start a fetch of their own.
 */
const FAILURE_STANDS_MS = 1000;

export interface LazyComponent<P extends object> {
  readonly Component: (props: P) => JSX.Element;
  preload(): Promise<void>;
}

export interface LazyOptions {
  fetch?: 'whenDrawn' | 'whenIdle';
}

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const arrivals = new Set<() => void>();
  const fetchOnce = (): Promise<ComponentType<P>> => {
    if (pending === undefined) {
      const attempt: Promise<ComponentType<P>> = load().then(
        (component) => {
          loaded = component;
          // Marked as React marks a settled promise, so `use` reads it at once from now on.
          Object.assign(attempt, { status: 'fulfilled', value: component });
          for (const arrived of arrivals) arrived();
          return component;
        },
        (error: unknown) => {
          failed = true;
          scheduler().setTimeout(() => {
            if (pending === attempt) pending = undefined;
          }, FAILURE_STANDS_MS);
          throw error;
        },
      );
      failed = false;
      pending = attempt;
    }
    return pending;
  };

  function Arrived(props: P) {
    // `use` suspends while the chunk is on its way and answers at once once it is there; it is
    // called in every render, as React requires of a render that suspended before.
    const Loaded = use(fetchOnce());
    return <Loaded {...props} />;
  }

  // The same element tree whether or not the chunk had arrived, so the component keeps its
  // state.
  function WhenDrawn(props: P) {
    return (
      <Suspense fallback={null}>
        <Arrived {...props} />
      </Suspense>
    );
  }

  const subscribe = (arrived: () => void) => {
    arrivals.add(arrived);
    // A failure leaves the fallback drawn; the next idle time, preload or drawing tries again.
    const cancel = whenIdle(() => void fetchOnce().catch(() => undefined));
    return () => {
      arrivals.delete(arrived);
      cancel();
    };
  };
  const current = () => loaded;

  function WhenIdle(props: P) {
    const Loaded = useSyncExternalStore(subscribe, current, current);
    return Loaded === undefined ? <></> : <Loaded {...props} />;
  }

  return {
    Component: options.fetch === 'whenIdle' ? WhenIdle : WhenDrawn,
    preload: () => {
      // An explicit try fetches again at once.
      if (failed) pending = undefined;
      return fetchOnce().then(() => undefined);
    },
  };
}

/**
 * Fetches chunks ahead of use, one per idle period of the page, so their evaluation never piles
 * up into one long task while the user starts to tap. Failures are left for the use that needs
 * the chunk, which fetches it again.
 */
export async function preloadWhenIdle(preloads: Iterable<() => Promise<unknown>>): Promise<void> {
  for (const preload of preloads) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await preload().catch(() => undefined);
  }
}
