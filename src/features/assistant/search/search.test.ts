/*
 * Checks the search from the service's answer down to the sections the screen reads. The first
 * test runs the real service against an in-memory catalog and feeds its answer to the epic through
 * a store; the others replace the service by a stub and look at how failures end. Results are read
 * through the selector rather than from raw state, so the stored query and the key of the results
 * have to agree.
 */
import { lastValueFrom, of, throwError } from 'rxjs';

import {
  catalogSchemas,
  SESSION_SCHEMA,
  updateSessionBeforeInsert,
  type SessionPayload,
  type StoredSession,
} from '#/features/catalog';
import { createMemoryStorage, openDatabase } from '#/platform/objectdb';
import { ApiError } from '#/services';

import type { SessionCollection } from '../assistant.services';
import { conciergeSearchEpic } from './searchEpic';
import { createRequestConciergeSearchRecommendations } from './searchService';
import { conciergeSearchAsyncActions as search } from './searchSlice';
import { getConciergeSearchData } from './useConciergeSearch';
import { createAssistantHarness } from '../testing/assistantHarness';

// The native keystore module loads on import; these tests never reach it.
jest.mock('expo-secure-store', () => ({}));

/**
 * Only the search failure key gets a text, so a title built from another key would show up as that
 * bare key.
 */
const translate = (key: string) =>
  key === 'error.api.errorLumoSearch' ? 'We are having trouble connecting right now. Try again soon.' : key;

/**
 * Fills a fresh database with three sessions and returns a function that queries it anew at each
 * call, the shape the service takes as its catalog.
 */
async function catalog() {
  const database = await openDatabase({
    schema: catalogSchemas,
    storage: createMemoryStorage(),
    path: `search-${Math.random()}`,
  });
  const transform = updateSessionBeforeInsert('E1', 'UTC');
  database.write(() => {
    for (const sessionID of ['one', 'two', 'three']) {
      const session = { sessionID, title: sessionID, visibleTo: [] } as unknown as SessionPayload;
      // The transform's fields are spread last, so they win over the raw ones.
      database.create(SESSION_SCHEMA, { ...session, ...transform(session) });
    }
  });
  return () => of(database.objects<StoredSession>(SESSION_SCHEMA) as unknown as SessionCollection);
}

describe('the Lumo search', () => {
  it('orders the found sessions by rank, skips unknown ids and shows sessions rather than suggestions', async () => {
    // Rank order differs from answer order, and "x" has the lowest rank but no catalog entry: it
    // must vanish without leaving a gap before "one".
    const request = () =>
      of({
        summary: 'Found',
        suggestedQuestions: ['Other?'],
        sessions: [
          { sessionId: 'three', rank: 3 },
          { sessionId: 'one', rank: 1 },
          { sessionId: 'x', rank: 0 },
          { sessionId: 'two', rank: 2 },
        ],
      });
    const service = createRequestConciergeSearchRecommendations({ request, requestCatalogFromRealm: await catalog() });
    const answer = await lastValueFrom(service('q', 'att'));
    expect(answer.sessions?.map((session) => session.sessionID)).toEqual(['one', 'two', 'three']);

    const { store } = createAssistantHarness({
      epics: [conciergeSearchEpic] as never[],
      dependencies: { requestConciergeSearchRecommendations: () => of(answer), translate },
      profile: { attendeeId: 'att' },
    });
    // The query must be stored before the request: results are looked up under it, and without it
    // the selector returns no sections.
    store.dispatch(search.updateSearchQuery('q'));
    store.dispatch(search.fetchRequest('q'));
    const [section] = getConciergeSearchData(store.getState());
    expect(section.title).toBe('Found');
    expect((section.data as { sessionID: string }[]).map((session) => session.sessionID)).toEqual([
      'one',
      'two',
      'three',
    ]);
  });

  it.each([
    ['no attendee id', undefined, of({}), 'We are having trouble connecting right now. Try again soon.'],
    ['a server failure', 'att', throwError(() => new ApiError('ERR4000', 'Server says no')), 'Server says no'],
    [
      'any other failure',
      'att',
      throwError(() => 'error.generic.message'),
      'We are having trouble connecting right now. Try again soon.',
    ],
  ])('ends %s with a titled section and no loading', (_name, attendeeId, answer, title) => {
    // In the row without an attendee the epic ends before it calls the stub, so that row's empty
    // answer goes unused.
    const { store } = createAssistantHarness({
      epics: [conciergeSearchEpic] as never[],
      dependencies: { requestConciergeSearchRecommendations: () => answer, translate },
      profile: { attendeeId },
    });
    store.dispatch(search.updateSearchQuery('q'));
    store.dispatch(search.fetchRequest('q'));
    // The stubs answer synchronously, so the final state can be read right after the dispatch.
    expect(store.getState().concierge.search.loading).toBe(false);
    expect(getConciergeSearchData(store.getState())).toEqual([{ title, data: [] }]);
  });

  it('keeps the offline key as the error', () => {
    const { store } = createAssistantHarness({
      epics: [conciergeSearchEpic] as never[],
      dependencies: {
        requestConciergeSearchRecommendations: () => throwError(() => 'error.api.noInternetConnection'),
        translate,
      },
      profile: { attendeeId: 'att' },
    });
    // With no query stored beforehand, the state ends with just the loading flag and the error;
    // the key stays untranslated.
    store.dispatch(search.fetchRequest('q'));
    expect(store.getState().concierge.search).toEqual({ loading: false, error: 'error.api.noInternetConnection' });
  });
});
