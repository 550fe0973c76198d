/*
 * Covers input masks, flattening of nested records, and the password and locale validators in one
 * place. Each group feeds literal inputs to pure functions, so the cases need no setup and may run
 * in any order.
 */
import * as LocaleValidator from './LocaleValidator';
import { flatten } from './ObjectUtils';
import * as PasswordValidator from './PasswordValidator';
import * as TextFormatter from './TextFormatter';

describe('TextFormatter', () => {
  // Literal mask characters are written only while digits remain: '1800' stops at '1 (800', before
  // the closing bracket. Without a kind the bare digits come back.
  it.each([
    ['18005550199', 'phone', '1 (800)-555-0199'],
    ['123456', 'otp', '123456'],
    ['１２３ ４５６', 'otp', '123456'],
    ['1 (800) 555', undefined, '1800555'],
    ['1800', 'phone', '1 (800'],
    [undefined, 'phone', ''],
    ['', undefined, ''],
  ] as const)('getMaskText(%p, %p) is %p', (text, kind, expected) => {
    expect(TextFormatter.getMaskText(text, kind)).toBe(expected);
  });

  // Without a kind the text is returned untouched, brackets and spaces included.
  it.each([
    ['1 (800)-555-0199', 'phone', '18005550199'],
    ['1 (800)', undefined, '1 (800)'],
    [undefined, 'otp', ''],
  ] as const)('getRawText(%p, %p) is %p', (text, kind, expected) => {
    expect(TextFormatter.getRawText(text, kind)).toBe(expected);
  });

  it('takePhoneNumbersOnly drops white space and keeps the plus sign', () => {
    expect(TextFormatter.takePhoneNumbersOnly('+1 800 555\t0199')).toBe('+18005550199');
    expect(TextFormatter.takePhoneNumbersOnly(undefined)).toBeUndefined();
  });
});

describe('flatten', () => {
  it('keeps every leaf value of nested records and lists', () => {
    const flat = flatten({ q: 'Where?', a: { text: 'Hall', tags: ['map', { name: 'venue' }] }, n: 3, none: null });
    // `Object.values` follows insertion order for these dotted keys, so the list also proves the
    // depth-first walk.
    expect(Object.values(flat)).toEqual(['Where?', 'Hall', 'map', 'venue', 3, null]);
  });
});

describe('validators', () => {
  // Each rejected password breaks exactly one rule; 'Abc1!', for instance, fails on length alone.
  // In the second accepted one the space is the special character.
  it.each([
    ['Abcdefghijk1!', true],
    ['Abcdefghij1 x', true],
    ['abcdefghijk1!', false],
    ['ABCDEFGHIJK1!', false],
    ['Abcdefghijkl!', false],
    ['Abcdefghijk12', false],
    ['Abc1!', false],
  ])('password %p passes: %p', (password, expected) => {
    expect(PasswordValidator.validate(password)).toBe(expected);
  });

  // 'es-419' passes through the three-digit region, while 'english' exceeds the two or three
  // letters allowed for a language.
  it.each([
    ['en-US', true],
    ['fr', true],
    ['zh-Hant-TW', true],
    ['es-419', true],
    ['en-', false],
    ['english', false],
    ['en_US', false],
    ['', false],
  ])('locale %p is valid: %p', (tag, expected) => {
    expect(LocaleValidator.validateLocale(tag)).toBe(expected);
  });
});
