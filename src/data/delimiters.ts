import { RE2JS, RE2JSException } from 're2js';

/**
 * Delimiters are regular expressions that split imported text into lines. They come from the
 * user, so they are compiled with a linear-time engine and refused before storing when invalid.
 */

/**
 * The display form of a delimiter, which is also the pattern the import splits by: a line
 * break and the two characters "\n" both give "\n", likewise a tab and "\t"; a single blank
 * stays; anything else is trimmed.
 */
export function escapeDelimiter(delimiter: string): string {
  if (delimiter === '\n' || delimiter === '\\n') return '\\n';
  if (delimiter === '\t' || delimiter === '\\t') return '\\t';
  if (delimiter === ' ') return ' ';
  return delimiter.trim();
}

/** A delimiter that is not a valid pattern; it is never stored. */
export class InvalidDelimiterError extends Error {
  constructor(
    readonly pattern: string,
    reason: string,
  ) {
    super(`Invalid delimiter pattern ${JSON.stringify(pattern)}: ${reason}`);
    this.name = 'InvalidDelimiterError';
  }
}

/** Compiles a delimiter's display form; throws `InvalidDelimiterError` when it is no pattern. */
export function compileDelimiter(delimiter: string): RE2JS {
  const pattern = escapeDelimiter(delimiter);
  try {
    return RE2JS.compile(pattern);
  } catch (error) {
    if (error instanceof RE2JSException) throw new InvalidDelimiterError(delimiter, error.message);
    throw error;
  }
}
