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
