import type { BackendModule, LanguageDetectorAsyncModule, ReadCallback } from 'i18next';

import {
  cacheAppLanguage,
  getCachedAppLanguage,
  getTranslationFromCache,
  getTranslationFromStorage,
} from './languageStorage';
import { isNonEmptyTable } from './resources';
import type { TranslationStore } from './translationStore';

export function createLanguageDetector(store: TranslationStore): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init: () => undefined,
    detect: getCachedAppLanguage,
    cacheUserLanguage: (language: string) => {
      // The facility ignores the outcome; a failed write only leaves the older value stored.
      cacheAppLanguage(store, language).catch(() => undefined);
    },
  };
}

/** Every language gets a table: its stored download for the active event, else the built-in English. */
export function createResourceBackend(store: TranslationStore): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language: string, namespace: string, callback: ReadCallback) => {
      getTranslationFromStorage(store, language, namespace)
        .then((stored) => (isNonEmptyTable(stored) ? stored : getTranslationFromCache()))
        .catch(() => getTranslationFromCache())
        .then((table) => callback(null, table as Parameters<ReadCallback>[1]));
    },
  };
}
