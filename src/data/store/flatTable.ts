import { ByteBuffer } from 'flatbuffers';
import { PropertyType, type EntitySchema, type PropertySchema } from './model';

/** A value read from one slot of a stored table, in the form conditions and orders compare. */
export type SlotValue = boolean | number | string | null;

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

/** Slot of a property in its table: property id − 1, as a vtable offset. */
export function slotOffset(prop: PropertySchema): number {
  return 4 + 2 * (prop.id.id - 1);
}

/**
 * Checks that the bytes are a table every property of the entity can be read from without
 * reading past the end. Returns what is wrong, or null when the table is sound.
 */
export function tableProblem(bytes: Uint8Array, entity: EntitySchema): string | null {
  const length = bytes.length;
  if (length < 8) return `${length} bytes are too short for a table`;
  const bb = new ByteBuffer(bytes);
  const root = bb.readUint32(0);
  if (root + 4 > length) return `root offset ${root} lies outside the ${length} bytes`;
  const vtable = root - bb.readInt32(root);
  if (vtable < 0 || vtable + 4 > length) return `vtable offset ${vtable} lies outside the bytes`;
  const vtableSize = bb.readUint16(vtable);
  const tableSize = bb.readUint16(vtable + 2);
  if (vtableSize < 4 || vtableSize % 2 !== 0 || vtable + vtableSize > length) {
    return `vtable size ${vtableSize} is not valid`;
  }
  if (root + tableSize > length) return `table size ${tableSize} runs past the bytes`;
  for (const prop of entity.properties) {
    const voffset = slotOffset(prop);
    const fieldOffset = voffset < vtableSize ? bb.readUint16(vtable + voffset) : 0;
    if (fieldOffset === 0) continue;
    const size = scalarSize[prop.type] ?? 8;
    if (fieldOffset + size > tableSize) return `slot of ${prop.name} runs past the table`;
    if (prop.type === PropertyType.string) {
      const at = root + fieldOffset;
      const str = at + bb.readUint32(at);
      if (str + 4 > length || str + 4 + bb.readUint32(str) > length) {
        return `text of ${prop.name} runs past the bytes`;
      }
    }
  }
  return null;
}

/** Reads one property straight from a stored table (absent: false, 0, or null for texts). */
export function readSlot(bb: ByteBuffer, prop: PropertySchema): SlotValue {
  const root = bb.readUint32(bb.position()) + bb.position();
  const offset = bb.__offset(root, slotOffset(prop));
  switch (prop.type) {
    case PropertyType.bool:
      return offset ? bb.readInt8(root + offset) !== 0 : false;
    case PropertyType.byte:
      return offset ? bb.readInt8(root + offset) : 0;
    case PropertyType.short:
      return offset ? bb.readInt16(root + offset) : 0;
    case PropertyType.char:
      return offset ? bb.readUint16(root + offset) : 0;
    case PropertyType.int:
      return offset ? bb.readInt32(root + offset) : 0;
    case PropertyType.float:
      return offset ? bb.readFloat32(root + offset) : 0;
    case PropertyType.double:
      return offset ? bb.readFloat64(root + offset) : 0;
    case PropertyType.string:
      return offset ? (bb.__string(root + offset) as string) : null;
    default:
      return offset ? Number(bb.readInt64(root + offset)) : 0;
  }
}
