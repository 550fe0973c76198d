/*
 * Checks that the sealed keystore hides tokens in storage, yields null for what it cannot open,
 * and keeps the order of its writes. Each test builds a keystore over an in-memory storage and key
 * vault, then compares what the keystore returns with what the storage holds. Keeping both outside
 * the keystore lets a test spoil either one, or open a second keystore over the same pair as a
 * restarted app would.
 */
import { createEncryptedKeystore, type KeyVault } from './encryptedKeystore';

/**
 * A missing key must give null, as in a browser's Storage, because the keystore tests for null to
 * tell an absent value from a stored one.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

/**
 * The key stays reachable on the vault, so a test can try to export it or clear it.
 */
function memoryVault(): KeyVault & { key?: CryptoKey } {
  const vault: KeyVault & { key?: CryptoKey } = {
    load: async () => vault.key,
    save: async (key) => {
      vault.key = key;
    },
  };
  return vault;
}

const PREFIX = 'corvex.secure.';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.user-token.signature';

describe('the sealed web keystore', () => {
  const { subtle } = globalThis.crypto;

  it('keeps no token in clear text in the origin storage, and reads it back', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const keystore = createEncryptedKeystore(storage, PREFIX, vault, subtle);
    await keystore.setItem('USER_TOKEN', TOKEN);

    const stored = storage.getItem(`${PREFIX}USER_TOKEN`) ?? '';
    expect(stored).not.toContain('user-token');
    expect(stored.startsWith('enc1:')).toBe(true);
    expect(await keystore.getItem('USER_TOKEN')).toBe(TOKEN);
    // The key is generated as non-extractable, so the export rejects even for code that holds the
    // key object.
    await expect(subtle.exportKey('raw', vault.key as CryptoKey)).rejects.toThrow();
    // Writing the empty text removes the entry rather than sealing an empty value.
    await keystore.setItem('USER_TOKEN', '');
    expect(storage.getItem(`${PREFIX}USER_TOKEN`)).toBeNull();
  });

  it('keeps the last of overlapping writes', async () => {
    const keystore = createEncryptedKeystore(memoryStorage(), PREFIX, memoryVault(), subtle);
    // Neither write is awaited: the read joins the same queue behind both, so it sees the second
    // value even though sealing is asynchronous.
    void keystore.setItem('ACCESS_TOKEN', 'first');
    void keystore.setItem('ACCESS_TOKEN', 'second');
    expect(await keystore.getItem('ACCESS_TOKEN')).toBe('second');
  });

  // Each case fails at another step. With the key lost, a new one is generated and AES-GCM rejects
  // the old data. "AAAA.BBBB" decodes to three bytes on each side, too short to hold an
  // authentication tag. "enc1:" leaves no data part after the split, so it gives null before any
  // decryption.
  it.each([
    ['a lost key', (vault: ReturnType<typeof memoryVault>) => (vault.key = undefined)],
    [
      'an altered value',
      (_vault: ReturnType<typeof memoryVault>, storage: Storage) =>
        storage.setItem(`${PREFIX}USER_TOKEN`, 'enc1:AAAA.BBBB'),
    ],
    [
      'a truncated value',
      (_vault: ReturnType<typeof memoryVault>, storage: Storage) => storage.setItem(`${PREFIX}USER_TOKEN`, 'enc1:'),
    ],
  ])('reads %s as signed out, without throwing', async (_case, spoil) => {
    const storage = memoryStorage();
    const vault = memoryVault();
    await createEncryptedKeystore(storage, PREFIX, vault, subtle).setItem('USER_TOKEN', TOKEN);
    spoil(vault, storage);
    // A second keystore is needed here, since the first one holds its opened key and would not
    // notice that the vault lost it.
    expect(await createEncryptedKeystore(storage, PREFIX, vault, subtle).getItem('USER_TOKEN')).toBeNull();
  });

  it('seals a clear value an older build wrote the first time it is read', async () => {
    const storage = memoryStorage();
    storage.setItem(`${PREFIX}REFRESH_TOKEN`, TOKEN);
    const keystore = createEncryptedKeystore(storage, PREFIX, memoryVault(), subtle);
    expect(await keystore.getItem('REFRESH_TOKEN')).toBe(TOKEN);
    // The sealed write finishes before the read resolves, so the storage can be checked at once.
    expect(storage.getItem(`${PREFIX}REFRESH_TOKEN`)).not.toContain('user-token');
  });

  it('keeps values in memory only when no key can be kept, never in clear', async () => {
    const storage = memoryStorage();
    // A rejecting load makes the keystore go without a key, so the value stays in this instance's
    // map.
    const broken: KeyVault = { load: async () => Promise.reject(new Error('blocked')), save: async () => undefined };
    const keystore = createEncryptedKeystore(storage, PREFIX, broken, subtle);
    await keystore.setItem('USER_TOKEN', TOKEN);
    expect(storage.getItem(`${PREFIX}USER_TOKEN`)).toBeNull();
    expect(await keystore.getItem('USER_TOKEN')).toBe(TOKEN);
  });

  it('serves the device id synchronously and readable, as request building needs it', () => {
    const storage = memoryStorage();
    const keystore = createEncryptedKeystore(storage, PREFIX, memoryVault(), subtle);
    keystore.setItemSync('DEVICE_UNIQUE_ID', 'device-1');
    expect(keystore.getItemSync('DEVICE_UNIQUE_ID')).toBe('device-1');
  });
});
