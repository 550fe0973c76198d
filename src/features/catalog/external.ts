// What the catalog reads of the events and sign-in state. These narrow readers stand in
// until the events feature and the store's sign-in selectors are wired in.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type CatalogFeature = {
  pastSessionBasis?: 'Start' | 'End' | string;
  pastSessionDelay?: string;
  advanceSessionFull?: number;
  showPastSessions?: boolean;
  remoteInterests?: boolean;
};

export type CatalogEventRecord = {
  eventId: string;
  startDate?: string;
  endDate?: string;
  eventTimezone?: string;
  eventTimeFormat?: string;
  eventTimezoneAbbreviation?: string;
  features?: {
    authentication?: { required?: boolean } | null;
    reservedSeating?: boolean | null;
    personalize?: boolean | null;
    personalTime?: boolean | null;
    sessionScanning?: unknown;
    concierge?: { enableAgendaBuilder?: boolean } | null;
    catalog?: CatalogFeature | null;
  } | null;
};

export type EventsStateSlice = { events?: { list?: { activeEvent?: CatalogEventRecord | null } } };

export function getActiveEvent(state: EventsStateSlice): CatalogEventRecord | undefined {
  return state.events?.list?.activeEvent ?? undefined;
}

export function guessTimezone(): string {
  return dayjs.tz.guess();
}

export type SignInStateSlice = { auth?: { login?: { isAuthenticated?: boolean; userData?: { userId?: string } } } };

export function isSignedIn(state: SignInStateSlice): boolean {
  return state.auth?.login?.isAuthenticated === true;
}
