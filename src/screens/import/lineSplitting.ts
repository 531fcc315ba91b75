/**
 * Cutting imported text into lines. A delimiter is the source of a regular expression: that is
 * the feature, so it is compiled with a linear-time engine (no pattern can stall the page) and
 * refused when it does not compile.
 */
import { compileDelimiterPattern, InvalidDelimiterError } from '../../data/delimiters';
import { isBlankName } from '../../data/names';

export {
  compileDelimiterPattern,
  InvalidDelimiterError,
  escapeDelimiter,
} from '../../data/delimiters';

/** Why a delimiter cannot be used, or null when it compiles. */
export function delimiterError(delimiter: string): string | null {
  try {
    compileDelimiterPattern(delimiter);
    return null;
  } catch (error) {
    if (error instanceof InvalidDelimiterError) return error.message;
    throw error;
  }
}

/**
 * The pieces of `text` between the delimiter's matches, each trimmed, the blank ones dropped.
 * A match of the empty text splits between two characters.
 */
export function splitLines(text: string, delimiter: string): string[] {
  return compileDelimiterPattern(delimiter)
    .split(text, -1)
    .map((piece) => piece.trim())
    .filter((piece) => !isBlankName(piece));
}

const special = /[\^$\\.*+?()[\]{}|]/g;

/** A delimiter that matches `text` literally: every regular-expression sign gets a backslash. */
export function escapeForRegExp(text: string): string {
  return text.replace(special, (sign) => `\\${sign}`);
}

/** How a delimiter option is shown: the two characters "\n" read as the new-line text. */
export function delimiterLabel(option: string, newLine: string, space: string): string {
  // Blanks alone would show (and be read as) nothing.
  if (option !== '' && option.trim() === '') return space;
  return option.split('\\n').join(newLine);
}
