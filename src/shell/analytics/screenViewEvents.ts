/*
 * Maps route names to the attributes of their screen-view event. `screenViewFor` looks a name up
 * in one frozen table, whose entries are null for a silent route, a ready record, or a function
 * that builds the record from the route's parameters. The module keeps no changing state and sends
 * nothing itself; the caller gets the record or undefined.
 */
import type { AnalyticsAttributes } from './analyticsTypes';

export type ScreenViewRecord = { attributes: AnalyticsAttributes };

/**
 * The values are unknown because they come with the navigation, so each function checks the type
 * of what it reads.
 */
export type RouteParams = Record<string, unknown> | undefined;

/** No screen view, fixed attributes, or attributes computed from the route's parameters. */
export type ScreenViewEntry = null | ScreenViewRecord | ((params: RouteParams) => ScreenViewRecord);

/**
 * The `tags` key is left out when no tag is given, rather than set to undefined.
 * `fixed('faq_view', 'faq')` gives just a view and a feature.
 */
const fixed = (view: string, feature: string, tags?: string): ScreenViewRecord => ({
  attributes: tags ? { view, feature, tags } : { view, feature },
});

// The transportation feature's travel-mode view names; it owns them once it lands.
const TRAVEL_MODE_VIEWS: Record<string, string> = {
  shuttle: 'shuttle_travel_times_view',
  monorail: 'monorail_travel_times_view',
  rideshare: 'rideshare_travel_times_view',
  walking: 'walk_travel_times_view',
};

/**
 * Lets the screen that opens a session say where the visit came from, through the `analytics`
 * parameter. Other parameters, such as the session id, are not copied into the record.
 */
function sessionDetails(params: RouteParams): ScreenViewRecord {
  const extra = params?.analytics;
  // `typeof null` is also "object", hence the truth test first. Anything that is not an object
  // counts as no overrides.
  const overrides = extra && typeof extra === 'object' ? (extra as AnalyticsAttributes) : {};
  // The overrides are spread last, so they replace defaults of the same name and add new ones: `{
  // feature: 'lumo_recommendation' }` changes the feature and keeps the view.
  return { attributes: { feature: 'session_catalog', view: 'session_details_view', ...overrides } };
}

/**
 * An unknown or missing mode still records a screen view, with the feature alone: "walking" adds
 * "walk_travel_times_view", "hovercraft" adds nothing.
 */
function travelTimeStepMode(params: RouteParams): ScreenViewRecord {
  const mode = params?.mode;
  // The own-key test matters because a mode such as "constructor" would otherwise find an
  // inherited function and send it as the view.
  const view = typeof mode === 'string' && Object.hasOwn(TRAVEL_MODE_VIEWS, mode) ? TRAVEL_MODE_VIEWS[mode] : undefined;
  return { attributes: view ? { feature: 'transportation', view } : { feature: 'transportation' } };
}

/**
 * Routes listed here are known but silent. Lookup treats them like unknown names; listing them
 * records that the silence is deliberate, and the test counts them.
 */
const NO_SCREEN_VIEW = [
  'EventHomeTab',
  'EventCatalogTab',
  'EventCalendarTab',
  'EventTransportationTab',
  'EventNavigateTab',
  'EventMapsTab',
  'EventMoreMenuTab',
  'EventCatalog',
  'EventCalendar',
  'EventMaps',
  'EventMoreMenu',
  'CalendarSync',
  'Gamification',
  'GameChallenge',
  'GameRule',
  'GameActivity',
  'GameTask',
  'GameScan',
  'ScanCamera',
  'Notification',
  'CookiePrompt',
  'Parlova',
  'SafetySecurityChat',
  'CorvexServices',
  'TransportationVenuePicker',
  'CatalogFilter',
  'ThirdPartyLicense',
  'EventHome',
  'GlobalHome',
  'EventAuth',
  'PasswordManager',
  'WayFinding',
  'PickupLocation',
  'HelpDeskChat',
  'VenueMaps',
  'Lumo',
  'EventHomeTabs',
  'AskCorvex',
] as const;

