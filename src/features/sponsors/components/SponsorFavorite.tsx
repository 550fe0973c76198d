/*
 * Shows two marks for an exhibitor, each looked up by its id: a recommended tag that renders
 * nothing when the selector says no, and a heart that toggles the favorite. The heart takes its
 * state, its toggle and its error from one hook, and closing the error toast resets that hook's
 * state.
 */
import { memo, useEffect, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useToast } from '#/foundation';
import { FavoriteIcon, Recommended } from '#/kit/status';

import { useSponsorFavorite } from '../hooks/dataHooks';
import { useSponsorSelector } from '../hooks/store';
import { isSponsorRecommended } from '../sponsors.selectors';

type HeartAnalytics = NonNullable<ComponentProps<typeof FavoriteIcon>['analytics']>;

export const SponsorRecommended = memo(function SponsorRecommended({
  exhibitorID,
  containerStyle,
}: {
  exhibitorID: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const recommended = useSponsorSelector((state) => isSponsorRecommended(state, exhibitorID));
  return recommended ? <Recommended containerStyle={containerStyle} /> : null;
});

/** The exhibitor's heart: busy while the toggle runs, a warning toast when it failed. */
export const SponsorFavorite = memo(function SponsorFavorite({
  exhibitorID,
  analytics,
}: {
  exhibitorID: string;
  analytics?: HeartAnalytics;
}) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { isFavorite, loading, error, toggleFavoriteSponsor, resetFavoriteState } = useSponsorFavorite(exhibitorID);

  // The error is a translation key. If a second failure brings the same key without a reset in
  // between, the dependencies stay equal and no new toast appears.
  useEffect(() => {
    if (!error) return;
    const text = t(error);
    showToast({
      id: text,
      type: 'warning',
      title: t('error.generic.title'),
      children: text,
      dismiss: 'left',
      onClose: resetFavoriteState,
    });
  }, [error, t, showToast, resetFavoriteState]);

  const hint = t('ada.hint.sponsorFavoriteIcon', {
    selectedState: t(isFavorite ? 'ada.button.selected' : 'ada.button.unselected'),
    favoriteState: t(isFavorite ? 'ada.hint.unfavorite' : 'ada.hint.favorite'),
  });
  // The metric reports the state a press leads to: 0 while the exhibitor is a favorite, 1 while it
  // is not. It replaces a value the caller set but keeps the caller's other metrics.
  return (
    <FavoriteIcon
      isFavorite={isFavorite}
      busy={loading}
      hint={hint}
      analytics={analytics && { ...analytics, metrics: { ...analytics.metrics, value: isFavorite ? 0 : 1 } }}
      onPress={toggleFavoriteSponsor}
    />
  );
});
