/**
 * A card's flight into the screen it opens and back (a recipe's picture, a list's name), through
 * the View Transitions API where the browser has it (nothing where it does not). The card and the
 * screen carry the same transition name only while their route is on top, so the name is never on
 * two shown elements at once; of the cards, only the flying one carries it.
 */
import { flushSync } from 'react-dom';
import { useSyncExternalStore } from 'react';

let flyingTag: string | null = null;
const flyingListeners = new Set<() => void>();

/**
 * The one card of a grid or list that takes part in the next flight. A name on every card
 * would make the browser picture each of them at every flight, so its cost would grow with
 * the cards shown.
 */
export function setFlyingHero(tag: string | null): void {
  if (flyingTag === tag) return;
  flyingTag = tag;
  for (const listener of [...flyingListeners]) listener();
}

const subscribeFlying = (listener: () => void) => {
  flyingListeners.add(listener);
  return () => void flyingListeners.delete(listener);
};

/** Whether the card of `tag` is the flying one; only its change redraws the card. */
export const useIsFlyingHero = (tag: string): boolean =>
  useSyncExternalStore(subscribeFlying, () => flyingTag === tag);

/** Names the card of `tag` before the browser pictures the page, then flies `change`. */
export function flyFromCard(tag: string, change: () => void): void {
  flushSync(() => setFlyingHero(tag));
  withHeroFlight(change);
}

/** Flies `change` back to the card of `tag`, whichever card the page was opened from. */
export function flyBackToCard(tag: string, change: () => void): void {
  withHeroFlight(() => {
    setFlyingHero(tag);
    change();
  });
}

interface ViewTransitionDocument {
  startViewTransition?: (update: () => void) => unknown;
}

/** Runs a route change inside a view transition, its DOM update flushed at once. */
export function withHeroFlight(change: () => void): void {
  const doc = globalThis.document as (Document & ViewTransitionDocument) | undefined;
  const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (!doc?.startViewTransition || reduced) {
    change();
    return;
  }
  doc.startViewTransition(() => flushSync(change));
}
