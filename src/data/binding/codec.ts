import type { Builder } from 'flatbuffers';
import { TableReader } from '../store';

/*
 * Slot-level helpers of the object encoding: the value of property id n lives in slot n − 1.
 * Dates are whole milliseconds since the epoch in a signed 64-bit slot.
 */

/**
 * The floor of the date's time in milliseconds (JS dates hold whole milliseconds already). An
 * invalid date has none: it is stored as 0, the epoch, which is what an absent date reads as.
 */
export function millisOfDate(date: Date): bigint {
  const millis = date.getTime();
  return Number.isNaN(millis) ? 0n : BigInt(Math.floor(millis));
}

/** Reads slots of one stored table; absent slots give the caller's default. */
export class SlotReader extends TableReader {
  /** A text that always has a value: "" when the slot is absent. */
  string(slot: number): string {
    return this.optionalString(slot) ?? '';
  }

  /** A date; the epoch when the slot is absent. */
  date(slot: number): Date {
    return new Date(this.dateMillis(slot) ?? 0);
  }

  optionalDate(slot: number): Date | null {
    const millis = this.dateMillis(slot);
    return millis === null ? null : new Date(millis);
  }
}

/** Writes slots into a table being built (the builder forces defaults: written always). */
export class SlotWriter {
  constructor(private readonly fbb: Builder) {}

  int64(slot: number, value: number): void {
    this.fbb.addFieldInt64(slot, BigInt(Math.trunc(value)), 0n);
  }

  int32(slot: number, value: number): void {
    this.fbb.addFieldInt32(slot, value, 0);
  }

  bool(slot: number, value: boolean): void {
    this.fbb.addFieldInt8(slot, value ? 1 : 0, 0);
  }

  float64(slot: number, value: number): void {
    this.fbb.addFieldFloat64(slot, value, 0);
  }

  offset(slot: number, offset: number): void {
    this.fbb.addFieldOffset(slot, offset, 0);
  }

  date(slot: number, value: Date): void {
    this.fbb.addFieldInt64(slot, millisOfDate(value), 0n);
  }

  /** A date written only when there is one: null and an invalid date leave the slot out. */
  optionalDate(slot: number, value: Date | null): void {
    if (value && !Number.isNaN(value.getTime())) this.date(slot, value);
  }
}

/** Writes one table: strings first (by `strings`), then the slots, then finishes. */
export function writeTable(fbb: Builder, slotCount: number, fill: (w: SlotWriter) => void): void {
  fbb.forceDefaults(true);
  fbb.startObject(slotCount);
  fill(new SlotWriter(fbb));
  fbb.finish(fbb.endObject());
}
