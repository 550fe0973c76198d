// The stored event list is read by every selector of the events feature: a record without
// its id would make them throw, so such a copy is dropped on restore and fetched again.
type StoredRecord = Record<string, unknown>;

const isEventRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && typeof (value as StoredRecord).eventId === 'string';

export function isRestorableEventList(copy: StoredRecord): boolean {
  const { allEvents, activeEvent } = copy;
  if (allEvents !== undefined && !(Array.isArray(allEvents) && allEvents.every(isEventRecord))) return false;
  return activeEvent === undefined || activeEvent === null || isEventRecord(activeEvent);
}
