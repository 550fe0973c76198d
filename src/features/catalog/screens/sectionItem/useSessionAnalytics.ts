/*
 * Builds the analytics attributes that a session's card sends with its press and its heart.
 * Recommendation flags and the sponsor are looked up by id, then merged with the route's
 * attributes into one memoized object.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isSponsorRecommended, useSponsorById } from '#/features/sponsors';
import type { RootState } from '#/services';
import { AnalyticsValue } from '#/shell';

import type { Session } from '../../model';
import {
  isCustomSessionRecommended,
  isSessionRecommended,
  type RecommendRootState,
} from '../../recommend/recommendSlice';
import { useRouteAnalytics, type AnalyticsAttributes } from '../cards/hooks';

/** The list card's analytics: recommendation from the recommendation sets, not from the score. */
export function useSessionAnalytics({ session }: { session: Session }): { attributes: AnalyticsAttributes } {
  const recommended = useSelector((state: RecommendRootState) => isSessionRecommended(state, session.sessionID));
  const customRecommended = useSelector((state: RecommendRootState) =>
    isCustomSessionRecommended(state, session.sessionID),
  );
  // Only the first exhibitor id is looked up, even if the session lists several.
  const sponsor = useSponsorById(session['Sponsor-Led-Session-Exhibitor-ID']?.[0]);
  const sponsorRecommended = useSelector((state: RootState) => isSponsorRecommended(state, sponsor?.exhibitorID));
  const routeAnalytics = useRouteAnalytics();
  // Later spreads win: a sponsor that was found turns `sponsored_session` from 'no' to 'yes', and
  // the route's attributes override equal keys. An id without a matching sponsor therefore still
  // reports 'no'. The object stays the same until a listed value changes, which the card's own
  // memoized heart event relies on.
  const attributes = useMemo<AnalyticsAttributes>(
    () => ({
      session_id: session.sessionID,
      session_title: session.title,
      recommended_session: recommended ? 'yes' : 'no',
      custom_recommended_session: customRecommended ? AnalyticsValue.TRUE : AnalyticsValue.FALSE,
      sponsored_session: 'no',
      ...(sponsor
        ? {
            sponsor_id: sponsor.exhibitorID,
            sponsor_name: sponsor.name ?? '',
            sponsored_session: 'yes',
            recommended_sponsor: sponsorRecommended ? 'yes' : 'no',
          }
        : {}),
      ...routeAnalytics,
    }),
    [session.sessionID, session.title, recommended, customRecommended, sponsor, sponsorRecommended, routeAnalytics],
  );
  return { attributes };
}
