import type { NormalizedSchema, SchemaSet } from './schema';
import { createRow, type Row } from './values';

const FORMAT = 'corvex-objectdb/1';

type StoredRecord = Record<string, unknown>;

interface StoredContent {
  format: string;
  schema: string;
  tables: Record<string, StoredRecord[]>;
}

export type DecodedContent =
  | { kind: 'content'; tables: Map<string, Row[]> }
  | { kind: 'corrupt' }
  | { kind: 'otherSchema' };

// Stored text keeps records keyed by property name, whatever the order in memory.
function storedRecord(schema: NormalizedSchema, row: Row): StoredRecord {
  const record: StoredRecord = {};
  for (const property of schema.propertyList) {
    const value = row[property.index];
    const target = property.objectSchema;
    if (!target || value === null) record[property.name] = value;
    else if (property.list) record[property.name] = (value as Row[]).map((item) => storedRecord(target, item));
    else record[property.name] = storedRecord(target, value as Row);
  }
  return record;
}

export function encodeContent(schemas: SchemaSet, tables: Map<string, Row[]>): string {
  const stored: Record<string, StoredRecord[]> = {};
  for (const [name, rows] of tables) {
    const schema = schemas.byName.get(name)!;
    stored[name] = rows.map((row) => storedRecord(schema, row));
  }
  const content: StoredContent = { format: FORMAT, schema: schemas.fingerprint, tables: stored };
  return JSON.stringify(content);
}

/** Reads stored text back into records; anything unreadable or ill-typed counts as corrupt. */
export function decodeContent(schemas: SchemaSet, text: string): DecodedContent {
  let content: Partial<StoredContent>;
  try {
    content = JSON.parse(text) as Partial<StoredContent>;
  } catch {
    return { kind: 'corrupt' };
  }
  if (content === null || typeof content !== 'object' || content.format !== FORMAT) return { kind: 'corrupt' };
  if (content.schema !== schemas.fingerprint) return { kind: 'otherSchema' };
  const stored = content.tables;
  if (stored === null || typeof stored !== 'object') return { kind: 'corrupt' };
  const tables = new Map<string, Row[]>();
  try {
    for (const schema of schemas.topLevel) {
      const rows = stored[schema.name] ?? [];
      if (!Array.isArray(rows)) return { kind: 'corrupt' };
      tables.set(
        schema.name,
        rows.map((row) => createRow(schema, row as StoredRecord)),
      );
    }
  } catch {
    return { kind: 'corrupt' };
  }
  return { kind: 'content', tables };
}
