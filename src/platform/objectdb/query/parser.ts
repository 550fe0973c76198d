/*
 * Parses the query language by recursive descent into the Expression tree. Each level calls the
 * one that binds tighter: OR, then AND, then NOT with parentheses and constants, then a single
 * comparison and its operands. The methods share one position in the token list, and each leaves
 * it at the first token it did not use. The token list has to close with an 'end' token, because
 * `current` looks at a token without checking the bounds. Names stay plain text here; no schema is
 * consulted.
 */
import { fail, tokenize, type Token } from './tokens';

/**
 * A path keeps its segments for resolving and its joined text for error messages.
 */
export type Operand =
  | { kind: 'path'; segments: string[]; text: string }
  | { kind: 'literal'; value: string | number | boolean | null }
  | { kind: 'argument'; index: number };

export type CompareOperator = '==' | '!=' | '<' | '<=' | '>' | '>=';

/**
 * The parser builds 'and' and 'or' nodes with at least two items, because a lone item is returned
 * without a wrapper.
 */
export type Expression =
  | { kind: 'constant'; value: boolean }
  | { kind: 'and' | 'or'; items: Expression[] }
  | { kind: 'not'; item: Expression }
  | { kind: 'compare'; operator: CompareOperator; left: Operand; right: Operand }
  | { kind: 'between'; subject: Operand; low: Operand; high: Operand }
  | { kind: 'in'; left: Operand; right: Operand }
  | { kind: 'contains'; left: Operand; right: Operand; caseInsensitive: boolean };

export interface ParsedQuery {
  expression: Expression;
  /** Paths of DISTINCT(...) clauses, applied after the predicate. */
  distinct: string[][];
}

/**
 * Words that cannot be a path segment, in lower case because they are compared that way. Without
 * this set `name == AND` would read AND as a property.
 */
const KEYWORDS = new Set([
  'and',
  'or',
  'not',
  'in',
  'between',
  'contains',
  'truepredicate',
  'falsepredicate',
  'distinct',
  'null',
  'nil',
  'true',
  'false',
]);

class Parser {
  private index = 0;
  constructor(
    private readonly query: string,
    private readonly tokens: Token[],
  ) {}

  private get current(): Token {
    return this.tokens[this.index];
  }

  /**
   * Keywords arrive as ordinary names, so any letter case is accepted here, and a quoted "and"
   * stays a text because its token type differs.
   */
  private isKeyword(word: string, token = this.current): boolean {
    return token.type === 'name' && token.text.toLowerCase() === word;
  }

  private atEnd(): boolean {
    return this.current.type === 'end';
  }

  private isSymbol(symbol: string): boolean {
    return this.current.type === 'symbol' && this.current.text === symbol;
  }

  private take(): Token {
    const token = this.current;
    this.index += 1;
    return token;
  }

  private expectSymbol(symbol: string): void {
    if (!this.isSymbol(symbol)) this.fail(`expected '${symbol}'`);
    this.index += 1;
  }

  /**
   * Reports the current token, so the position must still be on the offending one when this is
   * called. The `never` type lets callers carry on as if their check had passed.
   */
  private fail(message: string): never {
    const token = this.current;
    return fail(
      this.query,
      token.position,
      token.type === 'end' ? `${message}, found the end` : `${message}, found '${token.text}'`,
    );
  }

  parse(): ParsedQuery {
    if (this.atEnd()) this.fail('expected a predicate');
    const expression = this.parseOr();
    const distinct: string[][] = [];
    // DISTINCT is neither AND nor OR, so parseOr stops in front of it. Several clauses and comma
    // lists end up in one flat list: DISTINCT(x) DISTINCT(y, z) gives three paths.
    while (this.isKeyword('distinct')) {
      this.index += 1;
      this.expectSymbol('(');
      distinct.push(this.parsePath().segments);
      while (this.isSymbol(',')) {
        this.index += 1;
        distinct.push(this.parsePath().segments);
      }
      this.expectSymbol(')');
    }
    // Anything left over is an error, as otherwise `name == "a" name` would be accepted with its
    // last word ignored.
    if (!this.atEnd()) this.fail('expected AND, OR or the end');
    return { expression, distinct };
  }

  /**
   * OR sits outermost because it binds loosest: `x == 1 OR y == 2 AND z == 3` becomes an 'or' of
   * the first comparison and an 'and' of the other two.
   */
  private parseOr(): Expression {
    const items = [this.parseAnd()];
    while (this.isKeyword('or') || this.isSymbol('||')) {
      this.index += 1;
      items.push(this.parseAnd());
    }
    // Items from a parenthesised OR stay nested in a node of their own and are not merged into
    // this list.
    return items.length === 1 ? items[0] : { kind: 'or', items };
  }

