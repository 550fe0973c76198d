import type { NormalizedSchema, PrimitiveType, Property } from './schema';

/**
 * A stored record: the values in the schema's property order, dates as epoch
 * milliseconds. Reading by position keeps every property read on one fast path,
 * where reading by name would go through a lookup per property. Records never
 * leave the database (reads go through views), so they need no freezing; a list
 * is frozen when a view first hands it out.
 */
export type Row = readonly unknown[];

export class ValueError extends Error {
  override name = 'ValueError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/** The stored form of a primitive value, or undefined when the value has another type. */
function storedPrimitive(type: PrimitiveType, value: unknown): string | number | boolean | undefined {
  switch (type) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'double':
    case 'float':
      return typeof value === 'number' ? value : undefined;
    case 'date': {
      const time =
        value instanceof Date
          ? value.getTime()
          : typeof value === 'number'
            ? value
            : typeof value === 'string'
              ? Date.parse(value)
              : NaN;
      return Number.isFinite(time) ? time : undefined;
    }
  }
}

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/**
 * Where a value is stored, for error texts: a schema's name, or a place inside an
 * embedded record. It is put into words only when an error names it: joining the
 * names for every stored value would cost more than the storing itself.
 */
type Place = string | { readonly owner: Place; readonly property: Property; readonly position?: number };

const placeAt = (owner: Place, property: Property, position?: number): Place => ({ owner, property, position });

function describePlace(place: Place): string {
  if (typeof place === 'string') return place;
  const { owner, property, position } = place;
  return `${describePlace(owner)}.${property.name}${position === undefined ? '' : `[${position}]`}`;
}

const nameOf = (owner: Place, property: Property, position?: number) =>
  describePlace(placeAt(owner, property, position));

function toStoredValue(property: Property, value: unknown, owner: Place): unknown {
  if (value === null || value === undefined) {
    if (property.list) return EMPTY_LIST;
    if (property.optional) return null;
    throw new ValueError(`Missing value for required property '${nameOf(owner, property)}'`);
  }
  if (property.list) {
    if (!Array.isArray(value)) {
      throw new ValueError(`Property '${nameOf(owner, property)}' expects a list, got ${describe(value)}`);
    }
    const count = value.length;
    if (count === 0) return EMPTY_LIST;
    // Copied rather than made with `new Array(count)`, whose holes the encoder reads slowly.
    const items: unknown[] = value.slice();
    for (let index = 0; index < count; index += 1) items[index] = toStoredElement(property, value[index], owner, index);
    return items;
  }
  return toStoredElement(property, value, owner);
}

function toStoredElement(property: Property, value: unknown, owner: Place, position?: number): unknown {
  if (property.objectSchema) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new ValueError(`Property '${nameOf(owner, property, position)}' expects a record, got ${describe(value)}`);
    }
    return createRow(property.objectSchema, value as Record<string, unknown>, placeAt(owner, property, position));
  }
  if (value === null || value === undefined)
    throw new ValueError(`List '${nameOf(owner, property, position)}' cannot hold empty values`);
  const type = property.type as PrimitiveType;
  const stored = storedPrimitive(type, value);
  if (stored === undefined)
    throw new ValueError(`Property '${nameOf(owner, property, position)}' expects ${type}, got ${describe(value)}`);
  return stored;
}

/**
 * Values to create a record from: `fields` laid over `base`, which is read through and
 * not copied, as a payload with many fields would be for every record it stores; a
 * field set to undefined hides the base's value, as in a spread of both.
 */
export class Overlay {
  constructor(
    readonly base: Readonly<Record<string, unknown>>,
    readonly fields: Readonly<Record<string, unknown>>,
  ) {}

  get(name: string): unknown {
    return name in this.fields ? this.fields[name] : this.base[name];
  }
}

export const overlay = (base: object, fields: object) =>
  new Overlay(base as Record<string, unknown>, fields as Record<string, unknown>);

export type RecordValues = Readonly<Record<string, unknown>> | Overlay;

export const readValue = (values: RecordValues, name: string): unknown =>
  values instanceof Overlay ? values.get(name) : values[name];

const UNSET = Symbol('unset');
const blankRows = new WeakMap<NormalizedSchema, readonly unknown[]>();

/**
 * A new record with every value unset. Copied from a list filled value by value, so that
 * it is a packed list: the encoder writes a list with holes, as `new Array(n)` makes one,
 * through a slow lookup per value.
 */
function blankRow(schema: NormalizedSchema): unknown[] {
  let blank = blankRows.get(schema);
  if (!blank) {
    const values: unknown[] = [];
    for (let index = 0; index < schema.propertyList.length; index += 1) values.push(UNSET);
    blankRows.set(schema, (blank = values));
  }
  return blank.slice();
}

// Walks the values' own keys rather than the schema's names: a payload usually holds
// fewer fields than the schema, and its keys come from one shape per response.
function fill(schema: NormalizedSchema, row: unknown[], values: Readonly<Record<string, unknown>>, where: Place): void {
  const { properties } = schema;
  for (const name in values) {
    const property = properties.get(name);
    if (property && row[property.index] === UNSET) row[property.index] = toStoredValue(property, values[name], where);
  }
}

/** Builds a new stored record; keys the schema does not know are dropped. */
export function createRow(schema: NormalizedSchema, values: RecordValues, where: Place = schema.name): Row {
  const properties = schema.propertyList;
  const count = properties.length;
  const row = blankRow(schema);
  // The laid-over fields first: a base value they hide is never read.
  if (values instanceof Overlay) {
    fill(schema, row, values.fields, where);
    fill(schema, row, values.base, where);
  } else fill(schema, row, values, where);
  for (let index = 0; index < count; index += 1) {
    if (row[index] === UNSET) row[index] = toStoredValue(properties[index], undefined, where);
  }
  return row;
}

/**
 * A stored record read back by position: `stored[order[i]]` holds the value of the
 * schema's property i (`order` of each schema, identity when absent). Every value is
 * checked as on create, so ill-typed stored text fails here.
 */
export function restoreRow(
  schema: NormalizedSchema,
  stored: unknown,
  orders: ReadonlyMap<NormalizedSchema, readonly number[]>,
  where: Place = schema.name,
): Row {
  const properties = schema.propertyList;
  if (!Array.isArray(stored) || stored.length !== properties.length) {
    throw new ValueError(`Stored record '${describePlace(where)}' does not hold ${properties.length} values`);
  }
  const order = orders.get(schema);
  const row = blankRow(schema);
  for (let index = 0; index < properties.length; index += 1) {
    const property = properties[index];
    const value: unknown = stored[order ? order[index] : index];
    const target = property.objectSchema;
    if (!target || value === null || value === undefined) row[index] = toStoredValue(property, value, where);
    else if (!property.list) row[index] = restoreRow(target, value, orders, placeAt(where, property));
    else if (!Array.isArray(value))
      throw new ValueError(`Property '${nameOf(where, property)}' expects a list, got ${describe(value)}`);
    else
      row[index] =
        value.length === 0
          ? EMPTY_LIST
          : value.map((item: unknown, position) =>
              restoreRow(target, item, orders, placeAt(where, property, position)),
            );
  }
  return row;
}

/** A copy of a stored record with the given fields replaced; absent fields keep their stored value. */
export function updateRow(schema: NormalizedSchema, current: Row, values: RecordValues): Row {
  const row = current.slice();
  for (const property of schema.propertyList) {
    const value = readValue(values, property.name);
    if (value === undefined || property.index === schema.primaryIndex) continue;
    row[property.index] = toStoredValue(property, value, schema.name);
  }
  return row;
}
