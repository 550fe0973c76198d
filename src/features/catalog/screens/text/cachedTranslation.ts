import type { i18n as I18n } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { cachedText, type TextCache } from './textCache';

export type CachedTranslate = (key: string, values?: Record<string, unknown>) => string;

const caches = new WeakMap<I18n, TextCache>();

// A change of language or of the loaded texts starts afresh, so the texts are keyed by key and values alone.
function cacheOf(i18n: I18n): TextCache {
  const known = caches.get(i18n);
  if (known) return known;
  const cache: TextCache = new Map();
  const clear = () => cache.clear();
  i18n.on('languageChanged', clear);
  i18n.store.on('added', clear);
  i18n.store.on('removed', clear);
  caches.set(i18n, cache);
  return cache;
}

/**
 * `t` for the texts that list rows draw again with every search or scroll (labels, counts,
 * durations): each key and set of values is translated once and then reused until the language
 * or the loaded texts change.
 */
export function useCachedTranslation(): { t: CachedTranslate } {
  const { t, i18n } = useTranslation();
  return useMemo(() => {
    const cache = cacheOf(i18n);
    const translate: CachedTranslate = (key, values) =>
      cachedText(cache, `${key}|${values === undefined ? '' : JSON.stringify(values)}`, () => t(key, values));
    return { t: translate };
  }, [t, i18n]);
}
