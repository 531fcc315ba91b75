import { ByteBuffer, type Builder } from 'flatbuffers';

/*
 * Slot-level helpers of the object encoding: the value of property id n lives in slot n − 1.
 * Dates are whole milliseconds since the epoch in a signed 64-bit slot.
 */

const maxMillis = 8640000000000000n;

/** Milliseconds of a stored date; outside the range a JS date can hold, a range error. */
export function dateFromMillis(millis: bigint): Date {
  if (millis < -maxMillis || millis > maxMillis) {
    throw new RangeError(
      `RangeError (millisecondsSinceEpoch): Invalid value: Not in inclusive range -8640000000000000..8640000000000000: ${millis}`,
    );
  }
  return new Date(Number(millis));
}

/** The floor of the date's time in milliseconds (JS dates hold whole milliseconds already). */
export function millisOfDate(date: Date): bigint {
  return BigInt(Math.floor(date.getTime()));
}

/** Reads slots of one stored table; absent slots give the caller's default. */
export class SlotReader {
  private readonly bb: ByteBuffer;
  private readonly root: number;

  constructor(bytes: Uint8Array) {
    this.bb = new ByteBuffer(bytes);
    this.root = this.bb.readUint32(0);
  }

  private offset(slot: number): number {
    return this.bb.__offset(this.root, 4 + 2 * slot);
  }

  has(slot: number): boolean {
    return this.offset(slot) !== 0;
  }

  int64(slot: number): number {
    const o = this.offset(slot);
    return o ? Number(this.bb.readInt64(this.root + o)) : 0;
  }

  int32(slot: number): number {
    const o = this.offset(slot);
    return o ? this.bb.readInt32(this.root + o) : 0;
  }

  bool(slot: number): boolean {
    const o = this.offset(slot);
    return o ? this.bb.readInt8(this.root + o) !== 0 : false;
  }

  float64(slot: number): number {
    const o = this.offset(slot);
    return o ? this.bb.readFloat64(this.root + o) : 0;
  }

  /** A text, or null when the slot is absent. */
  optionalString(slot: number): string | null {
    const o = this.offset(slot);
    return o ? (this.bb.__string(this.root + o) as string) : null;
  }

  /** A text that always has a value: "" when the slot is absent. */
  string(slot: number): string {
    return this.optionalString(slot) ?? '';
  }

  /** A date; the epoch when the slot is absent. */
  date(slot: number): Date {
    return this.optionalDate(slot) ?? new Date(0);
  }

  optionalDate(slot: number): Date | null {
    const o = this.offset(slot);
    return o ? dateFromMillis(this.bb.readInt64(this.root + o)) : null;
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
}

/** Writes one table: strings first (by `strings`), then the slots, then finishes. */
export function writeTable(fbb: Builder, slotCount: number, fill: (w: SlotWriter) => void): void {
  fbb.forceDefaults(true);
  fbb.startObject(slotCount);
  fill(new SlotWriter(fbb));
  fbb.finish(fbb.endObject());
}
