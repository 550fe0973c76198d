import i18next from 'i18next';

import { createRequestTranslations, type TranslationRequest } from './requestTranslations';
import type { I18nDependencies, StartupTimer } from './translation.epics';
import type { TranslationStore } from './translationStore';

/** The services the translation handlers receive; the root wiring passes the request helper, store reference and start-up timer. */
export function createI18nDependencies(services: {
  request: TranslationRequest;
  store: TranslationStore;
  startupPerformance?: StartupTimer;
}): I18nDependencies {
  return {
    requestTranslations: createRequestTranslations(services.request, services.store),
    translator: i18next,
    startupPerformance: services.startupPerformance,
  };
}
