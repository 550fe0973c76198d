import type { AnchorSession, RecommendedAgendaItem } from '../state/agendaBuilder.types';

/** n distinct ids drawn at random from the pool, leaving out the excluded ones; all of them, in pool order, when n covers them. */
export function selectRandomSessions(
  pool: readonly string[],
  n: number,
  excluded: readonly string[] = [],
  random: () => number = Math.random,
): string[] {
  const skip = new Set(excluded);
  const remaining = pool.filter((id) => !skip.has(id));
  if (remaining.length === 0 || n <= 0) return [];
  if (n >= remaining.length) return remaining;
  const drawn: string[] = [];
  for (let i = 0; i < n; i += 1) drawn.push(...remaining.splice(Math.floor(random() * remaining.length), 1));
  return drawn;
}

/** The proposed ids split into those of the catalog (first occurrences) and the count of the others. */
export function validateSessionsIds(ids: readonly string[], catalogIds: readonly string[]) {
  const known = new Set(catalogIds);
  const valid = ids.filter((id) => known.has(id));
  return { valid: valid.filter((id, index) => valid.indexOf(id) === index), invalidCount: ids.length - valid.length };
}

/** The sessions to rate: the service's catalog ids, with random catalog ids in place of unknown ones. */
export function getVerifiedSessionsIdsToHaveUserRate(
  proposed: readonly string[],
  catalogIds: readonly string[],
  random: () => number = Math.random,
) {
  if (proposed.length === 0) return selectRandomSessions(catalogIds, 5, [], random);
  const { valid, invalidCount } = validateSessionsIds(proposed, catalogIds);
  return invalidCount === 0 ? valid : [...valid, ...selectRandomSessions(catalogIds, invalidCount, valid, random)];
}

export function getFilteredRecommendedAgenda(
  agenda: readonly RecommendedAgendaItem[],
  anchors: readonly AnchorSession[],
) {
  if (anchors.length === 0) return [...agenda];
  const anchored = new Set(anchors.map((anchor) => anchor.id));
  return agenda.filter((item) => !anchored.has(item.sessionId));
}

export function filterRecommendedAgendaByCatalog(
  agenda: readonly RecommendedAgendaItem[],
  catalogIds: readonly string[],
) {
  const known = new Set(catalogIds);
  return agenda.filter((item) => known.has(item.sessionId));
}
