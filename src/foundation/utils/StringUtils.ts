/*
 * Converts and reshapes display texts without keeping state between calls: numbers, lists,
 * versions, letter case and links. Link conversion runs in two passes, first replacing markup by
 * its target, then scanning the result so that bare links get a label too. Title case is built on
 * sentence case, applied word by word.
 */
import { findLinks, hyperlinkKey } from './linkify';

export const PIPE_DELINEATION = ' | ';

const LEADING_INTEGER = /^\s*[+-]?\d+/;

function quote(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    // `JSON.stringify` returns undefined for undefined or a function and throws on a cyclic
    // object; both cases fall back to `String`.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Whole number at the start of a text, or a number as it is; anything else gives nothing. */
export function convertStringToNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && !Number.isNaN(value)) return value;
  // The pattern is tested first because `parseInt` would answer NaN for 'abc'; '1.5' passes and
  // reads as 1.
  if (typeof value === 'string' && LEADING_INTEGER.test(value)) return parseInt(value, 10);
  console.error(new TypeError(`Cannot read a number from ${quote(value)}`));
  return undefined;
}

export function stringifyArrayOfString(value: string | readonly string[] | null | undefined, separator = ', '): string {
  if (!value) return '';
  if (typeof value === 'string') return value;
  return value.join(separator);
}

function versionParts(version: string): number[] {
  const pieces = version.split('.');
  // NaN makes each comparison with a missing part false, so '1.2.3' and '1.2' are newer in neither
  // direction.
  return [0, 1, 2].map((i) => (pieces[i] === undefined ? NaN : parseInt(pieces[i], 10)));
}

/** True when version `a` is newer than `b`, comparing major, minor and patch as numbers. */
export function compareVersion(a: string, b: string): boolean {
  const [aMajor, aMinor, aPatch] = versionParts(a);
  const [bMajor, bMinor, bPatch] = versionParts(b);
  return (
    aMajor > bMajor ||
    (aMajor === bMajor && aMinor > bMinor) ||
    (aMajor === bMajor && aMinor === bMinor && aPatch > bPatch)
  );
}

export type HyperlinkText = { text: string; hyperlinks: Record<string, string> };

const LINK_MARKUP = /\[([^[\]|\n]*)\|([^\]\n]*)\]/g;

/** Resolves `[label|target]` markup; labels are keyed by `hyperlinkKey` of each link's URL. */
export function convertStringToHyperlink(text: string): HyperlinkText {
  const hyperlinks: Record<string, string> = {};
  const resolved = text.replace(LINK_MARKUP, (markup, label: string, target: string) => {
    const [link] = findLinks(target);
    // Returning the whole match leaves bracketed text that holds no link as it was written.
    if (!link) return markup;
    hyperlinks[hyperlinkKey(link.url)] = label;
    return target;
  });
  for (const link of findLinks(resolved)) {
    const key = hyperlinkKey(link.url);
    // Labels from markup are already stored and must win; an empty one is falsy and gets the
    // link's own text.
    if (!hyperlinks[key]) hyperlinks[key] = link.text;
  }
  return { text: resolved, hyperlinks };
}

export function breakStringToNewline(text: string): string {
  return text.replace(/\\n/g, '\n');
}

/**
 * Holds lower-case a to z only, so a text must be lowercased before it is tested.
 */
const LATIN_LETTER = /[a-z\u00C0-\u024F\u1E00-\u1EFF]/u;

export function toSentenceCase(text: string): string {
  const space = text.indexOf(' ');
  const wordLength = space < 0 ? text.length : space;
  const word = text.slice(0, wordLength).toLowerCase();
  const chars = Array.from(word);
  // The accented range also contains the signs × and ÷, which the `\p{L}` test rules out.
  const first = chars.findIndex((ch) => LATIN_LETTER.test(ch) && /\p{L}/u.test(ch));
  if (first >= 0) chars[first] = chars[first].toUpperCase();
  // Both slices come from the original text, since lowercasing can change a word's length, as with
  // 'İ'.
  return chars.join('') + text.slice(wordLength).toLowerCase();
}

export function toTitleCase(text: string): string {
  // Two spaces in a row yield an empty piece, which passes through unchanged, so joining restores
  // the spacing.
  return text.toLowerCase().split(' ').map(toSentenceCase).join(' ');
}
