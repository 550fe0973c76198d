import i18next from 'i18next';

import { validateLocale } from '../utils/LocaleValidator';

export const DEFAULT_LOCALE = 'en-US';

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

function readPlatformLocale(): string | undefined {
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

/** "en_GB@rg=gbzzzz" → "en-GB": first underscore to a hyphen, modifier dropped, rejected tags → default. */
export function normaliseLocaleTag(raw: string | undefined): string {
  const tag = (raw || DEFAULT_LOCALE).replace('_', '-').split('@')[0];
  return validateLocale(tag) ? tag : DEFAULT_LOCALE;
}

export function getDeviceLocale(): string {
  try {
    return normaliseLocaleTag(readPlatformLocale());
  } catch {
    return DEFAULT_LOCALE;
  }
}

export function getResolvedLocale(): string {
  return i18next.resolvedLanguage || DEFAULT_LOCALE;
}
