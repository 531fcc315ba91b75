import { describe, expect, test } from 'vitest';
import { clampDay, isSelectable, monthCells } from './calendar';
import { valueAt } from './dial';

describe('calendar', () => {
  const range = { first: new Date(2025, 5, 15, 18, 30), last: new Date(2026, 5, 15, 18, 30) };
  test.each([
    [new Date(2025, 5, 14, 23, 59), false],
    [new Date(2025, 5, 15, 0, 0), true],
    [new Date(2026, 5, 15, 23, 59), true],
    [new Date(2026, 5, 16, 0, 0), false],
  ])('%s selectable: %s', (day, selectable) => {
    expect(isSelectable(day, range)).toBe(selectable);
  });

  test('an initial day before the range starts at its first day', () => {
    expect(clampDay(new Date(2024, 0, 1), range)).toEqual(new Date(2025, 5, 15));
    expect(clampDay(new Date(2025, 6, 1, 9), range)).toEqual(new Date(2025, 6, 1));
  });

  test('a month grid starts with blanks up to its first weekday', () => {
    // 1 June 2025 is a Sunday.
    expect(
      monthCells(2025, 5, 1)
        .slice(0, 7)
        .map((d) => d?.getDate() ?? null),
    ).toEqual([null, null, null, null, null, null, 1]);
    expect(monthCells(2025, 5, 7)[0]?.getDate()).toBe(1);
    expect(monthCells(2024, 1, 1).filter(Boolean)).toHaveLength(29);
  });
});

describe('dial', () => {
  test.each([
    ['hour', 0, -0.82, 12],
    ['hour', 0, -0.55, 0],
    ['hour', 0.82, 0, 3],
    ['hour', 0.55, 0, 15],
    ['hour', -0.55, 0, 21],
    ['minute', 0, 0.8, 30],
    ['minute', -0.8, 0, 45],
    ['minute', 0.05, -0.8, 1],
  ] as const)('%s at (%s, %s) is %s', (mode, dx, dy, value) => {
    expect(valueAt(mode, dx, dy)).toBe(value);
  });
});
