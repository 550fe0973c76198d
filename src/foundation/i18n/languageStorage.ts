import { defer, map, type Observable, of, catchError } from 'rxjs';

import { getDeviceLocale } from './locale';
import { NAMESPACE, resources, type TextTable } from './resources';
import { DELETE_CONTENT, EVENTS_LIST_FETCH_REQUEST, SPONSOR_LIST_FETCH_REQUEST } from './translation.actions';
import { readActiveEvent, type TranslationStore } from './translationStore';
import { findEventSupportedLanguage } from '../utils/LanguageUtils';
import * as StorageUtils from '../utils/StorageUtils';

export const APP_LANGUAGE = 'APP_LANGUAGE';
export const USER_LANGUAGE = 'USER_LANGUAGE';

let pendingPick: string | undefined;

/** Holds the language the user just picked in the settings; an empty value clears it. */
export function setUserLanguage(code?: string): void {
  pendingPick = code || undefined;
}

export function getUserLanguage(): string | undefined {
  return pendingPick;
}

async function readLanguage(key: string): Promise<string | undefined> {
  const stored = await StorageUtils.getItem(key);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

async function detectLanguage(): Promise<string> {
  try {
    if (!(await readLanguage(USER_LANGUAGE))) return getDeviceLocale();
    return (await readLanguage(APP_LANGUAGE)) ?? getDeviceLocale();
  } catch {
    return getDeviceLocale();
  }
}

export function getCachedAppLanguage(callback: (language: string) => void): void {
  void detectLanguage().then(callback);
}

/**
 * Stores the language switched to. A pending user pick that the active event lists
 * under exactly that code also drops the old language's content, refetches the lists
 * and becomes the stored user language.
 */
export async function cacheAppLanguage(store: TranslationStore, language: string): Promise<void> {
  const pick = getUserLanguage();
  const event = readActiveEvent(store.getState());
  const eventCode = pick && event ? findEventSupportedLanguage(event, language) : undefined;
  if (eventCode && eventCode === pick) {
    store.dispatch({ type: DELETE_CONTENT });
    store.dispatch({ type: EVENTS_LIST_FETCH_REQUEST });
    store.dispatch({ type: SPONSOR_LIST_FETCH_REQUEST });
    await StorageUtils.setItem(USER_LANGUAGE, eventCode);
  }
  await StorageUtils.setItem(APP_LANGUAGE, language);
}

export function getLanguage(): Observable<string> {
  return defer(() => readLanguage(USER_LANGUAGE)).pipe(
    map((stored) => stored ?? getDeviceLocale()),
    catchError(() => of(getDeviceLocale())),
  );
}

export function getTranslationFromCache(): TextTable {
  return resources['en-US'][NAMESPACE];
}

/** Tables are kept per event: "E1-fr-FR-translation", or "fr-FR-translation" without an event. */
export function translationStorageKey(store: TranslationStore, language: string, namespace = NAMESPACE): string {
  const eventId = readActiveEvent(store.getState())?.eventId;
  return eventId ? `${eventId}-${language}-${namespace}` : `${language}-${namespace}`;
}

export function getTranslationFromStorage(
  store: TranslationStore,
  language: string,
  namespace = NAMESPACE,
): Promise<unknown> {
  return StorageUtils.getItem(translationStorageKey(store, language, namespace));
}

/** Starts the write on subscription and emits at once; a failed write keeps the older table. */
export function addTranslationToStorage(store: TranslationStore, language: string, table: TextTable): Observable<true> {
  return defer(() => {
    StorageUtils.setItem(translationStorageKey(store, language), table).catch(() => undefined);
    return of(true as const);
  });
}
