import { combineReducers } from '@reduxjs/toolkit';

import { agendaReducer, calendarSyncReducers, personalTimeReducer } from '#/features/agenda';
import { agendaBuilderReducer } from '#/features/agendaBuilder';
import { conciergeReducer } from '#/features/assistant';
import { calendarFilterReducers } from '#/features/calendar';
import { catalogReducer, speakerReducer } from '#/features/catalog';
import { eventsReducer } from '#/features/events';
import { gameReducer } from '#/features/games';
import { faqsReducer, parlovaReducer, pickupInfoReducer } from '#/features/help';
import { homeReducer } from '#/features/home';
import { chatReducer } from '#/features/liveChat';
import { mapsReducer } from '#/features/maps';
import { messageReducer, notificationReducer } from '#/features/messages';
import { profileReducer } from '#/features/profile';
import { sponsorReducer } from '#/features/sponsors';
import { surveyReducer } from '#/features/surveys';
import { transportationReducer } from '#/features/transportation';
import { corvexReducer } from '#/foundation';
import { authReducer, realmReducer, withStoreReset } from '#/services';
import { appVersionReducer, termsReducer, usageTrackingReducer } from '#/shell/state';

// One line per feature, in the state tree's fixed key order:
// corvex, realm, terms, auth, profile, agenda, catalog, events, faqs, maps, sponsor,
// transportation, survey, home, speaker, pickupInfo, notification, appVersion, calendar,
// personalTime, parlova, game, chat, usageTracking, message, concierge, agendaBuilder.
export const rootReducers = {
  corvex: corvexReducer,
  realm: realmReducer,
  terms: termsReducer,
  auth: authReducer,
  profile: profileReducer,
  agenda: agendaReducer,
  catalog: catalogReducer,
  events: eventsReducer,
  faqs: faqsReducer,
  maps: mapsReducer,
  sponsor: sponsorReducer,
  transportation: transportationReducer,
  survey: surveyReducer,
  home: homeReducer,
  speaker: speakerReducer,
  pickupInfo: pickupInfoReducer,
  notification: notificationReducer,
  appVersion: appVersionReducer,
  calendar: combineReducers({ ...calendarSyncReducers, ...calendarFilterReducers }),
  personalTime: personalTimeReducer,
  parlova: parlovaReducer,
  game: gameReducer,
  chat: chatReducer,
  usageTracking: usageTrackingReducer,
  message: messageReducer,
  concierge: conciergeReducer,
  agendaBuilder: agendaBuilderReducer,
};

const combinedReducer = combineReducers(rootReducers);

type CombinedState = ReturnType<typeof combinedReducer>;

// Names the slices for every layer that reads the state tree (see `RootState` in services).
declare module '#/services/store/appState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration only adds the slices' members
  interface RootState extends CombinedState {}
}

export const rootReducer = withStoreReset(combinedReducer);
