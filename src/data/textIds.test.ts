/*
 * Checks the text form of microsecond times, and that ids from one clock differ even when its
 * source repeats or goes back.
 */
import { MonotonicMicroClock, formatCreationTime, newCreationTimeId } from './textIds';

describe('creation-time text ids', () => {
  // Date counts months from 0, and its milliseconds times 1000 give microseconds.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime() * 1000;

  test.each([
    [at(2025, 3, 14, 9, 26, 53, 589), '2025-03-14 09:26:53.589'],
    [at(2025, 3, 14, 9, 26, 53, 589) + 793, '2025-03-14 09:26:53.589793'],
    [at(2025, 3, 14, 9, 26, 53, 589) + 7, '2025-03-14 09:26:53.589007'],
    [at(999, 1, 2, 0, 0, 0, 0), '0999-01-02 00:00:00.000'],
  ])('%d µs reads %s', (micros, text) => {
    expect(formatCreationTime(micros)).toBe(text);
  });

  test('ids made within one millisecond, or while the clock steps back, never repeat', () => {
    // Three equal readings, then one step back to 999: the raw readings alone could not tell five
    // ids apart.
    const times = [1000, 1000, 1000, 999, 1001];
    const clock = new MonotonicMicroClock(() => times.shift() ?? 0);
    const ids = Array.from({ length: 5 }, () => newCreationTimeId(clock));
    expect(new Set(ids).size).toBe(5);
    expect(ids.every((id) => !id.includes('|'))).toBe(true);
  });
});
