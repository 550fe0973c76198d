import type { Slot } from './objects';
import { resolvePath, type ResolvedPath } from './query/paths';
import { QueryError } from './query/tokens';
import type { NormalizedSchema } from './schema';

/** A property path (ascending), or a path with a flag asking for descending order. */
export type SortDescriptor = string | readonly [string, boolean];

export interface SortKey {
  path: ResolvedPath;
  descending: boolean;
}

export function sortKeys(
  schema: NormalizedSchema,
  descriptor: string | readonly SortDescriptor[],
  reverse = false,
): SortKey[] {
  const list: readonly SortDescriptor[] = typeof descriptor === 'string' ? [[descriptor, reverse]] : descriptor;
  return list.map((entry) => {
    const [text, descending] = typeof entry === 'string' ? [entry, false] : entry;
    const path = resolvePath(schema, text.split('.'));
    if (path.multi || path.type === 'object')
      throw new QueryError(`Cannot sort by '${text}': it holds no single value`);
    return { path, descending: Boolean(descending) };
  });
}

// Null and absent values count as lower than any value: first when ascending,
// last when descending.
function compareValues(a: unknown, b: unknown): number {
  if (a == null) return b == null ? 0 : -1;
  if (b == null) return 1;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

/**
 * Numbers in sorting order (negated when descending), nulls past the end that
 * sorts first; or undefined when the key holds values of another kind (or
 * values no number stands for, such as NaN or an infinity).
 */
function numberColumn(values: readonly unknown[], descending: boolean): Float64Array | undefined {
  const column = new Float64Array(values.length);
  const nullPlace = descending ? Infinity : -Infinity;
  for (let index = 0; index < values.length; index += 1) {
    const value = values[index];
    if (value == null) column[index] = nullPlace;
    else if (typeof value === 'number' && Number.isFinite(value)) column[index] = descending ? -value : value;
    else return undefined;
  }
  return column;
}

/**
 * A stable sort: records with equal keys keep the order they came in. Keys are
 * read once per sort, and numeric ones (dates among them) are compared as plain
 * numbers from a typed column.
 */
export function sortSlots(slots: readonly Slot[], keys: readonly SortKey[]): Slot[] {
  const count = slots.length;
  const keyCount = keys.length;
  const numbers: (Float64Array | undefined)[] = [];
  const values: unknown[][] = [];
  const descending: boolean[] = [];
  for (const key of keys) {
    const { read } = key.path;
    const column = new Array<unknown>(count);
    for (let index = 0; index < count; index += 1) column[index] = read(slots[index].data);
    numbers.push(numberColumn(column, key.descending));
    values.push(column);
    descending.push(key.descending);
  }
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) order[index] = index;
  // Array sorts are stable, so equal keys need no tie-break by position.
  order.sort((a, b) => {
    for (let key = 0; key < keyCount; key += 1) {
      const column = numbers[key];
      if (column) {
        const x = column[a];
        const y = column[b];
        if (x !== y) return x < y ? -1 : 1;
      } else {
        const result = compareValues(values[key][a], values[key][b]);
        if (result !== 0) return descending[key] ? -result : result;
      }
    }
    return 0;
  });
  const sorted = new Array<Slot>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = slots[order[index]];
  return sorted;
}

/** Keeps the first record of each combination of values, in the given order. */
export function distinctSlots(slots: readonly Slot[], paths: readonly ResolvedPath[]): Slot[] {
  const seen = new Set<unknown>();
  const keyOf =
    paths.length === 1 && !paths[0].multi
      ? (slot: Slot) => paths[0].read(slot.data) ?? null
      : (slot: Slot) => JSON.stringify(paths.map((path) => path.read(slot.data) ?? null));
  return slots.filter((slot) => {
    const key = keyOf(slot);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
