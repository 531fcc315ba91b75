/**
 * How message arguments are written into texts. Numbers are never localised: every language,
 * Arabic and Persian included, shows ASCII digits without grouping.
 */

/** An int as plain decimal digits, with a leading minus sign when negative. */
export function formatInt(value: number): string {
  if (Number.isSafeInteger(value)) return String(value);
  // Beyond 2^53 `String` would switch to exponent form; BigInt keeps every digit.
  if (Number.isInteger(value)) return BigInt(value).toString();
  // Not an int at all: show what was given rather than fail.
  return String(value);
}

/**
 * A double as the shortest text that reads back as the same number, always with a decimal
 * point or an exponent: 1 → "1.0", 2.5 → "2.5", 1e21 → "1e+21", 1e-7 → "1e-7".
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // JavaScript already gives the shortest round-trip form and the same exponent thresholds
  // (10^21 and 10^-6); only a whole number needs its ".0".
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const isolateMarks = /[\u2066-\u2069]/g;

/**
 * A number, date, time, price or duration set apart from the words around it, so the bidi
 * algorithm of a right-to-left text keeps it as written ("2026-12-27 05:40" stays in that
 * order). The isolate takes its direction from its own first strong letter: digits alone read
 * left to right, "2.0 كغ" stays in Arabic order.
 */
export function isolate(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** The text without isolate marks: for plain text that leaves the app (shares, e-mail). */
export function withoutIsolates(text: string): string {
  return text.replace(isolateMarks, '');
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A date-time in its default local form: "2024-03-05 07:08:09.010". */
export function formatDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * A value shown by its default text form: a date-time as above, an int as digits, a double
 * with its decimal point, anything else as `String` gives it.
 */
export function formatAny(value: unknown): string {
  if (value instanceof Date) return formatDateTime(value);
  if (typeof value === 'number')
    return Number.isInteger(value) ? formatInt(value) : formatDouble(value);
  return String(value);
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

export type PluralForm = 'one' | 'other';

/**
 * The form that a count takes in a message that has only "one" and "other" forms. Exactly 1 is
 * "one" in every language; otherwise the locale's cardinal category decides, and every category
 * but "one" (zero, two, few, many) falls back to "other".
 */
export function pluralForm(localeName: string, count: number): PluralForm {
  if (count === 1) return 'one';
  return pluralRules(localeName).select(count) === 'one' ? 'one' : 'other';
}

/** Picks `one` or `other` for the count, as `pluralForm` decides. */
export function plural(localeName: string, count: number, one: string, other: string): string {
  return pluralForm(localeName, count) === 'one' ? one : other;
}
