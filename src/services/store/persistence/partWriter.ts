import { createPersistoid, type Transform } from 'redux-persist';

import {
  getAtPath,
  isRecord,
  TRANSIENT_FIELDS,
  type KeystoreFields,
  type KeyValueStorage,
  type PersistEntry,
  type StateRecord,
} from './persistEntry';

export type ReportError = (error: unknown) => void;

function withoutSecrets(secretFields: KeystoreFields): Transform<unknown, unknown> {
  return {
    in: (value, field) => {
      if (field !== secretFields.field || !isRecord(value)) return value;
      const plain = { ...value };
      for (const name of secretFields.names) delete plain[name];
      return plain;
    },
    out: (value) => value,
  };
}

function pickSecrets(holder: unknown, names: readonly string[]): StateRecord | undefined {
  if (!isRecord(holder)) return undefined;
  const secrets = Object.fromEntries(
    names.filter((name) => typeof holder[name] === 'string').map((name) => [name, holder[name]]),
  );
  return Object.keys(secrets).length > 0 ? secrets : undefined;
}

/** Writes one saved part after its stored copy has been applied, limited to its stored fields. */
export function createPartWriter(
  entry: PersistEntry,
  storage: KeyValueStorage,
  keystore: KeyValueStorage,
  report: ReportError,
) {
  const { fields, keystore: secretFields } = entry;
  const persistoid = createPersistoid({
    key: entry.key,
    storage,
    ...(fields && 'only' in fields
      ? { whitelist: fields.only.filter((field) => !TRANSIENT_FIELDS.includes(field)) }
      : { blacklist: [...TRANSIENT_FIELDS, ...(fields?.except ?? [])] }),
    transforms: secretFields ? [withoutSecrets(secretFields)] : [],
    writeFailHandler: report,
  });

  let active = false;
  let keystoreKnown = true;
  let lastHolder: unknown;
  let lastPart: unknown;
  let keystoreWrite: Promise<void> = Promise.resolve();

  function syncKeystore(part: StateRecord, names: KeystoreFields) {
    const holder = part[names.field];
    if (holder === lastHolder) return;
    lastHolder = holder;
    // The keystore copy could not be read at start: leave it alone until the user data changes.
    if (!keystoreKnown) {
      keystoreKnown = true;
      return;
    }
    const secrets = pickSecrets(holder, names.names);
    keystoreWrite = keystoreWrite
      .then(() =>
        secrets ? keystore.setItem(names.keystoreKey, JSON.stringify(secrets)) : keystore.removeItem(names.keystoreKey),
      )
      .catch(report);
  }

  return {
    /** Called when the stored copy is about to be applied. */
    activate(keystoreReadable: boolean) {
      active = true;
      keystoreKnown = keystoreReadable;
    },
    update(state: unknown) {
      if (!active) return;
      const part = getAtPath(state, entry.path);
      // Parts keep their identity through the actions that leave them alone: nothing to queue.
      if (!isRecord(part) || part === lastPart) return;
      lastPart = part;
      if (secretFields) syncKeystore(part, secretFields);
      persistoid.update(part);
    },
    flush: () => Promise.all([persistoid.flush(), keystoreWrite]).then(() => undefined),
  };
}
