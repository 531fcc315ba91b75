import type { RE2JS } from 're2js';

/**
 * Delimiters are regular expressions that split imported text into lines. They come from the
 * user, so they are compiled with a linear-time engine and refused before storing when invalid.
 *
 * The engine is large and only the import screens use it, so it is fetched with them:
 * `loadDelimiterEngine()` before the first `compileDelimiter`.
 */

type DelimiterEngine = typeof import('re2js');
let engine: DelimiterEngine | undefined;
let loadingEngine: Promise<DelimiterEngine> | undefined;

/** Fetches the pattern engine once; a failed fetch rejects and may be retried. */
export function loadDelimiterEngine(): Promise<void> {
  if (engine !== undefined) return Promise.resolve();
  loadingEngine ??= import('re2js').then(
    (loaded) => (engine = loaded),
    (error: unknown) => {
      loadingEngine = undefined;
      throw error;
    },
  );
  return loadingEngine.then(() => undefined);
}

function loadedEngine(): DelimiterEngine {
  if (engine === undefined) {
    throw new Error('The delimiter engine is not loaded: await loadDelimiterEngine() first');
  }
  return engine;
}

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

/**
 * Compiles `pattern` as given (not trimmed); throws `InvalidDelimiterError`, naming `delimiter`
 * (what the user gave), when it is no pattern.
 */
export function compileDelimiterPattern(pattern: string, delimiter: string = pattern): RE2JS {
  const { RE2JS, RE2JSException } = loadedEngine();
  try {
    // Default flags: case-sensitive, not multi-line, "." does not match a line break.
    return RE2JS.compile(pattern);
  } catch (error) {
    if (error instanceof RE2JSException) throw new InvalidDelimiterError(delimiter, error.message);
    throw error;
  }
}

/** Compiles a delimiter's display form; throws `InvalidDelimiterError` when it is no pattern. */
export function compileDelimiter(delimiter: string): RE2JS {
  return compileDelimiterPattern(escapeDelimiter(delimiter), delimiter);
}
