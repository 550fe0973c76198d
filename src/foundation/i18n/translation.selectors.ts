/*
 * Reads the translation languages from the store and derives whether they are ready.
 */
import type { TranslationState } from './translation.actions';
import type { I18nState } from './translation.slice';

export type I18nRootState = { corvex: { i18n: I18nState } };

export const getI18nTranslationState = (state: I18nRootState): TranslationState => state.corvex.i18n.translation;

/**
 * The first check keeps two unset languages from counting as equal.
 */
export const isTranslationAvailable = (state: I18nRootState): boolean => {
  const { primaryLanguage, resolvedLanguage } = getI18nTranslationState(state);
  return !!primaryLanguage && primaryLanguage === resolvedLanguage;
};
