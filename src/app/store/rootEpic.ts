import { corvexEpic } from '#/foundation';
import { authEpic, authEventEpic, createRootEpic, realmEpic, reportFailure, type AppEpic } from '#/services';
import { appVersionEpic, termsEpic, usageTrackingEpic } from '#/shell/state';

import { agendaEpic, calendarEpic, personalTimeEpic } from '#/features/agenda';
import { agendaBuilderEpic } from '#/features/agendaBuilder';
import { conciergeEpic, profileStandInEpic } from '#/features/assistant';
import { catalogEpic, speakerEpic } from '#/features/catalog';
import { eventsEpic } from '#/features/events';
import { homeEpic } from '#/features/home';
import { sponsorsEpic } from '#/features/sponsors';
import { gameEpic } from '#/features/games';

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
  profileEpic: profileStandInEpic as unknown as AppEpic,
  sponsorsEpic,
  agendaEpic: agendaEpic as unknown as AppEpic,
  catalogEpic,
  calendarEpic: calendarEpic as unknown as AppEpic,
  personalTimeEpic: personalTimeEpic as unknown as AppEpic,
  homeEpic,
  speakerEpic,
  termsEpic: termsEpic as unknown as AppEpic,
  appVersionEpic: appVersionEpic as unknown as AppEpic,
  gameEpic,
  usageTrackingEpic: usageTrackingEpic as unknown as AppEpic,
  conciergeEpic: conciergeEpic as unknown as AppEpic,
  agendaBuilderEpic: agendaBuilderEpic as unknown as AppEpic,
};

export const rootEpic: AppEpic = createRootEpic(groups, reportFailure);
