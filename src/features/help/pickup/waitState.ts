import type { Theme } from '#/theme';

import type { PickupWaitState, RegistrationDesk } from '../help.types';

const STATES: readonly PickupWaitState[] = ['ok', 'slow', 'busy', 'closed', 'full'];

/** The desk's wait state in any letter case; a word the app does not know, or none, is "unknown". */
export function waitStateOf(desk: RegistrationDesk): PickupWaitState | 'unknown' {
  const text = typeof desk.lightCode?.text === 'string' ? desk.lightCode.text.toLowerCase() : '';
  return STATES.find((state) => state === text) ?? 'unknown';
}

type Look = { border: string; background: string; labelBox: string; title: string; label: string };

const NAMES = { ok: 'Ok', slow: 'Slow', busy: 'Busy', closed: 'Closed', full: 'Full' } as const;

/** The row's colours by state; an unknown state takes the grey family with readable texts. */
export function lookOf(state: PickupWaitState | 'unknown', color: Theme['color']): Look {
  const name = state === 'unknown' ? 'Closed' : NAMES[state];
  const closed = state === 'closed';
  return {
    border: color[`range${name}BorderColor`],
    background: color[`range${name}BackgroundColor`],
    labelBox: color[`range${name}ButtonBackground`],
    title: closed ? color.rangeClosedTitleTextColor : color.rangeTitleTextColor,
    label: closed ? color.rangeCloseButtonTextColor : color.rangeButtonTextColor,
  };
}

/** The label and accessibility keys of a state; an unknown state has a neutral label and text. */
export function textKeysOf(state: PickupWaitState | 'unknown') {
  return state === 'unknown'
    ? { label: 'pickup.unknown', accessibility: 'ada.button.pickupUnknown' }
    : { label: `pickup.${state}`, accessibility: `ada.button.${state}` };
}

const AIRPORT_TERMINALS = ['Airport Terminal 1', 'Airport Terminal 3'];

export const isAirportTerminal = (locationName: string) => AIRPORT_TERMINALS.includes(locationName);
