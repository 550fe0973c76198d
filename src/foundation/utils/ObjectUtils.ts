/**
 * Turns a nested record into a single level by walking it depth first, with one shared result
 * object that the recursive visitor fills.
 */
export type FlatValue = string | number | boolean | null | undefined;

/** One-level record of every leaf value; nested records and list items get dotted keys. */
export function flatten(record: Record<string, unknown>): Record<string, FlatValue> {
  const flat: Record<string, FlatValue> = {};
  const visit = (value: unknown, path: string) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => visit(item, path ? `${path}.${index}` : String(index)));
    } else if (value !== null && typeof value === 'object') {
      // The root has the empty path, so top-level keys get no leading dot; { a: { tags: ['map'] }
      // } ends up as 'a.tags.0'.
      for (const [key, inner] of Object.entries(value)) visit(inner, path ? `${path}.${key}` : key);
    } else if (value == null || ['string', 'number', 'boolean'].includes(typeof value)) {
      // Values of other types, such as functions, are dropped, and an empty list or record leaves
      // no key at all.
      flat[path] = value as FlatValue;
    }
  };
  visit(record, '');
  return flat;
}