/**
 * The null entries are spread last, so a route named both above and in `NO_SCREEN_VIEW` would
 * record nothing. The freeze covers the table itself, not the records inside it.
 */
export const screenViewEvents: Readonly<Record<string, ScreenViewEntry>> = Object.freeze({
  EventList: fixed('event_full_list_view', 'corvex_events'),
  Login: fixed('sign_in_view', 'authentication'),
  EventDetails: fixed('corvex_events_home_view', 'corvex_events'),
  Navigate: fixed('transportation_details_view', 'transportation'),
  EventGlobalMenu: fixed('corvex_events_main_menu_view', 'corvex_events'),
  Profile: fixed('my_profile_view', 'profile'),
  FAQs: fixed('faq_view', 'faq'),
  MessageCenter: fixed('message_center_view', 'corvex_events'),
  HelpDesk: fixed('help_desk_view', 'support'),
  BadgePickupCode: fixed('qr_badge_view', 'corvex_events'),
  BadgePickupInfo: fixed('badge_pickup_times_view', 'Badge_pickup'),
  SafetySecurity: fixed('safety_and_security_view', 'support'),
  VerifyEmail: fixed('forgot_password_view', 'authentication'),
  AddPersonalTime: fixed('add_personal_time_view', 'planner'),
  ViewPersonalTime: fixed('view_personal_time', 'planner'),
  CurrentTravelTimes: fixed('transportation_travel_times_view', 'transportation'),
  ImagePanZoom: fixed('floor_plan_view', 'maps'),
  CreateNewPassword: fixed('create_new_password_view', 'authentication'),
  VerificationCode: fixed('password_verification_view', 'corvex_events'),
  AgendaSessionConflict: fixed('agenda_conflict_view', 'session_catalog'),
  SessionConflict: fixed('reservation_conflict_view', 'session_catalog'),
  SurveyFeedback: fixed('session_evaluation_view', 'evaluations'),
  Surveys: fixed('evaluation_list_view', 'evaluations', 'evaluation'),
  EventFilter: fixed('events_filter_view', 'corvex_events'),
  SessionSpeaker: fixed('speaker_details_view', 'session_catalog'),
  SponsorList: fixed('sponsors_full_list_view', 'sponsors'),
  SponsorDetails: fixed('sponsors_details_view', 'sponsors'),
  SponsorPreferences: fixed('sponsors_preferences_view', 'sponsors', 'sponsor'),
  SponsorsFilter: fixed('sponsors_filter_view', 'sponsors'),
  TravelNotice: fixed('travel_notice_modal_view', 'transportation'),
  TransportationInfo: fixed('transportation_info_view', 'transportation'),
  CalendarMoreFavorites: fixed('calendar_more_favorites_view', 'calendar'),
  Venues: fixed('venue_page_view', 'maps'),
  LumoExperience: fixed('lumo_recommendation_view', 'lumo_recommendation'),
  LumoOptIn: fixed('lumo_opt_in_view', 'lumo_opt_in'),
  LumoSearch: fixed('lumo_search_view', 'lumo_search'),
  LumoInterests: fixed('lumo_interest_view', 'lumo_interest'),
  SessionDetails: sessionDetails,
  TravelTimeStepMode: travelTimeStepMode,
  ...Object.fromEntries(NO_SCREEN_VIEW.map((route) => [route, null])),
});

/** The screen view of a focused route, or nothing; unknown routes record nothing. */
export function screenViewFor(routeName: string, params: RouteParams): ScreenViewRecord | undefined {
  // Without the own-key test, a route named "toString" would find the inherited method, pass for a
  // function entry and be called.
  const entry = Object.hasOwn(screenViewEvents, routeName) ? screenViewEvents[routeName] : null;
  if (!entry) return undefined;
  // A fixed entry is returned as the same object on every call, so a caller that wants to add
  // attributes must copy it first.
  return typeof entry === 'function' ? entry(params) : entry;
}
