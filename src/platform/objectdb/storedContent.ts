import type { NormalizedSchema, SchemaSet } from './schema';
import { createRow, restoreRow, type Row } from './values';

// Records are stored as their value lists, under one list of property names per
// schema: the names are written once, not once per record and embedded record.
const FORMAT = 'corvex-objectdb/2';
// Records keyed by property name, as earlier versions of the app stored them.
const NAMED_FORMAT = 'corvex-objectdb/1';

interface StoredContent {
  format: string;
  schema: string;
  columns: Record<string, string[]>;
  tables: Record<string, unknown>;
}

export type DecodedContent =
  { kind: 'content'; tables: Map<string, Row[]> } | { kind: 'corrupt' } | { kind: 'otherSchema' };

export function encodeContent(schemas: SchemaSet, tables: Map<string, Row[]>): string {
  const columns: Record<string, string[]> = {};
  for (const schema of schemas.byName.values())
    columns[schema.name] = schema.propertyList.map((property) => property.name);
  const content: StoredContent = {
    format: FORMAT,
    schema: schemas.fingerprint,
    columns,
    tables: Object.fromEntries(tables),
  };
  return JSON.stringify(content);
}

/**
 * Where each property's value sits in the stored lists, for schemas whose stored order
 * differs from the declared one; undefined when a schema's names do not match.
 */
function storedOrders(schemas: SchemaSet, columns: unknown): Map<NormalizedSchema, number[]> | undefined {
  if (columns === null || typeof columns !== 'object') return undefined;
  const orders = new Map<NormalizedSchema, number[]>();
  for (const schema of schemas.byName.values()) {
    const names: unknown = (columns as Record<string, unknown>)[schema.name];
    if (!Array.isArray(names) || names.length !== schema.propertyList.length) return undefined;
    const order = schema.propertyList.map((property) => names.indexOf(property.name));
    if (order.includes(-1)) return undefined;
    if (order.some((position, index) => position !== index)) orders.set(schema, order);
  }
  return orders;
}

function readTables(
  schemas: SchemaSet,
  stored: unknown,
  read: (schema: NormalizedSchema, row: unknown) => Row,
): Map<string, Row[]> | undefined {
  if (stored === null || typeof stored !== 'object') return undefined;
  const tables = new Map<string, Row[]>();
  for (const schema of schemas.topLevel) {
    const rows: unknown = (stored as Record<string, unknown>)[schema.name] ?? [];
    if (!Array.isArray(rows)) return undefined;
    tables.set(
      schema.name,
      rows.map((row: unknown) => read(schema, row)),
    );
  }
  return tables;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads stored text of this or the earlier format back into records; anything unreadable or ill-typed counts as corrupt. */
export function decodeContent(schemas: SchemaSet, text: string): DecodedContent {
  let content: Partial<StoredContent>;
  try {
    content = JSON.parse(text) as Partial<StoredContent>;
  } catch {
    return { kind: 'corrupt' };
  }
  if (!isRecord(content) || (content.format !== FORMAT && content.format !== NAMED_FORMAT)) return { kind: 'corrupt' };
  if (content.schema !== schemas.fingerprint) return { kind: 'otherSchema' };
  try {
    let tables: Map<string, Row[]> | undefined;
    if (content.format === NAMED_FORMAT) {
      tables = readTables(schemas, content.tables, (schema, row) => {
        if (!isRecord(row)) throw new TypeError(`A stored '${schema.name}' record is no record`);
        return createRow(schema, row);
      });
    } else {
      const orders = storedOrders(schemas, content.columns);
      tables = orders && readTables(schemas, content.tables, (schema, row) => restoreRow(schema, row, orders));
    }
    return tables ? { kind: 'content', tables } : { kind: 'corrupt' };
  } catch {
    return { kind: 'corrupt' };
  }
}
