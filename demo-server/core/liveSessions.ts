/*
 * Builds the answer for one session from its catalogue entry and the current reservations.
 * livePayload adds stream addresses first, then replaces the seat figures of a reservable session
 * that has a time. Changes go into spread copies, so the catalogue payload keeps its baseline
 * figures.
 */
import type { CatalogSession, SessionPayload } from '../fixtures/types';
import { BASE_STREAM_PATH } from '../routes/streams';
import { reservedSeats, type DemoState } from '../state/demoState';

export function takenSeats(state: DemoState, session: CatalogSession): number {
  // Capped at capacity: 48 registered plus 5 reserved in a room of 50 gives 50.
  return Math.min(session.capacity, session.baseRegistered + reservedSeats(state, session.payload.sessionID));
}

function withStreams(payload: SessionPayload, session: CatalogSession, origin: string): SessionPayload {
  const { streams } = session;
  if (!streams) return payload;
  const address = (variant: string) => `${origin}${BASE_STREAM_PATH}/${variant}/master.m3u8`;
  return {
    ...payload,
    livestreamUrl: address(streams.main),
    ...(streams.asl ? { aslLivestreamUrl: address(streams.asl) } : {}),
  };
}

/**
 * The session as the platform answers it now: seat figures include the demo users'
 * reservations, and stream addresses sit on the caller's origin.
 */
export function livePayload(state: DemoState, session: CatalogSession, origin: string): SessionPayload {
  const payload = withStreams(session.payload, session, origin);
  if (!payload.isReservable || !payload.sessionTime) return payload;
  const registered = takenSeats(state, session);
  // The occupancy is a fraction despite its name: 30 of 40 seats gives 0.75.
  return {
    ...payload,
    sessionTime: {
      ...payload.sessionTime,
      openEnrollmentRegistered: registered,
      percentSeatsOccupied: registered / session.capacity,
    },
  };
}
