import type { UnknownAction } from '@reduxjs/toolkit';

import type { LanguageEvent } from '../utils/LanguageUtils';

/** What this module needs of the app store; the real store satisfies it. */
export type InjectedStore = {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
};

/** The part of the active event that localisation reads. */
export type LocalisedEvent = LanguageEvent & { eventId?: string };

let injected: InjectedStore | undefined;

export function injectStore(store: InjectedStore): void {
  injected = store;
}

export function getInjectedStore(): InjectedStore | undefined {
  return injected;
}

function child(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** `events.list.activeEvent` of a state tree, read defensively: restored state may be partial. */
export function readActiveEvent(state: unknown): LocalisedEvent | undefined {
  const event = child(child(child(state, 'events'), 'list'), 'activeEvent');
  return typeof event === 'object' && event !== null ? (event as LocalisedEvent) : undefined;
}

export function getActiveEvent(): LocalisedEvent | undefined {
  return injected ? readActiveEvent(injected.getState()) : undefined;
}
