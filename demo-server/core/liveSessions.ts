import type { CatalogSession, SessionPayload } from '../fixtures/types';
import { reservedSeats, type DemoState } from '../state/demoState';

export function takenSeats(state: DemoState, session: CatalogSession): number {
  return Math.min(session.capacity, session.baseRegistered + reservedSeats(state, session.payload.sessionID));
}

/** The session as the platform answers it now: seat figures include the demo users' reservations. */
export function livePayload(state: DemoState, session: CatalogSession): SessionPayload {
  const { payload } = session;
  if (!payload.isReservable || !payload.sessionTime) return payload;
  const registered = takenSeats(state, session);
  return {
    ...payload,
    sessionTime: { ...payload.sessionTime, openEnrollmentRegistered: registered, percentSeatsOccupied: registered / session.capacity },
  };
}
