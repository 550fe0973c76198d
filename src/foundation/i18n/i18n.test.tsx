/*
 * Exercises the English table, the per-event storage, the caching of a switched language and the
 * two epics with real i18next instances. One store object is shared throughout: the set-up started
 * at load and the backends keep a reference to it, and withState swaps its members for each test.
 * The table tests use the global i18next instance, while tests that need a particular language
 * build their own with facility, so a switch in one does not carry over to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { changeLanguage, createInstance, type i18n, t } from 'i18next';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, NEVER, of, Subject, toArray, type Observable } from 'rxjs';

import { formatValue } from './formats';
import { cacheAppLanguage, getUserLanguage, setUserLanguage, USER_LANGUAGE, APP_LANGUAGE } from './languageStorage';
import { createResourceBackend } from './plugins';
import { createRequestTranslations } from './requestTranslations';
import { setupTranslations } from './setup';
import { eventsLanguageAsyncActions, i18nTranslationAsyncActions } from './translation.actions';
import { eventsLanguageEpic, i18nTranslationEpic, type I18nDependencies } from './translation.epics';
import type { TranslationStore } from './translationStore';

// The store the set-up and the tables read; each test swaps in its own state.
const store: TranslationStore = { getState: () => undefined, dispatch: () => undefined };
void setupTranslations(store);

/**
 * Builds a separate instance without the language detector, so switching its language writes
 * nothing to storage. Its tables are read during init, so a test must fill the storage and set the
 * state before calling this.
 */
async function facility(lng: string): Promise<i18n> {
  const instance = createInstance();
  await instance.use(createResourceBackend(store)).init({
    lng,
    compatibilityJSON: 'v3',
    load: 'currentOnly',
    fallbackLng: ['en-US'],
    interpolation: { escapeValue: false, format: formatValue as (value: unknown, format?: string) => string },
  });
  return instance;
}

/**
 * Changes the shared object in place, since the set-up and the backends hold that very object. The
 * returned array keeps filling as actions are dispatched later.
 */
function withState(state: unknown) {
  const dispatched: UnknownAction[] = [];
  store.getState = () => state;
  store.dispatch = (action) => dispatched.push(action);
  return dispatched;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The pick is a module variable, so it would otherwise leak from one test into the next.
  setUserLanguage(undefined);
  withState({});
});

describe('the built-in en-US table', () => {
  // Count 1 takes the plain key, while 7 and 0 take the plural one; the zero text is reached by
  // naming its key in full. The last row shows a sentence used as its own key coming back whole,
  // although i18next can read a colon as the end of a namespace.
  it.each([
    ['label.showResults', { count: 1 }, 'Show 1 result'],
    ['label.showResults', { count: 7 }, 'Show 7 results'],
    ['label.showResults', { count: 0 }, 'Show 0 results'],
    ['label.showResults_zero', {}, '0 results'],
    ['session.travel.walk', { time: '5 min' }, '5 min to get to next session'],
    ['travelMode.headerTitle', { mode: 'WALKING' }, 'by Walking'],
    [
      'error.api.noRecommendedSponsorFound',
      {},
      'Your recommended sponsors could not be displayed at this time.\n\nContinue to view all sponsors.',
    ],
    ['pickup.ok', { waitTimeMax: 5 }, '<5 MIN'],
    ['A server message: with a colon', {}, 'A server message: with a colon'],
  ])('%s with %p reads %p', async (key, values, expected) => {
    // Set outright, so the result does not depend on the device language that the set-up detects.
    await changeLanguage('en-US');
    expect(t(key, values)).toBe(expected);
  });

  it('returns lists whole, with placeholders filled inside them', () => {
    // With returnObjects i18next walks the list and fills the placeholders in each nested text.
    const steps = t('travelMode.steps.walking', { returnObjects: true, startVenue: 'Forum Hall', endVenue: 'Lagoon' });
    expect(steps).toEqual([
      { title: 'Walk from Forum Hall to Lagoon', link: 'Walking directions' },
      { title: 'Walk on from the entrance to your next location' },
    ]);
    expect(t('navigate.pickupLocations.shuttle.3', { returnObjects: true })).toEqual({
      label: 'Lagoon',
      value: ['Level 1 | Canal Avenue', 'Level 1 | Tour Bus Lobby'],
    });
  });
});

describe('stored tables per event', () => {
  it('serves an event its own download and the built-in texts elsewhere', async () => {
    await AsyncStorage.setItem('E1-fr-FR-translation', JSON.stringify({ label: { done: 'Terminé' } }));
    withState({ events: { list: { activeEvent: { eventId: 'E1' } } } });
    expect((await facility('fr-FR')).t('label.done')).toBe('Terminé');
    // E2 has no download under its own key, so the backend hands out the English table as the one
    // for fr-FR. That is why the text is English while the resolved language stays fr-FR.
    withState({ events: { list: { activeEvent: { eventId: 'E2' } } } });
    const other = await facility('fr-FR');
    expect([other.t('label.done'), other.resolvedLanguage]).toEqual(['Done', 'fr-FR']);
  });

  it('falls back to the built-in table when the stored one is corrupt', async () => {
    // No event is active here, so the key has no event prefix. Whether the read fails or yields
    // something that is not a table, the backend ends at the built-in one.
    await AsyncStorage.setItem('de-DE-translation', '{not json');
    expect((await facility('de-DE')).t('label.done')).toBe('Done');
  });
});

