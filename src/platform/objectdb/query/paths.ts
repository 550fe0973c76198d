import type { NormalizedSchema, PrimitiveType } from '../schema';
import type { Row } from '../values';
import { QueryError } from './tokens';

export interface ResolvedPath {
  text: string;
  type: PrimitiveType | 'object';
  /** True when the path passes through a list: `read` then gives every reached value. */
  multi: boolean;
  read: (row: Row) => unknown;
}

interface Step {
  name: string;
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
    steps.push({ name: segment, list: property.list });
    type = property.type;
    current = property.objectSchema;
    if (index < segments.length - 1 && !current) {
      throw new QueryError(`Property '${segment}' holds no record, so '${text}' cannot be followed`);
    }
  });
  const multi = steps.some((step) => step.list);
  return { text, type, multi, read: multi ? multiReader(steps) : singleReader(steps) };
}

// The one- and two-step forms are the catalog's common paths; they skip the loop.
function singleReader(steps: Step[]): (row: Row) => unknown {
  if (steps.length === 1) {
    const [{ name }] = steps;
    return (row) => row[name];
  }
  if (steps.length === 2) {
    const [{ name: outer }, { name: inner }] = steps;
    return (row) => {
      const record = row[outer] as Row | null;
      return record == null ? null : record[inner];
    };
  }
  return (row) => {
    let value: unknown = row;
    for (const step of steps) {
      if (value == null) return null;
      value = (value as Row)[step.name];
    }
    return value;
  };
}

function multiReader(steps: Step[]): (row: Row) => unknown[] {
  if (steps.length === 1) {
    const [{ name }] = steps;
    return (row) => row[name] as unknown[];
  }
  const collect = (value: unknown, index: number, out: unknown[]): void => {
    if (value == null) return;
    if (index === steps.length) {
      out.push(value);
      return;
    }
    const step = steps[index];
    const next = (value as Row)[step.name];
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
