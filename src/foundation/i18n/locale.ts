import i18next from 'i18next';
import { NativeModules, Platform } from 'react-native';

import { validateLocale } from '../utils/LocaleValidator';

export const DEFAULT_LOCALE = 'en-US';

type SettingsManager = {
  settings?: { AppleLocale?: string; AppleLanguages?: string[] };
  getConstants?: () => { settings?: SettingsManager['settings'] } | undefined;
};

function readIosLocale(): string | undefined {
  const manager = NativeModules.SettingsManager as SettingsManager | undefined;
  if (!manager) return undefined;
  const settings = manager.getConstants?.()?.settings ?? manager.settings;
  return settings?.AppleLocale ?? settings?.AppleLanguages?.[0];
}

function readPlatformLocale(): string | undefined {
  if (Platform.OS === 'ios') return readIosLocale();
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
