/*
 * Types the routes of the transportation stack and of the tab that holds it, and gives the screens
 * a shared hook to navigate with.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TravelMode } from '../transportation.types';

/**
 * An undefined entry marks a route that takes no parameters.
 */
export type TransportationStackParamList = {
  Navigate: undefined;
  TransportationVenuePicker: undefined;
  TransportationInfo: undefined;
  /**
   * Both venue IDs are required here but optional in the tab's parameters, so a link needs both
   * filled before it may lead to this route.
   */
  CurrentTravelTimes: { startVenueId: string; endVenueId: string; fromDeeplink?: boolean };
  PickupLocation: { pickupLocationType: 'shuttle' | 'rideshare' };
  TravelTimeStepMode: { mode: TravelMode; startVenueId: string; endVenueId: string };
  Venues: undefined;
  VenueMaps: { venueCode?: string; venueName?: string };
};

/** The tab route's parameters, as a link into the tab fills them. */
export type TransportationTabParams = {
  /**
   * A plain string and not a route key, because a link can name anything. linkTarget trims it and
   * looks it up.
   */
  screenName?: string;
  startVenueId?: string;
  endVenueId?: string;
  fromDeeplink?: boolean;
};

/** The event's tab that holds the transportation stack. */
export type TransportationTabParamList = { EventTransportationTab: TransportationTabParams | undefined };

export type TransportationScreenProps<R extends keyof TransportationStackParamList> = NativeStackScreenProps<
  TransportationStackParamList,
  R
>;

/**
 * Like any hook on useNavigation, it must run in a component below a navigator.
 */
export const useTransportationNavigation = () => useNavigation();
