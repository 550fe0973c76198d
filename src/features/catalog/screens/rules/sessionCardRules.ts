/*
 * Turns a session and a few flags into plain data for drawing: meta attributes, badges, seat
 * status, attendee status and detail rows. The functions keep no state and return labels, dates
 * and variant names, leaving layout and date formatting to the caller. A screen picks a preset,
 * lays its own options over it with mergeCardOptions and passes the resulting groups to the
 * matching functions. Where several rules could apply, the first match wins, so the order of the
 * checks is part of the behavior.
 */
import { halcyraUtils } from '#/foundation';

import type { Session } from '../../model';

/**
 * Passed in as an argument so that these rules stay free of hooks and can run outside a component.
 */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

export type MetaAttributeOptions = {
  hideDate?: boolean;
  hideTime?: boolean;
  hideDuration?: boolean;
  hideLocation?: boolean;
  hideLevel?: boolean;
  hideRooms?: boolean;
  hideVenue?: boolean;
};

export type BadgeSettings = {
  color?: 'transparent' | 'solid';
  variant?: 'default' | 'inverted';
  backgroundObject?: boolean;
};

export type BadgeOptions = {
  hideBadges?: boolean;
  hideNew?: boolean;
  hideSponsored?: boolean;
  hideType?: boolean;
  newSettings?: BadgeSettings;
  sponsoredSettings?: BadgeSettings;
  typeSettings?: BadgeSettings;
};

export type StatusOptions = { hideStatus?: boolean };

export type SessionCardOptions = {
  metaAttributeOptions?: MetaAttributeOptions;
  badgeOptions?: BadgeOptions;
  statusOptions?: StatusOptions;
  seatStatusOptions?: StatusOptions;
};

export type SessionLevel = 'advanced' | 'foundational' | 'intermediate' | 'expert';

export type SessionDurationLabel = string | { startDate: Date | string; endDate: Date | string };

/**
 * The variant decides the type of the label: date and time carry the raw start for the caller to
 * format, while a duration is either finished text or a pair of ends.
 */
export type SessionMetaAttribute =
  | { variant: 'date' | 'time'; label: Date | string }
  | { variant: 'duration'; label: SessionDurationLabel }
  | { variant: 'location'; label: string }
  | { variant: 'level'; label: SessionLevel };

export type SessionBadgeInfo = BadgeSettings & {
  label: string;
  variant: 'default' | 'inverted';
  color: 'transparent' | 'solid';
};

export type SeatStatus = 'reserved' | 'past' | 'error' | 'available' | 'limited' | 'veryLimited' | 'unavailable';
export type SessionSeatStatusInfo = { message: string; status: SeatStatus };

export type SessionStatusKind = 'reserved' | 'addedToAgenda' | 'saved' | 'default';
export type SessionStatusInfo = { status: SessionStatusKind; variant: 'inverted' | 'default' };

export type SessionDetailRow = { label: string; value: string; hide?: boolean };

/**
 * Location is the venue alone here, since hideRooms is set; a session with rooms but no venue then
 * gets no location entry.
 */
export const DEFAULT_OPTIONS: Required<SessionCardOptions> = {
  metaAttributeOptions: {
    hideDate: false,
    hideTime: false,
    hideLocation: false,
    hideDuration: false,
    hideLevel: true,
    hideRooms: true,
  },
  badgeOptions: { hideSponsored: false, hideNew: false, hideType: false },
  statusOptions: { hideStatus: false },
  seatStatusOptions: { hideStatus: false },
};

/**
 * Spreading DEFAULT_OPTIONS alone would share its meta group, so that group is copied before two
 * flags change. The other groups are the same objects as in DEFAULT_OPTIONS and must not be
 * mutated.
 */
export const CALENDAR_DEFAULT_OPTIONS: Required<SessionCardOptions> = {
  ...DEFAULT_OPTIONS,
  metaAttributeOptions: { ...DEFAULT_OPTIONS.metaAttributeOptions, hideDate: true, hideDuration: true },
};

const detailBadge = (variant: 'default' | 'inverted', backgroundObject: boolean): BadgeSettings => ({
  color: 'transparent',
  variant,
  backgroundObject,
});

/**
 * Flags left out of the meta group fall back to META_DEFAULTS, which is why the details page shows
 * the rooms and keeps the level hidden.
 */
export const DEFAULT_DETAIL_OPTIONS: Required<SessionCardOptions> = {
  metaAttributeOptions: { hideDate: false, hideTime: false, hideDuration: false },
  badgeOptions: {
    hideSponsored: false,
    hideNew: false,
    hideType: false,
    newSettings: detailBadge('default', true),
    sponsoredSettings: detailBadge('default', true),
    typeSettings: detailBadge('inverted', false),
  },
  statusOptions: { hideStatus: false },
  seatStatusOptions: { hideStatus: false },
};

