// Schemas are declared with type shorthands: 'string', 'int?', 'string[]',
// 'session-time' (an embedded record) or 'session-speaker[]' (embedded list).

export type PrimitiveType = 'string' | 'int' | 'double' | 'float' | 'bool' | 'date';

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  embedded?: boolean;
  properties: Record<string, string>;
}

export interface Property {
  name: string;
  /** A primitive type, or the name of an embedded schema. */
  type: PrimitiveType | 'object';
  list: boolean;
  /**
   * For embedded types this is derived, not declared: true for a single record, false for a list.
   */
  optional: boolean;
  /**
   * Set exactly when `type` is 'object'.
   */
  objectSchema?: NormalizedSchema;
  /** Where the value sits in a stored record. */
  index: number;
}

/**
 * `properties` and `propertyList` hold the same objects, one keyed by name and the other ordered
 * by `index`, so both must be filled together.
 */
export interface NormalizedSchema {
  name: string;
  primaryKey?: string;
  /** Where the primary key sits in a stored record; -1 for embedded schemas. */
  primaryIndex: number;
  embedded: boolean;
  properties: Map<string, Property>;
  propertyList: Property[];
}

/**
 * `byName` includes embedded schemas, while `topLevel` leaves them out. The fingerprint is
 * compared with the one in stored content to tell whether that content belongs to these schemas.
 */
export interface SchemaSet {
  byName: Map<string, NormalizedSchema>;
  topLevel: NormalizedSchema[];
  fingerprint: string;
}

const PRIMITIVES = new Set<string>(['string', 'int', 'double', 'float', 'bool', 'date']);

export class SchemaError extends Error {
  override name = 'SchemaError';
}

interface ParsedType {
  base: string;
  list: boolean;
  optional: boolean;
}

function parseType(owner: string, property: string, text: string): ParsedType {
  // 'int?' gives base 'int' and optional. 'int?[]' also matches, so that the check below can
  // reject it with its own message, whereas 'int[]?' does not match at all.
  const match = /^([A-Za-z][\w-]*)(\?)?(\[\])?$/.exec(text.trim());
  if (!match) throw new SchemaError(`Property '${owner}.${property}' has an unreadable type '${text}'`);
  const [, base, optional, list] = match;
  if (list && optional) throw new SchemaError(`Property '${owner}.${property}': lists cannot be optional`);
  return { base, list: Boolean(list), optional: Boolean(optional) };
}

export function buildSchemaSet(schemas: readonly ObjectSchema[]): SchemaSet {
  const byName = new Map<string, NormalizedSchema>();
  // The first pass registers an empty entry for each schema, so that in the second pass a property
  // can refer to an embedded schema declared later, or to its own.
  for (const schema of schemas) {
    if (byName.has(schema.name)) throw new SchemaError(`Schema '${schema.name}' is declared twice`);
    byName.set(schema.name, {
      name: schema.name,
      primaryKey: schema.primaryKey,
      primaryIndex: -1,
      embedded: Boolean(schema.embedded),
      properties: new Map(),
      propertyList: [],
    });
  }
  for (const schema of schemas) {
    const normalized = byName.get(schema.name)!;
    for (const [name, text] of Object.entries(schema.properties)) {
      const parsed = parseType(schema.name, name, text);
      // The list length before the push gives positions 0, 1, 2 and so on in declaration order,
      // which is also the order of values in a record.
      const index = normalized.propertyList.length;
      let property: Property;
      if (PRIMITIVES.has(parsed.base)) {
        property = { name, type: parsed.base as PrimitiveType, list: parsed.list, optional: parsed.optional, index };
      } else {
        const target = byName.get(parsed.base);
        // Rejects unknown names and top-level schemas alike: records can only be nested, not
        // linked. The target may still be without properties here, as the property keeps a
        // reference that a later turn of the loop fills.
        if (!target?.embedded) {
          throw new SchemaError(
            `Property '${schema.name}.${name}' names '${parsed.base}', which is no embedded schema`,
          );
        }
        // An embedded record can always be absent; an embedded list is never absent.
        property = { name, type: 'object', list: parsed.list, optional: !parsed.list, objectSchema: target, index };
      }
      normalized.properties.set(name, property);
      normalized.propertyList.push(property);
    }
    // Has to follow the property loop, since it looks the key up among the finished properties.
    checkPrimaryKey(normalized);
  }
  return {
    byName,
    topLevel: [...byName.values()].filter((schema) => !schema.embedded),
    fingerprint: fingerprintOf(schemas),
  };
}

function checkPrimaryKey(schema: NormalizedSchema): void {
  if (schema.embedded) {
    if (schema.primaryKey) throw new SchemaError(`Embedded schema '${schema.name}' cannot have a primary key`);
    return;
  }
  const key = schema.primaryKey ? schema.properties.get(schema.primaryKey) : undefined;
  if (!key) throw new SchemaError(`Schema '${schema.name}' needs a primary key property`);
  // An embedded type is ruled out too, because its type is 'object'.
  if (key.list || key.optional || (key.type !== 'string' && key.type !== 'int')) {
    throw new SchemaError(`Primary key '${schema.name}.${key.name}' must be a required string or int`);
  }
  // Replaces the -1 set at registration; embedded schemas returned earlier and keep it.
  schema.primaryIndex = key.index;
}

// Property order does not matter to the stored form, so it is sorted away.
function fingerprintOf(schemas: readonly ObjectSchema[]): string {
  // Copied first because `sort` works in place and would reorder the caller's array.
  const parts = [...schemas]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((schema) => {
      const properties = Object.entries(schema.properties)
        .map(([name, type]) => `${name}:${type.trim()}`)
        .sort();
      // Schema `A` with key `id` and properties { name: 'string', id: 'int' } gives
      // `A|id||id:int,name:string`. Changing 'int' to 'int?' changes the text, and content stored
      // under the old one then counts as another schema's.
      return `${schema.name}|${schema.primaryKey ?? ''}|${schema.embedded ? 'e' : ''}|${properties.join(',')}`;
    });
  return parts.join(';');
}
