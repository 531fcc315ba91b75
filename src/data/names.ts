/**
 * When a typed name counts as blank. A name of spaces alone is refused wherever a name is
 * required, and so is one made only of characters that draw nothing: zero-width spaces and
 * joiners, the word joiner, the byte-order mark, soft hyphens, bidi marks, embeddings and
 * isolates, variation selectors, fillers, tags, controls. Such a name would store an item or a
 * list that nobody can see or tell apart. Inside a visible name every character stays as typed
 * (a zero-width joiner binds an emoji, bidi marks order right-to-left text).
 */

// Unicode's default-ignorable code points draw nothing; U+2800 (the blank braille pattern) is
// a visible symbol by category but blank on screen.
const drawsNothing = /^[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** True when `text` has no character that shows. */
export function isBlankName(text: string): boolean {
  return drawsNothing.test(text);
}

/** The name as it is stored: trimmed at both ends; empty when nothing in it shows. */
export function visibleName(text: string): string {
  return isBlankName(text) ? '' : text.trim();
}
