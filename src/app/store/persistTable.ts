import { agendaPersistEntries, calendarSyncPersistEntries } from '#/features/agenda';
import { agendaBuilderPersistEntries } from '#/features/agendaBuilder';
import { conciergePersistEntries } from '#/features/assistant';
import { catalogPersistEntries } from '#/features/catalog';
import { isRestorableEventList } from '#/features/events';
import { messagePersistEntries, notificationPersistEntries } from '#/features/messages';
import { profilePersistEntries } from '#/features/profile';
import { sponsorPersistEntries } from '#/features/sponsors';
import { surveyPersistEntries } from '#/features/surveys';
import { transportationPersistEntries } from '#/features/transportation';
import { USER_CREDENTIALS_KEY, USER_DATA_SECRETS, type PersistEntry } from '#/services';

// One line per saved part, in this order of storage keys: remoteConfig, terms, auth,
// userProfile, notivoProfile, agendaAdd, catalogList, catalogFavorite, recommend,
// catalogReserve, personalizationSessionsScores, travelTimes, eventList, eventLanguage,
// sponsorList, sponsorFavorite, sponsorRecommend, location, surveyCompleted, home,
// statusNotification, calendarSync, calendarSyncEvents, usageTrackingStatus, messageList,
// recommendationSync, conciergeChat, agendaBuilderOnboardingFlowStatus,
// agendaBuilderSessionsToRateState, agendaBuilderGenerateAgendaState, agendaBuilderAcceptedAiSessions.
// `loading`, `revalidating` and `error` are never written, whatever a line says.
export const persistTable: readonly PersistEntry[] = [
  { key: 'remoteConfig', path: 'corvex.cirrata.remoteConfig' },
  { key: 'terms', path: 'terms' },
  {
    key: 'auth',
    path: 'auth.login',
    // A sign-in under way when the app stopped can not finish after a restart.
    fields: { except: ['isAuthenticating'] },
    keystore: { field: 'userData', names: USER_DATA_SECRETS, keystoreKey: USER_CREDENTIALS_KEY },
  },
  ...profilePersistEntries,
  ...agendaPersistEntries,
  ...catalogPersistEntries,
  { key: 'eventList', path: 'events.list', isValid: isRestorableEventList },
  { key: 'eventLanguage', path: 'events.language' },
  ...sponsorPersistEntries,
  ...transportationPersistEntries,
  ...surveyPersistEntries,
  { key: 'home', path: 'home' },
  ...notificationPersistEntries,
  ...calendarSyncPersistEntries,
  { key: 'usageTrackingStatus', path: 'usageTracking.status', fields: { only: ['status'] } },
  ...messagePersistEntries,
  ...conciergePersistEntries,
  ...agendaBuilderPersistEntries,
];
