import type { UnknownAction } from '@reduxjs/toolkit';

import type { LanguageEvent } from '../utils/LanguageUtils';

/**
 * What the translation set-up needs of the app store: the composition root hands in its store
 * reference (reads find no state until the store exists); the real store satisfies it too.
 */
export type TranslationStore = {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
};

/** The part of the active event that localisation reads. */
export type LocalisedEvent = LanguageEvent & { eventId?: string };

function child(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** `events.list.activeEvent` of a state tree, read defensively: restored state may be partial. */
export function readActiveEvent(state: unknown): LocalisedEvent | undefined {
  const event = child(child(child(state, 'events'), 'list'), 'activeEvent');
  return typeof event === 'object' && event !== null ? (event as LocalisedEvent) : undefined;
}
