/** The escaped line break that event texts carry: backslash, "r", backslash, "n". */
const ESCAPED_BREAK = '\\r\\n';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The paragraphs of an event's support text, at most `limit` 16-bit units of it; a cut that
 * would split a character made of two units ends before that character instead.
 */
export function descriptionParagraphs(description: string | undefined, limit?: number): string[] {
  if (!description) return [];
  let end = limit === undefined ? description.length : Math.min(limit, description.length);
  if (end < description.length && isHighSurrogate(description.charCodeAt(end - 1))) end -= 1;
  return description.slice(0, end).split(ESCAPED_BREAK);
}

/** A contact field counts only as a non-empty text. */
export const presentText = (value: unknown): value is string => typeof value === 'string' && value !== '';
