/*
 * Gathers the feature epics into one record and turns it into the app's root epic, together with
 * the failure reporter. The record's insertion order is the order in which the groups are handed
 * over, so moving an entry changes behaviour and not just layout. Shorthand properties make each
 * group's key equal to its import name, and the neighbouring test compares those keys with a fixed
 * list.
 */
import { agendaEpic, calendarEpic, personalTimeEpic } from '#/features/agenda';
import { agendaBuilderEpic } from '#/features/agendaBuilder';
import { conciergeEpic } from '#/features/assistant';
import { catalogEpic, speakerEpic } from '#/features/catalog';
import { eventsEpic } from '#/features/events';
import { gameEpic } from '#/features/games';
import { faqsEpic, parlovaEpic, pickupInfoEpic } from '#/features/help';
import { homeEpic } from '#/features/home';
import { chatEpic } from '#/features/liveChat';
import { mapsEpic } from '#/features/maps';
import { messageEpic, notificationEpic } from '#/features/messages';
import { profileEpic } from '#/features/profile';
import { sponsorsEpic } from '#/features/sponsors';
import { surveyEpic } from '#/features/surveys';
import { transportationEpic } from '#/features/transportation';
import { corvexEpic } from '#/foundation';
import { authEpic, authEventEpic, createRootEpic, realmEpic, reportFailure, type AppEpic } from '#/services';
import { appVersionEpic, termsEpic, usageTrackingEpic } from '#/shell/state';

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
  profileEpic,
  faqsEpic,
  mapsEpic,
  sponsorsEpic,
  transportationEpic,
  agendaEpic,
  catalogEpic,
  calendarEpic,
  personalTimeEpic,
  surveyEpic,
  homeEpic,
  speakerEpic,
  pickupInfoEpic,
  notificationEpic,
  termsEpic,
  appVersionEpic,
  parlovaEpic,
  gameEpic,
  chatEpic,
  messageEpic,
  usageTrackingEpic,
  conciergeEpic,
  agendaBuilderEpic,
};

/**
 * Built once, while the module loads, so a new group has to be in the record above by then. The
 * order test relies on this too: importing the module is enough to trigger the call it inspects.
 */
export const rootEpic: AppEpic = createRootEpic(groups, reportFailure);
