/** The per-event switches and settings under `features`; an absent flag counts as off. */
export interface EventFeatures {
  /**
   * `required` by itself makes isAuthenticatedEvent true for the active event.
   */
  authentication?: { required?: boolean; loginURL?: string };
  reservedSeating?: boolean;
  catalog?: {
    pastSessionBasis?: 'Start' | 'End';
    pastSessionDelay?: number | string;
    advanceSessionFull?: number;
    remoteInterests?: boolean;
    showPastSessions?: boolean;
  };
  /**
   * The index signature admits further flags, which read as unknown and need a check before use.
   */
  concierge?: { enableAgendaBuilder?: boolean; enableConciergeChatBot?: boolean; [flag: string]: unknown };
  personalize?: boolean;
  personalTime?: boolean;
  sessionScanning?: unknown;
  calendar?: { timeInterval?: number; dayStartTime?: string; dayEndTime?: string };
  calendarSync?: boolean;
  enableDualColumnCalendar?: boolean;
  agenda?: { url?: string };
  transportation?: { rideshare?: unknown; [field: string]: unknown };
  wayfinding?: {
    webURL?: string;
    siteInternalIdentifier?: string;
    buildingInternalIdentifier?: string;
    siteExternalIdentifier?: string;
    showBlueDot?: boolean;
  };
  maps?: { showInNav?: boolean };
  expoHallMap?: { text?: string; url?: string; lightModeUrl?: string };
  showExpoHallMap?: boolean;
  sponsors?: { labelSponsor?: string; labelSponsors?: string; enableSponsorWizard?: boolean; remoteStorage?: boolean };
  faq?: { contentUpload?: boolean; url?: string };
  peerConnect?: unknown;
  helpDesk?: { chat?: boolean; description?: string; email?: string };
  safetyNotice?: { description?: string; phone?: string; email?: string; chat?: boolean };
  lineCounting?: unknown;
  evaluations?: unknown;
  gamification?: unknown;
  livePolling?: unknown;
}

/**
 * Limits feature lookups to declared names and lets each lookup return that feature's own type.
 */
export type EventFeatureName = keyof EventFeatures;

/** One event as "get-events" returns it, plus `time` added when the list arrives. */
export interface EventRecord {
  /**
   * The identity of an event: a new list re-picks the active event by it, and choosing an event
   * compares it with the active one.
   */
  eventId: string;
  name?: string;
  /**
   * Source of the eventSeries options; events without a type add none and fail any non-empty
   * choice of real options.
   */
  type?: string;
  /**
   * The search flattens this object, so extra fields are searched along with city and country.
   */
  address?: { city?: string; country?: string; [field: string]: unknown };
  eventRegion?: string;
  /**
   * Gives the sort order and the month option.
   */
  startDate?: string;
  /**
   * When absent, the event never counts as ended.
   */
  endDate?: string;
  eventTimezone?: string;
  eventTimeFormat?: string;
  eventTimezoneAbbreviation?: string;
  supportedLanguageCodes?: string[];
  transportationStartTime?: string;
  useInAppNotifications?: boolean;
  eventLogo?: string;
  eventLogoLightMode?: string;
  eventTileLogoURL?: string;
  eventTileLogoLightModeURL?: string;
  accountDeleteURL?: string;
  accountDeleteEmail?: string;
  features?: EventFeatures;
  /**
   * Month names such as 'May', which the text search also matches.
   */
  time?: { startMonth: string; endMonth: string };
  /**
   * Any other field name compiles and reads as unknown, so a misspelt name isn't reported as
   * missing.
   */
  [field: string]: unknown;
}

/** One option of a filter group: shown as `displayValue`, matched by `code`. */
export interface FilterOption {
  displayValue: string;
  code: string;
}

/**
 * The filter predicates are a Record over these keys, so adding a key here fails to compile until
 * it has a predicate.
 */
export type EventFilterKey = 'eventSeries' | 'locations' | 'months' | 'showPastEvents';

/** A group key with its options; `undefined` options mean the list gave no value for it. */
export type EventFilterGroup = [EventFilterKey, FilterOption[] | undefined];

/**
 * Every key must hold an array. An empty one means no restriction, except under showPastEvents,
 * where it hides ended events and any entry shows them.
 */
export type EventFilterSelection = Record<EventFilterKey, string[]>;

export interface EventsListState {
  /**
   * Set while a request runs with no cached data to show, and also after the active event is left.
   */
  loading: boolean;
  /**
   * Set while a marked request refreshes data that is already cached.
   */
  revalidating: boolean;
  allEvents: EventRecord[];
  filters: EventFilterGroup[];
  /**
   * After a successful fetch this is the same object as its entry in allEvents.
   */
  activeEvent?: EventRecord;
  /**
   * Outlives the active event and changes only when an active event is left or another is chosen,
   * or on reset.
   */
  previousActiveEventId?: string;
  activeEventContinuePage?: string;
  /**
   * Dropped by the next fetch request; the list itself survives a failure.
   */
  error?: string;
}

export interface EventsLanguageState {
  language: string;
}

export interface EventsFilterState {
  filters: EventFilterSelection;
  /**
   * Absent when no search is set; an empty string filters nothing either.
   */
  searchTerm?: string;
}

export interface EventsState {
  list: EventsListState;
  language: EventsLanguageState;
  filter: EventsFilterState;
}
