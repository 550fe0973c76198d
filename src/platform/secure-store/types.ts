/**
 * The device's secure keystore as the app uses it. Writing the empty text removes
 * the key, so a key that was emptied reads as never written.
 */
export type SecureKeystore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Synchronous forms for the few values that request building needs at once. */
  getItemSync(key: string): string | null;
  setItemSync(key: string, value: string): void;
};
