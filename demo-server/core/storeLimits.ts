import type { DemoContext } from './context';
import { DemoError, ErrorCode } from './envelope';

/** Route options of a call that stores what it is sent: a larger body is refused with 413. */
export function recordBody(context: DemoContext): { bodyLimit: number } {
  return { bodyLimit: context.settings.limits.recordBytes };
}

/** 413 when a record about to be stored is larger than a stored record may be. */
export function requireRecordSize(context: DemoContext, record: unknown): void {
  if (Buffer.byteLength(JSON.stringify(record) ?? '') > context.settings.limits.recordBytes) {
    throw new DemoError(413, ErrorCode.badRequest, 'This record is larger than the demo platform keeps.');
  }
}

/**
 * The store's record under the key; a new one is stored while the store holds fewer records
 * than its cap, beyond which the call is refused with 429 and nothing stored is dropped.
 */
export function admit<K, V>(context: DemoContext, store: Map<K, V>, key: K, create: () => V): V {
  const stored = store.get(key);
  if (stored !== undefined) return stored;
  if (store.size >= context.settings.limits.storedRecords) {
    throw new DemoError(429, ErrorCode.tooManyRequests, 'The demo platform keeps no more records of this kind.');
  }
  const created = create();
  store.set(key, created);
  return created;
}
