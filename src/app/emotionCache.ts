/**
 * Emotion caches per text direction: right-to-left flips the generated styles with
 * stylis-plugin-rtl. `emotionCacheFor(direction)` returns the one cache of that direction
 * (pass it to emotion's `CacheProvider`). Set `dir` on the document too.
 *
 * The prefixer and the plugin must come from the stylis that @emotion/cache itself runs (the
 * `stylis` dependency is pinned to its version): elements built by another stylis lack what
 * emotion's serializer reads, and rules such as `::placeholder` then throw while inserted.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  let cache = caches[direction];
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui' });
    caches[direction] = cache;
  }
  return cache;
}
