// Recycled list rows draw the same sessions and days again and again while a list
// scrolls or is searched: their formatted texts are kept, up to a bound, and reused.
const LIMIT = 4000;

export type TextCache = Map<string, string>;

/** The text kept under `key`, made by `make` (and kept) the first time. */
export function cachedText(cache: TextCache, key: string, make: () => string): string {
  const known = cache.get(key);
  if (known !== undefined) return known;
  const text = make();
  if (cache.size >= LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, text);
  return text;
}