/** Each group of the preset with the caller's group laid over it flag by flag. */
export function mergeCardOptions(
  preset: Required<SessionCardOptions>,
  options: SessionCardOptions,
): Required<SessionCardOptions> {
  // The merge goes one level deep: a caller's newSettings replaces the preset's newSettings as a
  // whole. A missing group spreads to nothing, but a flag set explicitly to undefined does
  // overwrite the preset's.
  return {
    metaAttributeOptions: { ...preset.metaAttributeOptions, ...options.metaAttributeOptions },
    badgeOptions: { ...preset.badgeOptions, ...options.badgeOptions },
    statusOptions: { ...preset.statusOptions, ...options.statusOptions },
    seatStatusOptions: { ...preset.seatStatusOptions, ...options.seatStatusOptions },
  };
}

/**
 * Applies when a caller leaves a flag out. Unlike DEFAULT_OPTIONS it hides the date and shows the
 * rooms, so calling without a preset gives a different list.
 */
const META_DEFAULTS: Required<MetaAttributeOptions> = {
  hideDate: true,
  hideTime: false,
  hideDuration: false,
  hideLocation: false,
  hideLevel: true,
  hideRooms: false,
  hideVenue: false,
};

type LegacyTimes = { startTime?: unknown; endTime?: unknown };

/**
 * Prefers the derived date and uses the legacy field only without one. Numbers are read as epoch
 * milliseconds before any truthiness check, so 0 still gives a date; other types count as no time.
 */
function instant(derived: Date | null | undefined, legacy: unknown): Date | string | undefined {
  if (derived) return derived;
  if (typeof legacy === 'number') return new Date(legacy);
  if (legacy instanceof Date || typeof legacy === 'string') return legacy || undefined;
  return undefined;
}

/**
 * The order is the priority of the search: 'Intermediate and Advanced' gives advanced because that
 * word is tried first.
 */
const LEVELS: SessionLevel[] = ['advanced', 'foundational', 'intermediate', 'expert'];

export function getSessionLevel(level: string | null | undefined): SessionLevel {
  const text = (level ?? '').toLowerCase();
  return LEVELS.find((word) => text.includes(word)) ?? 'foundational';
}

function locationText(session: Session, options: Required<MetaAttributeOptions>): string {
  const rooms = session.sessionTime?.room ? session.sessionTime.room.split(',') : [];
  // Checked before hideRooms, so with both flags set the rooms are still returned.
  if (options.hideVenue) return rooms.join(' | ');
  const venue = session.Venue ?? '';
  if (options.hideRooms) return venue;
  return (venue ? [venue, ...rooms] : rooms).join(' | ');
}

/**
 * Builds the list in the fixed order date, time, duration, location, level. An entry without data
 * is skipped even if its flag shows it, except the level, which has a fallback.
 */
export function getSessionMetaAttributes(
  session: Session,
  metaAttributeOptions: MetaAttributeOptions = {},
  translate?: Translate,
): SessionMetaAttribute[] {
  const options = { ...META_DEFAULTS, ...metaAttributeOptions };
  const legacy = session as Session & LegacyTimes;
  const start = instant(session.sessionStartTime, legacy.startTime);
  const end = instant(session.sessionEndTime, legacy.endTime);

  let duration: SessionDurationLabel | undefined;
  // The all-day text wins over start and end and needs neither. Without a translator the label is
  // the bare key.
  if (session.isAllDaySession === true) duration = translate ? translate('catalog.allDay') : 'catalog.allDay';
  else if (start && end) duration = { startDate: start, endDate: end };

  const location = locationText(session, options);
  const list: SessionMetaAttribute[] = [];
  if (start && !options.hideDate) list.push({ variant: 'date', label: start });
  if (start && !options.hideTime) list.push({ variant: 'time', label: start });
  if (duration !== undefined && !options.hideDuration) list.push({ variant: 'duration', label: duration });
  if (location && !options.hideLocation) list.push({ variant: 'location', label: location });
  if (!options.hideLevel) list.push({ variant: 'level', label: getSessionLevel(session['Session-Level']) });
  return list;
}

/**
 * Badges come out in the order new, sponsored, type. Each starts from a built-in look, and the
 * caller's settings are spread last so that they override it.
 */
export function getSessionBadges(
  translate: Translate,
  session: Session,
  isSponsored: boolean,
  badgeOptions: BadgeOptions = {},
): SessionBadgeInfo[] {
  const badges: SessionBadgeInfo[] = [];
  // Ignores case but does not trim, so 'YES' matches and 'Yes ' does not.
  if (!badgeOptions.hideNew && session['Session-Highlight']?.toLowerCase() === 'yes') {
    badges.push({
      label: translate('label.new'),
      variant: 'inverted',
      color: 'transparent',
      ...badgeOptions.newSettings,
    });
  }
  if (!badgeOptions.hideSponsored && isSponsored) {
    badges.push({
      label: translate('session.badges.sponsored'),
      variant: 'inverted',
      color: 'transparent',
      ...badgeOptions.sponsoredSettings,
    });
  }
  if (!badgeOptions.hideType && session.type) {
    badges.push({ label: session.type, variant: 'default', color: 'solid', ...badgeOptions.typeSettings });
  }
  return badges;
}

