import type { TFunction } from 'i18next';

import type { Session } from '#/features/catalog';

import type { ConciergeChatMessage } from '../../chat/chat.types';

/** The first message of each id, in order: a newer copy in front hides an older one. */
export function getUniqueMessagesById(messages: readonly ConciergeChatMessage[]): ConciergeChatMessage[] {
  const seen = new Set<number>();
  return messages.filter(({ _id }) => (seen.has(_id) ? false : (seen.add(_id), true)));
}

/** Highest personalisation score first, a missing score as 0; equal scores keep their order. */
export function sortSessionsByScore(sessions: readonly Session[]): Session[] {
  return sessions
    .map((session, index) => ({ session, index, score: session.sessionScore ?? 0 }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ session }) => session);
}

/**
 * The first n items in the order a two-row grid filled row by row needs, so that reading
 * down each column and then across gives the incoming order: a b c d e → a c e b d.
 */
export function rearrangeForColumnFirstDisplay<T>(items: readonly T[], visibleCount: number, maxCount: number): T[] {
  const n = Math.max(0, Math.min(visibleCount, items.length, maxCount));
  const shown = items.slice(0, n);
  if (n <= 1) return shown;
  return [...shown.filter((_, index) => index % 2 === 0), ...shown.filter((_, index) => index % 2 === 1)];
}

const ROUTE_GROUPS: Record<string, string> = {
  EventDetails: 'home',
  EventCatalog: 'catalog',
  EventCalendar: 'calendar',
  EventMoreMenu: 'more',
};

function textList(t: TFunction, key: string, fallback: string[]): string[] {
  const value: unknown = t(key, { returnObjects: true, defaultValue: fallback });
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : fallback;
}

/** The suggested questions for the screen the chat was opened from; the default ones when its group is empty. */
export function getTooltipsFromTranslation(t: TFunction, routeName = 'default'): string[] {
  const fallback = textList(t, 'askCorvex.tooltips.default', []);
  const group = ROUTE_GROUPS[routeName] ?? 'default';
  const list = textList(t, `askCorvex.tooltips.${group}`, fallback);
  return list.length > 0 ? list : fallback;
}
