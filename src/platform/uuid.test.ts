/*
 * Checks the fixed bits on the two extreme inputs, then the shape and distinctness of ids made
 * through the getRandomValues path.
 */
import { describe, expect, it } from 'vitest';
import { randomUuid, uuidFromBytes } from './uuid';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version-4 UUIDs without crypto.randomUUID', () => {
  it('sets the version and variant bits whatever the random bytes are', () => {
    // Byte 6 goes from 0xff to 0x4f and byte 8 to 0xbf; from zero they become 0x40 and 0x80.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('uses getRandomValues where randomUUID is missing (plain http)', () => {
    // Called on crypto itself, since the native method throws when detached from it.
    const getRandomValues = <T extends ArrayBufferView>(array: T): T =>
      crypto.getRandomValues(array);
    const ids = new Set(Array.from({ length: 200 }, () => randomUuid({ getRandomValues })));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(v4);
  });
});
