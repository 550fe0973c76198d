import type { Row } from '../values';
import type { RowPredicate } from './compiler';
import { anyValue, type ResolvedPath } from './paths';

// Stored records and lists never change in place (a write makes new ones), so the
// lower-cased form of each text they hold is made once and kept with them: a search
// runs over the same records at every keystroke.
const loweredTexts = new WeakMap<readonly unknown[], string[]>();

function lowered(holder: readonly unknown[], index: number, value: string): string {
  let texts = loweredTexts.get(holder);
  if (!texts) {
    texts = [];
    loweredTexts.set(holder, texts);
  }
  return (texts[index] ??= value.toLowerCase());
}

/**
 * Holds when some field reached by one of the text paths contains `wanted`
 * (already lower-cased), ignoring case. The catalog's common path shapes are
 * read in place; any other path goes through its own predicate.
 */
export function containsAnyIgnoringCase(paths: readonly ResolvedPath[], wanted: string): RowPredicate {
  const singles: number[] = [];
  const lists: number[] = [];
  const nested: number[] = [];
  const listed: number[] = [];
  const others: RowPredicate[] = [];
  const matches = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(wanted);
  for (const path of paths) {
    const { steps, multi } = path;
    const [outer, inner] = steps;
    if (steps.length === 1) (multi ? lists : singles).push(outer.index);
    else if (steps.length === 2 && !inner.list) (outer.list ? listed : nested).push(outer.index, inner.index);
    else others.push(anyValue(path, matches));
  }
  return (row) => {
    for (let field = 0; field < singles.length; field += 1) {
      const index = singles[field];
      const value = row[index];
      if (typeof value === 'string' && lowered(row, index, value).includes(wanted)) return true;
    }
    for (let field = 0; field < nested.length; field += 2) {
      const record = row[nested[field]] as Row | null;
      if (record == null) continue;
      const index = nested[field + 1];
      const value = record[index];
      if (typeof value === 'string' && lowered(record, index, value).includes(wanted)) return true;
    }
    for (let field = 0; field < lists.length; field += 1) {
      const values = row[lists[field]] as unknown[];
      for (let item = 0; item < values.length; item += 1) {
        if (lowered(values, item, values[item] as string).includes(wanted)) return true;
      }
    }
    for (let field = 0; field < listed.length; field += 2) {
      const records = row[listed[field]] as Row[];
      const inner = listed[field + 1];
      for (let item = 0; item < records.length; item += 1) {
        const value = records[item][inner];
        if (typeof value === 'string' && lowered(records[item], inner, value).includes(wanted)) return true;
      }
    }
    for (let field = 0; field < others.length; field += 1) if (others[field](row)) return true;
    return false;
  };
}
