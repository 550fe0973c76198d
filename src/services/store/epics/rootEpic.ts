import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import { catalogEpic, speakerEpic } from '#/features/catalog';
import { eventsEpic } from '#/features/events';
import { homeEpic } from '#/features/home';
import { mapsEpic } from '#/features/maps';
import { transportationEpic } from '#/features/transportation';
import { corvexEpic } from '#/foundation';
import { appVersionEpic, termsEpic, usageTrackingEpic } from '#/shell/state';

import { authEpic, authEventEpic } from '../../auth/flows';
import { realmEpic } from '../../database';
import type { RootState } from '../rootReducer';
import { reportFailure } from '../reportFailure';
import { createRootEpic } from './createRootEpic';
import type { EpicDependencies } from './epicDependencies';

export type AppEpic = Epic<UnknownAction, UnknownAction, RootState, EpicDependencies>;

// One line per feature group, in this order: corvexEpic, realmEpic, eventsEpic, authEpic,
// profileEpic, faqsEpic, mapsEpic, mapsDetailEpic, sponsorsEpic, transportationEpic,
// agendaEpic, catalogEpic, calendarEpic, personalTimeEpic, surveyEpic, homeEpic, speakerEpic,
// pickupInfoEpic, notificationEpic, termsEpic, appVersionEpic, parlovaEpic, gameEpic,
// chatEpic, messageEpic, usageTrackingEpic, conciergeEpic, agendaBuilderEpic.
const groups: Record<string, AppEpic> = {
  corvexEpic,
  realmEpic,
  eventsEpic,
  authEventEpic,
  authEpic,
  catalogEpic,
  homeEpic,
  transportationEpic: transportationEpic as unknown as AppEpic,
  mapsEpic: mapsEpic as unknown as AppEpic,
  speakerEpic,
  termsEpic: termsEpic as unknown as AppEpic,
  appVersionEpic: appVersionEpic as unknown as AppEpic,
  usageTrackingEpic: usageTrackingEpic as unknown as AppEpic,
};

export const rootEpic: AppEpic = createRootEpic(groups, reportFailure);
