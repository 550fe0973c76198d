// The campus of six venues: their buildings in the indoor map, the points of interest of
// each kind of place, and the static map file of each kind and venue.
import type { TravelMode } from '../transportation.types';

export type MapLocationType = 'shuttle' | 'rideshare' | 'badgePickup' | 'monorail' | 'walking';
/**
 * Walking is left out because StaticMapFileTable holds no files for it. prizePickup has files but
 * no rows in PoiLocationTable.
 */
export type StaticMapLocationType = Exclude<MapLocationType, 'walking'> | 'prizePickup';

export type StaticMapFiles = { lightModeUrl: string; darkModeUrl: string };

/**
 * One direction of a route; the way back needs a pair of its own on the other venue's row.
 */
export type WalkingPoiPair = {
  venueCode: string;
  sourcePoiExternalIdentifier: string;
  destinationPoiExternalIdentifier: string;
};

/**
 * An empty ptrHighlightPoiIdentifier means there is nothing to highlight. Only shuttle rows can
 * have destinations, which limit the ends a stop serves, and only walking rows can have
 * destinationsWithPoi. A venue may have several rows of one kind, as mer has for shuttle.
 */
export interface PoiProperty {
  label: string;
  locationName: string;
  ptrHighlightPoiIdentifier: string;
  venueCode: string;
  destinations?: string[];
  destinationsWithPoi?: WalkingPoiPair[];
  staticMapItem?: StaticMapFiles;
}

export type VenueBuilding = { ptrBuildingExternalIdentifier?: string; ptrBuildingInternalIdentifier?: string };

export const DEFAULT_SITE_INTERNAL_IDENTIFIER = '6';
export const PARIS_FESTRA_VENUE_MAP_POI = '10';
export const EXPO_HALL_MAP_POI = '1761334233566001DQaf';

/**
 * External identifier first, then the internal one; getVenueBuilding reads them by position.
 */
const BUILDINGS: Record<string, [string, string]> = {
  frm: ['Forum Hall', '4'],
  crs: ['Crescent', '2'],
  hrb: ['Harbor Bay', '6'],
  mer: ['Meridian Grand', '5'],
  rdg: ['Ridgeview', '3'],
  lag: ['Lagoon', '1'],
};

const both = (file: string): StaticMapFiles => ({ lightModeUrl: file, darkModeUrl: file });

/**
 * Shared by rideshare and monorail, so a change here alters both.
 */
const FULL: Record<string, string> = {
  frm: 'ForumHallLevel1-Full.png',
  crs: 'CrescentLevel1-Full.png',
  hrb: 'HarborBayLevel1-Full.png',
  mer: 'MeridianLevel1-Full.png',
  rdg: 'RidgeviewLevel1-Full.png',
  lag: 'LagoonLevel2-Full.png',
};

const byKey = (files: Record<string, string>) =>
  Object.fromEntries(Object.entries(files).map(([key, file]) => [key, both(file)]));

/**
 * Built while the module loads, so both, FULL and byKey must stay above it: reading a const before
 * its declaration throws. Keys are venue codes, except under prizePickup, where they name games. A
 * key without a file gives undefined in spite of the type.
 */
export const StaticMapFileTable: Record<StaticMapLocationType, Record<string, StaticMapFiles>> = {
  shuttle: byKey({
    frm: 'ForumHallLevel1-Shuttle.png',
    crs: 'CrescentLevel1-Shuttle.png',
    hrb: 'HarborBayLevel1-Shuttle.png',
    mer: 'MeridianLevel1-Shuttle.png',
    rdg: 'RidgeviewLevel1-Shuttle.png',
    lag: 'LagoonLevel1-Shuttle.png',
  }),
  rideshare: byKey(FULL),
  monorail: byKey(FULL),
  badgePickup: byKey({
    frm: 'ForumHallLevel1-BadgePickup.png',
    crs: 'CrescentLevel1-BadgePickup.png',
    hrb: 'HarborBayLevel1-BadgePickup.png',
    mer: 'MeridianLevel1-BadgePickup.png',
    rdg: 'RidgeviewLevel1-BadgePickup.png',
    lag: 'LagoonLevel2-BadgePickup.png',
  }),
  prizePickup: byKey({ SCAVENGER_HUNT: 'ForumHallLevel1-Full.png', SPONSORED: 'LagoonLevel2-Full.png' }),
};

