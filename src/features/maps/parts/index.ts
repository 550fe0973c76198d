// What other features' pages use of the maps before or without their pages: the map openers.
export { useStaticMap } from '../hooks/useStaticMap';
export { externalMapAddress, useExpoHallMap, useMapNavigation, type MapNavigation } from '../hooks/useMapNavigation';
