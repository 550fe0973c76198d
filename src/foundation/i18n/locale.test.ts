/*
 * Checks the pure helpers behind localisation with tables of inputs and results: text formats,
 * cleaning of device locale tags, choice of a date locale and matching against an event's
 * languages. None of the cases needs a store or an i18next instance, and the loaded date locales
 * are passed in as a plain list.
 */
import { chooseDateLocale } from './dateLocale';
import { capitalize, formatValue } from './formats';
import { normaliseLocaleTag } from './locale';
import * as LanguageUtils from '../utils/LanguageUtils';

describe('named formats', () => {
  // Text is lower-cased first, which turns SHUTTLE into Shuttle. A hyphen starts a new word but an
  // apostrophe does not.
  it.each([
    ['new york', 'New York'],
    ['SHUTTLE', 'Shuttle'],
    ["it's late", "It's Late"],
    ['são paulo', 'São Paulo'],
    ['zürich-west', 'Zürich-West'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Empty, zero and undefined values return before the format is looked at; the format name is
  // trimmed, and an unknown one changes nothing.
  it.each([
    ['', 'capitalize', ''],
    [0, 'uppercase', 0],
    [undefined, 'lowercase', undefined],
    ['Walk', 'uppercase', 'WALK'],
    ['Walk', ' lowercase', 'walk'],
    ['Walk', 'unknown', 'Walk'],
  ])('formatValue(%p, %p) is %p', (value, format, expected) => {
    expect(formatValue(value, format)).toBe(expected);
  });
});

describe('locale tags', () => {
  // Just the first underscore is replaced, so zh_Hant_TW becomes zh-Hant_TW, which is rejected.
  it.each([
    ['en_GB@rg=gbzzzz', 'en-GB'],
    ['fr_CA', 'fr-CA'],
    ['zh_Hant_TW', 'en-US'],
    ['not a locale', 'en-US'],
    [undefined, 'en-US'],
  ])('normaliseLocaleTag(%p) is %p', (raw, expected) => {
    expect(normaliseLocaleTag(raw)).toBe(expected);
  });

  // For zh-Hant-TW the match comes from joining the first and third parts.
  it.each([
    [['de-ch', 'de'], 'de-CH', 'de-ch'],
    [['de'], 'de-CH', 'de'],
    [[], 'de-CH', 'en'],
    [['zh-tw'], 'zh-Hant-TW', 'zh-tw'],
  ])('with %p loaded, %p takes the date locale %p', (loaded, language, expected) => {
    expect(chooseDateLocale(language, (code) => loaded.includes(code))).toBe(expected);
  });
});

describe('event languages', () => {
  const event = { supportedLanguageCodes: ['en-US', 'fr-FR', 'fr-CA', 'fil-PH'] };

  // An exact code wins over an earlier entry of the same language; otherwise the first entry of
  // that language is taken, so fr-BE gives fr-FR and not fr-CA.
  it.each([
    ['fr-CA', 'fr-CA'],
    ['fr-BE', 'fr-FR'],
    ['FR-be', 'fr-FR'],
    ['fi-FI', undefined],
    ['de-DE', undefined],
  ])('findEventSupportedLanguage(%p) is %p', (wanted, expected) => {
    expect(LanguageUtils.findEventSupportedLanguage(event, wanted)).toBe(expected);
  });

  it('never matches substrings of language parts', () => {
    expect(LanguageUtils.isLangMatch('fil-PH', 'fi-FI')).toBe(false);
    expect(LanguageUtils.isLangMatch('EN', 'en-US')).toBe(true);
  });

  // Without an event the wanted language is returned unchecked.
  it.each([
    [undefined, undefined, 'en-US'],
    [undefined, 'ja-JP', 'ja-JP'],
    [event, 'de-DE', 'en-US'],
    [event, 'fr-BE', 'fr-FR'],
  ])('getEventSupportedLanguage(%p, %p) is %p', (ev, wanted, expected) => {
    expect(LanguageUtils.getEventSupportedLanguage(ev, wanted)).toBe(expected);
  });

  it('getEventLanguage upper-cases the region and drops further parts', () => {
    expect(LanguageUtils.getEventLanguage({ supportedLanguageCodes: ['en-us'] })).toBe('en-US');
    expect(LanguageUtils.getEventLanguage({ supportedLanguageCodes: ['en-us-x'] })).toBe('en-US');
    expect(LanguageUtils.getEventLanguage()).toBe('en-US');
  });

  it('getDisplayName gives the English name, or the tag itself', () => {
    expect(LanguageUtils.getDisplayName('en-US')).toBe('English (United States)');
    expect(LanguageUtils.getDisplayName('%%')).toBe('%%');
  });
});