/**
 * mer and hrb have no entry, and looking them up gives undefined although the type says string;
 * getPoiForDetails checks for that before it joins two ends.
 */
const WALKING_ENTRANCES: Record<string, string> = {
  lag: '971c878e-b9b6-4e11-a1ec-cf9fa0e0ccad',
  rdg: '873112f6-17bd-4c3d-b01a-244ac289eeac',
  crs: '551d636f-6f74-42f5-9848-b25ca4235259',
  frm: '8428ea92-3d84-4a7e-a293-5d08e3492647',
};

const walkingPairs = (from: string, to: string[]): WalkingPoiPair[] =>
  to.map((venueCode) => ({
    venueCode,
    sourcePoiExternalIdentifier: WALKING_ENTRANCES[from],
    destinationPoiExternalIdentifier: WALKING_ENTRANCES[venueCode],
  }));

/**
 * Kind, label, location name, venue code, highlighted point, then an extra that depends on the
 * kind: venue codes for shuttle, pairs for walking. The middle four are plain strings, so the
 * compiler does not notice two that are swapped.
 */
type Row = [MapLocationType, string, string, string, string, (string[] | WalkingPoiPair[])?];

// In the table's order, which decides every lookup.
const ROWS: Row[] = [
  ['shuttle', 'Forum Hall Conference Center', 'Forum Hall Parking Lot', 'frm', '6c9b1488-96f7-4ad3-93d3-d3909e373641'],
  ['shuttle', 'Crescent', 'Tour Bus Area', 'crs', '68e22849-9cba-4883-adb4-a2ec1bea1413'],
  ['shuttle', 'Harbor Bay', 'Coral Reef Parking Lot', 'hrb', 'd35fa25f-b765-408f-a439-a9510c36c69f'],
  [
    'shuttle',
    'Meridian Grand Conference Center',
    'Main Entrance',
    'mer',
    'd3c6bce5-b6b1-41b0-ad6a-1e8820223d5e',
    ['hrb', 'crs', 'frm'],
  ],
  [
    'shuttle',
    'Meridian Grand Conference Center',
    'Fairway Parking Lot',
    'mer',
    '492c2d70-7c3e-4b96-a803-1f377bad759d',
    ['lag', 'rdg'],
  ],
  ['shuttle', 'Lagoon', 'Level 1 | Canal Avenue', 'lag', '29c678d1-52b4-4902-9b7e-c30f1ec9c26e'],
  ['shuttle', 'Lagoon', 'Level 1 | Tour Bus Lobby', 'lag', '51b47188-82ea-4caa-9e86-2b566ca417d9'],
  ['shuttle', 'Ridgeview', 'South Gate, Bus Loop', 'rdg', 'fbfa7eca-f4ac-405f-a5f0-6aead665aae6'],
  ['rideshare', 'Forum Hall', 'Skywheel Valet', 'frm', 'a81d5ef8-fb09-42b2-90f9-c15537c13a44'],
  ['rideshare', 'Crescent', 'Main Entrance', 'crs', '90c32844-3b64-4bf5-a482-f92fda065f1c'],
  ['rideshare', 'Harbor Bay', 'Rideshare Lobby', 'hrb', 'd0b1ea30-2cb6-43c3-b71f-7754c85a0e56'],
  ['rideshare', 'Meridian Grand', 'Level 1', 'mer', '3d2c1331-aa90-4311-961a-e3eb07521795'],
  ['rideshare', 'The Lagoon', 'Self-parking, Level 2', 'lag', 'a24a72bc-22b4-4919-adaf-aaf32b31c1d2'],
  ['rideshare', 'Ridgeview', 'South Entrance/Tower Suites Entrance', 'rdg', 'd8726bc1-5057-4b59-a7fe-1e9a38915877'],
  ['badgePickup', 'Lagoon', 'Lagoon', 'lag', 'e47cf68e-b58a-4542-bc0f-96513df706b4'],
  ['badgePickup', 'Meridian', 'Meridian', 'mer', '2b5040c6-85f4-4529-850e-f513f9195c33'],
  ['badgePickup', 'Harbor Bay', 'Harbor Bay', 'hrb', 'f1bb2135-3a39-4747-8dc4-00c2afeba118'],
  ['monorail', 'Forum Hall', 'Forum Hall', 'frm', ''],
  ['monorail', 'Meridian Grand', 'Meridian Grand', 'mer', ''],
  ['walking', 'Lagoon', 'Lagoon', 'lag', '', walkingPairs('lag', ['rdg', 'crs', 'frm'])],
  ['walking', 'Ridgeview', 'South Gate, Bus Loop', 'rdg', '', walkingPairs('rdg', ['lag', 'crs'])],
  ['walking', 'Crescent', 'Tour Bus Area', 'crs', '', walkingPairs('crs', ['lag', 'rdg'])],
  ['walking', 'Forum Hall Conference Center', 'Forum Avenue', 'frm', '', walkingPairs('frm', ['lag'])],
  ['walking', 'Meridian Grand Conference Center', 'Main Entrance', 'mer', ''],
  ['walking', 'Harbor Bay', 'Coral Reef Parking Lot', 'hrb', ''],
];

