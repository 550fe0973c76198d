import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { catalogReducer, speakerReducer } from '#/features/catalog';
import { eventsReducer } from '#/features/events';
import { homeReducer } from '#/features/home';
import { mapsReducer } from '#/features/maps';
import { transportationReducer } from '#/features/transportation';
import { corvexReducer } from '#/foundation';
import { appVersionReducer, termsReducer, usageTrackingReducer } from '#/shell/state';

import { authReducer } from '../auth/auth.reducer';
import { realmReducer } from '../database';
import { RESET } from './store.actions';

// One line per feature, in the state tree's fixed key order:
// corvex, realm, terms, auth, profile, agenda, catalog, events, faqs, maps, sponsor,
// transportation, survey, home, speaker, pickupInfo, notification, appVersion, calendar,
// personalTime, parlova, game, chat, usageTracking, message, concierge, agendaBuilder.
export const rootReducers = {
  corvex: corvexReducer,
  realm: realmReducer,
  terms: termsReducer,
  auth: authReducer,
  catalog: catalogReducer,
  events: eventsReducer,
  maps: mapsReducer,
  transportation: transportationReducer,
  home: homeReducer,
  speaker: speakerReducer,
  appVersion: appVersionReducer,
  usageTracking: usageTrackingReducer,
};

const combinedReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/** The whole-store reset hands every slice an absent state so each rebuilds its initial value. */
export function withStoreReset<S>(reducer: (state: S | undefined, action: UnknownAction) => S) {
  return (state: S | undefined, action: UnknownAction): S => reducer(action.type === RESET ? undefined : state, action);
}

export const rootReducer = withStoreReset(combinedReducer);
