// The session screens read per-session rules and toggles through the catalog hooks.
export {
  getReservationStatusByAttendee,
  getUserAttendeeType,
  isFullInAdvance,
  SEATS_FULL,
  SEATS_WALK_UP,
  useCatalogConflict,
  useCatalogFavorite,
  useCatalogReserve,
  usePastSession,
  useSeatsOccupiedBySession,
} from '../../hooks';
export type { AttendeeStateSlice } from '../../hooks';
