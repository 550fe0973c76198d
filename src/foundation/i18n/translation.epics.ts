/*
 * Turns translation and language actions into i18next calls and reports the outcome as new
 * actions. At start-up, a fetch request publishes what is already loaded, asks for the
 * configuration to be initialized and downloads tables once that is done. For an active event, one
 * handler loads its languages and then requests a language change, which another handler carries
 * out and confirms. Failures of these steps are caught in the inner streams, because an error
 * reaching the outer one would end the epic and leave later actions unanswered.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { i18n } from 'i18next';
import { combineEpics, type Epic, ofType } from 'redux-observable';
import { catchError, concat, defer, EMPTY, from, map, merge, mergeMap, of, switchMap, take } from 'rxjs';

import { initializeMomentLocale } from './dateLocale';
import { getLanguage } from './languageStorage';
import { DEFAULT_LOCALE } from './locale';
import type { RequestTranslations } from './requestTranslations';
import { NAMESPACE } from './resources';
import {
  CONFIG_INITIALIZE,
  CONFIG_INITIALIZED,
  eventsLanguageAsyncActions,
  i18nTranslationAsyncActions,
} from './translation.actions';
import { readActiveEvent } from './translationStore';
import { getEventSupportedLanguage } from '../utils/LanguageUtils';

/** The translation facility as these handlers use it (an i18next instance). */
export type Translator = Pick<
  i18n,
  'languages' | 'resolvedLanguage' | 'hasResourceBundle' | 'getResourceBundle' | 'reloadResources' | 'changeLanguage'
>;

export type StartupTimer = { markNetworkStart: (name: string) => void; markNetworkEnd: (name: string) => void };

export type I18nDependencies = {
  requestTranslations: RequestTranslations;
  translator: Translator;
  startupPerformance?: StartupTimer;
};

type I18nEpic = Epic<UnknownAction, UnknownAction, unknown, I18nDependencies>;

const TRANSLATIONS_TIMING = 'translations';

/**
 * A bundle that is registered but has no keys counts as missing, so an empty table does not make
 * translations look available.
 */
function hasTable(translator: Translator, language: string | undefined): boolean {
  if (!language || !translator.hasResourceBundle(language, NAMESPACE)) return false;
  return Object.keys(translator.getResourceBundle(language, NAMESPACE) ?? {}).length > 0;
}

/**
 * Sets both languages to the same value, so isTranslationAvailable is true once i18next has
 * resolved a language and false while it has none.
 */
function resolvedUpdate(translator: Translator) {
  const resolved = translator.resolvedLanguage;
  return i18nTranslationAsyncActions.update({ primaryLanguage: resolved, resolvedLanguage: resolved });
}

/** Reload, then switch to the first language; one update after each step that completes. */
function reloadAndSwitch(translator: Translator, languages: string[]) {
  // Deferred so that the switch starts only after the first update has gone out.
  const switch$ = defer(() => translator.changeLanguage(languages[0])).pipe(
    map(() => resolvedUpdate(translator)),
    catchError(() => of(resolvedUpdate(translator))),
  );
  // A failed reload skips the switch and gives one update instead of two.
  return defer(() => translator.reloadResources(languages)).pipe(
    mergeMap(() => concat(of(resolvedUpdate(translator)), switch$)),
    catchError(() => of(resolvedUpdate(translator))),
  );
}

export const i18nTranslationEpic: I18nEpic = (
  action$,
  _state$,
  { translator, requestTranslations, startupPerformance },
) =>
  action$.pipe(
    ofType(i18nTranslationAsyncActions.fetchRequest.type),
    mergeMap((action) => {
      // An update precedes the download only if the first language has a table. With first "de"
      // and resolved "en" the two differ, so translations still count as unavailable.
      const languages = (action as ReturnType<typeof i18nTranslationAsyncActions.fetchRequest>).payload ?? [];
      const [first] = languages;
      const available = hasTable(translator, first)
        ? [
            i18nTranslationAsyncActions.update({
              primaryLanguage: first,
              resolvedLanguage: translator.resolvedLanguage || first,
            }),
          ]
        : [];
      // Subscribed before "initialize" goes out, so an immediate answer is not missed.
      const download$ = action$.pipe(
        ofType(CONFIG_INITIALIZED),
        take(1),
        mergeMap(() => {
          // Timing starts after the configuration is ready, so the wait for it is not measured.
          startupPerformance?.markNetworkStart(TRANSLATIONS_TIMING);
          return requestTranslations(languages).pipe(
            take(1),
            mergeMap(() => {
              startupPerformance?.markNetworkEnd(TRANSLATIONS_TIMING);
              return reloadAndSwitch(translator, languages);
            }),
            catchError(() => {
              // Reached when the request itself fails, since reloadAndSwitch catches its own
              // errors; the timing is therefore not ended twice.
              startupPerformance?.markNetworkEnd(TRANSLATIONS_TIMING);
              return of(resolvedUpdate(translator));
            }),
          );
        }),
      );
      return merge(download$, concat(from(available), of({ type: CONFIG_INITIALIZE })));
    }),
  );

export const fetchLanguageEpic: I18nEpic = (action$, state$, { translator, requestTranslations }) =>
  action$.pipe(
    ofType(eventsLanguageAsyncActions.fetchLanguageRequest.type),
    mergeMap(() => {
      const event = readActiveEvent(state$.value);
      // An empty list counts as none and falls back to the languages i18next is using.
      const languages = event?.supportedLanguageCodes?.length
        ? [...event.supportedLanguageCodes]
        : [...(translator.languages ?? [])];
      // A failed reload is swallowed so that the stored language is still read, whereas a failed
      // request or storage read ends quietly without a language change.
      return requestTranslations(languages).pipe(
        take(1),
        mergeMap(() => defer(() => translator.reloadResources(languages)).pipe(catchError(() => of(undefined)))),
        mergeMap(() => getLanguage()),
        map((language) => eventsLanguageAsyncActions.changeLanguageRequest(getEventSupportedLanguage(event, language))),
        catchError(() => EMPTY),
      );
    }),
  );

/**
 * Emits once whether the change succeeds or fails, so callers must look at resolvedLanguage to
 * learn the outcome.
 */
function switchLanguage(translator: Translator, language: string | undefined) {
  return defer(() => translator.changeLanguage(language, initializeMomentLocale)).pipe(catchError(() => of(undefined)));
}

/**
 * A new pick drops the outcome of an earlier one through switchMap, though a changeLanguage call
 * already started keeps running.
 */
export const eventsLanguageEpic: I18nEpic = (action$, _state$, { translator }) =>
  action$.pipe(
    ofType(eventsLanguageAsyncActions.changeLanguageRequest.type),
    switchMap((action) => {
      const wanted = (action as ReturnType<typeof eventsLanguageAsyncActions.changeLanguageRequest>).payload;
      const previous = translator.resolvedLanguage;
      const success = () =>
        eventsLanguageAsyncActions.changeLanguageRequestSuccess(translator.resolvedLanguage || DEFAULT_LOCALE);
      // No switch and so no language-changed notice: a pick of this language stays pending until the next one.
      if (previous === wanted) return of(success());
      // If "fr" is wanted but i18next resolves "en", the previous language is set again. Success
      // is built after that, so it carries the language in force, not the wanted one.
      return switchLanguage(translator, wanted).pipe(
        mergeMap(() =>
          translator.resolvedLanguage !== wanted && previous ? switchLanguage(translator, previous) : of(undefined),
        ),
        map(success),
      );
    }),
  );

export const i18nEpic = combineEpics(i18nTranslationEpic);
