import type { PermissionResult } from '#/platform/location';

export type TravelMode = 'shuttle' | 'monorail' | 'rideshare' | 'walking';

export const TRAVEL_MODES: readonly TravelMode[] = ['shuttle', 'monorail', 'rideshare', 'walking'];

/** One venue as "get-venues" answers it. */
export interface TransportationVenue {
  venueId: string;
  venueName?: string;
  venueCode?: string;
  isVenueActive?: boolean;
  walkTarget?: { latitude?: number; longitude?: number };
}

/** The estimate of one mode between two venues; times in seconds, arrivals as date-time texts. */
export interface TravelTime {
  minTransferTime?: number | string;
  maxTransferTime?: number | string;
  endUserDisplayTransferTime?: number | string;
  minArrivalTime?: string;
  maxArrivalTime?: string;
}

export interface TravelWarning {
  value: string;
}

export interface NearestVenueError {
  code?: string;
  message: string;
}

export type VenuePair = { startVenueId: string; endVenueId: string };

export interface VenueListState {
  loading: boolean;
  venueData?: TransportationVenue[];
  error?: string;
}

export interface VenueNearestState {
  loading: boolean;
  venueData?: TransportationVenue;
  error?: NearestVenueError;
}

export interface TravelTimeEntry {
  loading: boolean;
  travelTime?: TravelTime;
  error?: string;
  /** The venue pair last asked for; answers for another pair are dropped. */
  requested?: VenuePair;
}

export type TravelTimesState = Record<TravelMode, TravelTimeEntry>;

export interface LocationState {
  permissionStatus: Record<string, PermissionResult>;
}

export interface TransportationState {
  venueList: VenueListState;
  venueNearest: VenueNearestState;
  travelTimes: TravelTimesState;
  location: LocationState;
}
