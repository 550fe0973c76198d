// The map pages and openers load the drawing kits; they are offered apart from the feature's
// index, which the store loads for its reducer.
import { ImagePanZoomPage } from './ImagePanZoomPage';
import { VenueMapsPage } from './VenueMapsPage';
import { VenuesPage } from './VenuesPage';
import { WayFindingPage } from './WayFindingPage';

export { EventMapsStack, EventNavigateStack, TransportationMapsProvider } from './stacks';
export { EventWayFindingTabPage } from './EventWayFindingTabPage';
export { ImagePanZoomPage } from './ImagePanZoomPage';
export type { MapsParamList } from './mapsRoutes';
export { MapsPage } from './MapsPage';
export { VenueMapsPage } from './VenueMapsPage';
export { VenuesPage } from './VenuesPage';
export { WayFindingPage, WayFindingWebview } from './WayFindingPage';
export { externalMapAddress, useExpoHallMap, useMapNavigation, type MapNavigation } from '../hooks/useMapNavigation';
export { useStaticMap } from '../hooks/useStaticMap';

/** The event stack's map pages, by route. */
export const mapsStackScreens = { ImagePanZoom: ImagePanZoomPage, WayFinding: WayFindingPage } as const;

/** The transportation stack's venue pages, by route. */
export const transportationMapScreens = { Venues: VenuesPage, VenueMaps: VenueMapsPage } as const;
