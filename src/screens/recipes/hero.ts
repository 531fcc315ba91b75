/**
 * The recipe picture's flight between a card and the recipe view, through the View
 * Transitions API where the browser has it (nothing where it does not). The card and the
 * view carry the same transition name only while their route is on top, so the name is
 * never on two shown elements at once.
 */
import { flushSync } from 'react-dom';

export const recipeHeroTag = (recipeId: number): string => `recipe_image_${recipeId}`;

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
