// The browser's language; taken apart from the phones' form so the web bundle does not load the
// whole React Native layer for it.
export function readPlatformLocale(): string | undefined {
  return globalThis.navigator?.language;
}
