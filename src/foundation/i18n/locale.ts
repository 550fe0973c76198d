/*
 * Supplies the language tag from the device or from i18next, with en-US when neither gives a
 * usable one.
 */
import i18next from 'i18next';

import { readPlatformLocale } from './platformLocale';
import { validateLocale } from '../utils/LocaleValidator';

export const DEFAULT_LOCALE = 'en-US';

/** "en_GB@rg=gbzzzz" → "en-GB": first underscore to a hyphen, modifier dropped, rejected tags → default. */
export function normaliseLocaleTag(raw: string | undefined): string {
  const tag = (raw || DEFAULT_LOCALE).replace('_', '-').split('@')[0];
  return validateLocale(tag) ? tag : DEFAULT_LOCALE;
}

export function getDeviceLocale(): string {
  try {
    return normaliseLocaleTag(readPlatformLocale());
  } catch {
    // A platform read that throws must not stop language detection, which itself falls back on
    // this method.
    return DEFAULT_LOCALE;
  }
}

export function getResolvedLocale(): string {
  // i18next has no resolved language until a table has loaded.
  return i18next.resolvedLanguage || DEFAULT_LOCALE;
}
