import type { NormalizedSchema, PrimitiveType, Property } from './schema';

/** A stored record: plain, frozen, dates as epoch milliseconds. */
export type Row = Readonly<Record<string, unknown>>;

export class ValueError extends Error {
  override name = 'ValueError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export function toStoredPrimitive(type: PrimitiveType, value: unknown, where: string): string | number | boolean {
  switch (type) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'double':
    case 'float':
      if (typeof value === 'number') return value;
      break;
    case 'date': {
      const time =
        value instanceof Date ? value.getTime() : typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
      if (Number.isFinite(time)) return time;
      break;
    }
  }
  throw new ValueError(`Property '${where}' expects ${type}, got ${describe(value)}`);
}

function toStoredValue(property: Property, value: unknown, where: string): unknown {
  if (value === null || value === undefined) {
    if (property.list) return Object.freeze([]);
    if (property.optional) return null;
    throw new ValueError(`Missing value for required property '${where}'`);
  }
  if (property.list) {
    if (!Array.isArray(value)) throw new ValueError(`Property '${where}' expects a list, got ${describe(value)}`);
    const items = value.map((item, index) => toStoredElement(property, item, `${where}[${index}]`));
    return Object.freeze(items);
  }
  return toStoredElement(property, value, where);
}

function toStoredElement(property: Property, value: unknown, where: string): unknown {
  if (property.objectSchema) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new ValueError(`Property '${where}' expects a record, got ${describe(value)}`);
    }
    return createRow(property.objectSchema, value as Record<string, unknown>, where);
  }
  if (value === null || value === undefined) throw new ValueError(`List '${where}' cannot hold empty values`);
  return toStoredPrimitive(property.type as PrimitiveType, value, where);
}

/** Builds a new stored record; keys the schema does not know are dropped. */
export function createRow(schema: NormalizedSchema, values: Record<string, unknown>, where = schema.name): Row {
  const row: Record<string, unknown> = {};
  for (const property of schema.propertyList) {
    row[property.name] = toStoredValue(property, values[property.name], `${where}.${property.name}`);
  }
  return Object.freeze(row);
}

/** A copy of a stored record with the given fields replaced; absent fields keep their stored value. */
export function updateRow(schema: NormalizedSchema, current: Row, values: Record<string, unknown>): Row {
  const row: Record<string, unknown> = { ...current };
  for (const property of schema.propertyList) {
    const value = values[property.name];
    if (value === undefined || property.name === schema.primaryKey) continue;
    row[property.name] = toStoredValue(property, value, `${schema.name}.${property.name}`);
  }
  return Object.freeze(row);
}
