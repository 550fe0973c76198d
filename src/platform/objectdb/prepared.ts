import { compiledQuery } from './query/cache';
import { resolvePath, singleReader } from './query/paths';
import { buildSchemaSet, type NormalizedSchema, type ObjectSchema, type SchemaSet } from './schema';
import { createRow, type RecordValues, type Row } from './values';

/**
 * A record's stored form, made ahead of a write transaction: a large batch can be
 * prepared in slices that let the page breathe, and the transaction that creates it
 * only inserts it.
 */
export class PreparedRecord {
  constructor(
    readonly fingerprint: string,
    readonly schemaName: string,
    readonly row: Row,
  ) {}
}

// One normalized set per declaration, so that preparers and readers of the same schemas
// share their compiled queries.
const schemaSets = new WeakMap<readonly ObjectSchema[], SchemaSet>();

function topLevelSchema(schemas: readonly ObjectSchema[], schemaName: string): [SchemaSet, NormalizedSchema] {
  let set = schemaSets.get(schemas);
  if (!set) schemaSets.set(schemas, (set = buildSchemaSet(schemas)));
  const schema = set.byName.get(schemaName);
  if (!schema || !set.topLevel.includes(schema)) throw new TypeError(`No top-level schema named '${schemaName}'`);
  return [set, schema];
}

/** Prepares records of one top-level schema of a database opened with `schemas`; throws on invalid values as `create` does. */
export function createRecordPreparer(
  schemas: readonly ObjectSchema[],
  schemaName: string,
): (values: RecordValues) => PreparedRecord {
  const [set, schema] = topLevelSchema(schemas, schemaName);
  return (values) => new PreparedRecord(set.fingerprint, schemaName, createRow(schema, values));
}

/** Reads prepared records as a database would read them once stored. */
export interface RecordReader {
  /** Whether a record matches a query without arguments. */
  matches(query: string): (record: PreparedRecord) => boolean;
  /**
   * The stored value of a property, or of a property of an embedded record ("time.date"):
   * a list property gives its list, a property of an absent embedded record null.
   */
  valueAt(path: string): (record: PreparedRecord) => unknown;
}

export function createRecordReader(schemas: readonly ObjectSchema[], schemaName: string): RecordReader {
  const [set, schema] = topLevelSchema(schemas, schemaName);
  const rowOf = (record: PreparedRecord): Row => {
    if (record.fingerprint !== set.fingerprint || record.schemaName !== schemaName)
      throw new TypeError(`The record was prepared for other schemas than '${schemaName}' of these`);
    return record.row;
  };
  return {
    matches(query) {
      const compiled = compiledQuery(schema, query);
      if (compiled.distinct.length > 0) throw new TypeError('DISTINCT reads a collection, not one record');
      const predicate = compiled.bind([]);
      return predicate ? (record) => predicate(rowOf(record)) : () => true;
    },
    valueAt(path) {
      const { steps } = resolvePath(schema, path.split('.'));
      if (steps.length > 2 || (steps.length === 2 && steps[0].list))
        throw new TypeError(`'${path}' is no property of the record or of one it embeds`);
      const read = singleReader(steps);
      return (record) => read(rowOf(record));
    },
  };
}
