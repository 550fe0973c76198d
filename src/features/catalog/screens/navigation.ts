import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ScreenFilter } from '../preFilter/screenFilter';

export type { ConflictOutcome } from '../conflict/conflictSlice';

export type SessionDetailsParams = {
  sessionID: string;
  hideDiscoverMoreSessions?: boolean;
  disableChangeSessionStatus?: boolean;
  headerTitle?: string;
  analytics?: { feature?: string; session_title?: string };
  fromDeeplink?: boolean;
};

export type EventCatalogParams = {
  fromDeeplink?: boolean;
  filter?: Record<string, string>;
  screenFilter?: ScreenFilter;
};

/** The routes of the event-home stack that the session screens open or are. */
export type SessionRoutesParamList = {
  EventCatalog: EventCatalogParams | undefined;
  EventCatalogTab: { screen: 'EventCatalog'; params?: EventCatalogParams } | undefined;
  EventCalendarTab: undefined;
  CatalogFilter: undefined;
  SessionDetails: SessionDetailsParams;
  /** An opener that wants the outcome names a request; the page reports under it through the store. */
  SessionConflict: { requestId?: string } | undefined;
  AgendaSessionConflict: undefined;
  SessionSpeaker: { speakerId?: string; hideDiscoverMoreSessions?: boolean };
  WayFinding: { ptrNavigationDestinationPoi?: string };
  ImagePanZoom: { url?: string; title?: string; lightModeURL?: string };
};

export function useSessionNavigation() {
  return useNavigation();
}

export function useSessionRoute<R extends keyof SessionRoutesParamList>() {
  return useRoute<RouteProp<SessionRoutesParamList, R>>();
}
