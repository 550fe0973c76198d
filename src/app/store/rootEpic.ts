import { corvexEpic } from '#/foundation';
import { authEpic, authEventEpic, createRootEpic, realmEpic, reportFailure, type AppEpic } from '#/services';
import { appVersionEpic, termsEpic, usageTrackingEpic } from '#/shell/state';

import { agendaEpic, calendarEpic, personalTimeEpic } from '#/features/agenda';
import { agendaBuilderEpic } from '#/features/agendaBuilder';
import { conciergeEpic } from '#/features/assistant';
import { catalogEpic, speakerEpic } from '#/features/catalog';
import { eventsEpic } from '#/features/events';
import { faqsEpic, parlovaEpic, pickupInfoEpic } from '#/features/help';
import { homeEpic } from '#/features/home';
import { mapsEpic } from '#/features/maps';
import { transportationEpic } from '#/features/transportation';
import { sponsorsEpic } from '#/features/sponsors';
import { gameEpic } from '#/features/games';
import { messageEpic, notificationEpic } from '#/features/messages';
import { profileEpic } from '#/features/profile';
import { surveyEpic } from '#/features/surveys';
import { chatEpic } from '#/features/liveChat';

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
  profileEpic: profileEpic as unknown as AppEpic,
  faqsEpic: faqsEpic as unknown as AppEpic,
  mapsEpic: mapsEpic as unknown as AppEpic,
  sponsorsEpic,
  transportationEpic: transportationEpic as unknown as AppEpic,
  agendaEpic: agendaEpic as unknown as AppEpic,
  catalogEpic,
  calendarEpic: calendarEpic as unknown as AppEpic,
  personalTimeEpic: personalTimeEpic as unknown as AppEpic,
  surveyEpic: surveyEpic as unknown as AppEpic,
  homeEpic,
  speakerEpic,
  pickupInfoEpic: pickupInfoEpic as unknown as AppEpic,
  notificationEpic: notificationEpic as unknown as AppEpic,
  termsEpic: termsEpic as unknown as AppEpic,
  appVersionEpic: appVersionEpic as unknown as AppEpic,
  parlovaEpic: parlovaEpic as unknown as AppEpic,
  gameEpic,
  chatEpic: chatEpic as unknown as AppEpic,
  usageTrackingEpic: usageTrackingEpic as unknown as AppEpic,
  messageEpic: messageEpic as unknown as AppEpic,
  conciergeEpic: conciergeEpic as unknown as AppEpic,
  agendaBuilderEpic: agendaBuilderEpic as unknown as AppEpic,
};

export const rootEpic: AppEpic = createRootEpic(groups, reportFailure);
