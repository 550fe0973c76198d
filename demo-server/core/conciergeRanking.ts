import type { CatalogSession } from '../fixtures/types';

// The assistant's answers without a model: sessions ranked by the words of a question over
// their titles, abstracts, tracks and speakers. Same question, same catalog, same answer.

const STOP_WORDS = new Set(
  'a about all an and any are at be can cover do for from get give has have how i in is it me more my of on or over please show some that the there this to what when where which who why will with you your sessions session talks talk find'.split(
    ' ',
  ),
);

const wordsOf = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

// "database" and "databases" are one word to the ranking.
const stem = (word: string) => (word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word);

/** The distinct lower-cased word stems of a text that can tell sessions apart. */
export function keywordsOf(text: string): string[] {
  return [
    ...new Set(
      wordsOf(text)
        .filter((word) => word.length > 1 && !STOP_WORDS.has(word))
        .map(stem),
    ),
  ];
}

const FIELD_WEIGHTS = { title: 3, track: 2, speaker: 2, abstract: 1 } as const;

function fieldsOf(session: CatalogSession): Record<keyof typeof FIELD_WEIGHTS, string[]> {
  const { payload } = session;
  return {
    title: wordsOf(payload.title),
    track: wordsOf((payload.Track ?? []).join(' ')),
    speaker: wordsOf((payload.speaker ?? []).map((speaker) => speaker.fullName).join(' ')),
    abstract: wordsOf(payload.abstract ?? ''),
  };
}

export function scoreSession(session: CatalogSession, keywords: readonly string[]): number {
  if (keywords.length === 0) return 0;
  const fields = fieldsOf(session);
  let score = 0;
  for (const keyword of keywords) {
    for (const [field, weight] of Object.entries(FIELD_WEIGHTS) as [keyof typeof FIELD_WEIGHTS, number][]) {
      if (fields[field].some((word) => word.startsWith(keyword))) score += weight;
    }
  }
  return score;
}

export type RankedSession = { session: CatalogSession; score: number };

/** Published catalog sessions matching any keyword, best first; ties by start, then id. */
export function rankSessions(
  sessions: readonly CatalogSession[],
  keywords: readonly string[],
  limit: number,
): RankedSession[] {
  return sessions
    .filter((session) => !session.payload.personal)
    .map((session) => ({ session, score: scoreSession(session, keywords) }))
    .filter(({ score }) => score > 0)
    .sort(
      (a, b) =>
        b.score - a.score ||
        (a.session.startMs ?? Infinity) - (b.session.startMs ?? Infinity) ||
        a.session.payload.sessionID.localeCompare(b.session.payload.sessionID),
    )
    .slice(0, limit);
}

/** A short stable hash, for ids that follow from their inputs. */
export function stableHash(text: string): string {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0).toString(36);
}