/**
 * Keeps the order of ROWS. Of the two lag shuttle rows, a search by code alone therefore meets
 * Canal Avenue first and never gives the Tour Bus Lobby.
 */
export const PoiLocationTable: readonly PoiProperty[] = ROWS.map(
  ([type, label, locationName, venueCode, poi, extra]) => {
    // Walking must be ruled out first: the file table has no such key, and indexing the missing
    // entry by venue would throw.
    const staticMapItem = type === 'walking' ? undefined : StaticMapFileTable[type][venueCode];
    // Spreading an empty object keeps the staticMapItem key off the row, instead of setting it to
    // undefined. Monorail rows go without it even though the file table has a monorail entry.
    const withMap = type === 'monorail' ? {} : staticMapItem ? { staticMapItem } : {};
    // The extra type field lets rowsOf filter the table; the exported PoiProperty type hides it
    // from callers.
    const row: PoiProperty & { type: MapLocationType } = {
      type,
      label,
      locationName,
      ptrHighlightPoiIdentifier: poi,
      venueCode,
      ...withMap,
    };
    // The casts rely on ROWS giving each kind its own sort of extra, which the Row type does not
    // enforce.
    if (type === 'shuttle' && extra) row.destinations = extra as string[];
    if (type === 'walking' && extra) row.destinationsWithPoi = extra as WalkingPoiPair[];
    return row;
  },
);

const typeOf = (row: PoiProperty) => (row as PoiProperty & { type: MapLocationType }).type;

/**
 * One shared object is returned for every miss, so callers must not write to it.
 */
const EMPTY_ROW: PoiProperty = { label: '', locationName: '', ptrHighlightPoiIdentifier: '', venueCode: '' };

const rowsOf = (type: string) => PoiLocationTable.filter((row) => typeOf(row) === type);

/** The row of a kind of place whose place and spot names are held by the given ones, ignoring case. */
export function getProperty(type: string, label: string | undefined, locationName: string | undefined): PoiProperty {
  // The row's text is searched for inside the given text, not the other way round: 'The Lagoon'
  // holds the label 'Lagoon', but 'Lagoon' does not hold the rideshare label 'The Lagoon'. An
  // absent name becomes an empty text, which matches no row.
  const place = (label ?? '').toLowerCase();
  const spot = (locationName ?? '').toLowerCase();
  return (
    rowsOf(type).find(
      (row) => place.includes(row.label.toLowerCase()) && spot.includes(row.locationName.toLowerCase()),
    ) ?? EMPTY_ROW
  );
}

