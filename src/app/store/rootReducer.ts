import { combineReducers } from '@reduxjs/toolkit';

import { corvexReducer } from '#/foundation';
import { authReducer, realmReducer, withStoreReset } from '#/services';
import { appVersionReducer, termsReducer, usageTrackingReducer } from '#/shell/state';
import { catalogReducer, speakerReducer } from '#/features/catalog';
import { eventsReducer } from '#/features/events';
import { homeReducer } from '#/features/home';
import { sponsorReducer } from '#/features/sponsors';
import { gameReducer } from '#/features/games';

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
  sponsor: sponsorReducer,
  home: homeReducer,
  speaker: speakerReducer,
  appVersion: appVersionReducer,
  game: gameReducer,
  usageTracking: usageTrackingReducer,
};

const combinedReducer = combineReducers(rootReducers);

type CombinedState = ReturnType<typeof combinedReducer>;

// Names the slices for every layer that reads the state tree (see `RootState` in services).
declare module '#/services/store/appState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration only adds the slices' members
  interface RootState extends CombinedState {}
}

export const rootReducer = withStoreReset(combinedReducer);
