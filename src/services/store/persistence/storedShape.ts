import { isRecord, type StateRecord } from './persistEntry';

type Kind = 'list' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A list the app wrote never holds empty entries; one that does was damaged or written by someone else. */
function hasHoles(value: unknown): boolean {
  if (Array.isArray(value)) return value.some((entry) => isAbsent(entry) || hasHoles(entry));
  return isRecord(value) && Object.values(value).some(hasHoles);
}

/**
 * Whether a restored copy fits the part it is restored into: every field that the part
 * holds in memory keeps its kind (a list stays a list, a record a record), and no list
 * holds null entries. Fields the part does not hold yet, or holds as nothing, are free.
 */
export function fitsPart(copy: StateRecord, part: StateRecord): boolean {
  return Object.entries(copy).every(([field, value]) => {
    if (hasHoles(value)) return false;
    const current = part[field];
    if (isAbsent(current) || isAbsent(value)) return true;
    return kindOf(current) === kindOf(value);
  });
}
