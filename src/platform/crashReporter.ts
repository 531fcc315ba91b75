/**
 * Crash reporter. There is no crash service on the web: errors are printed to the console and
 * kept in a bounded local log (localStorage key `cartwise.crashLog`, newest last; memory when
 * storage is unavailable).
 *
 * API
 * - `CrashReporter`: `recordError(error, { fatal, reason? })`, `presentError(error)` (prints
 *   only), `entries()` (the kept log).
 * - `createBrowserCrashReporter({ storage?, limit?, console? })`, `FakeCrashReporter`
 *   (records in memory; `entries()` for assertions).
 * - `CrashEntry`: `{ time, fatal, message, stack, reason }`.
 *
 * Levels: `fatal` for what the app did not handle; not fatal for a failure it caught; and
 * `handled` (never fatal) for a condition the app meets by design and tells the user, printed as
 * a warning, so a real fatal error stands out in the log.
 */
import { pageLocalStorage } from './pageStorage';

export interface CrashEntry {
  time: number;
  fatal: boolean;
  message: string;
  stack: string | undefined;
  reason: string | undefined;
}

export interface RecordOptions {
  fatal: boolean;
  reason?: string;
  /** Met by design and told to the user (the app open in another tab): kept as not fatal. */
  handled?: boolean;
}

export interface CrashReporter {
  recordError(error: unknown, options: RecordOptions): void;
  presentError(error: unknown): void;
  entries(): CrashEntry[];
}

export const CRASH_LOG_KEY = 'cartwise.crashLog';
/** Enough to see what led to a crash without filling the storage quota. */
export const CRASH_LOG_LIMIT = 50;

function toEntry(error: unknown, options: RecordOptions, time: number): CrashEntry {
  const err = error instanceof Error ? error : undefined;
  return {
    time,
    fatal: options.fatal && !options.handled,
    message: err ? `${err.name}: ${err.message}` : String(error),
    stack: err?.stack,
    reason: options.reason,
  };
}

interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function createBrowserCrashReporter(
  options: {
    storage?: StorageLike;
    limit?: number;
    console?: Pick<Console, 'error' | 'warn'>;
  } = {},
): CrashReporter {
  const storage = options.storage ?? pageLocalStorage();
  const limit = options.limit ?? CRASH_LOG_LIMIT;
  const out = options.console ?? console;
  let memory: CrashEntry[] = [];

  const read = (): CrashEntry[] => {
    if (!storage) return memory;
    try {
      const parsed: unknown = JSON.parse(storage.getItem(CRASH_LOG_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as CrashEntry[]) : [];
    } catch {
      return memory;
    }
  };

  const write = (list: CrashEntry[]) => {
    memory = list;
    try {
      storage?.setItem(CRASH_LOG_KEY, JSON.stringify(list));
    } catch {
      // Quota or privacy mode: the memory copy is what we keep.
    }
  };

  return {
    recordError(error, recordOptions) {
      if (recordOptions.handled) out.warn('Handled:', error);
      else out.error(recordOptions.fatal ? 'Fatal error:' : 'Error:', error);
      write([...read(), toEntry(error, recordOptions, Date.now())].slice(-limit));
    },
    presentError(error) {
      out.error(error);
    },
    entries: read,
  };
}

export class FakeCrashReporter implements CrashReporter {
  readonly log: CrashEntry[] = [];
  readonly presented: unknown[] = [];

  recordError(error: unknown, options: RecordOptions): void {
    this.log.push(toEntry(error, options, Date.now()));
  }

  presentError(error: unknown): void {
    this.presented.push(error);
  }

  entries(): CrashEntry[] {
    return [...this.log];
  }
}
