/**
 * The server's side of the share target, for a share that arrives before the service worker
 * controls the app (a first start, a hard reload): the preview and dev servers answer the POST
 * as the worker would (`src/platform/sharedText.ts`), keeping the text in memory for a few
 * minutes until the page takes it, once. Static hosting without this answers the POST with an
 * error; the worker serves every share once it controls the app.
 */
import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { Connect, Plugin } from 'vite';
import {
  afterShareAddress,
  composeFromFormBytes,
  maxShareBodyBytes,
  readBoundedBody,
  shareTargetPath,
  shareTooLargeStatus,
} from '../src/platform/sharedText.ts';

/** Long enough for the window to load the app and ask; a share never taken goes after it. */
const keptForMs = 5 * 60 * 1000;
/** A few shares at once are plenty; the oldest goes first, so posts cannot pile up in memory. */
const mostKept = 16;

export function shareTargetMiddleware(base: string): Connect.NextHandleFunction {
  const kept = new Map<string, { text: string; until: number }>();
  const path = `${base}${shareTargetPath}`;
  const send = (response: ServerResponse, status: number, body = '', headers = {}) => {
    response.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
    response.end(body);
  };
  return (request, response, next) => {
    const url = new URL(request.url ?? '/', 'http://server.invalid');
    if (url.pathname !== path) return next();
    const now = Date.now();
    for (const [id, entry] of kept) if (entry.until < now) kept.delete(id);
    if (request.method === 'GET') {
      const id = url.searchParams.get('id') ?? '';
      const entry = kept.get(id);
      kept.delete(id);
      if (!entry) return send(response, 404);
      return send(response, 200, entry.text, { 'Content-Type': 'text/plain; charset=utf-8' });
    }
    if (request.method !== 'POST') return send(response, 405);
    const origin = `http://${request.headers.host ?? 'localhost'}`;
    const scope = new URL(base, origin).href;
    void (async () => {
      const body = await readBoundedBody(request as AsyncIterable<Buffer>, maxShareBodyBytes);
      if (body === null) return send(response, shareTooLargeStatus);
      const text = await composeFromFormBytes(body, request.headers['content-type'] ?? '');
      if (text === null) return send(response, 303, '', { Location: base });
      const id = randomUUID();
      kept.set(id, { text, until: now + keptForMs });
      while (kept.size > mostKept) kept.delete(kept.keys().next().value!);
      // Relative, so the window stays on the address it used (a LAN name, a proxy).
      const next = new URL(afterShareAddress(scope, id));
      send(response, 303, '', { Location: `${next.pathname}${next.search}` });
    })().catch(() => send(response, 500));
  };
}

export function shareTargetFallback(): Plugin {
  let base = '/';
  return {
    name: 'cartwise-share-target-fallback',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(shareTargetMiddleware(base));
    },
    configurePreviewServer(server) {
      server.middlewares.use(shareTargetMiddleware(base));
    },
  };
}
