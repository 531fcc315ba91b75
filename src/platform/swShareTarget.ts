/**
 * The worker's side of the share target (see `sharedText.ts`): the POST's text fields become one
 * plain text, kept in a cache of its own under a fresh id until the page takes it, once. A share
 * that the page never takes (the window was closed at once) is dropped with the next share.
 * The body is read as a stream and given up past the server's own bound, refused as it does.
 */
import {
  afterShareAddress,
  composeFromFormBytes,
  keptShareAddress,
  maxShareBodyBytes,
  readBoundedBody,
  shareTooLargeStatus,
} from './sharedText';
import { randomUuid } from './uuid';

export const sharedTextCache = 'cartwise-shared-text';

type Caches = Pick<CacheStorage, 'open'>;

export async function receiveShare(
  request: Request,
  scope: string,
  caches: Caches,
  newId: () => string = () => randomUuid(),
): Promise<Response> {
  const home = new URL('./', scope).href;
  const length = Number(request.headers.get('content-length') ?? 0);
  const bytes =
    length > maxShareBodyBytes ? null : await readBoundedBody(request.body, maxShareBodyBytes);
  if (bytes === null) return tooLarge();
  const text = await composeFromFormBytes(bytes, request.headers.get('content-type') ?? '');
  if (text === null) return Response.redirect(home, 303);
  const id = newId();
  const cache = await caches.open(sharedTextCache);
  for (const old of await cache.keys()) await cache.delete(old);
  await cache.put(
    keptShareAddress(scope, id),
    new Response(text, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }),
  );
  return Response.redirect(afterShareAddress(scope, id), 303);
}

function tooLarge(): Response {
  return new Response(null, {
    status: shareTooLargeStatus,
    headers: { 'Cache-Control': 'no-store' },
  });
}

export async function takeKeptShare(request: Request, caches: Caches): Promise<Response> {
  const key = new URL(request.url);
  // Only the id counts: the address is rebuilt from it, so nothing else reaches the cache.
  const id = key.searchParams.get('id') ?? '';
  const cache = await caches.open(sharedTextCache);
  const address = `${key.origin}${key.pathname}?id=${encodeURIComponent(id)}`;
  const kept = await cache.match(address);
  if (kept) {
    await cache.delete(address);
    return kept;
  }
  // Kept by the server before this worker controlled the page.
  return fetch(request);
}
