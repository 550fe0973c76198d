import { StringUtils } from '#/foundation';

import type { SponsorRecord } from '../sponsors.types';

const BOOTH_SEPARATOR = ' | #';

/** The exhibitor's booths, trimmed: a text splits at every comma; empty pieces stay. */
export function getBoothsFromString(booth: SponsorRecord['booth']): string[] {
  if (Array.isArray(booth)) return booth.map((piece) => String(piece).trim());
  if (typeof booth === 'string') return booth.split(',').map((piece) => piece.trim());
  return [];
}

/** The booths as one text for "Booth #…", one number per piece. */
export function getBooth(booth: SponsorRecord['booth']): string {
  return StringUtils.stringifyArrayOfString(getBoothsFromString(booth), BOOTH_SEPARATOR);
}
