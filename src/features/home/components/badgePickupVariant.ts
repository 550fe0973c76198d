const WINDOW_MS = 3 * 24 * 60 * 60 * 1000;

export type BadgePickupVariant = 'info' | 'code';

/** Which banner shows: from three days before the start on, for ever after, and only with a pickup code. */
export function getBadgePickupVariant(
  startDate: string | undefined,
  lineCounting: unknown,
  qrCodeId: string | undefined,
  now: number,
): BadgePickupVariant | undefined {
  const start = startDate ? new Date(startDate).getTime() : NaN;
  if (Number.isNaN(start) || start - now > WINDOW_MS || !qrCodeId) return undefined;
  return lineCounting ? 'info' : 'code';
}
