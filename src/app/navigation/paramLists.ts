// The param list of every navigator the composition root places, and the app-wide root list
// that untyped `useNavigation()` calls in every layer read; nothing imports it, so it sits here
// at the top with the navigators. A feature that adds pages names them in its own param list
// and adds that list here, next to the navigator that shows the pages.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AssistantParamList, LumoParamList } from '#/features/assistant/screens';
import type { EventAuthParamList } from '#/features/auth';
import type { CalendarRoutesParamList, CalendarTabParamList, EventCalendarParams } from '#/features/calendar/screens';
import type { EventCatalogParams, SessionRoutesParamList } from '#/features/catalog/screens';
import type { GlobalHomeParamList } from '#/features/events/screens';
import type { GameParamList } from '#/features/games/screens';
import type { EventHomeStackParamList as HomeTabParamList } from '#/features/home/screens';
import type { MapsParamList } from '#/features/maps/screens';
import type { SponsorRoutesParamList } from '#/features/sponsors';
import type {
  TransportationStackParamList,
  TransportationTabParamList,
  TravelNoticeParams,
} from '#/features/transportation/screens';

/** The pages over the event's tabs. */
export type EventHomeParamList = {
  EventHomeTabs: NavigatorScreenParams<EventHomeTabsParamList> | undefined;
  SessionDetails: SessionRoutesParamList['SessionDetails'];
  CalendarMoreFavorites: CalendarRoutesParamList['CalendarMoreFavorites'];
  CatalogFilter: undefined;
  ImagePanZoom: MapsParamList['ImagePanZoom'];
  Parlova: undefined;
  BadgePickupCode: undefined;
  SessionConflict: SessionRoutesParamList['SessionConflict'];
  AgendaSessionConflict: undefined;
  SessionSpeaker: SessionRoutesParamList['SessionSpeaker'];
  SponsorDetails: SponsorRoutesParamList['SponsorDetails'];
  SponsorsFilter: undefined;
  SponsorPreferences: undefined;
  SurveyFeedback: { sessionId: string };
  TravelNotice: TravelNoticeParams | undefined;
  AddPersonalTime: CalendarRoutesParamList['AddPersonalTime'];
  WayFinding: MapsParamList['WayFinding'];
  ViewPersonalTime: CalendarRoutesParamList['ViewPersonalTime'];
  HelpDeskChat: undefined;
  SafetySecurityChat: undefined;
  Lumo: AssistantParamList['Lumo'];
  AskCorvex: AssistantParamList['AskCorvex'];
};

export type CatalogTabParamList = { EventCatalog: EventCatalogParams | undefined };

export type NavigateTabParamList = Pick<MapsParamList, 'EventWayFinding'>;

export type MapsTabParamList = { EventMaps: undefined };

export type MoreTabParamList = {
  EventMoreMenu: undefined;
  MessageCenter: undefined;
  Surveys: undefined;
  Profile: undefined;
  BadgePickupInfo: undefined;
  FAQs: { category?: string } | undefined;
  Gamification: NavigatorScreenParams<GameParamList> | undefined;
  SponsorList: SponsorRoutesParamList['SponsorList'];
  SafetySecurity: undefined;
  HelpDesk: undefined;
  EventGlobalMenu: undefined;
  ThirdPartyLicense: undefined;
  CorvexServices: undefined;
};

/** The event's tabs; the calendar and transportation tabs also read parameters of their own. */
export type EventHomeTabsParamList = {
  EventHomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  EventCatalogTab: NavigatorScreenParams<CatalogTabParamList> | undefined;
  EventCalendarTab: EventCalendarParams | NavigatorScreenParams<CalendarTabParamList> | undefined;
  EventTransportationTab:
    TransportationTabParamList['EventTransportationTab'] | NavigatorScreenParams<TransportationStackParamList>;
  EventNavigateTab: NavigatorScreenParams<NavigateTabParamList> | undefined;
  EventMapsTab: NavigatorScreenParams<MapsTabParamList> | undefined;
  EventMoreMenuTab: NavigatorScreenParams<MoreTabParamList> | undefined;
};

export type RootStackParamList = {
  GlobalHome: NavigatorScreenParams<GlobalHomeParamList> | undefined;
  EventHome: NavigatorScreenParams<EventHomeParamList> | undefined;
  EventAuth: NavigatorScreenParams<EventAuthParamList> | undefined;
  KitGallery: undefined;
};

/**
 * Every route by name: a screen may navigate to any route of a navigator around it, which the
 * library finds by name, so the root list holds them all.
 */
type AppRoutes = RootStackParamList &
  GlobalHomeParamList &
  EventAuthParamList &
  LumoParamList &
  EventHomeParamList &
  EventHomeTabsParamList &
  HomeTabParamList &
  CatalogTabParamList &
  CalendarTabParamList &
  TransportationStackParamList &
  NavigateTabParamList &
  MapsTabParamList &
  MoreTabParamList &
  GameParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration only adds the routes
    interface RootParamList extends AppRoutes {}
  }
}
