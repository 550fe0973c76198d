/*
 * Turns a venue or a game into the title and addresses of its static map. A table lookup by type
 * and key gives the file names, which are joined to the folder of the given event; without files
 * only the title is returned.
 */
import { BUILD_CONFIG } from '#/foundation';

import type { TransportationVenue } from '../transportation.types';
import { StaticMapFileTable, type StaticMapFiles } from './venueTables';

/**
 * The two addresses are set together or not at all, so a missing url means there is no map to
 * show.
 */
export type StaticMapParams = { title?: string; url?: string; lightModeURL?: string };

const FOLDER = '/events/assets/{eventId}/maps/';

/** The event's map folder; a map address names the event active when the map is opened. */
function mapFolder(eventId: string): string {
  // An unknown placeholder becomes empty text. For event E1 the folder ends in
  // /events/assets/E1/maps/.
  const values: Record<string, string> = { eventId };
  return `${BUILD_CONFIG.VESSA_BASE_URL}${FOLDER}`.replace(/\{(\w+)\}/g, (_match, name: string) => values[name] ?? '');
}

export function getStaticMapByVenueType(type: string, key: string | undefined): StaticMapFiles | undefined {
  // The cast does not prove that the type exists in the table, so the optional access is needed:
  // an unknown type gives undefined instead of throwing.
  return key ? StaticMapFileTable[type as keyof typeof StaticMapFileTable]?.[key] : undefined;
}

export const getStaticMap = getStaticMapByVenueType;
export const getStaticMapByGameType = getStaticMapByVenueType;

export function getStaticMapByData(
  title: string | undefined,
  files: StaticMapFiles | undefined,
  eventId: string,
): StaticMapParams {
  if (!files) return { title };
  const folder = mapFolder(eventId);
  // The plain url holds the dark version; the light one has its own field.
  return { title, url: folder + files.darkModeUrl, lightModeURL: folder + files.lightModeUrl };
}

export function getStaticMapByVenue(
  type: string,
  venue: TransportationVenue | undefined,
  eventId: string,
): StaticMapParams {
  // A missing venue gives neither key nor title, so the result is an object whose title is
  // undefined.
  return getStaticMapByData(venue?.venueName, getStaticMapByVenueType(type, venue?.venueCode), eventId);
}

export function getStaticMapByGame(gameType: string, title: string, eventId: string): StaticMapParams {
  return getStaticMapByData(title, getStaticMapByGameType('prizePickup', gameType), eventId);
}
