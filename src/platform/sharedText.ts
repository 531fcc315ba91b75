/**
 * Text shared into the app through the manifest's share target, as the page, the service
 * worker and the preview server all read it.
 *
 * The share target is a multipart POST to `share-target` (a long text does not fit a server's
 * address-length limit). Whoever receives the POST, the worker when it controls the app or
 * else the server, keeps the text under a fresh id and sends the window on to `./?share=<id>`;
 * the page then takes the text once from `share-target?id=<id>`. The older address form
 * (`?text=…&title=…&url=…`) is still read.
 */
import { cutToBound, maxOutsideTextLength } from './boundedText.ts';

export const shareTargetPath = 'share-target';
export const shareIdParam = 'share';

/** Ids the receivers make (a v4 UUID); anything else in the address is not one of ours. */
const shareIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const isShareId = (value: string | null): value is string =>
  value !== null && shareIdPattern.test(value);

/**
 * What a receiver (the worker, the server) reads of one share: the text's bound, with room for
 * the form's framing. A longer post is refused with `shareTooLargeStatus` and offers nothing.
 */
export const maxShareBodyBytes = 4 * maxOutsideTextLength + 64 * 1024;
export const shareTooLargeStatus = 413;

/**
 * The bytes of a body read as a stream, or null as soon as they pass `limit`: reading stops
 * there and the rest is never taken in (a form post carries no length to check first).
 */
export async function readBoundedBody(
  body: AsyncIterable<Uint8Array> | ReadableStream<Uint8Array> | null,
  limit: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  if (body === null) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  const take = (chunk: Uint8Array): boolean => {
    size += chunk.byteLength;
    if (size > limit) return false;
    chunks.push(chunk);
    return true;
  };
  if ('getReader' in body) {
    const reader = body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (!take(value)) {
        void reader.cancel().catch(() => undefined);
        return null;
      }
    }
  } else {
    for await (const chunk of body) if (!take(chunk)) return null;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * The shared text of a form's bytes (multipart or url-encoded, as `contentType` says), read by
 * the platform's own form parser over bytes already bounded; null for no form or no text.
 */
export async function composeFromFormBytes(
  bytes: Uint8Array<ArrayBuffer>,
  contentType: string,
): Promise<string | null> {
  try {
    const form = await new Request('https://share.invalid/', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: bytes,
    }).formData();
    return composeFromForm(form);
  } catch {
    // Not a form: nothing was shared.
    return null;
  }
}

/**
 * One plain text of the three shared fields: the text, the url on its own line when it is not
 * already part of the text, the title only when neither is given; null when all are empty.
 * Held loosely here: the import screen cuts it to the import's bound and says so.
 */
export function composeSharedText(fields: {
  title?: string | null;
  text?: string | null;
  url?: string | null;
}): string | null {
  const title = (fields.title ?? '').trim();
  const text = (fields.text ?? '').trim();
  const link = (fields.url ?? '').trim();
  let value = text;
  if (link && !text.includes(link)) value = value ? `${value}\n${link}` : link;
  if (!value) value = title;
  return value ? cutToBound(value, maxOutsideTextLength).text : null;
}

/** The text fields of a share target's form; files and other fields are ignored. */
export function composeFromForm(form: FormData): string | null {
  const field = (name: string): string | null => {
    const value = form.get(name);
    return typeof value === 'string' ? value : null;
  };
  return composeSharedText({ title: field('title'), text: field('text'), url: field('url') });
}

/** Where the page takes a kept share from, relative to the app's scope. */
export const keptShareAddress = (scope: string, id: string): string =>
  new URL(`${shareTargetPath}?id=${id}`, scope).href;

/** Where the receiver sends the window after keeping a share. */
export const afterShareAddress = (scope: string, id: string): string =>
  new URL(`./?${shareIdParam}=${id}`, scope).href;
