import type { Session } from '#/features/catalog';

/** One ranked item of the server's list. */
export type ConciergeRecommendation = { sessionId: string; explanation: string; rank: number };

/** The one-hour slot asked for; other route parameters travel along unchanged. */
export type ConciergeRecommendationFilters = { date?: string; time?: string; venue?: string; [field: string]: unknown };

export type ConciergeRecommendationItem = { session: Session; explanation: string };

export type ConciergeRecommendationGroup = { date?: string; recommendations: ConciergeRecommendationItem[] };

export type ConciergeRecommendedData = {
  hasDailyRecommendations?: boolean;
  recommendations?: ConciergeRecommendationGroup[];
};

/** Event id to user id to the stored list. */
export type RecommendationsByEvent = Record<string, Record<string, ConciergeRecommendation[] | undefined>>;

export type ConciergeRecommendationResult = {
  recommendationType?: string;
  DOW?: string;
  summary?: string;
  rankedList?: ConciergeRecommendation[];
};

export const ConciergeRecommendationInteractionEvent = {
  MESSAGE_UPDATE_RECOMMENDATION: 'MESSAGE_UPDATE_RECOMMENDATION',
} as const;
