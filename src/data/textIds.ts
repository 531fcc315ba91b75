/**
 * Text ids of lists and items created by typing: the local creation time, to the microsecond.
 * Two ids made in the same millisecond must still differ (lookups by text id take the first
 * match), so the clock never hands out the same microsecond twice within a process.
 */

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local date-time of `micros` (microseconds since the epoch) as "yyyy-MM-dd HH:mm:ss.mmm",
 * followed by three more digits only when the microsecond part is not zero.
 */
export function formatCreationTime(micros: number): string {
  const millis = Math.floor(micros / 1000);
  const extra = micros - millis * 1000;
  const date = new Date(millis);
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`;
  return extra === 0 ? text : text + pad(extra, 3);
}

/** Microseconds since the epoch that strictly increase from call to call. */
export class MonotonicMicroClock {
  private last = Number.NEGATIVE_INFINITY;

  constructor(private readonly nowMillis: () => number = Date.now) {}

  next(): number {
    const now = Math.floor(this.nowMillis()) * 1000;
    this.last = now > this.last ? now : this.last + 1;
    return this.last;
  }
}

const processClock = new MonotonicMicroClock();

/** A new creation-time text id, never the same as another made in this process. */
export function newCreationTimeId(clock: MonotonicMicroClock = processClock): string {
  return formatCreationTime(clock.next());
}
