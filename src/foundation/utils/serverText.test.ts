/*
 * Tests how server text is shielded from directional controls and cut to a length. Expected
 * strings use escapes for the invisible characters, so that each added or removed mark can be
 * read.
 */
import { clampText, isolateBidi } from './serverText';

describe('server text', () => {
  it.each([
    ['plain text', 'Room change', 'Room change'],
    ['right-to-left letters without controls', 'שלום', 'שלום'],
    ['a right-to-left override', 'Room \u202Elive', '\u2068Room \u202Elive\u2069'],
    ['an embedding left open', '\u202BHall B', '\u2068\u202BHall B\u2069'],
    ['a stray isolate end, which would close ours early', 'Hall\u2069 B', '\u2068Hall B\u2069'],
    ['an override after a stray isolate end', '\u202Ea\u2069\u202Eb', '\u2068\u202Ea\u202Eb\u2069'],
    ['an isolate of its own left open, closed before ours', 'x\u2067y', '\u2068x\u2067y\u2069\u2069'],
    ['an isolate of its own, kept whole', 'x\u2067y\u2069z\u202E', '\u2068x\u2067y\u2069z\u202E\u2069'],
  ])('%s: isolated only when it carries directional controls', (_case, text, drawn) => {
    expect(isolateBidi(text)).toBe(drawn);
  });

  // In 'abc😀def' the fourth unit is the first half of the emoji, so the cut moves back to three.
  it.each([
    ['a short text stays whole', 'Hall B', 10, 'Hall B'],
    ['a long text is cut with an ellipsis', 'abcdefghij', 4, 'abcd…'],
    ['a cut never splits a surrogate pair', 'abc😀def', 4, 'abc…'],
  ])('%s', (_case, text, maxLength, clamped) => {
    expect(clampText(text, maxLength)).toBe(clamped);
  });
});
