// The device's locale as the phone's system reports it; the web build reads the browser's instead.
type SettingsManager = {
  settings?: { AppleLocale?: string; AppleLanguages?: string[] };
  getConstants?: () => { settings?: SettingsManager['settings'] } | undefined;
};

type ReactNativeLocaleModules = Pick<typeof import('react-native'), 'NativeModules' | 'Platform'>;

function readIosLocale({ NativeModules }: ReactNativeLocaleModules): string | undefined {
  const manager = NativeModules.SettingsManager as SettingsManager | undefined;
  if (!manager) return undefined;
  const settings = manager.getConstants?.()?.settings ?? manager.settings;
  return settings?.AppleLocale ?? settings?.AppleLanguages?.[0];
}

export function readPlatformLocale(): string | undefined {
  // Loaded on first use, so the utilities also run in plain Node (server-side tests).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const modules: ReactNativeLocaleModules = require('react-native');
  const { NativeModules, Platform } = modules;
  if (Platform.OS === 'ios') return readIosLocale(modules);
  if (Platform.OS === 'android') {
    return (NativeModules.I18nManager as { localeIdentifier?: string } | undefined)?.localeIdentifier;
  }
  return globalThis.navigator?.language;
}
