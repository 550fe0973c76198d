// Stand-in for the device-information adapter's unique id: made once per install and
// kept in the keystore, so per-device server state (favourites of guests) survives
// restarts. Request building reads it synchronously.
import type { SecureKeystore } from '#/platform/secure-store';

const DEVICE_ID_KEY = 'DEVICE_UNIQUE_ID';

export function createDeviceId(keystore: Pick<SecureKeystore, 'getItemSync' | 'setItemSync'>): () => string {
  let deviceId: string | undefined;
  return () => {
    if (deviceId) return deviceId;
    try {
      deviceId = keystore.getItemSync(DEVICE_ID_KEY) ?? undefined;
    } catch {
      deviceId = undefined;
    }
    if (!deviceId) {
      deviceId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
      try {
        keystore.setItemSync(DEVICE_ID_KEY, deviceId);
      } catch {
        // An unwritable keystore leaves the id for this run only.
      }
    }
    return deviceId;
  };
}
