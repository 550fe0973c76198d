import type { UnknownAction } from '@reduxjs/toolkit';

import { rehydrate } from '../store.actions';
import { getAtPath, isRecord, isStoredField, setAtPath, type PersistEntry } from './persistEntry';
import { fitsPart } from './storedShape';

/**
 * Applies a restored copy to its saved part, field by field. A field that the part's own
 * reducer changed in answer to the restore action keeps that change; every other stored
 * field replaces the value in memory, even one set by an action since start. A copy of
 * the wrong shape is dropped whole, so the part starts from its initial state and the
 * next save replaces it; the other parts restore as usual.
 */
export function withRehydration<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  entries: readonly PersistEntry[],
) {
  const byKey = new Map(entries.map((entry) => [entry.key, entry]));
  return (state: S | undefined, action: UnknownAction): S => {
    const next = reducer(state, action);
    if (!rehydrate.match(action)) return next;
    const entry = byKey.get(action.key);
    if (!entry || !isRecord(action.payload)) return next;
    const inbound = entry.restore ? entry.restore(action.payload) : action.payload;

    const original = getAtPath(state, entry.path);
    const reduced = getAtPath(next, entry.path);
    if (!isRecord(reduced)) return next;
    if (!fitsPart(inbound, reduced) || (entry.isValid && !entry.isValid(inbound))) return next;

    let merged = reduced;
    for (const [field, value] of Object.entries(inbound)) {
      if (!isStoredField(entry, field)) continue;
      if (isRecord(original) && original[field] !== reduced[field]) continue;
      if (merged === reduced) merged = { ...reduced };
      merged[field] = value;
    }
    return merged === reduced ? next : setAtPath(next, entry.path, merged);
  };
}
