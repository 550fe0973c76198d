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
    if (path.multi || path.type === 'object') throw new QueryError(`Cannot sort by '${text}': it holds no single value`);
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

/** A stable sort: records with equal keys keep the order they came in. */
export function sortSlots(slots: readonly Slot[], keys: readonly SortKey[]): Slot[] {
  const count = slots.length;
  const columns = keys.map(({ path }) => {
    const column = new Array<unknown>(count);
    for (let index = 0; index < count; index += 1) column[index] = path.read(slots[index].data);
    return column;
  });
  const order = Array.from({ length: count }, (_, index) => index);
  order.sort((a, b) => {
    for (let key = 0; key < keys.length; key += 1) {
      const result = compareValues(columns[key][a], columns[key][b]);
      if (result !== 0) return keys[key].descending ? -result : result;
    }
    return a - b;
  });
  return order.map((index) => slots[index]);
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