describe('cacheAppLanguage', () => {
  const event = { eventId: 'E1', supportedLanguageCodes: ['en-US', 'fr-FR'] };

  it('a pick the event lists exactly drops content, refetches and stores both languages', async () => {
    const dispatched = withState({ events: { list: { activeEvent: event } } });
    // The pick must be pending before the call, as cacheAppLanguage compares it with the code the
    // event lists.
    setUserLanguage('fr-FR');
    await cacheAppLanguage(store, 'fr-FR');
    // The order counts: the old content is dropped before the lists are fetched again.
    expect(dispatched.map((a) => a.type)).toEqual([
      'realm/content/DELETE_CONTENT',
      'events/list/FETCH_REQUEST',
      'sponsor/list/FETCH_REQUEST',
    ]);
    // Values are stored as JSON, hence the inner quotes.
    expect(await AsyncStorage.multiGet([USER_LANGUAGE, APP_LANGUAGE])).toEqual([
      [USER_LANGUAGE, '"fr-FR"'],
      [APP_LANGUAGE, '"fr-FR"'],
    ]);
  });

  it('a pick that matches only by language stores the interface language alone', async () => {
    const dispatched = withState({ events: { list: { activeEvent: event } } });
    // The event's closest code for fr-CA is fr-FR, which differs from the pick, so the branch that
    // drops content is skipped. With USER_LANGUAGE still empty, a later detection returns the
    // device locale and not the stored fr-CA.
    setUserLanguage('fr-CA');
    await cacheAppLanguage(store, 'fr-CA');
    expect(dispatched).toEqual([]);
    expect(await AsyncStorage.multiGet([USER_LANGUAGE, APP_LANGUAGE])).toEqual([
      [USER_LANGUAGE, null],
      [APP_LANGUAGE, '"fr-CA"'],
    ]);
  });
});

/**
 * Collects everything the epic emits. The array arrives when the epic completes, so the action
 * stream has to end or the promise stays pending.
 */
function run(epic: typeof eventsLanguageEpic, actions: Observable<UnknownAction>, deps: I18nDependencies) {
  return firstValueFrom(
    epic(actions as Parameters<typeof epic>[0], new StateObservable(NEVER, {}), deps).pipe(toArray()),
  );
}

describe('eventsLanguageEpic', () => {
  it('answers a request for the language in use at once, switches nothing and keeps the pick pending', async () => {
    const translator = await facility('en-US');
    setUserLanguage('en-US');
    const out = await run(eventsLanguageEpic, of(eventsLanguageAsyncActions.changeLanguageRequest('en-US')), {
      translator,
      requestTranslations: () => of({}),
    });
    expect(out).toEqual([eventsLanguageAsyncActions.changeLanguageRequestSuccess('en-US')]);
    expect(translator.resolvedLanguage).toBe('en-US');
    // Clearing the pick is the job of the provider's languageChanged handler, not of the epic.
    expect(getUserLanguage()).toBe('en-US');
  });

  it('only the later of two quick requests reports success', async () => {
    const translator = await facility('en-US');
    // Both requests are emitted synchronously, so de-DE arrives before the switch to fr-FR can
    // finish.
    const out = await run(
      eventsLanguageEpic,
      of(
        eventsLanguageAsyncActions.changeLanguageRequest('fr-FR'),
        eventsLanguageAsyncActions.changeLanguageRequest('de-DE'),
      ),
      { translator, requestTranslations: () => of({}) },
    );
    expect(out).toEqual([eventsLanguageAsyncActions.changeLanguageRequestSuccess('de-DE')]);
  });
});

describe('i18nTranslationEpic', () => {
  it('asks for the configuration, downloads after it, and reports the resolved language twice', async () => {
    const translator = await facility('fr-FR');
    const timings: string[] = [];
    const requested: string[] = [];
    const request = (_: string, { params }: { params: Record<string, string> }) => {
      requested.push(params.lng);
      // The en-US answer carries no translations, so it counts as false and does not stop the
      // fr-FR table from being stored.
      return params.lng === 'fr-FR' ? of({ translations: { label: { done: 'Terminé' } } }) : of({ error: 'none' });
    };
    // A subject lets the test check what has happened between two actions.
    const actions = new Subject<UnknownAction>();
    const output = epicOutput(actions, {
      translator,
      requestTranslations: createRequestTranslations(request, store),
      startupPerformance: {
        markNetworkStart: (name) => timings.push(`start ${name}`),
        markNetworkEnd: (name) => timings.push(`end ${name}`),
      },
    });
    actions.next(i18nTranslationAsyncActions.fetchRequest(['fr-FR', 'en-US']));
    // The download has to wait for the configuration, so nothing may be requested yet.
    expect(requested).toEqual([]);
    actions.next({ type: 'corvex/config/initialized' });
    // Storing the tables and reading them back are asynchronous; the stream stays open until they
    // have had time to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    actions.complete();
    const update = i18nTranslationAsyncActions.update({ primaryLanguage: 'fr-FR', resolvedLanguage: 'fr-FR' });
    // The first update comes ahead of the configuration request, the other two after it.
    expect(await output).toEqual([update, { type: 'corvex/config/initialize' }, update, update]);
    expect(requested).toEqual(['fr-FR', 'en-US']);
    // One pair of marks covers both languages, not one pair for each.
    expect(timings).toEqual(['start translations', 'end translations']);
    // Storage was empty when the instance was built, so it began with the English text; this shows
    // that the download reached the running instance.
    expect(translator.t('label.done')).toBe('Terminé');
  });
});

/**
 * Subscribes before it returns, which matters because a subject does not replay actions sent
 * earlier.
 */
function epicOutput(actions: Subject<UnknownAction>, deps: I18nDependencies) {
  return run(i18nTranslationEpic, actions, deps);
}
