/**
 * Text from outside and typed text are bounded in size. Where the user can see the text, a
 * cut is said (`cut` tells the caller); text that arrives before any screen shows it is only
 * held to a looser bound, so the screen that shows it still finds it too long and says so.
 */

/** The most characters an import takes (shared, pasted or typed text). */
export const maxSharedTextLength = 100_000;

/** What text from outside is held to before the import screen cuts it to its own bound. */
export const maxOutsideTextLength = 10 * maxSharedTextLength;

export interface BoundedText {
  readonly text: string;
  /** Whether anything was cut off. */
  readonly cut: boolean;
}

/** `text` cut to `limit` UTF-16 units, never through the middle of a surrogate pair. */
export function cutToBound(text: string, limit: number): BoundedText {
  if (text.length <= limit) return { text, cut: false };
  let kept = text.slice(0, limit);
  const last = kept.charCodeAt(kept.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) kept = kept.slice(0, -1);
  return { text: kept, cut: true };
}
