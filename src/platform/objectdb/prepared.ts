import { buildSchemaSet, type ObjectSchema } from './schema';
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

/** Prepares records of one top-level schema of a database opened with `schemas`; throws on invalid values as `create` does. */
export function createRecordPreparer(
  schemas: readonly ObjectSchema[],
  schemaName: string,
): (values: RecordValues) => PreparedRecord {
  const set = buildSchemaSet(schemas);
  const schema = set.byName.get(schemaName);
  if (!schema || !set.topLevel.includes(schema)) throw new TypeError(`No top-level schema named '${schemaName}'`);
  return (values) => new PreparedRecord(set.fingerprint, schemaName, createRow(schema, values));
}
