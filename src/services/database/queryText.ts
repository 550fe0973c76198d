/** Equality filter: every named field equals its value. */
export type RealmFilter = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * The one way a text value enters a query as a literal: quoted, with quotes and
 * backslashes escaped, so no value can change the query's structure.
 */
export function toQueryLiteral(value: string, quote: "'" | '"' = '"'): string {
  return `${quote}${value.replace(/[\\'"]/g, (char) => `\\${char}`)}${quote}`;
}

function literalOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return String(value);
  return toQueryLiteral(typeof value === 'string' ? value : JSON.stringify(value), "'");
}

/** One `field == value` per entry, in order, joined with " && "; an empty filter gives the empty text. */
export function getQuery(filter: RealmFilter): string {
  return Object.entries(filter)
    .map(([field, value]) => `${field} == ${literalOf(value)}`)
    .join(' && ');
}
