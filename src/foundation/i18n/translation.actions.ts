import { createAction } from '@reduxjs/toolkit';

export type TranslationState = { primaryLanguage?: string; resolvedLanguage?: string };

export const i18nTranslationAsyncActions = {
  update: createAction<TranslationState>('i18n/translations/UPDATE'),
  fetchRequest: createAction<string[]>('i18n/translations/FETCH_REQUEST'),
  reset: createAction('i18n/translations/RESET'),
};

export const eventsLanguageAsyncActions = {
  fetchLanguageRequest: createAction('events/language/FETCH_REQUEST'),
  changeLanguageRequest: createAction<string>('events/language/CHANGE_REQUEST'),
  changeLanguageRequestSuccess: createAction<string>('events/language/CHANGE_REQUEST_SUCCESS'),
  reset: createAction('events/language/RESET'),
};

// Action types of neighbouring features that a counted language pick and the
// start-up download speak to; their own tables live with those features.
export const CONFIG_INITIALIZE = 'corvex/config/initialize';
export const CONFIG_INITIALIZED = 'corvex/config/initialized';
export const DELETE_CONTENT = 'realm/content/DELETE_CONTENT';
export const EVENTS_LIST_FETCH_REQUEST = 'events/list/FETCH_REQUEST';
export const SPONSOR_LIST_FETCH_REQUEST = 'sponsor/list/FETCH_REQUEST';
