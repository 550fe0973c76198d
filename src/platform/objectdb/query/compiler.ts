/*
 * Turns a query text into a predicate over stored rows, in two stages. compileQuery parses the
 * text and Compiler walks the expression tree once, resolving paths and checking literals, which
 * gives a Builder; binding then calls that Builder with the arguments and gets the RowPredicate to
 * run on the rows. An `undefined` in place of a predicate means that no row needs testing, and
 * NOT, AND and OR each treat it in their own way. Compiler also records the highest argument index
 * as it walks, so that count is complete only once compile has returned.
 */
import type { NormalizedSchema } from '../schema';
import type { Row } from '../values';
import { parseQuery, type CompareOperator, type Expression, type Operand } from './parser';
import { anyValue, resolvePath, type ResolvedPath } from './paths';
import { containsAnyIgnoringCase } from './search';
import { QueryError } from './tokens';

export type RowPredicate = (row: Row) => boolean;
/**
 * Judges one value taken from a row, where a RowPredicate judges the whole row; anyValue turns the
 * first into the second.
 */
type Test = (value: unknown) => boolean;
/** Builds a predicate from the query's arguments; `undefined` stands for "every record". */
type Builder = (args: readonly unknown[]) => RowPredicate | undefined;

/**
 * Binding leaves the compiled query unchanged, so predicates bound to different arguments can be
 * in use side by side. The DISTINCT paths are the same for every binding, since no argument can
 * stand in a path.
 */
export interface CompiledQuery {
  bind(args: readonly unknown[]): RowPredicate | undefined;
  distinct: ResolvedPath[];
}

/**
 * The side of a condition that is no path. A literal is known while compiling, an argument is just
 * a position until binding.
 */
type Constant = { kind: 'literal'; value: unknown } | { kind: 'argument'; index: number };

/**
 * Lets a condition with its value on the left be treated as one with its path on the left: `3 <
 * count` becomes `count > 3`. This swaps the sides and does not negate, so == and != stay as they
 * are.
 */
const FLIPPED: Record<CompareOperator, CompareOperator> = {
  '==': '==',
  '!=': '!=',
  '<': '>',
  '<=': '>=',
  '>': '<',
  '>=': '<=',
};

/**
 * Null, dates and lists are told apart before `typeof`, which would call all three 'object' in an
 * error message.
 */
function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return 'date';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** Checks a value against the path's type and gives it in the stored form (dates as milliseconds). */
function storedForm(path: ResolvedPath, value: unknown, allowNull: boolean): unknown {
  // An argument passed as undefined counts as null. When null is not allowed, control drops to the
  // throw at the end, which is how `score < null` is refused. A path that ends at a record accepts
  // null and nothing else.
  if (value === null || value === undefined) {
    if (allowNull) return null;
  } else if (
    path.type === 'string'
      ? typeof value === 'string'
      : path.type === 'bool'
        ? typeof value === 'boolean'
        : path.type === 'date'
          ? value instanceof Date || typeof value === 'number'
          : path.type === 'object'
            ? false
            : typeof value === 'number'
  ) {
    // Comparisons use ===, which on two Date objects would compare identity and not time, so a
    // Date has to become a number here.
    return value instanceof Date ? value.getTime() : value;
  }
  throw new QueryError(`Cannot compare '${path.text}' (${path.type}) with ${typeName(value)}`);
}

const lift = anyValue;

/** The stored position of a top-level single value, which predicates then read directly. */
function topLevelIndex(path: ResolvedPath): number | undefined {
  // A list is left out even at the top level, because its slot holds the whole array and comparing
  // that with a single value would be meaningless.
  return path.steps.length === 1 && !path.multi ? path.steps[0].index : undefined;
}

function compareTest(operator: CompareOperator, constant: unknown): Test {
  // Null gets its own tests because loose equality matches both null and undefined, so absent
  // values count as null. Callers must pass null and not undefined as the constant, or this branch
  // is missed.
  if (constant === null) {
    if (operator === '==') return (value) => value == null;
    if (operator === '!=') return (value) => value != null;
    throw new QueryError(`'${operator}' cannot compare with null`);
  }
  switch (operator) {
    case '==':
      return (value) => value === constant;
    case '!=':
      // Holds for null and absent values too.
      return (value) => value !== constant;
    case '<':
      // The null check has to come first: JavaScript orders null as 0, so without it a null score
      // would pass `score < 0.4`. The casts only satisfy the type checker; two strings compare in
      // code unit order.
      return (value) => value != null && (value as number) < (constant as number);
    case '<=':
      return (value) => value != null && (value as number) <= (constant as number);
    case '>':
      return (value) => value != null && (value as number) > (constant as number);
    case '>=':
      return (value) => value != null && (value as number) >= (constant as number);
  }
}

