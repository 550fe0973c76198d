// Every value that goes into a query string passes through here, so no id, code or
// venue can change the structure of the query it lands in.

/** A text value between double quotes, with double quotes and backslashes escaped. */
export function quoteText(value: string): string {
  return `"${value.replace(/["\\]/g, (character) => `\\${character}`)}"`;
}

/** A number written into a query, or nothing when it is not finite. */
export function queryNumber(value: number): string | undefined {
  return Number.isFinite(value) ? String(value) : undefined;
}

/** Reads a decimal text; an empty text counts as 0, an unreadable one as nothing. */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** `( a )` — the spaced parentheses some clauses use. */
export function spaced(clause: string): string {
  return `( ${clause} )`;
}

/** `(a)` — the tight parentheses other clauses use. */
export function tight(clause: string): string {
  return `(${clause})`;
}

/** Wraps each non-empty clause and joins them; empty clauses are dropped. */
export function joinClauses(clauses: string[], wrap: (clause: string) => string, joiner: string): string {
  return clauses
    .filter((clause) => clause !== '')
    .map(wrap)
    .join(joiner);
}
