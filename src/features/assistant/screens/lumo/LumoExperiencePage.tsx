/*
 * Shows the attendee's recommendations, either the whole daily list or the ones for a single date
 * or time. On opening, the page asks for a synchronisation and fetches what its route parameters
 * call for. The daily list also fetches again on each update event, while a slot does not listen.
 * Results, loading state and errors come from one hook; errors appear as toasts, and leaving the
 * page resets both results and error.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { addAppEventListener } from '#/features/messages';
import { useToast } from '#/foundation';
import { Page } from '#/kit';
import { useTheme } from '#/theme';

import { LumoExperienceHeader } from './LumoExperienceHeader';
import type { LumoParamList } from './lumoRoutes';
import { LumoSearchBarBase } from '../../components/lumo/LumoSearchBar';
import { RecommendationsList } from '../../components/lumo/RecommendationsList';
import {
  ConciergeRecommendationInteractionEvent,
  type ConciergeRecommendationFilters,
} from '../../recommend/recommend.types';
import { useConciergeRecommendations } from '../../recommend/useConciergeRecommendations';

const noop = () => undefined;

/** The attendee's recommendations: the week by day, or one hour's slot. */
export function LumoExperiencePage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { showToast } = useToast();
  const { params } = useRoute<RouteProp<LumoParamList, 'LumoExperience'>>();
  const {
    loading,
    updating,
    recommendations,
    error,
    fetchConciergeRecommendations,
    resetConciergeRecommendations,
    resetError,
    syncConciergeRecommendations,
  } = useConciergeRecommendations();
  // Either value alone makes this a slot: a date without a time still passes the filters. Without
  // both, the fetch runs with no filters.
  const slot = Boolean(params?.date) || Boolean(params?.time);
  // The parameters are compared by their text, not by object identity. A new params object with
  // the same content keeps the same fetch function, so the effect below does not fetch again.
  const paramsKey = JSON.stringify(params ?? {});
  const fetch = useMemo(
    () => () =>
      fetchConciergeRecommendations(slot ? (JSON.parse(paramsKey) as ConciergeRecommendationFilters) : undefined),
    [fetchConciergeRecommendations, slot, paramsKey],
  );

  // Opening the page brings the stored recommendations up to date; the daily list follows
  // every synchronisation that ends while it is open.
  useEffect(() => {
    syncConciergeRecommendations();
  }, [syncConciergeRecommendations]);

  // The subscription must be removed when the mode or parameters change, or an old listener would
  // go on fetching with the old filters.
  useEffect(() => {
    if (!slot) {
      const subscription = addAppEventListener(
        ConciergeRecommendationInteractionEvent.MESSAGE_UPDATE_RECOMMENDATION,
        () => fetch(),
      );
      fetch();
      return () => subscription.remove();
    }
    fetch();
    return undefined;
  }, [fetch, slot]);

  // The error key doubles as the toast's id and as its translated text. Closing the toast clears
  // the error in the hook.
  useEffect(() => {
    if (error)
      showToast({
        id: error,
        type: 'warning',
        title: t('error.generic.title'),
        children: t(error),
        onClose: resetError,
      });
  }, [error, showToast, t, resetError]);

  useEffect(
    () => () => {
      resetConciergeRecommendations();
      resetError();
    },
    [resetConciergeRecommendations, resetError],
  );

  return (
    <Page
      loading={loading || updating}
      backgroundColor={theme.color.conciergePageBackgroundPrimary}
      headerProps={{
        title: t('concierge.experience.headerTitle'),
        actionType: 'close',
        backgroundColor: theme.color.conciergePageBackgroundPrimary,
        actionAnalytics: {
          attributes: { feature: 'lumo_recommendation', view: 'lumo_recommendation_view', target: 'close_button' },
        },
        offlineEventHandler: noop,
      }}
    >
      <LumoSearchBarBase isPressable isDirty={false} />
      <RecommendationsList recommendations={recommendations} header={<LumoExperienceHeader />} />
    </Page>
  );
}