// Direct forms for a top-level property: the catalog's filters are mostly of this
// kind, and skipping the reader and test calls roughly halves their cost.
function directCompare(name: number, operator: CompareOperator, constant: unknown): RowPredicate {
  const c = constant as number;
  // Whatever is not == is taken as != here. That holds because compare() refuses an ordering
  // against null before it calls this function.
  if (constant === null) {
    if (operator === '==') return (row) => row[name] == null;
    return (row) => row[name] != null;
  }
  switch (operator) {
    case '==':
      return (row) => row[name] === constant;
    case '!=':
      return (row) => row[name] !== constant;
    case '<':
      return (row) => row[name] != null && (row[name] as number) < c;
    case '<=':
      return (row) => row[name] != null && (row[name] as number) <= c;
    case '>':
      return (row) => row[name] != null && (row[name] as number) > c;
    case '>=':
      return (row) => row[name] != null && (row[name] as number) >= c;
  }
}

function directListHas(name: number, wanted: unknown): RowPredicate {
  return (row) => {
    // The slot must hold an array, if only an empty one, which matches nothing.
    const values = row[name] as unknown[];
    for (let index = 0; index < values.length; index += 1) if (values[index] === wanted) return true;
    return false;
  };
}

function sameOperand(a: Operand, b: Operand): boolean {
  // Two arguments are the same when they share an index, whatever is bound to them later. Two
  // paths give false even when equal, so a path used as search text goes on to contains(), which
  // reports it.
  if (a.kind === 'argument') return b.kind === 'argument' && a.index === b.index;
  return a.kind === 'literal' && b.kind === 'literal' && a.value === b.value;
}

class Compiler {
  /**
   * One more than the highest index used, not a count of uses: `name == $1` alone gives 2. Only
   * constant() raises it, so every argument has to pass through there.
   */
  argumentCount = 0;
  constructor(private readonly schema: NormalizedSchema) {}

  private path(operand: Operand): ResolvedPath | undefined {
    // Gives undefined for a value, which is how callers learn the side a path is on; an unknown
    // property throws instead.
    return operand.kind === 'path' ? resolvePath(this.schema, operand.segments) : undefined;
  }

  private constant(operand: Operand): Constant {
    if (operand.kind === 'argument') {
      this.argumentCount = Math.max(this.argumentCount, operand.index + 1);
      return operand;
    }
    if (operand.kind === 'literal') return operand;
    throw new QueryError(`Expected a value instead of '${operand.text}'`);
  }

  private value(constant: Constant, args: readonly unknown[]): unknown {
    if (constant.kind === 'literal') return constant.value;
    // Looks at the number of arguments and not at their content, so an undefined that was passed
    // explicitly is not missing and is handled as null later.
    if (constant.index >= args.length) throw new QueryError(`Argument $${constant.index} is missing`);
    return args[constant.index];
  }

  /** Resolves a value now when it is written in the query, at binding when it is an argument. */
  private prepared<T>(constant: Constant, prepare: (value: unknown) => T): (args: readonly unknown[]) => T {
    // A literal is checked once, so a type mistake in the query text fails at compile time even if
    // nothing is ever bound. An argument goes through `prepare` again at each binding, as its
    // value may differ.
    if (constant.kind === 'literal') {
      const ready = prepare(constant.value);
      return () => ready;
    }
    return (args) => prepare(this.value(constant, args));
  }

  compile(expression: Expression): Builder {
    switch (expression.kind) {
      case 'constant':
        // A true constant needs no test per row, so it becomes `undefined`; a false one needs a
        // real predicate that rejects each row.
        return expression.value ? () => undefined : () => () => false;
      case 'not': {
        const inner = this.compile(expression.item);
        return (args) => {
          const predicate = inner(args);
          // The opposite of "every record" is no record, so a missing predicate must turn into one
          // that rejects, not stay missing.
          return predicate ? (row) => !predicate(row) : () => false;
        };
      }
      case 'or':
        // The combined search is tried first; it gives undefined, without having compiled
        // anything, when the items do not fit, and then each item gets a Builder of its own.
        return (
          this.search(expression.items) ??
          this.combine(
            expression.kind,
            expression.items.map((item) => this.compile(item)),
          )
        );
      case 'and':
        return this.combine(
          expression.kind,
          expression.items.map((item) => this.compile(item)),
        );
      case 'compare':
        return this.compare(expression.operator, expression.left, expression.right);
      case 'between':
        return this.between(expression.subject, expression.low, expression.high);
      case 'in':
        return this.membership(expression.left, expression.right);
      case 'contains':
        return this.contains(expression.left, expression.right, expression.caseInsensitive);
    }
  }

