import { useSponsorPreferencesData } from './dataHooks';
import { useSponsors, useSponsorsByCategory, useSponsorsSearch, useSponsorsTab } from './listHooks';

export { useSponsorLabels } from './store';
export {
  useSponsorById,
  useSponsorDetail,
  useSponsorFavorite,
  useSponsorList,
  useSponsorPreferences,
  useSponsorPreferencesData,
  useSponsorRecommend,
  useSponsorsByIds,
} from './dataHooks';
export { useSponsorFilter, useSponsors, useSponsorsByCategory, useSponsorsSearch, useSponsorsTab } from './listHooks';

/** The list group that the app's hook collection re-exports together. */
export const sponsorListHooks = {
  useSponsors,
  useSponsorsByCategory,
  useSponsorsSearch,
  useSponsorsTab,
  useSponsorPreferencesData,
};
