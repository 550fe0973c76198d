import { KEY_PREFIX } from 'redux-persist';

/** A string store with asynchronous access: the device key-value store, the secure keystore or a fake. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Fields of a record field that live in the secure keystore instead of the saved copy. */
export interface KeystoreFields {
  field: string;
  names: readonly string[];
  keystoreKey: string;
}

export interface PersistEntry {
  /** Storage key of the saved part. */
  key: string;
  /** Dotted state path of the saved part. */
  path: string;
  /** Which fields are written; all of them when absent. */
  fields?: { except: readonly string[] } | { only: readonly string[] };
  keystore?: KeystoreFields;
  /** A deeper check of a restored copy than its kinds; a copy that fails is dropped. */
  isValid?: (copy: StateRecord) => boolean;
  /** Mends a restored copy before it is applied: work that was under way when the app stopped is not. */
  restore?: (stored: StateRecord) => StateRecord;
}

export type StateRecord = Record<string, unknown>;

// Progress and failure flags describe a moment of one run; restoring them would bring
// back a spinner or an error page for work that no longer exists.
export const TRANSIENT_FIELDS: readonly string[] = ['loading', 'revalidating', 'error'];

export function isStoredField(entry: PersistEntry, field: string): boolean {
  if (TRANSIENT_FIELDS.includes(field)) return false;
  const { fields } = entry;
  if (!fields) return true;
  return 'only' in fields ? fields.only.includes(field) : !fields.except.includes(field);
}

export const storageKeyOf = (entry: PersistEntry) => `${KEY_PREFIX}${entry.key}`;

export function isRecord(value: unknown): value is StateRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function getAtPath(state: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, name) => (isRecord(node) ? node[name] : undefined), state);
}

/** Copies only the records along the path, so every other branch keeps its identity. */
export function setAtPath<S>(state: S, path: string, value: unknown): S {
  const [head, ...rest] = path.split('.');
  const node = state as StateRecord;
  const next = rest.length === 0 ? value : setAtPath(node[head], rest.join('.'), value);
  return { ...node, [head]: next } as S;
}
