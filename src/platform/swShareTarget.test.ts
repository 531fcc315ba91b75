/*
 * Runs receiveShare against an in-memory cache and streamed multipart posts, then checks the
 * response and what was kept. A form within the bound ends as one stored text and a 303 to an
 * address carrying its id. One past the bound ends in a 413, and a body that is no form in a 303
 * home. The last two must leave the cache storage untouched, which the tests read from the map
 * behind the fake.
 */
import { describe, expect, test } from 'vitest';
import { maxOutsideTextLength } from './boundedText';
import { maxShareBodyBytes } from './sharedText';
import { receiveShare, sharedTextCache } from './swShareTarget';

const scope = 'https://app.test/cartwise/';
const boundary = 'share-boundary';
const encoder = new TextEncoder();

/** A cache storage in memory: what the worker kept, by cache and address. */
function fakeCaches() {
  const kept = new Map<string, Map<string, string>>();
  const caches = {
    async open(name: string) {
      const cache = kept.get(name) ?? new Map<string, string>();
      // Opening alone records the cache, so an empty `kept` proves the worker never opened one,
      // not merely that it stored nothing.
      kept.set(name, cache);
      return {
        keys: async () => [...cache.keys()].map((url) => new Request(url)),
        // The worker clears older shares with the Request objects that keys() returned, while
        // entries are stored under string addresses, so both forms must find the same entry.
        delete: async (key: Request | string) =>
          cache.delete(typeof key === 'string' ? key : key.url),
        put: async (key: string, response: Response) => void cache.set(key, await response.text()),
      } as unknown as Cache;
    },
  };
  return { caches, kept };
}

/**
 * A multipart post of a title and a text field of `fill` bytes, streamed in 64 KiB chunks as a
 * form navigation sends it (no length given); `pulled` counts what the reader took.
 */
function streamedShare(fill: number) {
  const head = encoder.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nWeek\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="text"\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  // 0x78 is "x", one byte in UTF-8, so `fill` is both the byte count and the character count of
  // the text field.
  const chunk = new Uint8Array(64 * 1024).fill(0x78);
  // Decides which piece comes next: the head at 0, then filler until head.length + fill, then the
  // tail, then close. A fill of 2 MB makes 32 full chunks between head and tail.
  let sent = 0;
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      let next: Uint8Array;
      if (sent === 0) next = head;
      else if (sent - head.length < fill) {
        // The last piece is cut to what remains, so `sent` lands exactly on head.length + fill and
        // the tail's equality check is met.
        next = chunk.subarray(0, Math.min(chunk.length, fill - (sent - head.length)));
      } else if (sent - head.length === fill) next = tail;
      else return controller.close();
      sent += next.length;
      pulled += next.length;
      controller.enqueue(next);
    },
  });
  // fetch's Request demands duplex 'half' for a stream body; the cast lets the option past the
  // type.
  const request = new Request(`${scope}share-target`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
    duplex: 'half',
  } as RequestInit);
  return { request, pulled: () => pulled };
}

const MB = 1024 * 1024;

describe('the worker receiving a share', () => {
  test('a share within the bound is kept under a fresh id and the window sent on to it', async () => {
    const { caches, kept } = fakeCaches();
    const { request } = streamedShare(2 * MB);
    const response = await receiveShare(request, scope, caches, () => 'id-1');
    expect(response.status).toBe(303);
    expect(response.headers.get('Location')).toContain('id-1');
    const texts = [...kept.get(sharedTextCache)!.values()];
    // Held to the looser bound of text from outside; the import screen cuts it further.
    expect(texts).toEqual(['x'.repeat(maxOutsideTextLength)]);
  });

  test.each([5, 40])(
    'a %i MB post is given up once past the bound, refused as the server does, and offers nothing',
    async (size) => {
      const { caches, kept } = fakeCaches();
      const { request, pulled } = streamedShare(size * MB);
      const response = await receiveShare(request, scope, caches, () => 'id-1');
      expect(response.status).toBe(413);
      // The chunk that crosses the bound is pulled whole, hence the slack of one chunk. Draining
      // the 40 MB post would far exceed it.
      expect(pulled()).toBeLessThanOrEqual(maxShareBodyBytes + 64 * 1024);
      expect(kept.size).toBe(0);
    },
  );

  test('a body that is no form sends the window home, keeping nothing', async () => {
    const { caches, kept } = fakeCaches();
    const request = new Request(`${scope}share-target`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"text":"Milk"}',
    });
    // No id maker is passed, because the redirect home comes before an id is made.
    const response = await receiveShare(request, scope, caches);
    expect([response.status, response.headers.get('Location')]).toEqual([303, scope]);
    expect(kept.size).toBe(0);
  });
});
