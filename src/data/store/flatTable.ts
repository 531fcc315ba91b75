import { PropertyType, type EntitySchema, type PropertySchema } from './model';

/*
 * Reads stored FlatBuffers tables straight from their bytes (little-endian), without a
 * flatbuffers ByteBuffer: that class makes a TextDecoder per instance, and reads run per row.
 * The value of property id n lives in slot n − 1.
 */

/** A value read from one slot of a stored table, in the form conditions and orders compare. */
export type SlotValue = boolean | number | string | null;

// Default options, as flatbuffers decodes: malformed bytes become U+FFFD, a leading BOM is dropped.
const utf8 = new TextDecoder();
const scratch = new DataView(new ArrayBuffer(8));
// Short texts are decoded here: a TextDecoder call costs more than the loop below for them
// (several times more in Chromium). Longer ones, and any irregular bytes, go to the decoder.
const shortText = 64;
const codeUnits: number[] = [];

/** The largest distance from the epoch, in milliseconds, that a JS date can hold. */
const maxDateMillis = 8640000000000000;

function readUint16(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8);
}

function readInt32(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24);
}

function readUint32(bytes: Uint8Array, at: number): number {
  return readInt32(bytes, at) >>> 0;
}

/** A signed 64-bit integer as the nearest number (exact up to 2^53). */
function readInt64(bytes: Uint8Array, at: number): number {
  return readUint32(bytes, at) + readInt32(bytes, at + 4) * 4294967296;
}

function readInt64Exact(bytes: Uint8Array, at: number): bigint {
  return BigInt.asIntN(
    64,
    BigInt(readUint32(bytes, at)) + (BigInt(readUint32(bytes, at + 4)) << 32n),
  );
}

function readFloat64(bytes: Uint8Array, at: number): number {
  for (let i = 0; i < 8; i++) scratch.setUint8(i, bytes[at + i]);
  return scratch.getFloat64(0, true);
}

function readFloat32(bytes: Uint8Array, at: number): number {
  for (let i = 0; i < 4; i++) scratch.setUint8(i, bytes[at + i]);
  return scratch.getFloat32(0, true);
}

const continues = (byte: number) => (byte & 0xc0) === 0x80;

