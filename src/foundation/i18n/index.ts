export { DEFAULT_LOCALE, getDeviceLocale, getResolvedLocale } from './locale';
export { resources, NAMESPACE, type TextTable } from './resources';
export type { TranslationStore } from './translationStore';
export { setupTranslations } from './setup';
export {
  addTranslationToStorage,
  APP_LANGUAGE,
  cacheAppLanguage,
  getCachedAppLanguage,
  getLanguage,
  getTranslationFromCache,
  getTranslationFromStorage,
  getUserLanguage,
  setUserLanguage,
  USER_LANGUAGE,
} from './languageStorage';
export { createLanguageDetector, createResourceBackend } from './plugins';
export { initializeMomentLocale, momentLocaleResources } from './dateLocale';
export { eventsLanguageAsyncActions, i18nTranslationAsyncActions, type TranslationState } from './translation.actions';
export { i18nReducer, i18nTranslationReducer, type I18nState } from './translation.slice';
export { getI18nTranslationState, isTranslationAvailable, type I18nRootState } from './translation.selectors';
export {
  eventsLanguageEpic,
  fetchLanguageEpic,
  i18nEpic,
  i18nTranslationEpic,
  type I18nDependencies,
  type StartupTimer,
  type Translator,
} from './translation.epics';
export {
  createRequestTranslations,
  GET_TRANSLATION,
  type RequestTranslations,
  type TranslationRequest,
} from './requestTranslations';
export { createI18nDependencies } from './dependencies';
export { I18NextContext, I18NextProvider, useI18Next, type I18NextContextValue } from './I18NextProvider';
export { useI18nTranslation } from './useI18nTranslation';
