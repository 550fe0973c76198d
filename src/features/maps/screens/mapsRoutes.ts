import type { StaticMapParams } from '#/features/transportation';

import type { WayFindingParams } from '../wayfinding/wayFindingConfig';

/** The map pages by route: the event stack's picture and way-finding pages, and the Navigate tab's page. */
export type MapsParamList = {
  ImagePanZoom: StaticMapParams | undefined;
  WayFinding: WayFindingParams | undefined;
  EventWayFinding: undefined;
};
