import type { SecureKeystore } from './types';

/** Where the one AES key lives; on the web IndexedDB, which keeps the key object non-extractable. */
export type KeyVault = {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
};

const SEALED = 'enc1:';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let index = 0; index < raw.length; index += 1) bytes[index] = raw.charCodeAt(index);
  return bytes;
}

async function openKey(vault: KeyVault, subtle: SubtleCrypto): Promise<CryptoKey | undefined> {
  try {
    const stored = await vault.load();
    if (stored) return stored;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await vault.save(created);
    return created;
  } catch {
    return undefined;
  }
}

/**
 * A keystore over a plain origin storage whose values are sealed with AES-GCM under a
 * key that never leaves the browser's key storage, so a copy of the storage holds no
 * usable secret. A value that cannot be opened (key lost, data altered) reads as absent,
 * which the app treats as signed out.
 *
 * The synchronous forms serve the device id that request building needs at once; it is
 * sent with every request and is no secret, so those values stay readable. Values
 * written by an older build in clear are sealed the first time they are read.
 */
export function createEncryptedKeystore(
  storage: Storage,
  prefix: string,
  vault: KeyVault,
  subtle: SubtleCrypto,
): SecureKeystore {
  let keyOpening: Promise<CryptoKey | undefined> | undefined;
  const key = () => (keyOpening ??= openKey(vault, subtle));
  // Values that could not be sealed (no key storage) live for this run only, never in clear.
  const unsealed = new Map<string, string>();
  // Sealing is asynchronous: one operation at a time keeps writes in order and reads after them.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  const seal = async (value: string): Promise<string | undefined> => {
    const aes = await key();
    if (!aes) return undefined;
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, aes, new TextEncoder().encode(value)));
    return `${SEALED}${toBase64(iv)}.${toBase64(sealed)}`;
  };

  const open = async (stored: string): Promise<string | null> => {
    const [iv, data] = stored.slice(SEALED.length).split('.');
    const aes = await key();
    if (!aes || !iv || !data) return null;
    try {
      return new TextDecoder().decode(
        await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, aes, fromBase64(data)),
      );
    } catch {
      return null;
    }
  };

  const write = async (name: string, value: string): Promise<void> => {
    unsealed.delete(name);
    if (value === '') return storage.removeItem(prefix + name);
    const sealed = await seal(value);
    if (sealed) storage.setItem(prefix + name, sealed);
    else {
      storage.removeItem(prefix + name);
      unsealed.set(name, value);
    }
  };

  const read = async (name: string): Promise<string | null> => {
    if (unsealed.has(name)) return unsealed.get(name) ?? null;
    const stored = storage.getItem(prefix + name);
    if (stored === null) return null;
    if (stored.startsWith(SEALED)) return open(stored);
    await write(name, stored);
    return stored;
  };

  return {
    getItem: (name) => serial(() => read(name)),
    setItem: (name, value) => serial(() => write(name, value)),
    getItemSync: (name) => {
      const stored = storage.getItem(prefix + name);
      return stored === null || stored.startsWith(SEALED) ? null : stored;
    },
    setItemSync: (name, value) => {
      if (value === '') storage.removeItem(prefix + name);
      else storage.setItem(prefix + name, value);
    },
  };
}
