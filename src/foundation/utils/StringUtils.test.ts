/*
 * Pins the behaviour of the text helpers: reading numbers, joining lists, comparing versions,
 * changing case and resolving link markup. Most cases are tables whose last column is the expected
 * result. Link labels are looked up through `hyperlinkKey` instead of written-out digests, so
 * these tests hold the pairing of URL and label, not the hash itself. The last group covers the
 * Halcyra variant, with a stub translator that makes a translated key visible.
 */
import { expectConsoleError } from '../testing/console';
import { stringifyOrNotAvailable } from './halcyra/StringUtils';
import { hyperlinkKey } from './linkify';
import * as StringUtils from './StringUtils';

describe('convertStringToNumber', () => {
  it.each([
    [0, 0],
    ['0', 0],
    ['  42 minutes', 42],
    ['-7', -7],
    ['1.5', 1],
    [2.5, 2.5],
  ])('%p gives %p', (value, expected) => {
    expect(StringUtils.convertStringToNumber(value)).toBe(expected);
  });

  // Each row is an argument list, so [[1]] passes the array [1] and [''] passes an empty string.
  it.each([[''], [null], ['abc'], [NaN], [[1]], [{}], [true], [undefined]])('%p gives nothing and logs', (value) => {
    const errors = expectConsoleError(/^TypeError: Cannot read a number from /);
    expect(StringUtils.convertStringToNumber(value)).toBeUndefined();
    // An unreadable value must be reported exactly once, besides giving undefined.
    expect(errors).toHaveLength(1);
  });
});

describe('texts', () => {
  it.each([
    [['a', 'b'], undefined, 'a, b'],
    [['a', 'b'], StringUtils.PIPE_DELINEATION, 'a | b'],
    ['plain', undefined, 'plain'],
    [undefined, undefined, ''],
    [[], undefined, ''],
  ] as const)('stringifyArrayOfString(%p, %p) is %p', (value, separator, expected) => {
    expect(StringUtils.stringifyArrayOfString(value, separator)).toBe(expected);
  });

  // Parts compare as numbers, so 10 beats 9 in '1.10.0' although '1' sorts before '9' as text. A
  // missing part never wins or loses: '1.2.3' is not newer than '1.2'.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['10.0.0', '2.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2', false],
    ['2.0', '1.9.9', true],
    ['1.2.4', '1.2.3', true],
    ['1.2.3', '1.3.0', false],
  ])('compareVersion(%p, %p) is %p', (a, b, expected) => {
    expect(StringUtils.compareVersion(a, b)).toBe(expected);
  });

  it('breakStringToNewline turns escaped breaks into real ones and keeps real ones', () => {
    // In this literal '\\n' is a backslash followed by the letter n, while '\n' is already a line
    // break.
    expect(StringUtils.breakStringToNewline('a\\nb\nc')).toBe('a\nb\nc');
  });

  // The capital goes to the first Latin letter of the first word, past any bracket or digit: '3d'
  // becomes '3D'.
  it.each([
    ['hELLO World', 'Hello world'],
    ['(beta) Release', '(Beta) release'],
    ['3d printing', '3D printing'],
    ['élan VITAL', 'Élan vital'],
    ['', ''],
  ])('toSentenceCase(%p) is %p', (text, expected) => {
    expect(StringUtils.toSentenceCase(text)).toBe(expected);
  });

  it('toTitleCase capitalises each word and keeps double spaces', () => {
    expect(StringUtils.toTitleCase('search  ALL sponsors')).toBe('Search  All Sponsors');
  });
});

describe('convertStringToHyperlink', () => {
  it('replaces markup by its target, labels it, and labels bare links with their own text', () => {
    const result = StringUtils.convertStringToHyperlink(
      'Read [our guide|https://corvex.example/guide] or visit www.corvex.example.',
    );
    expect(result.text).toBe('Read https://corvex.example/guide or visit www.corvex.example.');
    expect(result.hyperlinks).toEqual({
      [hyperlinkKey('https://corvex.example/guide')]: 'our guide',
      [hyperlinkKey('http://www.corvex.example')]: 'www.corvex.example',
    });
  });

  it('keeps markup whose target is no link and labels an empty-label markup with the link', () => {
    // 'words' is not a link, so that markup survives untouched. The second label is empty, which
    // the later pass over the resolved text fills with the address.
    const result = StringUtils.convertStringToHyperlink('[just|words] and [|help@corvex.example]');
    expect(result.text).toBe('[just|words] and help@corvex.example');
    expect(result.hyperlinks).toEqual({ [hyperlinkKey('mailto:help@corvex.example')]: 'help@corvex.example' });
  });
});

describe('stringifyOrNotAvailable', () => {
  const translate = (key: string) => `t(${key})`;
  // For a record only the keys count, trimmed and with blank ones removed; the values are ignored.
  // An empty string is still a text and stays empty, whereas an empty list is reported as not
  // available.
  it.each([
    ['', ''],
    ['Keynote', 'Keynote'],
    [['A', 'B'], 'A | B'],
    [[], 't(session.detail.notAvailable)'],
    [null, 't(session.detail.notAvailable)'],
    [undefined, 't(session.detail.notAvailable)'],
    [3, 't(session.detail.notAvailable)'],
    [{ ' Cloud ': true, '': true, AI: true }, 'Cloud | AI'],
    [{ ' ': 1 }, 't(session.detail.notAvailable)'],
  ])('%p gives %p', (value, expected) => {
    expect(stringifyOrNotAvailable(translate, value)).toBe(expected);
  });
});
