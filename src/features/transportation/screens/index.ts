// The transportation pages load the drawing kits; they are offered apart from the feature's
// index, which the store loads for its reducer.
import { TravelNoticePage } from './notice/TravelNoticePage';

export { EventTransportationStack, type EventTransportationStackProps } from './EventTransportationStack';
export { linkTarget } from './linkRouting';
export type { TransportationStackParamList, TransportationTabParamList, TransportationTabParams } from './navigation';
export type { StaticMapParams } from '../tables/staticMaps';
export { TravelModeImage } from './steps/TravelModeImage';
export { TravelNoticePage, type TravelNoticeParams } from './notice/TravelNoticePage';
export { AlternativeOptionsList, AlternateSessions, AlternateSessionItem } from './notice/AlternativeOptionsList';

/** The event stack's transportation page, by route. */
export const transportationStackScreens = { TravelNotice: TravelNoticePage } as const;
