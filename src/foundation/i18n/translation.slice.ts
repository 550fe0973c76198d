import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { i18nTranslationAsyncActions, type TranslationState } from './translation.actions';

export const I18N_TRANSLATION_SLICE = 'i18n-translation';

const initialState: TranslationState = {};

export const i18nTranslationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(i18nTranslationAsyncActions.update, (_, action) => ({ ...action.payload }))
    .addCase(i18nTranslationAsyncActions.reset, () => initialState);
});

/** The `i18n` part of the store key `corvex`; never persisted, so every launch starts empty. */
export const i18nReducer = combineReducers({ translation: i18nTranslationReducer });

export type I18nState = ReturnType<typeof i18nReducer>;
