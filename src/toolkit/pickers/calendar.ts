/** Calendar rules of the date picker: whole local days, months of a grid, the allowed range. */

export interface DayRange {
  first: Date;
  last: Date;
}

export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Whether `day` lies between the range's first and last days, both included. */
export function isSelectable(day: Date, range: DayRange): boolean {
  const t = startOfDay(day).getTime();
  return t >= startOfDay(range.first).getTime() && t <= startOfDay(range.last).getTime();
}

/** The initial day held to the range: a day before it starts at its first day. */
export function clampDay(day: Date, range: DayRange): Date {
  const t = startOfDay(day).getTime();
  if (t < startOfDay(range.first).getTime()) return startOfDay(range.first);
  if (t > startOfDay(range.last).getTime()) return startOfDay(range.last);
  return startOfDay(day);
}

/**
 * The cells of one month's grid, weeks starting at `firstWeekday` (1 Monday ... 7 Sunday):
 * null for the blanks before the first day.
 */
export function monthCells(year: number, month: number, firstWeekday: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  const weekday = first.getDay() === 0 ? 7 : first.getDay();
  const blanks = (weekday - firstWeekday + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= days; day++) cells.push(new Date(year, month, day));
  return cells;
}

/** The first day of the week of a locale (1 Monday ... 7 Sunday), Monday where unknown. */
export function firstWeekdayOf(localeName: string): number {
  try {
    const locale = new Intl.Locale(localeName.replace('_', '-')) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    return locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay ?? 1;
  } catch {
    return 1;
  }
}

/**
 * The locale the picker writes its month, days and header in: the language's names on the
 * Gregorian calendar that the grid is laid out in (Persian would otherwise name Solar Hijri
 * months over Gregorian days), with ASCII digits like every other number of the app.
 */
export function pickerLocale(localeName: string): string {
  return `${localeName.replace('_', '-')}-u-ca-gregory-nu-latn`;
}
