import { BUILD_CONFIG } from '#/foundation';

import type { TransportationVenue } from '../transportation.types';
import { StaticMapFileTable, type StaticMapFiles } from './venueTables';

export type StaticMapParams = { title?: string; url?: string; lightModeURL?: string };

type StoreLike = { getState: () => unknown };

let store: StoreLike | undefined;

/** The store provider hands the store over once, so a map address names the event active when it is opened. */
export function injectStore(next: StoreLike): void {
  store = next;
}

function activeEventId(): string {
  const state = store?.getState() as { events?: { list?: { activeEvent?: { eventId?: string } } } } | undefined;
  return state?.events?.list?.activeEvent?.eventId ?? '';
}

const FOLDER = '/events/assets/{eventId}/maps/';

function mapFolder(): string {
  const values: Record<string, string> = { eventId: activeEventId() };
  return `${BUILD_CONFIG.VESSA_BASE_URL}${FOLDER}`.replace(/\{(\w+)\}/g, (_match, name: string) => values[name] ?? '');
}

export function getStaticMapByVenueType(type: string, key: string | undefined): StaticMapFiles | undefined {
  return key ? StaticMapFileTable[type as keyof typeof StaticMapFileTable]?.[key] : undefined;
}

export const getStaticMap = getStaticMapByVenueType;
export const getStaticMapByGameType = getStaticMapByVenueType;

export function getStaticMapByData(title: string | undefined, files: StaticMapFiles | undefined): StaticMapParams {
  if (!files) return { title };
  const folder = mapFolder();
  return { title, url: folder + files.darkModeUrl, lightModeURL: folder + files.lightModeUrl };
}

export function getStaticMapByVenue(type: string, venue: TransportationVenue | undefined): StaticMapParams {
  return getStaticMapByData(venue?.venueName, getStaticMapByVenueType(type, venue?.venueCode));
}

export function getStaticMapByGame(gameType: string, title: string): StaticMapParams {
  return getStaticMapByData(title, getStaticMapByGameType('prizePickup', gameType));
}
