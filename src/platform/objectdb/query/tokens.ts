/**
 * Splits a query text into tokens in one left-to-right scan, picking each token's kind from its
 * first character. Text it cannot read goes through `fail`, which throws with the query and a
 * zero-based position, so a caller gets either a complete list closed by an `end` token or an
 * error. Whitespace outside quotes only separates tokens.
 */
export class QueryError extends Error {
  override name = 'QueryError';
}

export type TokenType = 'name' | 'string' | 'number' | 'argument' | 'symbol' | 'end';

export interface Token {
  type: TokenType;
  /** Names and symbols as written; strings unescaped; numbers and arguments as text. */
  text: string;
  position: number;
}

/**
 * The first candidate that fits wins, so two-character symbols must stay ahead of their
 * one-character prefixes; otherwise `<=` would come out as `<` and `=`.
 */
const SYMBOLS = ['==', '!=', '<=', '>=', '&&', '||', '=', '<', '>', '!', '(', ')', '{', '}', ',', '.', '[', ']'];
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', '0': '\0' };

const isNameStart = (char: string) => /[A-Za-z_]/.test(char);
// Hyphens belong to names: the catalog's own field names carry them ("Session-Level").
const isNamePart = (char: string) => /[\w-]/.test(char);
const isDigit = (char: string) => char >= '0' && char <= '9';

export function fail(query: string, position: number, message: string): never {
  throw new QueryError(`Invalid query "${query}": ${message} at position ${position}`);
}

export function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < query.length) {
    const char = query[index];
    if (/\s/.test(char)) {
      index += 1;
      continue;
    }
    const start = index;
    if (char === '"' || char === "'") {
      let text = '';
      index += 1;
      while (index < query.length && query[index] !== char) {
        if (query[index] === '\\') {
          index += 1;
          // A backslash as the last character leaves the index at the end, which the check after
          // the loop reports as unterminated.
          if (index >= query.length) break;
          const escaped = query[index];
          if (escaped === 'u') {
            const hex = query.slice(index + 1, index + 5);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail(query, index, 'bad \\u escape');
            text += String.fromCharCode(parseInt(hex, 16));
            // Steps over the `u` and its four digits; `continue` then skips the single step below.
            index += 5;
            continue;
          }
          // An escape without an entry stands for the character itself, which is how `\"` and `\\`
          // work.
          text += ESCAPES[escaped] ?? escaped;
        } else {
          text += query[index];
        }
        index += 1;
      }
      if (index >= query.length) fail(query, start, 'unterminated text');
      index += 1;
      tokens.push({ type: 'string', text, position: start });
    } else if (char === '$') {
      index += 1;
      while (index < query.length && isDigit(query[index])) index += 1;
      if (index === start + 1) fail(query, start, 'an argument needs a number after $');
      tokens.push({ type: 'argument', text: query.slice(start + 1, index), position: start });
    } else if (isDigit(char) || ((char === '-' || char === '.') && isDigit(query[index + 1] ?? ''))) {
      // The branch condition guarantees a match. In `a -5` this reads -5, but in `a-5` the hyphen
      // has already gone into the name.
      const match = /^-?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/.exec(query.slice(index))!;
      index += match[0].length;
      tokens.push({ type: 'number', text: match[0], position: start });
    } else if (isNameStart(char)) {
      while (index < query.length && isNamePart(query[index])) index += 1;
      tokens.push({ type: 'name', text: query.slice(start, index), position: start });
    } else {
      const symbol = SYMBOLS.find((candidate) => query.startsWith(candidate, index));
      if (!symbol) fail(query, start, `unexpected '${char}'`);
      index += symbol.length;
      tokens.push({ type: 'symbol', text: symbol, position: start });
    }
  }
  // Sits one past the last character, so an error raised on it points at the end of the query.
  tokens.push({ type: 'end', text: '', position: query.length });
  return tokens;
}
