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
  const reader = new LineReader(text, delimiter);
  const pieces: string[] = [];
  for (let piece = reader.next(); piece !== null; piece = reader.next()) pieces.push(piece);
  return pieces;
}

/**
 * The pieces `splitLines` gives, one at a time, so a long text can be cut in steps. Throws
 * `InvalidDelimiterError` at once when the delimiter does not compile.
 */
export class LineReader {
  private readonly matcher: ReturnType<ReturnType<typeof compileDelimiterPattern>['matcher']>;
  private last = 0;
  private ended = false;

  constructor(
    private readonly text: string,
    delimiter: string,
  ) {
    this.matcher = compileDelimiterPattern(delimiter).matcher(text);
  }

  /** How much of the text has been read, 0 to 1. */
  get part(): number {
    return this.ended || this.text.length === 0 ? 1 : this.last / this.text.length;
  }

  /** The next non-blank piece, trimmed, or null once the text is read. */
  next(): string | null {
    const m = this.matcher;
    while (!this.ended) {
      let raw: string;
      if (m.find()) {
        // As a split: a match of the empty text at the very start cuts nothing off.
        if (this.last === 0 && m.end() === 0) continue;
        raw = m.substring(this.last, m.start());
        this.last = m.end();
      } else {
        raw = m.substring(this.last, m.inputLength());
        this.ended = true;
      }
      const piece = raw.trim();
      if (!isBlankName(piece)) return piece;
    }
    return null;
  }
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
