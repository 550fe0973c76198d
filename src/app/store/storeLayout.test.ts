/*
 * Guards the names and order of the state tree's slices and of the saved storage entries. Both
 * lists are compared with fixed reference lists by one helper, and the persist table is also
 * checked against the reducer's initial state, so an entry cannot point at a place that does not
 * exist.
 */
import { getAtPath, isRecord } from '#/services/store/persistence/persistEntry';

import { persistTable } from './persistTable';
import { rootReducer, rootReducers } from './rootReducer';

const ROOT_KEYS = [
  'corvex',
  'realm',
  'terms',
  'auth',
  'profile',
  'agenda',
  'catalog',
  'events',
  'faqs',
  'maps',
  'sponsor',
  'transportation',
  'survey',
  'home',
  'speaker',
  'pickupInfo',
  'notification',
  'appVersion',
  'calendar',
  'personalTime',
  'parlova',
  'game',
  'chat',
  'usageTracking',
  'message',
  'concierge',
  'agendaBuilder',
];

const STORAGE_KEYS = [
  'remoteConfig',
  'terms',
  'auth',
  'userProfile',
  'notivoProfile',
  'agendaAdd',
  'catalogList',
  'catalogFavorite',
  'recommend',
  'catalogReserve',
  'personalizationSessionsScores',
  'travelTimes',
  'eventList',
  'eventLanguage',
  'sponsorList',
  'sponsorFavorite',
  'sponsorRecommend',
  'location',
  'surveyCompleted',
  'home',
  'statusNotification',
  'calendarSync',
  'calendarSyncEvents',
  'usageTrackingStatus',
  'messageList',
  'recommendationSync',
  'conciergeChat',
  'agendaBuilderOnboardingFlowStatus',
  'agendaBuilderSessionsToRateState',
  'agendaBuilderGenerateAgendaState',
  'agendaBuilderAcceptedAiSessions',
];

/**
 * Accepts a subset of the reference list but no unknown, repeated or reordered key. With
 * ROOT_KEYS, corvex and terms give positions 0 and 2 and pass; terms before corvex gives 2 and 0
 * and fails, and a repeated key fails because positions must strictly rise. An empty list passes.
 */
const inFixedOrder = (keys: string[], order: string[]) =>
  keys.every((key) => order.includes(key)) &&
  keys.map((key) => order.indexOf(key)).every((at, i, all) => i === 0 || at > all[i - 1]);

describe('the state tree layout', () => {
  it('mounts the slices under known keys in the fixed order', () => {
    expect(inFixedOrder(Object.keys(rootReducers), ROOT_KEYS)).toBe(true);
    // Checks the built state as well as the reducer map, since wrapping the combined reducer could
    // change the keys.
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(Object.keys(rootReducers));
  });

  it('saves parts under known storage keys, in order, each at a mounted record', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    expect(
      inFixedOrder(
        persistTable.map((entry) => entry.key),
        STORAGE_KEYS,
      ),
    ).toBe(true);
    // A misspelt path resolves to no record in the initial state and fails here.
    for (const entry of persistTable) expect(isRecord(getAtPath(initial, entry.path))).toBe(true);
  });
});