export function getPropertyByVenueCode(type: string, venueCode: string | undefined): PoiProperty {
  if (!venueCode) return EMPTY_ROW;
  const code = venueCode.toLowerCase();
  // The first match wins, so the shuttle row for mer is the Main Entrance whatever the
  // destination; getPoiForDetails is the lookup that weighs the end.
  return rowsOf(type).find((row) => code.includes(row.venueCode.toLowerCase())) ?? EMPTY_ROW;
}

export function getVenueBuilding(venueCode: string | undefined): VenueBuilding {
  // Needs the exact lower-case code, unlike the row lookup above. A miss still returns an object,
  // with both identifiers undefined.
  const building = venueCode ? BUILDINGS[venueCode] : undefined;
  return { ptrBuildingExternalIdentifier: building?.[0], ptrBuildingInternalIdentifier: building?.[1] };
}

/** The point the indoor map highlights for a travel between two venues; empty when there is none. */
export function getPoiForDetails(mode: string, startCode: string | undefined, endCode?: string): string {
  if (!startCode) return '';
  // Case counts here, so 'LAG' finds nothing, while getPropertyByVenueCode would accept it.
  const holds = (row: PoiProperty) => startCode.includes(row.venueCode);
  if (mode === 'shuttle') {
    // A row without destinations serves any end. From mer to lag, the Main Entrance row lists hrb,
    // crs and frm and is passed over, then the Fairway Parking Lot row lists lag and wins. From
    // mer to mer neither row fits, and the answer is empty.
    const row = rowsOf('shuttle').find(
      (candidate) =>
        holds(candidate) && (!endCode || !candidate.destinations || candidate.destinations.includes(endCode)),
    );
    return row?.ptrHighlightPoiIdentifier ?? '';
  }
  if (mode === 'walking') {
    const pair = rowsOf('walking')
      .find(holds)
      ?.destinationsWithPoi?.find((candidate) => candidate.venueCode === endCode);
    // Both ends must be known, or the joined text would contain the word undefined.
    if (!pair?.sourcePoiExternalIdentifier || !pair.destinationPoiExternalIdentifier) return '';
    return `${pair.sourcePoiExternalIdentifier}:${pair.destinationPoiExternalIdentifier}`;
  }
  // The end plays no part for these modes. Monorail rows carry no point, so that mode gives an
  // empty text for every start.
  if (mode === 'rideshare' || mode === 'monorail') return rowsOf(mode).find(holds)?.ptrHighlightPoiIdentifier ?? '';
  return '';
}

export function isWalkingRoutePOIUnavailable(start?: { venueCode?: string }, end?: { venueCode?: string }): boolean {
  // False here means the question cannot be answered yet, so false alone does not prove that a
  // route exists.
  if (!start?.venueCode || !end?.venueCode) return false;
  const pairs = getPropertyByVenueCode('walking', start.venueCode).destinationsWithPoi ?? [];
  // The start was matched without regard to case, but the end must equal a pair's code exactly.
  // The list of frm holds just lag, so frm to rdg gives true.
  return !pairs.some((pair) => pair.venueCode === end.venueCode);
}

/**
 * A record to index by mode, not a function to call. Its type makes the compiler demand an entry
 * for each TravelMode.
 */
export const getAnalyticsView: Record<TravelMode, string> = {
  shuttle: 'shuttle_travel_times_view',
  monorail: 'monorail_travel_times_view',
  rideshare: 'rideshare_travel_times_view',
  walking: 'walk_travel_times_view',
};

export type PickupType = 'shuttle' | 'rideshare';

const PICKUP_KEYS: Record<PickupType, string> = {
  shuttle: 'navigate.pickupLocations.shuttle',
  rideshare: 'navigate.pickupLocations.rideshare',
};

export function getPickupLocation(type: string): string | undefined {
  // The cast only satisfies the compiler; a type such as 'taxi' gives undefined at run time.
  return PICKUP_KEYS[type as PickupType];
}

/**
 * Calls no React hook in spite of its name, so it also works outside a component.
 */
export function usePickupLocation(type: string): { pickupLocations?: string } {
  return { pickupLocations: getPickupLocation(type) };
}
