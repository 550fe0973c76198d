// Word starts for "capitalize": a letter not preceded by a letter, digit, apostrophe or
// underscore, so "it's" stays "It's" and accented words keep their inner letters.
const WORD_START = /(^|[^\p{L}\p{N}'’_])(\p{L})/gu;

export function capitalize(text: string): string {
  return text.toLowerCase().replace(WORD_START, (_, before: string, letter: string) => before + letter.toUpperCase());
}

/** Named formats of placeholders ("{{mode, capitalize}}"); empty, absent or zero values pass unchanged. */
export function formatValue(value: unknown, format: string | undefined): unknown {
  if (!value) return value;
  switch (format?.trim()) {
    case 'uppercase':
      return String(value).toUpperCase();
    case 'lowercase':
      return String(value).toLowerCase();
    case 'capitalize':
      return capitalize(String(value));
    default:
      return value;
  }
}
