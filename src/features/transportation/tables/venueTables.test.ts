/*
 * Checks the real campus tables through their lookup functions, with no mocks, so a changed
 * identifier, file name or row order can fail a case here. The first group finds the highlighted
 * point of a travel from its mode and venue codes, the second finds rows and buildings, and the
 * third compares whole map addresses. Misses are tested beside hits, because the lookups answer
 * with empty values instead of throwing.
 */
import { getStaticMapByGame, getStaticMapByVenue } from './staticMaps';
import {
  getPoiForDetails,
  getProperty,
  getPropertyByVenueCode,
  getVenueBuilding,
  isWalkingRoutePOIUnavailable,
  usePickupLocation,
} from './venueTables';

/**
 * Written out again because the table of walking entrances is not exported; a new identifier there
 * has to be copied here.
 */
const LAGOON_ENTRANCE = '971c878e-b9b6-4e11-a1ec-cf9fa0e0ccad';
const RIDGEVIEW_ENTRANCE = '873112f6-17bd-4c3d-b01a-244ac289eeac';

describe('the point of interest of a travel', () => {
  it.each([
    ['shuttle mer to lag skips the main entrance', 'shuttle', 'mer', 'lag', '492c2d70-7c3e-4b96-a803-1f377bad759d'],
    [
      'shuttle mer without an end takes the first mer row',
      'shuttle',
      'mer',
      undefined,
      'd3c6bce5-b6b1-41b0-ad6a-1e8820223d5e',
    ],
    ['shuttle mer to mer has no stop', 'shuttle', 'mer', 'mer', ''],
    ['walking rdg to lag joins both entrances', 'walking', 'rdg', 'lag', `${RIDGEVIEW_ENTRANCE}:${LAGOON_ENTRANCE}`],
    ['walking from mer has no route', 'walking', 'mer', 'lag', ''],
    ['walking frm to rdg has no pair', 'walking', 'frm', 'rdg', ''],
    ['monorail has no points', 'monorail', 'frm', 'mer', ''],
    ['rideshare takes the venue row', 'rideshare', 'lag', 'frm', 'a24a72bc-22b4-4919-adaf-aaf32b31c1d2'],
    ['codes compare with case', 'rideshare', 'LAG', 'frm', ''],
    ['an unknown mode has none', 'boat', 'lag', 'frm', ''],
  ])('%s', (_case, mode, start, end, expected) => {
    expect(getPoiForDetails(mode, start, end)).toBe(expected);
  });

  // True means both venues are known but no pair joins them; false also covers a venue that is
  // absent.
  it('tells a missing walking route from a missing venue', () => {
    expect(isWalkingRoutePOIUnavailable({ venueCode: 'frm' }, { venueCode: 'rdg' })).toBe(true);
    expect(isWalkingRoutePOIUnavailable({ venueCode: 'lag' }, { venueCode: 'frm' })).toBe(false);
    // The walking row of hrb lists no pairs, so every end is unavailable from it.
    expect(isWalkingRoutePOIUnavailable({ venueCode: 'hrb' }, { venueCode: 'lag' })).toBe(true);
    expect(isWalkingRoutePOIUnavailable(undefined, { venueCode: 'lag' })).toBe(false);
  });
});

describe('row lookups', () => {
  // The given names may be longer than the row's: 'Meridian Grand' finds the badge row labelled
  // 'Meridian'.
  it.each([
    ['rideshare', 'The Lagoon', 'Self-parking, Level 2', 'a24a72bc-22b4-4919-adaf-aaf32b31c1d2'],
    ['shuttle', 'Lagoon', 'Level 1 | Tour Bus Lobby', '51b47188-82ea-4caa-9e86-2b566ca417d9'],
    ['badgePickup', 'Meridian Grand', 'Meridian Grand', '2b5040c6-85f4-4529-850e-f513f9195c33'],
    ['monorail', 'The Lagoon', 'Self-parking, Level 2', ''],
  ])('%s at %s, %s', (type, label, spot, poi) => {
    expect(getProperty(type, label, spot).ptrHighlightPoiIdentifier).toBe(poi);
  });

  it('gives the empty row and no building outside the tables', () => {
    expect(getPropertyByVenueCode('walking', undefined)).toEqual({
      label: '',
      locationName: '',
      ptrHighlightPoiIdentifier: '',
      venueCode: '',
    });
    expect(getVenueBuilding('xyz')).toEqual({
      ptrBuildingExternalIdentifier: undefined,
      ptrBuildingInternalIdentifier: undefined,
    });
    expect(getVenueBuilding('lag')).toEqual({
      ptrBuildingExternalIdentifier: 'Lagoon',
      ptrBuildingInternalIdentifier: '1',
    });
    // No component is rendered around this call, which works because the function uses no React
    // state or context.
    expect(usePickupLocation('taxi').pickupLocations).toBeUndefined();
  });
});

describe('static map addresses', () => {
  it('names the event active when the map opens, or none', () => {
    expect(getStaticMapByGame('SCAVENGER_HUNT', 'Prize desk', '').url).toBe(
      '/demo/vessa/events/assets//maps/ForumHallLevel1-Full.png',
    );
    // Light and dark addresses agree because the file table stores one file name for both.
    expect(getStaticMapByVenue('rideshare', { venueId: '6', venueCode: 'lag', venueName: 'Lagoon' }, 'vertix')).toEqual(
      {
        title: 'Lagoon',
        url: '/demo/vessa/events/assets/vertix/maps/LagoonLevel2-Full.png',
        lightModeURL: '/demo/vessa/events/assets/vertix/maps/LagoonLevel2-Full.png',
      },
    );
    // Walking has no static map files, so the title comes back alone, without address fields.
    expect(getStaticMapByVenue('walking', { venueId: '6', venueCode: 'lag', venueName: 'Lagoon' }, 'vertix')).toEqual({
      title: 'Lagoon',
    });
  });
});
