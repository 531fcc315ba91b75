/** Geometry of the time picker's dial: where each value sits, and which value a point picks. */

export type DialMode = 'hour' | 'minute';

/** Positions as fractions of the dial's radius; angle 0 at the top, clockwise. */
export interface DialMark {
  value: number;
  label: string;
  angle: number;
  radius: number;
}

export const OUTER_RADIUS = 0.82;
export const INNER_RADIUS = 0.55;

const pad = (value: number) => String(value).padStart(2, '0');

/** Hours: 12 and 1 to 11 on the outer ring, 00 and 13 to 23 on the inner one. */
export function hourMarks(): DialMark[] {
  const marks: DialMark[] = [];
  for (let step = 0; step < 12; step++) {
    const angle = (step / 12) * 2 * Math.PI;
    marks.push({
      value: step === 0 ? 12 : step,
      label: String(step === 0 ? 12 : step),
      angle,
      radius: OUTER_RADIUS,
    });
    marks.push({
      value: step === 0 ? 0 : step + 12,
      label: pad(step === 0 ? 0 : step + 12),
      angle,
      radius: INNER_RADIUS,
    });
  }
  return marks;
}

/** Minutes: 00, 05 ... 55 around the ring. */
export function minuteMarks(): DialMark[] {
  return Array.from({ length: 12 }, (_, step) => ({
    value: step * 5,
    label: pad(step * 5),
    angle: (step / 12) * 2 * Math.PI,
    radius: OUTER_RADIUS,
  }));
}

/**
 * The value at a point of the dial, `dx` and `dy` from its centre as fractions of its radius
 * (y downwards): the nearest hour on the nearer ring, or the nearest minute.
 */
export function valueAt(mode: DialMode, dx: number, dy: number): number {
  const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
  if (mode === 'minute') return Math.round(turn * 60) % 60;
  const step = Math.round(turn * 12) % 12;
  const inner = Math.hypot(dx, dy) < (OUTER_RADIUS + INNER_RADIUS) / 2;
  if (inner) return step === 0 ? 0 : step + 12;
  return step === 0 ? 12 : step;
}

/** The largest value of a mode: hours 0–23, minutes 0–59. */
export const maxOf = (mode: DialMode): number => (mode === 'hour' ? 23 : 59);

/** `value` moved by `delta`, wrapping around the clock. */
export function stepValue(mode: DialMode, value: number, delta: number): number {
  const size = maxOf(mode) + 1;
  return (((value + delta) % size) + size) % size;
}

/**
 * The value a key on the focused dial picks, or null for a key the dial does not take: the
 * arrows one step (up and right clockwise), Page Up and Page Down five minutes, Home and End
 * the first and last value.
 */
export function dialKeyValue(mode: DialMode, value: number, key: string): number | null {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return stepValue(mode, value, 1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return stepValue(mode, value, -1);
    case 'PageUp':
      return mode === 'minute' ? stepValue(mode, value, 5) : null;
    case 'PageDown':
      return mode === 'minute' ? stepValue(mode, value, -5) : null;
    case 'Home':
      return 0;
    case 'End':
      return maxOf(mode);
    default:
      return null;
  }
}

/** A typed hour or minute: one or two digits within the mode's range, else null. */
export function typedValue(mode: DialMode, text: string): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const value = Number(text);
  return value <= maxOf(mode) ? value : null;
}

/**
 * Whether typing in a field is done, so the focus may move on: two digits, or one that no
 * second digit could extend within range ("3" for an hour, "7" for a minute).
 */
export function typingComplete(mode: DialMode, text: string): boolean {
  const value = typedValue(mode, text);
  if (value === null) return false;
  return text.length === 2 || value * 10 > maxOf(mode);
}
