/**
 * The yearly firing times of a reminder's notification, free of everything else so that the
 * service worker uses the same rules as the page.
 */
import { TZDate } from '@date-fns/tz';

interface WallTime {
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
}

function wallTime(at: number, zone: string): WallTime {
  const d = new TZDate(at, zone);
  return {
    month: d.getMonth(),
    day: d.getDate(),
    hours: d.getHours(),
    minutes: d.getMinutes(),
    seconds: d.getSeconds(),
    ms: d.getMilliseconds(),
  };
}

const sameWallTime = (a: WallTime, b: WallTime): boolean =>
  a.month === b.month &&
  a.day === b.day &&
  a.hours === b.hours &&
  a.minutes === b.minutes &&
  a.seconds === b.seconds &&
  a.ms === b.ms;

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The instant the zone's clock shows `wall` in `year`. A time skipped by a change to summer
 * time fires at the instant it would have been (02:30 becomes 03:30); a time that occurs
 * twice fires at its first occurrence.
 */
function instantOf(year: number, wall: WallTime, zone: string): number {
  const at = new TZDate(
    year,
    wall.month,
    wall.day,
    wall.hours,
    wall.minutes,
    wall.seconds,
    wall.ms,
    zone,
  ).getTime();
  for (const shiftMinutes of [60, 30]) {
    const earlier = at - shiftMinutes * 60_000;
    if (sameWallTime(wallTime(earlier, zone), wall)) return earlier;
  }
  return at;
}

/**
 * The first repeat of `firstAt` after `after`: the next time the zone's calendar shows the same
 * month, day and time of day. A reminder on 29 February repeats in leap years only.
 */
export function nextYearlyOccurrence(firstAt: number, zone: string, after: number): number {
  const wall = wallTime(firstAt, zone);
  const startYear = Math.max(
    new TZDate(firstAt, zone).getFullYear(),
    new TZDate(after, zone).getFullYear(),
  );
  // Eight years always hold a leap year (2096 to 2104 has none in between, so allow more).
  for (let year = startYear; year <= startYear + 9; year++) {
    if (wall.month === 1 && wall.day === 29 && !isLeapYear(year)) continue;
    const at = instantOf(year, wall, zone);
    if (at > after) return at;
  }
  throw new RangeError('No yearly occurrence found');
}

/** When a notification scheduled now for `at` first fires: `at`, or its next repeat if past. */
export function firstFiringTime(at: number, zone: string, now: number): number {
  return at >= now ? at : nextYearlyOccurrence(at, zone, now);
}
