/**
 * Keeps a user's text inside its box. Names come from the user and may run to thousands of
 * characters without a space to break at; a box sized by its text would then be thousands of
 * pixels wide.
 */
import type { CSSProperties } from 'react';

/** At most `lines` lines, broken anywhere when a word is too long, the rest cut by "…". */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    minWidth: 0,
  };
}