  private combine(kind: 'and' | 'or', builders: Builder[]): Builder {
    return (args) => {
      const predicates = builders.map((builder) => builder(args));
      // One branch that accepts every record makes the whole OR accept every record. Under AND
      // such a branch adds nothing, so it is dropped below.
      if (kind === 'or' && predicates.includes(undefined)) return undefined;
      const present = predicates.filter((predicate): predicate is RowPredicate => predicate !== undefined);
      // Reached when each part of an AND accepts every record, as in `TRUEPREDICATE AND
      // TRUEPREDICATE`.
      if (present.length === 0) return undefined;
      // A lone survivor is handed back as it is, which spares a loop and a call for each row.
      if (present.length === 1) return present[0];
      const count = present.length;
      if (kind === 'and') {
        return (row) => {
          for (let index = 0; index < count; index += 1) if (!present[index](row)) return false;
          return true;
        };
      }
      return (row) => {
        for (let index = 0; index < count; index += 1) if (present[index](row)) return true;
        return false;
      };
    };
  }

  private compare(operator: CompareOperator, leftOperand: Operand, rightOperand: Operand): Builder {
    const left = this.path(leftOperand);
    const right = this.path(rightOperand);
    if (left && right) {
      // On a path through a list, read gives an array, and comparing arrays with === would test
      // identity and not content.
      if (left.multi || right.multi)
        throw new QueryError(`Comparing two paths needs single values ('${left.text}', '${right.text}')`);
      return () => (row) => compareTest(operator, right.read(row) ?? null)(left.read(row));
    }
    // Without a path the outcome is the same for each row, so it is settled at binding: `$0 == 1`
    // bound to 1 keeps every record, bound to 2 it keeps none.
    if (!left && !right) {
      const a = this.constant(leftOperand);
      const b = this.constant(rightOperand);
      return (args) =>
        compareTest(operator, this.value(b, args) ?? null)(this.value(a, args)) ? undefined : () => false;
    }
    // Exactly one side is a path from here on, since both other cases have returned or thrown.
    const path = (left ?? right)!;
    const effective = left ? operator : FLIPPED[operator];
    const allowNull = effective === '==' || effective === '!=';
    const prepared = this.prepared(this.constant(left ? rightOperand : leftOperand), (value) => {
      const constant = storedForm(path, value, allowNull);
      const test = compareTest(effective, constant);
      const index = topLevelIndex(path);
      // Nested paths and lists need the general walk, where a list matches as soon as one element
      // passes; a top-level single value is read straight from its slot.
      return index === undefined ? lift(path, test) : directCompare(index, effective, constant);
    });
    return (args) => prepared(args);
  }

  private between(subjectOperand: Operand, lowOperand: Operand, highOperand: Operand): Builder {
    const path = this.path(subjectOperand);
    if (!path) throw new QueryError('BETWEEN needs a property on its left');
    // Both bounds must be values of the path's type, and null is refused, so the tests below need
    // to guard only the row's value against null.
    const low = this.prepared(this.constant(lowOperand), (value) => storedForm(path, value, false) as number);
    const high = this.prepared(this.constant(highOperand), (value) => storedForm(path, value, false) as number);
    return (args) => {
      const from = low(args);
      const to = high(args);
      const name = topLevelIndex(path);
      if (name !== undefined) {
        // Both ends are included: {3, 10} accepts 3 and 10. Bounds in reverse order, such as {10,
        // 3}, match nothing.
        return (row) => row[name] != null && (row[name] as number) >= from && (row[name] as number) <= to;
      }
      // On a list, one and the same element has to lie within both bounds; 1 and 20 together do
      // not satisfy {3, 10}.
      return lift(path, (value) => value != null && (value as number) >= from && (value as number) <= to);
    };
  }

