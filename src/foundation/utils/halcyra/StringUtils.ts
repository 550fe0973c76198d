import { PIPE_DELINEATION } from '../StringUtils';

export * from '../StringUtils';

export type Translate = (key: string) => string;

const NOT_AVAILABLE = 'session.detail.notAvailable';

/** Display text of one session field: texts as they are, lists and record keys joined, else "N/A". */
export function stringifyOrNotAvailable(translate: Translate, value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.length > 0 ? value.join(PIPE_DELINEATION) : translate(NOT_AVAILABLE);
  if (value === null || typeof value !== 'object') return translate(NOT_AVAILABLE);
  const keys = Object.keys(value)
    .map((key) => key.trim())
    .filter(Boolean);
  return keys.length > 0 ? keys.join(PIPE_DELINEATION) : translate(NOT_AVAILABLE);
}
