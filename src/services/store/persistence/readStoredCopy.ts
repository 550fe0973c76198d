import {
  getAtPath,
  isRecord,
  isStoredField,
  storageKeyOf,
  type KeyValueStorage,
  type PersistEntry,
  type StateRecord,
} from './persistEntry';

export interface StoredCopy {
  /** The readable stored fields; absent when nothing usable was stored. */
  copy?: StateRecord;
  /** The secure keystore could not be read, so its copy must not be overwritten this run. */
  keystoreUnreadable: boolean;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The saved copy is a record of separately encoded fields: an unreadable field is
// dropped alone, and an unreadable copy counts as nothing stored. A failing storage
// read rejects, so that the caller leaves the stored copy untouched this run.
async function readPlainCopy(storage: KeyValueStorage, entry: PersistEntry): Promise<StateRecord | undefined> {
  const outer = parseJson(await storage.getItem(storageKeyOf(entry)));
  if (!isRecord(outer)) return undefined;
  const copy: StateRecord = {};
  for (const [field, encoded] of Object.entries(outer)) {
    if (!isStoredField(entry, field)) continue;
    const value = parseJson(encoded);
    if (value !== undefined) copy[field] = value;
  }
  return Object.keys(copy).length > 0 ? copy : undefined;
}

export async function readStoredCopy(
  storage: KeyValueStorage,
  keystore: KeyValueStorage,
  entry: PersistEntry,
): Promise<StoredCopy> {
  const copy = await readPlainCopy(storage, entry);
  const secretFields = entry.keystore;
  if (!secretFields) return { copy, keystoreUnreadable: false };

  let secrets: unknown;
  try {
    secrets = parseJson(await keystore.getItem(secretFields.keystoreKey));
  } catch {
    return { copy, keystoreUnreadable: true };
  }
  const holder = getAtPath(copy, secretFields.field);
  if (!copy || !isRecord(holder) || !isRecord(secrets)) return { copy, keystoreUnreadable: false };
  const restored = { ...holder };
  for (const name of secretFields.names) {
    if (typeof secrets[name] === 'string') restored[name] = secrets[name];
  }
  return { copy: { ...copy, [secretFields.field]: restored }, keystoreUnreadable: false };
}
