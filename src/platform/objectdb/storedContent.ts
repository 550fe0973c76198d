import type { Copy } from './parts';
import type { NormalizedSchema, SchemaSet } from './schema';
import { createRow, restoreRow, type Row } from './values';

// A manifest under the database's path names the stored parts of every table, each a
// text of its own, so that a write saves only the parts it changed. It is saved after
// the parts it names, and a part is saved under the key the stored manifest does not
// name: a save cut short leaves the previous manifest with every part it names.
const MANIFEST_FORMAT = 'corvex-objectdb/3';
// Records are stored as their value lists, under one list of property names per
// schema: the names are written once, not once per record and embedded record.
// Earlier versions of the app stored the whole database as one text of this format.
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

/** A table's stored parts in order: the part's id and which of its two keys holds it. */
export type PartEntry = readonly [id: number, copy: Copy];

/** What the stored manifest says, once read; the parts are loaded and read one by one. */
export type Manifest = {
  kind: 'manifest';
  parts: Map<string, PartEntry[]>;
  orders: Map<NormalizedSchema, number[]>;
};

export type StoredHead =
  | Manifest
  | DecodedContent
  /** A readable manifest for other schemas: the keys of its parts, so that they can be dropped with it. */
  | { kind: 'otherSchemaParts'; keys: string[] };

export const partKey = (path: string, table: string, [id, copy]: PartEntry) => `${path}#${table}#${id}.${copy}`;

function columnsOf(schemas: SchemaSet): Record<string, string[]> {
  const columns: Record<string, string[]> = {};
  for (const schema of schemas.byName.values())
    columns[schema.name] = schema.propertyList.map((property) => property.name);
  return columns;
}

export function encodeManifest(schemas: SchemaSet, parts: Map<string, PartEntry[]>): string {
  const content: StoredContent = {
    format: MANIFEST_FORMAT,
    schema: schemas.fingerprint,
    columns: columnsOf(schemas),
    tables: Object.fromEntries(parts),
  };
  return JSON.stringify(content);
}

export const encodePart = (rows: readonly Row[]): string => JSON.stringify(rows);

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

const isPartEntry = (value: unknown): value is PartEntry =>
  Array.isArray(value) &&
  value.length === 2 &&
  Number.isInteger(value[0]) &&
  (value[0] as number) >= 0 &&
  (value[1] === 0 || value[1] === 1);

/** The part lists of every table a manifest names, or undefined when one is not a list of parts. */
function readPartLists(stored: unknown, names: Iterable<string>): Map<string, PartEntry[]> | undefined {
  if (!isRecord(stored)) return undefined;
  const parts = new Map<string, PartEntry[]>();
  for (const name of names) {
    const entries: unknown = stored[name] ?? [];
    if (!Array.isArray(entries) || !entries.every(isPartEntry)) return undefined;
    parts.set(name, entries);
  }
  return parts;
}

function readManifest(schemas: SchemaSet, content: Partial<StoredContent>, path: string): StoredHead {
  if (content.schema !== schemas.fingerprint) {
    const parts = isRecord(content.tables) ? readPartLists(content.tables, Object.keys(content.tables)) : undefined;
    const keys = [...(parts ?? [])].flatMap(([table, entries]) => entries.map((entry) => partKey(path, table, entry)));
    return { kind: 'otherSchemaParts', keys };
  }
  const orders = storedOrders(schemas, content.columns);
  const parts =
    orders &&
    readPartLists(
      content.tables,
      schemas.topLevel.map((schema) => schema.name),
    );
  return orders && parts ? { kind: 'manifest', parts, orders } : { kind: 'corrupt' };
}

/** The records of one stored part, or undefined when its text is unreadable or ill-typed. */
export function decodePart(
  schema: NormalizedSchema,
  text: string | null,
  orders: Map<NormalizedSchema, number[]>,
): Row[] | undefined {
  if (text === null) return undefined;
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return undefined;
    return rows.map((row: unknown) => restoreRow(schema, row, orders));
  } catch {
    return undefined;
  }
}

/** Reads the text under a database's path: a manifest, or the whole content in an earlier format. */
export function decodeHead(schemas: SchemaSet, text: string, path: string): StoredHead {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    return { kind: 'corrupt' };
  }
  if (isRecord(content) && content.format === MANIFEST_FORMAT) return readManifest(schemas, content, path);
  return decodeContent(schemas, content);
}

/** Reads the whole content stored in an earlier format back into records; anything unreadable or ill-typed counts as corrupt. */
function decodeContent(schemas: SchemaSet, parsed: unknown): DecodedContent {
  const content = parsed as Partial<StoredContent>;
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
