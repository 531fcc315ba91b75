/*
 * Holds decodeUtf8 to what a default TextDecoder returns, first on chosen texts that reach its
 * different branches, then on 20,000 generated byte runs. The decoder's own output is the expected
 * value in both tests.
 */
import { decodeUtf8 } from './flatTable';

// A small deterministic generator (mulberry32), so a failure can be reproduced.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result from 0 up to but not including 1, so Math.floor(random() *
    // n) is at most n − 1 and a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('decoding stored texts', () => {
  const decoder = new TextDecoder();
  const encoder = new TextEncoder();

  // U+FEC0 encodes as EF BB 80 and differs from the mark EF BB BF only in its third byte. The
  // repeated word takes 13 bytes, 260 in all, past the 64-byte limit of the short path.
  test.each([
    ['ASCII', 'Milk 2%'],
    ['two-byte letters', 'Молоко, ß, é'],
    ['three-byte letters', '牛奶 दूध'],
    ['a character outside the basic plane', 'x\u{1F600}y'],
    ['a leading byte-order mark, which the decoder drops', '\uFEFFbom'],
    ['a byte-order mark further on', 'a\uFEFF'],
    ['an Arabic presentation form', '\uFEC0'],
    ['a lone surrogate, stored as U+FFFD', 'a\uD800b'],
    ['the empty text', ''],
    ['a text too long for the short path', 'Молоко '.repeat(20)],
  ])('%s reads as a TextDecoder reads it', (_label, text) => {
    const bytes = encoder.encode(text);
    expect(decodeUtf8(bytes, 0, bytes.length)).toBe(decoder.decode(bytes));
  });

  test('any bytes, well-formed or not, read as a TextDecoder reads them', () => {
    const random = generator(17);
    // Lead bytes, continuations and bytes that never occur, so most sequences are near misses.
    const interesting = [0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2];
    interesting.push(0xdf, 0xe0, 0xed, 0xee, 0xef, 0xbb, 0xf0, 0xf4, 0xf5, 0xff);
    for (let round = 0; round < 20_000; round++) {
      const length = Math.floor(random() * 12);
      // One spare byte on each side: with length 3 the text is bytes 1 to 3 of 5, and byte 4 could
      // wrongly complete a cut-off sequence.
      const bytes = new Uint8Array(length + 2);
      for (let i = 0; i < bytes.length; i++) {
        bytes[i] =
          random() < 0.7
            ? interesting[Math.floor(random() * interesting.length)]
            : Math.floor(random() * 256);
      }
      // The text ends before the last two bytes: reading must not run past its end.
      const expected = decoder.decode(bytes.subarray(1, 1 + length));
      expect(decodeUtf8(bytes, 1, 1 + length), `bytes ${bytes.join(',')}`).toBe(expected);
    }
  });
});
