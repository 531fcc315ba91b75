/**
 * Emotion caches per text direction: right-to-left flips the generated styles with
 * stylis-plugin-rtl. `emotionCacheFor(direction)` returns the one cache of that direction
 * (pass it to emotion's `CacheProvider`). Set `dir` on the document too.
 *
 * The prefixer and the plugin must come from the stylis that @emotion/cache itself runs (the
 * `stylis` dependency is pinned to its version): elements built by another stylis lack what
 * emotion's serializer reads, and rules such as `::placeholder` then throw while inserted. The
 * plugin comes with the first right-to-left language loaded (`loadLanguage`).
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import { useEffect, useState } from 'react';
import { loadedRtlStylisPlugin, loadRtlStylisPlugin } from '../l10n/directionStyles';

const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  let cache = caches[direction];
  if (!cache) {
    cache = direction === 'rtl' ? rtlCache() : createCache({ key: 'mui' });
    caches[direction] = cache;
  }
  return cache;
}

function rtlCache(): EmotionCache {
  const rtlPlugin = loadedRtlStylisPlugin();
  if (!rtlPlugin) {
    throw new Error(
      'Right-to-left styles are not loaded: await loadLanguage() before showing them',
    );
  }
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}

/**
 * The cache of a direction for a view that may show before any language was loaded (the
 * start-up error screen): left-to-right styles until the mirroring plugin has arrived.
 */
export function useEmotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  const [, pluginArrived] = useState(0);
  const ready = direction === 'ltr' || loadedRtlStylisPlugin() !== undefined;
  useEffect(() => {
    if (!ready) void loadRtlStylisPlugin().then(() => pluginArrived((n) => n + 1));
  }, [ready]);
  return emotionCacheFor(ready ? direction : 'ltr');
}
