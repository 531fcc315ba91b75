// The JavaScript that a build's index.html loads before anything else: its entry chunk and
// every chunk that one imports statically, gzipped as a server would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The manifest keys of the first screen's chunks, and their gzipped bytes in all. */
export function firstScreen(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const keys = new Set();
  const visit = (key) => {
    if (keys.has(key)) return;
    keys.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  visit('index.html');
  let gzipBytes = 0;
  for (const key of keys) {
    gzipBytes += gzipSync(readFileSync(join(dist, manifest[key].file))).length;
  }
  return { manifest, keys, gzipBytes };
}
