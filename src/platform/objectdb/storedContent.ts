import type { SchemaSet } from './schema';
import { createRow, type Row } from './values';

const FORMAT = 'corvex-objectdb/1';

interface StoredContent {
  format: string;
  schema: string;
  tables: Record<string, Row[]>;
}

export type DecodedContent =
  | { kind: 'content'; tables: Map<string, Row[]> }
  | { kind: 'corrupt' }
  | { kind: 'otherSchema' };

export function encodeContent(schemas: SchemaSet, tables: Map<string, Row[]>): string {
  const content: StoredContent = { format: FORMAT, schema: schemas.fingerprint, tables: Object.fromEntries(tables) };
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
        rows.map((row) => createRow(schema, row as Record<string, unknown>)),
      );
    }
  } catch {
    return { kind: 'corrupt' };
  }
  return { kind: 'content', tables };
}