/** Occupancy percentages, and the multiplier that turns a fraction into one. */
export const SEAT_STATUS_THRESHOLDS = {
  AVAILABLE: 49.99,
  LIMITED: 74.99,
  VERY_LIMITED: 99.99,
  UNAVAILABLE: 100,
} as const;

/**
 * seatsOccupied is a fraction, so 0.5 means half full. A negative value selects the error status,
 * where errorMessage may replace the text.
 */
export type SeatStatusInputs = {
  isPastSession?: boolean;
  isReserved?: boolean;
  waitList?: boolean;
  seatsOccupied?: number | null;
  errorMessage?: string;
};

export function getSessionSeatStatus(translate: Translate, inputs: SeatStatusInputs): SessionSeatStatusInfo {
  const { isPastSession = false, isReserved = false, waitList = false, seatsOccupied, errorMessage } = inputs;
  // Rounding to two decimals leaves no gap between the thresholds, which have two decimals
  // themselves. 0.49992 becomes 49.99 and is available, while 0.49996 becomes 50 and is limited. A
  // missing occupancy counts as 0, hence available.
  const percent = Math.round((seatsOccupied ?? 0) * SEAT_STATUS_THRESHOLDS.UNAVAILABLE * 100) / 100;
  const status = (key: string, kind: SeatStatus): SessionSeatStatusInfo => ({ message: translate(key), status: kind });
  // The attendee's own reservation comes first, then the past, then the wait list; occupancy
  // matters only when none of them holds. A past session that is full therefore reads as past.
  if (isReserved) return status('session.seatStatus.reserved', 'reserved');
  if (isPastSession) return status('session.seatStatus.past', 'past');
  if (waitList) return status('session.seatStatus.waitList', 'error');
  if (percent < 0) {
    return errorMessage ? { message: errorMessage, status: 'error' } : status('session.seatStatus.error', 'error');
  }
  // The upper bounds are inclusive and have to be tested in rising order, since a low percentage
  // would pass the later checks too.
  if (percent <= SEAT_STATUS_THRESHOLDS.AVAILABLE) return status('session.seatStatus.available', 'available');
  if (percent <= SEAT_STATUS_THRESHOLDS.LIMITED) return status('session.seatStatus.limited', 'limited');
  if (percent <= SEAT_STATUS_THRESHOLDS.VERY_LIMITED) return status('session.seatStatus.veryLimited', 'veryLimited');
  return status('session.seatStatus.unavailable', 'unavailable');
}

/**
 * Takes positional booleans, so swapped arguments still compile; keep the order in step with the
 * callers.
 */
export function getSessionStatus(
  isReserved: boolean,
  isFavorite: boolean,
  agendaItem: boolean,
  isInAgenda: boolean,
  reservedSeating: boolean,
): SessionStatusInfo {
  if (isReserved) return { status: 'reserved', variant: 'inverted' };
  // An agenda item with reserved seating does not count as added without isInAgenda; it falls
  // through to saved. Being in the agenda also outranks being a favorite.
  if (isInAgenda || (agendaItem && !reservedSeating)) return { status: 'addedToAgenda', variant: 'default' };
  if (isFavorite || (agendaItem && reservedSeating)) return { status: 'saved', variant: 'default' };
  return { status: 'default', variant: 'default' };
}

/**
 * Zero, false and an object without keys count as values, so their rows stay visible.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * Returns a row for each field, with hide set on the empty ones, so the caller decides what to
 * drop. Custom fields stand between the session type and the id in the order Object.keys gives
 * them.
 */
export function getSessionAdditionalDetails(translate: Translate, session: Session): SessionDetailRow[] {
  const row = (key: string, value: unknown): SessionDetailRow => ({
    label: translate(`session.detail.${key}`),
    value: halcyraUtils.StringUtils.stringifyOrNotAvailable(translate, value),
    hide: isEmptyValue(value),
  });
  const custom: Record<string, unknown> = session.customFields ?? {};
  // Members that are functions are not data and would otherwise become rows.
  const customKeys = Object.keys(custom).filter((key) => typeof custom[key] !== 'function');
  return [
    row('track', session.Track),
    row('level', session['Session-Level']),
    row('industry', session.Industry),
    row('sessionType', session.type),
    ...customKeys.map((key) => row(key, custom[key])),
    { ...row('id', session.abbreviation), hide: false },
  ];
}
