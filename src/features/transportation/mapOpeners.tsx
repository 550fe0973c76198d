/*
 * Hands map-opening functions down the tree through a React context, so that pages call them
 * without importing the code that draws maps.
 */
import { createContext, useContext } from 'react';

import type { TransportationVenue, TravelMode } from './transportation.types';

/** The map openers the transportation pages use; the maps feature provides them. */
export type TransportationMapOpeners = {
  openMapByTravelMode: (mode: TravelMode, start: TransportationVenue, end: TransportationVenue) => void;
  openMapByWalking: (start: TransportationVenue, end: TransportationVenue) => void;
  openMapByLocation: (type: string, label?: string, spot?: string) => void;
};

/**
 * The context's default: under no provider, a page can still call an opener, and nothing happens.
 */
const NO_MAPS: TransportationMapOpeners = {
  openMapByTravelMode: () => undefined,
  openMapByWalking: () => undefined,
  openMapByLocation: () => undefined,
};

export const TransportationMapsContext = createContext<TransportationMapOpeners>(NO_MAPS);

export const useTransportationMaps = () => useContext(TransportationMapsContext);
