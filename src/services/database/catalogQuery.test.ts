/*
 * Checks the text that filters turn into and the sessions that such text selects from stored rows.
 * The first suite compares exact strings. The second builds plain store states, reads them through
 * the store readers and then runs a whole catalog request on inserted sessions. The readers get
 * the state through a function, so a test can swap the state beneath them.
 */
import { lastValueFrom } from 'rxjs';

import { createRequestCatalogFromRealm, generateCatalogFilterQuery } from './catalogQuery';
import { getQuery, toQueryLiteral, type RealmFilter } from './queryText';
import { insert } from './realmOperations';
import { SESSION_SCHEMA } from './schema';
import { createDatabaseStoreReaders } from './storeReference';
import type { DatabaseStoreState } from './storeView';

describe('query texts', () => {
  // A field given as undefined is not dropped: like null it becomes the literal null, so personal:
  // undefined gives personal == null. Booleans and finite numbers stay bare, strings are quoted.
  it.each<[RealmFilter, string]>([
    [{ eventId: 'E1' }, "eventId == 'E1'"],
    [{ eventId: 'E1', personal: null }, "eventId == 'E1' && personal == null"],
    [{ personal: undefined, isReservable: true, count: 3 }, 'personal == null && isReservable == true && count == 3'],
    [{ Venue: "O'Neil \\ Hall" }, "Venue == 'O\\'Neil \\\\ Hall'"],
    [{}, ''],
  ])('getQuery of %j', (filter, expected) => {
    expect(getQuery(filter)).toBe(expected);
  });

  it('escapes double-quoted literals the same way', () => {
    expect(toQueryLiteral('say "hi" \\ now')).toBe('"say \\"hi\\" \\\\ now"');
  });

  // A missing list and an empty list both leave the event as the only condition. The personal
  // clause joins the OR group, so it widens the choice by type but never reaches beyond the event.
  it.each<[readonly string[] | undefined, boolean, string]>([
    [['T1', 'T2'], true, `(eventId == 'E1') AND (visibleTo == "T1" OR visibleTo == "T2" OR personal == true)`],
    [['T1'], false, `(eventId == 'E1') AND (visibleTo == "T1")`],
    [undefined, true, `(eventId == 'E1')`],
    [[], true, `(eventId == 'E1')`],
    [['a"b'], false, `(eventId == 'E1') AND (visibleTo == "a\\"b")`],
  ])('the base catalog query for types %j with personal %s', (types, personal, expected) => {
    expect(generateCatalogFilterQuery('E1', types, personal)).toBe(expected);
  });
});

describe('the store reference', () => {
  const state = (
    required: boolean,
    isAuthenticated: boolean,
    profileTypes?: string[],
    loginTypes?: string[],
  ): DatabaseStoreState => ({
    events: { list: { activeEvent: { eventId: 'E1', features: { authentication: { required } } } } },
    auth: { login: { isAuthenticated, userData: { eventId: 'E1', attendeeType: loginTypes } } },
    profile: { config: { attendeeType: profileTypes } },
  });

  // Undefined lifts the restriction by type altogether, while a list still restricts, even one
  // with a single empty type. An empty profile list counts as none and falls through to the
  // login's types.
  it.each<[string, DatabaseStoreState, readonly string[] | undefined]>([
    ['an event without sign-in, even signed in', state(false, true, ['T1']), undefined],
    ['a user not signed in', state(true, false, ['T1']), undefined],
    ["the profile's types first", state(true, true, ['T1'], ['T2']), ['T1']],
    ["the login's types when the profile has none", state(true, true, [], ['T2']), ['T2']],
    ['one empty type when neither has any', state(true, true), ['']],
  ])('gives attendee types for %s', (_label, current, expected) => {
    const { getAttendeeType, getEventId } = createDatabaseStoreReaders({ getState: () => current });
    expect(getAttendeeType()).toEqual(expected);
    expect(getEventId()).toBe('E1');
  });

  it('gives the visible sessions of the active event', async () => {
    let current = state(true, true, ['Press']);
    const requestCatalogFromRealm = createRequestCatalogFromRealm(
      createDatabaseStoreReaders({ getState: () => current }),
    );
    const base = { titleLowercase: 'x', title: 'X' };
    // Each row settles one condition: 'other' has a matching type and fails on the event alone,
    // 'mine' has no types and passes only through the personal clause.
    await lastValueFrom(
      insert(SESSION_SCHEMA, [
        { ...base, sessionID: 'open', eventId: 'E1', visibleTo: ['Press'] },
        { ...base, sessionID: 'mine', eventId: 'E1', personal: true },
        { ...base, sessionID: 'hidden', eventId: 'E1', visibleTo: ['Staff'] },
        { ...base, sessionID: 'other', eventId: 'E2', visibleTo: ['Press'] },
      ]),
    );
    const ids = async (includePersonal?: boolean) =>
      (await lastValueFrom(requestCatalogFromRealm(includePersonal))).map((session) => session.sessionID);
    expect(await ids()).toEqual(['open', 'mine']);
    expect(await ids(false)).toEqual(['open']);
    // The request function stays the same; it reads the store when its stream runs, so this state
    // applies to the next call. With sign-in not required there is no type condition, and 'hidden'
    // appears too.
    current = state(false, false);
    expect(await ids()).toEqual(['open', 'mine', 'hidden']);
  });
});
