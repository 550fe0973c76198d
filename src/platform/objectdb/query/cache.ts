import type { NormalizedSchema } from '../schema';
import { compileQuery, type CompiledQuery } from './compiler';

// Queries carry literal ids, so their texts keep changing: the cache forgets the
// least recently used ones instead of growing without end.
const LIMIT = 500;
const caches = new WeakMap<NormalizedSchema, Map<string, CompiledQuery>>();

export function compiledQuery(schema: NormalizedSchema, query: string): CompiledQuery {
  let cache = caches.get(schema);
  if (!cache) {
    cache = new Map();
    caches.set(schema, cache);
  }
  const hit = cache.get(query);
  if (hit) {
    cache.delete(query);
    cache.set(query, hit);
    return hit;
  }
  const compiled = compileQuery(schema, query);
  cache.set(query, compiled);
  if (cache.size > LIMIT) cache.delete(cache.keys().next().value as string);
  return compiled;
}
