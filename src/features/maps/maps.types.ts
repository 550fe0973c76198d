/** One map of the event's map list. */
export interface EventMap {
  name: string;
  url?: string;
  lightModeURL?: string;
  identifier?: string;
}

export interface MapsListState {
  loading: boolean;
  maps?: EventMap[];
  error?: string;
}

export interface MapsDetailState {
  loading: boolean;
  /** Maps by event id, then by the identifier (room or area) they were asked for. */
  mapsDetail: Record<string, Record<string, EventMap>>;
  error?: string;
}

export interface MapsState {
  list: MapsListState;
  detail: MapsDetailState;
}
