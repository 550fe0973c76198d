import { useAppSelector } from '#/services';

import { isPastSession, type Session } from '../model';
import { toMinutes } from '../queries';
import { getReservationStatusByAttendee } from './attendee';
import { useCatalogFeature, useReserveSeatingEnabled } from './catalogInputs';

/** The seats-occupied value at which no seat is left. */
export const SEATS_FULL = 1;
/** The seats-occupied value of a session that is not reservable. */
export const SEATS_WALK_UP = -1;

type TimedSession = Pick<Session, 'sessionStartTime' | 'sessionEndTime'>;

/** Past by the event's rule; nothing for a session without the time the rule needs. */
export function usePastSession(session: TimedSession): boolean | undefined {
  const catalog = useCatalogFeature();
  const basis = catalog?.pastSessionBasis ?? 'Start';
  const date = basis === 'End' ? session.sessionEndTime : session.sessionStartTime;
  return isPastSession(date, basis, catalog?.pastSessionDelay ?? '0');
}

/** Whether fewer than `advanceSessionFull` minutes remain before the start. */
export function isFullInAdvance(
  start: Date | null | undefined,
  advanceSessionFull: unknown,
  now = Date.now(),
): boolean {
  if (!start) return false;
  const minutes = toMinutes(advanceSessionFull as string | number | undefined);
  return now > start.getTime() - minutes * 60_000;
}

type SeatSession = Pick<Session, 'sessionStartTime' | 'isReservable' | 'reservationActions' | 'sessionTime'>;

export type SessionSeats = { reserveSeatingEnabled: boolean; isReservable: boolean; seatsOccupied?: number };

export function useSeatsOccupiedBySession(session: SeatSession, isPast: boolean | null | undefined): SessionSeats {
  const reserveSeatingEnabled = useReserveSeatingEnabled();
  const mayReserve = useAppSelector((state) => getReservationStatusByAttendee(state, session.reservationActions));
  const catalog = useCatalogFeature();
  const time = session.sessionTime;
  const occupied = time?.percentSeatsOccupied;
  // A full session still shows its reservation state, so its seat can be released.
  const offersSeats = session.isReservable === true || (time?.openEnrollmentCapacity !== 0 && occupied === SEATS_FULL);
  const isReservable = !isPast && mayReserve && reserveSeatingEnabled && offersSeats;

  const result: SessionSeats = { reserveSeatingEnabled, isReservable };
  if (!time?.date) return result;
  if (!isReservable) result.seatsOccupied = SEATS_WALK_UP;
  else if (isFullInAdvance(session.sessionStartTime, catalog?.advanceSessionFull)) result.seatsOccupied = SEATS_FULL;
  else result.seatsOccupied = occupied ?? undefined;
  return result;
}