/**
 * UTF-8 bytes as text, exactly as a default TextDecoder gives it: well-formed short texts are
 * decoded in place; the decoder takes the rest (malformed bytes, a leading BOM, long texts).
 */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const bom = bytes[start] === 0xef && bytes[start + 1] === 0xbb && bytes[start + 2] === 0xbf;
  if (end - start > shortText || bom) {
    return utf8.decode(bytes.subarray(start, end));
  }
  const units = codeUnits;
  let n = 0;
  let i = start;
  while (i < end) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[n++] = b0;
      i += 1;
      continue;
    }
    const b1 = i + 1 < end ? bytes[i + 1] : 0;
    if (b0 >= 0xc2 && b0 <= 0xdf && continues(b1)) {
      units[n++] = ((b0 & 0x1f) << 6) | (b1 & 0x3f);
      i += 2;
      continue;
    }
    const b2 = i + 2 < end ? bytes[i + 2] : 0;
    // The second byte's range rules out overlong forms, surrogates and code points past U+10FFFF.
    const low = b0 === 0xe0 ? 0xa0 : b0 === 0xf0 ? 0x90 : 0x80;
    const high = b0 === 0xed ? 0x9f : b0 === 0xf4 ? 0x8f : 0xbf;
    if (b1 < low || b1 > high || !continues(b2)) break;
    if (b0 >= 0xe0 && b0 <= 0xef) {
      units[n++] = ((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      i += 3;
      continue;
    }
    const b3 = i + 3 < end ? bytes[i + 3] : 0;
    if (b0 < 0xf0 || b0 > 0xf4 || !continues(b3)) break;
    const point = ((b0 & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
    units[n++] = 0xd800 + ((point - 0x10000) >> 10);
    units[n++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    i += 4;
  }
  if (i < end) return utf8.decode(bytes.subarray(start, end));
  units.length = n;
  return String.fromCharCode.apply(null, units);
}

/** The text whose offset is stored at `at`. */
function readString(bytes: Uint8Array, at: number): string {
  const start = at + readUint32(bytes, at);
  const length = readUint32(bytes, start);
  return decodeUtf8(bytes, start + 4, start + 4 + length);
}

/** Where the value of `slot` lies in the table, or 0 when the slot is absent. */
function slotPosition(bytes: Uint8Array, slot: number): number {
  const root = readUint32(bytes, 0);
  const vtable = root - readInt32(bytes, root);
  const entry = 4 + 2 * slot;
  if (entry >= readUint16(bytes, vtable)) return 0;
  const offset = readUint16(bytes, vtable + entry);
  return offset === 0 ? 0 : root + offset;
}

/**
 * Reads the slots of one stored table; the vtable is found once, so each slot costs two reads.
 * Absent slots give 0, false or null.
 */
export class TableReader {
  private readonly root: number;
  private readonly vtable: number;
  private readonly vtableSize: number;

  constructor(protected readonly bytes: Uint8Array) {
    this.root = readUint32(bytes, 0);
    this.vtable = this.root - readInt32(bytes, this.root);
    this.vtableSize = readUint16(bytes, this.vtable);
  }

  /** Where the slot's value lies, or 0 when it is absent. */
  protected position(slot: number): number {
    const entry = 4 + 2 * slot;
    if (entry >= this.vtableSize) return 0;
    const offset = readUint16(this.bytes, this.vtable + entry);
    return offset === 0 ? 0 : this.root + offset;
  }

  has(slot: number): boolean {
    return this.position(slot) !== 0;
  }

  int64(slot: number): number {
    const at = this.position(slot);
    return at ? readInt64(this.bytes, at) : 0;
  }

  int32(slot: number): number {
    const at = this.position(slot);
    return at ? readInt32(this.bytes, at) : 0;
  }

  bool(slot: number): boolean {
    const at = this.position(slot);
    return at ? this.bytes[at] !== 0 : false;
  }

  float64(slot: number): number {
    const at = this.position(slot);
    return at ? readFloat64(this.bytes, at) : 0;
  }

  /** A text, or null when the slot is absent. */
  optionalString(slot: number): string | null {
    const at = this.position(slot);
    return at ? readString(this.bytes, at) : null;
  }

  /**
   * A stored date in milliseconds since the epoch, or null when the slot is absent. Outside the
   * range a JS date can hold it is a range error: such a row cannot be loaded.
   */
  dateMillis(slot: number): number | null {
    const at = this.position(slot);
    if (at === 0) return null;
    const millis = readInt64(this.bytes, at);
    if (millis < -maxDateMillis || millis > maxDateMillis) {
      throw new RangeError(dateRangeMessage(readInt64Exact(this.bytes, at)));
    }
    return millis;
  }
}

const scalarSize: Record<number, number> = {
  [PropertyType.bool]: 1,
  [PropertyType.byte]: 1,
  [PropertyType.short]: 2,
  [PropertyType.char]: 2,
  [PropertyType.int]: 4,
  [PropertyType.float]: 4,
  [PropertyType.long]: 8,
  [PropertyType.double]: 8,
  [PropertyType.date]: 8,
  [PropertyType.relation]: 8,
  [PropertyType.string]: 4,
};

/** Slot of a property in its table: property id − 1. */
export function slotOf(prop: PropertySchema): number {
  return prop.id.id - 1;
}

/**
 * Checks that the bytes are a table every property of the entity can be read from without
 * reading past the end. Returns what is wrong, or null when the table is sound.
 */
export function tableProblem(bytes: Uint8Array, entity: EntitySchema): string | null {
  const length = bytes.length;
  if (length < 8) return `${length} bytes are too short for a table`;
  const root = readUint32(bytes, 0);
  if (root + 4 > length) return `root offset ${root} lies outside the ${length} bytes`;
  const vtable = root - readInt32(bytes, root);
  if (vtable < 0 || vtable + 4 > length) return `vtable offset ${vtable} lies outside the bytes`;
  const vtableSize = readUint16(bytes, vtable);
  const tableSize = readUint16(bytes, vtable + 2);
  if (vtableSize < 4 || vtableSize % 2 !== 0 || vtable + vtableSize > length) {
    return `vtable size ${vtableSize} is not valid`;
  }
  if (root + tableSize > length) return `table size ${tableSize} runs past the bytes`;
  for (const prop of entity.properties) {
    const entry = 4 + 2 * slotOf(prop);
    const fieldOffset = entry < vtableSize ? readUint16(bytes, vtable + entry) : 0;
    if (fieldOffset === 0) continue;
    const size = scalarSize[prop.type] ?? 8;
    if (fieldOffset + size > tableSize) return `slot of ${prop.name} runs past the table`;
    if (prop.type === PropertyType.string) {
      const at = root + fieldOffset;
      const str = at + readUint32(bytes, at);
      if (str + 4 > length || str + 4 + readUint32(bytes, str) > length) {
        return `text of ${prop.name} runs past the bytes`;
      }
    }
  }
  return null;
}

/** What reading the first date of a sound table that a JS date cannot hold says, or null. */
export function dateProblem(bytes: Uint8Array, entity: EntitySchema): string | null {
  for (const prop of entity.properties) {
    if (prop.type !== PropertyType.date) continue;
    const at = slotPosition(bytes, slotOf(prop));
    if (at === 0) continue;
    const millis = readInt64(bytes, at);
    if (millis < -maxDateMillis || millis > maxDateMillis) {
      return dateRangeMessage(readInt64Exact(bytes, at));
    }
  }
  return null;
}

/** What reading a date out of range says (the wording of the platform the data came from). */
function dateRangeMessage(millis: bigint): string {
  return `RangeError (millisecondsSinceEpoch): Invalid value: Not in inclusive range -8640000000000000..8640000000000000: ${millis}`;
}

/** Reads one property straight from a stored table (absent: false, 0, or null for texts). */
export function readSlot(bytes: Uint8Array, prop: PropertySchema): SlotValue {
  const at = slotPosition(bytes, slotOf(prop));
  switch (prop.type) {
    case PropertyType.bool:
      return at ? bytes[at] !== 0 : false;
    case PropertyType.byte:
      return at ? (bytes[at] << 24) >> 24 : 0;
    case PropertyType.short:
      return at ? (readUint16(bytes, at) << 16) >> 16 : 0;
    case PropertyType.char:
      return at ? readUint16(bytes, at) : 0;
    case PropertyType.int:
      return at ? readInt32(bytes, at) : 0;
    case PropertyType.float:
      return at ? readFloat32(bytes, at) : 0;
    case PropertyType.double:
      return at ? readFloat64(bytes, at) : 0;
    case PropertyType.string:
      return at ? readString(bytes, at) : null;
    default:
      return at ? readInt64(bytes, at) : 0;
  }
}