  private membership(leftOperand: Operand, rightOperand: Operand): Builder {
    const left = this.path(leftOperand);
    const right = this.path(rightOperand);
    // The side that holds the path decides the meaning: with a list path on the right, IN searches
    // the record's own list, otherwise it searches the list given by the query.
    if (right) {
      if (!right.multi) throw new QueryError(`'${right.text}' is no list, so IN cannot look into it`);
      if (left) {
        if (left.multi) throw new QueryError(`IN needs a single value on its left ('${left.text}')`);
        return () => (row) => (right.read(row) as unknown[]).includes(left.read(row));
      }
      const prepared = this.prepared(this.constant(leftOperand), (value) => {
        const wanted = storedForm(right, value, true);
        const { steps } = right;
        // The path is known to pass through a list, so a single step must be that list and its
        // array can be scanned directly.
        return steps.length === 1 ? directListHas(steps[0].index, wanted) : lift(right, (item) => item === wanted);
      });
      return (args) => prepared(args);
    }
    if (!left) throw new QueryError('IN needs a property on one side');
    const set = this.prepared(this.constant(rightOperand), (value) => {
      // The grammar has no list literal, so only an argument can satisfy this check.
      if (!Array.isArray(value))
        throw new QueryError(`IN needs a list of values for '${left.text}', got ${typeName(value)}`);
      // Items are converted like any compared value, so dates match by their milliseconds, and one
      // item of the wrong type fails the whole binding.
      return new Set(value.map((item) => storedForm(left, item, true)));
    });
    return (args) => {
      const values = set(args);
      // A Set tells undefined from null, so an absent value is looked up as null, the form
      // storedForm gives to null items.
      return lift(left, (value) => values.has(value ?? null));
    };
  }

  private textPath(operand: Operand): ResolvedPath {
    const path = this.path(operand);
    if (!path || path.type !== 'string') throw new QueryError('CONTAINS needs a text property on its left');
    return path;
  }

  private needle(operand: Operand, caseInsensitive: boolean): (args: readonly unknown[]) => string {
    return this.prepared(this.constant(operand), (value) => {
      if (typeof value !== 'string') throw new QueryError(`CONTAINS needs a text to look for, got ${typeName(value)}`);
      // containsAnyIgnoringCase expects its text already lower-cased, and doing it here means once
      // per binding and not once per row.
      return caseInsensitive ? value.toLowerCase() : value;
    });
  }

  /**
   * A search: one case-insensitive text looked for in several fields. Testing
   * the fields in one loop saves a call per field and record.
   */
  private search(items: readonly Expression[]): Builder | undefined {
    const [first] = items;
    // The first item sets the pattern, and the others must match its kind, its flag and its text.
    // `name CONTAINS[c] $0 OR tags CONTAINS[c] $0` qualifies; with $1 in the second item it does
    // not.
    if (first.kind !== 'contains' || !first.caseInsensitive) return undefined;
    const same = items.every(
      (item) => item.kind === 'contains' && item.caseInsensitive && sameOperand(item.right, first.right),
    );
    if (!same) return undefined;
    const paths = items.map((item) => this.textPath((item as typeof first).left));
    // Registering the first item's text is enough for the argument count, because the others refer
    // to the same argument or literal.
    const needle = this.needle(first.right, true);
    return (args) => containsAnyIgnoringCase(paths, needle(args));
  }

  private contains(leftOperand: Operand, rightOperand: Operand, caseInsensitive: boolean): Builder {
    const path = this.textPath(leftOperand);
    const needle = this.needle(rightOperand, caseInsensitive);
    return (args) => {
      const wanted = needle(args);
      // The case-sensitive form goes through the general walk, where the type check keeps null
      // from reaching `includes`.
      return caseInsensitive
        ? containsAnyIgnoringCase([path], wanted)
        : lift(path, (value) => typeof value === 'string' && value.includes(wanted));
    };
  }
}

export function compileQuery(schema: NormalizedSchema, query: string): CompiledQuery {
  const parsed = parseQuery(query);
  const compiler = new Compiler(schema);
  const build = compiler.compile(parsed.expression);
  // Resolved now, so an unknown DISTINCT property fails while compiling and not while results are
  // read.
  const distinct = parsed.distinct.map((segments) => resolvePath(schema, segments));
  // Must be read after compile() has run; before that it is still 0 and a query with arguments
  // would be bound to none.
  const { argumentCount } = compiler;
  // Queries without arguments are bound once; the catalog's are mostly of this kind.
  const fixed = argumentCount === 0 ? build([]) : undefined;
  // Without arguments each bind call returns the same predicate and ignores whatever is passed to
  // it.
  return {
    distinct,
    bind: argumentCount === 0 ? () => fixed : (args) => build(args),
  };
}
