/**
 * Sorts a session's seat fraction into a named status by percentage bands, and joins sponsor names
 * for display.
 */
export const MINIMUM_SESSION_SCORE_THRESHOLD = 0.3;
export const NO_DATE = 'NO_DATE';

/** Upper bounds, in percent, of the seat levels; each band includes its bound. */
export const SEAT_THRESHOLDS = { available: 49.99, seats_filling_fast: 74.99, few_seats_left: 99.99 } as const;

export type SessionSeatingStatus = 'walk_up' | 'available' | 'seats_filling_fast' | 'few_seats_left' | 'not_available';

/**
 * The default covers only an omitted value, which counts as 0 and so as available; null is not
 * available.
 */
export function getSessionSeatingStatus(fraction: number | null = 0): SessionSeatingStatus {
  if (typeof fraction !== 'number' || Number.isNaN(fraction)) return 'not_available';
  // Rounding to two decimals closes the gap between bands: 0.49991 becomes 49.99, never a value
  // between 49.99 and 50.
  const percent = Math.round(fraction * 100 * 100) / 100;
  if (percent < 0) return 'walk_up';
  if (percent <= SEAT_THRESHOLDS.available) return 'available';
  if (percent <= SEAT_THRESHOLDS.seats_filling_fast) return 'seats_filling_fast';
  if (percent <= SEAT_THRESHOLDS.few_seats_left) return 'few_seats_left';
  return 'not_available';
}

export function getStringifySponsorsName(sponsors: readonly { name?: string | null }[]): string {
  return sponsors.map((sponsor) => sponsor.name ?? '').join(', ');
}