  private parseAnd(): Expression {
    const items = [this.parseNot()];
    while (this.isKeyword('and') || this.isSymbol('&&')) {
      this.index += 1;
      items.push(this.parseNot());
    }
    return items.length === 1 ? items[0] : { kind: 'and', items };
  }

  private parseNot(): Expression {
    if (this.isKeyword('not') || this.isSymbol('!')) {
      this.index += 1;
      // Calling itself allows `NOT NOT` and makes NOT cover just the next comparison or group, so
      // in `NOT x == 1 AND y == 2` the second comparison is not negated.
      return { kind: 'not', item: this.parseNot() };
    }
    // Parentheses group predicates, not operands: `(name) == "a"` fails because a comparison is
    // expected inside them.
    if (this.isSymbol('(')) {
      this.index += 1;
      const inner = this.parseOr();
      this.expectSymbol(')');
      return inner;
    }
    if (this.isKeyword('truepredicate') || this.isKeyword('falsepredicate')) {
      return { kind: 'constant', value: this.take().text.toLowerCase() === 'truepredicate' };
    }
    return this.parseComparison();
  }

  private parseComparison(): Expression {
    const left = this.parseOperand();
    // The left operand comes first in every form, so the next token alone decides which form this
    // is.
    if (this.isKeyword('between')) {
      this.index += 1;
      this.expectSymbol('{');
      const low = this.parseOperand();
      this.expectSymbol(',');
      const high = this.parseOperand();
      this.expectSymbol('}');
      return { kind: 'between', subject: left, low, high };
    }
    if (this.isKeyword('in')) {
      this.index += 1;
      return { kind: 'in', left, right: this.parseOperand() };
    }
    if (this.isKeyword('contains')) {
      this.index += 1;
      let caseInsensitive = false;
      if (this.isSymbol('[')) {
        this.index += 1;
        const flag = this.take();
        if (flag.type !== 'name' || flag.text.toLowerCase() !== 'c') {
          // take() has already moved past the flag, so step back to let the error name the flag
          // itself; this also returns to the 'end' token if the query stopped there.
          this.index -= 1;
          this.fail("expected the flag 'c'");
        }
        this.expectSymbol(']');
        caseInsensitive = true;
      }
      return { kind: 'contains', left, right: this.parseOperand(), caseInsensitive };
    }
    const token = this.current;
    const operators = ['==', '=', '!=', '<', '<=', '>', '>='];
    // Other symbols, such as a bracket or `&&`, are tokens too, so the type alone does not make
    // this an operator.
    if (token.type !== 'symbol' || !operators.includes(token.text)) this.fail('expected a comparison');
    this.index += 1;
    // The single = is only another spelling; later stages see == alone.
    const operator = (token.text === '=' ? '==' : token.text) as CompareOperator;
    return { kind: 'compare', operator, left, right: this.parseOperand() };
  }

  private parseOperand(): Operand {
    const token = this.current;
    switch (token.type) {
      case 'string':
        this.index += 1;
        return { kind: 'literal', value: token.text };
      case 'number':
        this.index += 1;
        return { kind: 'literal', value: Number(token.text) };
      case 'argument':
        this.index += 1;
        // Arguments count from zero, so $0 is the first one passed.
        return { kind: 'argument', index: Number(token.text) };
      case 'name': {
        // These words have to be handled before parsePath, which rejects them as keywords. A
        // quoted "null" is a string token and stays text.
        const word = token.text.toLowerCase();
        if (word === 'null' || word === 'nil') {
          this.index += 1;
          return { kind: 'literal', value: null };
        }
        if (word === 'true' || word === 'false') {
          this.index += 1;
          return { kind: 'literal', value: word === 'true' };
        }
        return this.parsePath();
      }
      default:
        return this.fail('expected a property, a value or an argument');
    }
  }

  private parsePath(): Operand & { kind: 'path' } {
    const segments: string[] = [];
    for (;;) {
      const token = this.current;
      // Checked for every segment, so a keyword is refused after a dot as well as at the start.
      if (token.type !== 'name' || KEYWORDS.has(token.text.toLowerCase())) this.fail('expected a property name');
      segments.push(token.text);
      this.index += 1;
      // Only a dot continues the path, and one with no name after it fails on the next round.
      if (!this.isSymbol('.')) break;
      this.index += 1;
    }
    return { kind: 'path', segments, text: segments.join('.') };
  }
}

export function parseQuery(query: string): ParsedQuery {
  return new Parser(query, tokenize(query)).parse();
}
