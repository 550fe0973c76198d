// The day view's columns as positioned cards: the agenda with travel hints and add-session
// filler cards, and the favourites with overlapping ones folded into one card.
import type { AddEmptyCardInterval, CalendarSession, CardMode } from '../calendar.types';
import { formatClock, readClock, readLength } from './wallTime';

export type CalendarCardItemType = 'session' | 'addSession' | 'moreFavorites' | 'personalTime';
export type TravelType = 'walk' | 'shuttle';

export type CalendarCardItem = {
  type: CalendarCardItemType;
  id: string;
  startTime: string;
  endTime: string;
  duration: number;
  top: number;
  height: number;
  session?: CalendarSession;
  travelTime?: string;
  travelType?: TravelType;
  overlapCount?: number;
  groupStartTimestampMs?: number;
  groupEndTimestampMs?: number;
  date?: string;
};

export type VenueDetails = { isSameVenue: boolean; fromVenue: string; toVenue: string; timeGap: number };

/** The travel-time table's key of a venue: blanks as "_", upper-cased. */
export const venueKey = (venue: string | null | undefined) => (venue ?? '').replace(/ /g, '_').toUpperCase();

type VenueSession = Pick<CalendarSession, 'Venue' | 'sessionStartTime' | 'sessionEndTime'>;

export function getCalendarVenueDetails(
  session: VenueSession,
  next: VenueSession | undefined,
): VenueDetails | undefined {
  if (!next) return undefined;
  const ms = (value: Date | null | undefined) => value?.getTime() ?? 0;
  return {
    isSameVenue: (session.Venue ?? '') === (next.Venue ?? ''),
    fromVenue: venueKey(session.Venue),
    toVenue: venueKey(next.Venue),
    timeGap: Math.floor((ms(next.sessionStartTime) - ms(session.sessionEndTime)) / 60000),
  };
}

export type TravelLookup = (fromVenue: string, toVenue: string) => number | undefined;

/** Minutes and kind of the way to the next session; same venue is a 10-minute walk. */
export function getTravelHint(
  details: VenueDetails | undefined,
  lookup: TravelLookup,
): { travelTime?: string; travelType?: TravelType } {
  if (!details) return {};
  const minutes = details.isSameVenue
    ? 10
    : details.fromVenue && details.toVenue
      ? lookup(details.fromVenue, details.toVenue)
      : undefined;
  if (!minutes) return {};
  return { travelType: details.isSameVenue ? 'walk' : 'shuttle', travelTime: `${minutes} minutes` };
}

export type ColumnFrame = {
  /** Minutes after midnight of the first slot, or of now when there are no slots. */
  referenceMinutes: number;
  pixelPerMinute: number;
};

function sessionItem(session: CalendarSession, frame: ColumnFrame): CalendarCardItem {
  const startTime = session.sessionTime?.time ?? '';
  const start = readClock(startTime) ?? frame.referenceMinutes;
  const duration = readLength(session.sessionTime?.length);
  return {
    type: 'session',
    id: `session-${session.sessionID}`,
    startTime,
    endTime: formatClock(start + duration),
    duration,
    top: (start - frame.referenceMinutes) * frame.pixelPerMinute,
    height: duration * frame.pixelPerMinute,
    session,
  };
}

export type MyAgendaInputs = ColumnFrame & {
  scheduledSessions: readonly CalendarSession[];
  sessionsPendingReview: readonly CalendarSession[];
  addSessionCardRange: readonly number[];
  isPreviewMode: boolean;
  cardMode: CardMode;
  addEmptyCardInterval: AddEmptyCardInterval;
  /** How high the day's column is drawn: a card outside it could be neither scrolled to nor seen. */
  columnHeight: number;
  /** Whether the selected day is today in the event's zone, and the current minute there. */
  isToday: boolean;
  nowMinutes: number;
  travelTime: TravelLookup;
};

const asPreview = (session: CalendarSession): CalendarSession =>
  Object.assign(Object.create(session) as CalendarSession, { needPreview: true });

function withTravelHints(items: CalendarCardItem[], inputs: MyAgendaInputs): CalendarCardItem[] {
  const limit = inputs.addEmptyCardInterval.whenSessionsAvailable * inputs.pixelPerMinute;
  return items.map((item, index) => {
    const next = items[index + 1];
    if (!next?.session || !item.session || next.top - (item.top + item.height) >= limit) return item;
    return { ...item, ...getTravelHint(getCalendarVenueDetails(item.session, next.session), inputs.travelTime) };
  });
}

