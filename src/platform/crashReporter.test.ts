import { describe, expect, test, vi } from 'vitest';
import { CRASH_LOG_KEY, createBrowserCrashReporter, type RecordOptions } from './crashReporter';

/**
 * Each call builds a fresh map, so no entries carry over between cases.
 */
function reporter() {
  const kept = new Map<string, string>();
  const storage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
  };
  const out = { error: vi.fn(), warn: vi.fn() };
  return { crash: createBrowserCrashReporter({ storage, console: out }), out, kept };
}

describe('the levels of the crash log', () => {
  // The last row sets `fatal` and `handled` together: `handled` wins, so it prints a warning and
  // is kept as not fatal.
  test.each<[string, RecordOptions, 'error' | 'warn', string, boolean]>([
    ['an unhandled failure', { fatal: true }, 'error', 'Fatal error:', true],
    ['a caught failure', { fatal: false }, 'error', 'Error:', false],
    ['a condition met by design', { fatal: true, handled: true }, 'warn', 'Handled:', false],
  ])('%s is printed and kept at its level', (_case, options, method, prefix, fatal) => {
    const { crash, out, kept } = reporter();
    const error = new Error('boom');
    crash.recordError(error, options);
    expect(out[method]).toHaveBeenCalledWith(prefix, error);
    expect(out[method === 'error' ? 'warn' : 'error']).not.toHaveBeenCalled();
    expect(crash.entries()).toEqual([expect.objectContaining({ fatal, message: 'Error: boom' })]);
    // The stored JSON must match too, since the log is meant to outlast the page.
    expect(JSON.parse(kept.get(CRASH_LOG_KEY)!)).toEqual(crash.entries());
  });
});
