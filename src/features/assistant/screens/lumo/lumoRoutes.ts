import type { ConciergeRecommendationFilters } from '../../recommend/recommend.types';

/** What opening Lumo asks for: a question to put, or the recommendations to show. */
export type LumoParams = { search?: { searchQuery?: string }; experience?: ConciergeRecommendationFilters };

export type LumoParamList = {
  LumoOptIn: LumoParams | undefined;
  LumoExperience: ConciergeRecommendationFilters | undefined;
  LumoSearch: { searchQuery?: string } | undefined;
  LumoInterests: undefined;
};
