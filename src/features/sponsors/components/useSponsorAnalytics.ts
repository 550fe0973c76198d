/*
 * Reads whether an exhibitor is recommended from the store and combines it with the record's id
 * and name into text-only event attributes.
 */
import { useMemo } from 'react';

import { useSponsorSelector } from '../hooks/store';
import { isSponsorRecommended } from '../sponsors.selectors';
import type { SponsorRecord } from '../sponsors.types';

export type SponsorAnalyticsAttributes = {
  tags: string;
  sponsor_id: string;
  sponsor_name: string;
  recommended_sponsor: 'yes' | 'no';
};

/** The attributes every analytics event about one exhibitor carries. */
export function useSponsorAnalytics({ sponsor }: { sponsor: SponsorRecord }): {
  attributes: SponsorAnalyticsAttributes;
} {
  const recommended = useSponsorSelector((state) => isSponsorRecommended(state, sponsor.exhibitorID));
  // Depends on the two fields rather than the record, so a new record object with the same id and
  // name reuses the memoized result.
  return useMemo(
    () => ({
      attributes: {
        tags: 'sponsor',
        sponsor_id: sponsor.exhibitorID,
        sponsor_name: sponsor.name ?? '',
        recommended_sponsor: recommended ? 'yes' : 'no',
      },
    }),
    [sponsor.exhibitorID, sponsor.name, recommended],
  );
}
