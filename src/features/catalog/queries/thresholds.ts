import { quoteText } from './queryText';
import type { CatalogFilterConfig } from './types';

const SECONDS_PER_MINUTE = 60;

/** Minutes from a text or number; anything that does not convert counts as 0. */
export function toMinutes(value: string | number | undefined | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

function epochSeconds(milliseconds: number): number {
  return Math.floor(milliseconds / 1000);
}

/**
 * The instant (whole seconds) from which a session counts as past: delay minutes after
 * its start for basis "Start", delay minutes before its end for basis "End".
 */
export function getPassSessionsQuery(
  basis: string = 'Start',
  delay: string | number = '0',
  now: number = Date.now(),
): number {
  const offset = toMinutes(delay) * SECONDS_PER_MINUTE;
  return basis === 'End' ? epochSeconds(now) + offset : epochSeconds(now) - offset;
}

/** Reservable sessions that still offer seats to the user's attendee types. */
export function getOpenSeatsQuery(config: CatalogFilterConfig, now: number = Date.now()): string {
  const { advanceSessionFull, pastSessionBasis, pastSessionDelay, attendeeType } = config;
  let timeCondition: string;
  if (advanceSessionFull !== undefined && advanceSessionFull !== null && advanceSessionFull !== '') {
    const threshold = epochSeconds(now) + toMinutes(advanceSessionFull) * SECONDS_PER_MINUTE;
    timeCondition = `sessionStartTimestamp > ${threshold}`;
  } else {
    const threshold = getPassSessionsQuery(pastSessionBasis, pastSessionDelay, now);
    const property = pastSessionBasis === 'End' ? 'sessionEndTimestamp' : 'sessionStartTimestamp';
    timeCondition = `${property} > ${threshold}`;
  }
  const parts = ['isReservable = true', 'sessionTime.percentSeatsOccupied < 1', timeCondition];
  if (attendeeType && attendeeType.length > 0) {
    parts.push(`(${attendeeType.map((type) => `${quoteText(type)} IN reservationActions`).join(' || ')})`);
  }
  return parts.join(' && ');
}
