import i18next from 'i18next';

import { createRequestTranslations, type TranslationRequest } from './requestTranslations';
import type { I18nDependencies, StartupTimer } from './translation.epics';

/** The services the translation handlers receive; the root wiring passes the request helper and start-up timer. */
export function createI18nDependencies(services: {
  request: TranslationRequest;
  startupPerformance?: StartupTimer;
}): I18nDependencies {
  return {
    requestTranslations: createRequestTranslations(services.request),
    translator: i18next,
    startupPerformance: services.startupPerformance,
  };
}
