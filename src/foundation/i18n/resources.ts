/*
 * Bundles the English texts and decides whether a stored or downloaded value can serve as a table.
 */
import { DEFAULT_LOCALE } from './locale';
import enUS from './resources/en-US.json';

/** One language's nested text table. */
export type TextTable = { [name: string]: unknown };

export const NAMESPACE = 'translation';

export const resources = { [DEFAULT_LOCALE]: { [NAMESPACE]: enUS as TextTable } };

export function isNonEmptyTable(value: unknown): value is TextTable {
  // An empty object is refused, so English is used instead.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}