function fillerCards(items: readonly CalendarCardItem[], inputs: MyAgendaInputs): CalendarCardItem[] {
  const { addSessionCardRange: range, pixelPerMinute: ppm, referenceMinutes: ref } = inputs;
  if (inputs.cardMode === 'dual' || inputs.isPreviewMode || range.length !== 2) return [];
  const windowTop = Math.max(0, (range[0] * 60 - ref) * ppm);
  const windowBottom = Math.min(inputs.columnHeight, (range[1] * 60 - ref) * ppm);
  const fillTop = inputs.isToday ? Math.max(windowTop, (inputs.nowMinutes - ref) * ppm) : windowTop;
  if (fillTop >= windowBottom) return [];
  const busy = items.filter((item) => item.top + item.height > fillTop && item.top < windowBottom);
  const length =
    busy.length > 0
      ? inputs.addEmptyCardInterval.whenSessionsAvailable
      : inputs.addEmptyCardInterval.whenSessionsNotAvailable;
  const cardHeight = length * ppm;
  const latestTop = windowBottom - 60 * ppm;
  const edges = [fillTop, ...busy.flatMap((item) => [item.top, item.top + item.height]), windowBottom];
  const cards: CalendarCardItem[] = [];
  for (let i = 0; i < edges.length; i += 2) {
    const [from, to] = [edges[i], edges[i + 1]];
    const count = Math.floor((to - from) / cardHeight);
    for (let k = 0; k < count && from + k * cardHeight <= latestTop; k += 1) {
      const top = from + k * cardHeight;
      const start = ref + top / ppm;
      cards.push({
        type: 'addSession',
        id: `addSession-${formatClock(start)}`,
        startTime: formatClock(start),
        endTime: formatClock(start + length),
        duration: length,
        top,
        height: cardHeight,
      });
    }
  }
  return cards;
}

/** The agenda column: sessions (and pending ones in preview) with travel hints, then filler cards, by top. */
export function buildMyAgendaCardItems(inputs: MyAgendaInputs): CalendarCardItem[] {
  const entries = [
    ...inputs.scheduledSessions,
    ...(inputs.isPreviewMode ? inputs.sessionsPendingReview.map(asPreview) : []),
  ];
  const startOf = (session: CalendarSession) => session.sessionStartTime?.getTime() ?? 0;
  const ordered = entries
    .map((session, index) => ({ session, index }))
    .sort((a, b) => startOf(a.session) - startOf(b.session) || a.index - b.index);
  const sessions = withTravelHints(
    ordered.map(({ session }) => sessionItem(session, inputs)),
    inputs,
  );
  const fillers = fillerCards(sessions, inputs);
  // Sessions first at equal tops: the sort is stable and they lead the list.
  return [...sessions, ...fillers].sort((a, b) => a.top - b.top);
}

export type FavoritesInputs = ColumnFrame & {
  favorites: readonly CalendarSession[];
  selectedDay: string;
  /** Milliseconds of a time of day placed on the common reference day. */
  toTimestamp: (minutes: number) => number;
};

/** The favourites column: a favourite alone, or a chain of overlapping ones folded into its first. */
export function buildFavoritesCardItems(inputs: FavoritesInputs): CalendarCardItem[] {
  const timed = inputs.favorites
    .map((session, index) => {
      const start = readClock(session.sessionTime?.time) ?? inputs.referenceMinutes;
      return { session, index, start, end: start + readLength(session.sessionTime?.length) };
    })
    .sort((a, b) => a.start - b.start || a.index - b.index);
  const groups: { members: typeof timed; end: number }[] = [];
  for (const entry of timed) {
    const open = groups[groups.length - 1];
    if (open && entry.start < open.end) {
      open.members.push(entry);
      open.end = Math.max(open.end, entry.end);
    } else groups.push({ members: [entry], end: entry.end });
  }
  return groups.map(({ members, end }) => {
    const first = members[0];
    const item = {
      ...sessionItem(first.session, inputs),
      endTime: formatClock(first.end),
      duration: first.end - first.start,
    };
    if (members.length === 1) return item;
    return {
      ...item,
      type: 'moreFavorites',
      id: `moreFavorites-${first.session.sessionID}`,
      overlapCount: members.length,
      groupStartTimestampMs: inputs.toTimestamp(first.start),
      groupEndTimestampMs: inputs.toTimestamp(end),
      date: inputs.selectedDay,
    };
  });
}

/** The favourites of a folded window: those overlapping it (touching does not count), by start. */
export function getFavoritesInWindow<T extends Pick<CalendarSession, 'sessionTime'>>(
  candidates: readonly T[],
  windowStartMinutes: number,
  windowEndMinutes: number,
): T[] {
  return candidates
    .map((session, index) => {
      const start = readClock(session.sessionTime?.time);
      return {
        session,
        index,
        start: start ?? Number.NaN,
        end: (start ?? Number.NaN) + readLength(session.sessionTime?.length),
      };
    })
    .filter(({ start, end }) => start < windowEndMinutes && end > windowStartMinutes)
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ session }) => session);
}
