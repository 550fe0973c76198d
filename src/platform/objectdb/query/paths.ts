import type { NormalizedSchema, PrimitiveType } from '../schema';
import type { Row } from '../values';
import { QueryError } from './tokens';

export interface ResolvedPath {
  text: string;
  type: PrimitiveType | 'object';
  /** True when the path passes through a list: `read` then gives every reached value. */
  multi: boolean;
  read: (row: Row) => unknown;
  /** Every step's position in its stored record, and whether it holds a list. */
  steps: readonly Step[];
}

export interface Step {
  index: number;
  list: boolean;
}

export function resolvePath(schema: NormalizedSchema, segments: readonly string[]): ResolvedPath {
  const text = segments.join('.');
  const steps: Step[] = [];
  let current: NormalizedSchema | undefined = schema;
  let type: PrimitiveType | 'object' = 'object';
  segments.forEach((segment, index) => {
    const property = current?.properties.get(segment);
    if (!current || !property) {
      throw new QueryError(`Unknown property '${segment}' in '${current?.name ?? schema.name}' (path '${text}')`);
    }
    steps.push({ index: property.index, list: property.list });
    type = property.type;
    current = property.objectSchema;
    if (index < segments.length - 1 && !current) {
      throw new QueryError(`Property '${segment}' holds no record, so '${text}' cannot be followed`);
    }
  });
  const multi = steps.some((step) => step.list);
  return { text, type, multi, steps, read: multi ? multiReader(steps) : singleReader(steps) };
}

// The one- and two-step forms are the catalog's common paths; they skip the loop. A list on
// the way is read as one value, the list itself.
export function singleReader(steps: readonly Step[]): (row: Row) => unknown {
  if (steps.length === 1) {
    const [{ index }] = steps;
    return (row) => row[index];
  }
  if (steps.length === 2) {
    const [{ index: outer }, { index: inner }] = steps;
    return (row) => {
      const record = row[outer] as Row | null;
      return record == null ? null : record[inner];
    };
  }
  return (row) => {
    let value: unknown = row;
    for (const step of steps) {
      if (value == null) return null;
      value = (value as Row)[step.index];
    }
    return value;
  };
}

function multiReader(steps: Step[]): (row: Row) => unknown[] {
  if (steps.length === 1) {
    const [{ index }] = steps;
    return (row) => row[index] as unknown[];
  }
  const collect = (value: unknown, index: number, out: unknown[]): void => {
    if (value == null) return;
    if (index === steps.length) {
      out.push(value);
      return;
    }
    const step = steps[index];
    const next = (value as Row)[step.index];
    if (step.list) {
      if (index === steps.length - 1) out.push(...(next as unknown[]));
      else for (const item of next as unknown[]) collect(item, index + 1, out);
    } else collect(next, index + 1, out);
  };
  return (row) => {
    const out: unknown[] = [];
    collect(row, 0, out);
    return out;
  };
}

/**
 * A predicate that holds when `test` holds for some value the path reaches (null
 * ones count only on a path without lists, as with `read`). It walks the
 * records in place, so checking a row allocates nothing.
 */
export function anyValue(path: ResolvedPath, test: (value: unknown) => boolean): (row: Row) => boolean {
  const { steps } = path;
  if (!path.multi) {
    const { read } = path;
    return (row) => test(read(row));
  }
  if (steps.length === 1) {
    const [{ index }] = steps;
    return (row) => {
      const values = row[index] as unknown[];
      for (let item = 0; item < values.length; item += 1) if (test(values[item])) return true;
      return false;
    };
  }
  if (steps.length === 2 && steps[0].list && !steps[1].list) {
    const [{ index: outer }, { index: inner }] = steps;
    return (row) => {
      const records = row[outer] as Row[];
      for (let item = 0; item < records.length; item += 1) {
        const value = records[item][inner];
        if (value != null && test(value)) return true;
      }
      return false;
    };
  }
  const visit = (value: unknown, depth: number): boolean => {
    if (value == null) return false;
    if (depth === steps.length) return test(value);
    const step = steps[depth];
    const next = (value as Row)[step.index];
    if (!step.list) return visit(next, depth + 1);
    const items = next as unknown[];
    for (let item = 0; item < items.length; item += 1) if (visit(items[item], depth + 1)) return true;
    return false;
  };
  return (row) => visit(row, 0);
}
