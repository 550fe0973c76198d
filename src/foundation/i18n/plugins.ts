import type { BackendModule, LanguageDetectorAsyncModule, ReadCallback } from 'i18next';

import { cacheAppLanguage, getCachedAppLanguage, getTranslationFromCache, getTranslationFromStorage } from './languageStorage';
import { isNonEmptyTable } from './resources';

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: getCachedAppLanguage,
  cacheUserLanguage: (language: string) => {
    // The facility ignores the outcome; a failed write only leaves the older value stored.
    cacheAppLanguage(language).catch(() => undefined);
  },
};

/** Every language gets a table: its stored download for the active event, else the built-in English. */
export const resourceFromCache: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language: string, namespace: string, callback: ReadCallback) => {
    getTranslationFromStorage(language, namespace)
      .then((stored) => (isNonEmptyTable(stored) ? stored : getTranslationFromCache()))
      .catch(() => getTranslationFromCache())
      .then((table) => callback(null, table as Parameters<ReadCallback>[1]));
  },
};

export { languageDetector as LanguageDetector, resourceFromCache as ResourceFromCacheBackend };
