/*
 * Picks the language in which an event's content is shown, from the codes the event supports and
 * the language asked for. The search prefers an exact code, then one with the same primary subtag,
 * and the outer getters turn a failed search into the default locale. Without an explicit wish the
 * device locale is used.
 */
import { DEFAULT_LOCALE, getDeviceLocale } from '../i18n/locale';

/** The part of an event record that language choice reads; an `EventRecord` satisfies it. */
export type LanguageEvent = { supportedLanguageCodes?: readonly string[] | null };

export function getDisplayName(tag: string): string {
  try {
    const names = new Intl.DisplayNames([DEFAULT_LOCALE], { type: 'language', languageDisplay: 'standard' });
    return names.of(tag) ?? tag;
  } catch {
    return tag;
  }
}

export function splitLocale(tag: string): string {
  return tag.includes('-') ? tag.toLowerCase().split('-')[0] : tag;
}

// Primary subtags must be equal: "fil" is not "fi", and "EN" is "en".
export function isLangMatch(a: string, b: string): boolean {
  // A tag without a hyphen comes back from `splitLocale` in its own case, so both sides are
  // lowercased again here.
  return splitLocale(a).toLowerCase() === splitLocale(b).toLowerCase();
}

export function findEventSupportedLanguage(
  event: LanguageEvent | null | undefined,
  wanted: string = getDeviceLocale(),
): string | undefined {
  const codes = event?.supportedLanguageCodes;
  if (!codes) return undefined;
  // The exact code goes first: with ['en-GB', 'en-US'] and 'en-US' wanted, the looser search below
  // would stop at 'en-GB'.
  if (codes.includes(wanted)) return wanted;
  return codes.find((code) => isLangMatch(code, wanted));
}

export function getEventSupportedLanguage(event?: LanguageEvent | null, wanted?: string): string {
  const found = event ? findEventSupportedLanguage(event, wanted) : wanted;
  // `||` rather than `??`, so an empty tag also falls back to the default.
  return found || DEFAULT_LOCALE;
}

export function getEventLanguage(event?: LanguageEvent | null): string {
  if (!event) return DEFAULT_LOCALE;
  const tag = getEventSupportedLanguage(event);
  const [language, region] = tag.split('-');
  return region === undefined ? tag : `${language}-${region.toUpperCase()}`;
}
