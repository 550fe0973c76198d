// The transportation pages load the drawing kits; they are offered apart from the feature's
// index, which the store loads for its reducer.
export { EventTransportationStack, type EventTransportationStackProps } from './EventTransportationStack';
export { linkTarget } from './linkRouting';
export type { TransportationStackParamList, TransportationTabParams } from './navigation';
export { TravelModeImage } from './steps/TravelModeImage';
export { TransportationMapsContext, type TransportationMapOpeners } from '../mapOpeners';
