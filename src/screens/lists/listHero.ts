/**
 * The list name's flight between its home card and the list screen's title. Both carry the
 * same view-transition name, and only while their route is on top, so the name is never on two
 * shown elements at once. The flight itself runs through `withHeroFlight` (reduced motion and
 * browsers without view transitions get none).
 */

/**
 * `list_hero_` and the list's text id as a CSS identifier: text ids hold spaces, colons and
 * dots, so every character other than a letter, a digit or `-` is written as `_`, its code in
 * hex and `_`; distinct ids keep distinct names.
 */
export function listHeroName(listId: string): string {
  let safe = '';
  for (const char of listId) {
    safe += /[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`;
  }
  return `list_hero_${safe}`;
}
