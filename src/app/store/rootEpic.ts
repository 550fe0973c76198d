import { corvexEpic } from '#/foundation';
import { authEpic, authEventEpic, createRootEpic, realmEpic, reportFailure, type AppEpic } from '#/services';
import { appVersionEpic, termsEpic, usageTrackingEpic } from '#/shell/state';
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
  sponsorsEpic,
  catalogEpic,
  homeEpic,
  speakerEpic,
  termsEpic: termsEpic as unknown as AppEpic,
  appVersionEpic: appVersionEpic as unknown as AppEpic,
  gameEpic,
  usageTrackingEpic: usageTrackingEpic as unknown as AppEpic,
};

export const rootEpic: AppEpic = createRootEpic(groups, reportFailure);
