/*
 * Chooses and renders what a sponsor tab shows when it has no rows. SponsorErrorState is the
 * entry: a load error wins, and otherwise SponsorEmptyState looks up the tab's component by type
 * and adds the event's sponsor labels. Those components differ in wording and in when they offer
 * to clear filters, but share SponsorEmptyStateBase for the layout. The recommended tab has one
 * more branch, an invitation to the preferences wizard while no answers exist.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useActiveEventFeature } from '#/features/events';
import { EmptyState, ErrorState } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useSponsorList } from '../hooks/dataHooks';
import { useSponsors } from '../hooks/listHooks';
import { useSponsorLabels, useSponsorSelector } from '../hooks/store';
import { useSponsorNavigation } from '../navigation';
import { getSponsorSearchTerm, isSponsorPreferenceAvailable } from '../sponsors.selectors';
import type { SponsorPageFilterType } from '../sponsors.types';
import { SponsorListHeader } from './SponsorRows';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flexGrow: 1 },
    getStarted: { marginBottom: theme.spacing.spacing400_16px },
  });

/** The link from the recommended tab to the wizard; only for events with the sponsor feature. */
export const SponsorPreferenceHeader = memo(function SponsorPreferenceHeader({
  labelSponsor,
}: {
  labelSponsor: string;
}) {
  const { t } = useTranslation();
  const sponsors = useActiveEventFeature('sponsors');
  // Comes after the hooks, so that their order stays the same when the feature switches on or off.
  if (!sponsors) return null;
  return (
    <SettingItem.Route
      testID="sponsor.preferences_link"
      route="SponsorPreferences"
      title={t('label.sponsorPreferences', { labelSponsor })}
      titleProps={{ transform: 'sentenceCase' }}
      topDivider
      bottomDivider={false}
      analytics={{
        attributes: { feature: 'sponsors', view: 'sponsors_full_list_view', target: 'sponsor_preferences_link' },
      }}
    />
  );
});

/**
 * The common props of the tab components. One shape for all of them lets SponsorEmptyState render
 * whichever the map returns, even though a tab may leave a label unused.
 */
type EmptyProps = {
  isFilterSelected: boolean;
  clearSelectedFilters: () => void;
  labelSponsor: string;
  labelSponsors: string;
};

/**
 * The shared layout: a count row showing zero above a scrollable message. The clear button exists
 * only when isFilterSelected is true, so callers pass the condition under which clearing should be
 * offered, which need not be the plain filter state. Taps are handled while the keyboard is open,
 * so one press on the button works during a search.
 */
export const SponsorEmptyStateBase = memo(function SponsorEmptyStateBase({
  isFilterSelected,
  clearSelectedFilters,
  header,
  message,
}: Pick<EmptyProps, 'isFilterSelected' | 'clearSelectedFilters'> & { header: string; message?: string }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <>
      <SponsorListHeader count={0} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <EmptyState
          header={header}
          message={message}
          buttonProps={
            isFilterSelected
              ? {
                  title: t('label.clearFilters'),
                  type: 'tertiary',
                  onPress: clearSelectedFilters,
                  testID: 'sponsor.clear_filters',
                }
              : undefined
          }
        />
      </ScrollView>
    </>
  );
});

/**
 * Uses one wording for a search, a filter and an empty list alike, so it reads no search term.
 */
function SponsorAllEmptyState({ isFilterSelected, clearSelectedFilters, labelSponsors }: EmptyProps) {
  const { t } = useTranslation();
  return (
    <SponsorEmptyStateBase
      isFilterSelected={isFilterSelected}
      clearSelectedFilters={clearSelectedFilters}
      header={t('sponsor.list.emptyState.noSponsorsFound', { labelSponsors: labelSponsors.toLowerCase() })}
    />
  );
}

function SponsorFavoritesEmptyState({
  isFilterSelected,
  clearSelectedFilters,
  labelSponsor,
  labelSponsors,
}: EmptyProps) {
  const { t } = useTranslation();
  const searchTerm = useSponsorSelector(getSponsorSearchTerm);
  // Asks for the favorites separately from the empty tab, to tell "no favorites yet" from
  // "favorites exist but none are shown".
  const hasFavorites = useSponsors({ pageFilterType: 'favorites' }).sponsors.length > 0;
  // With filters set but no favorites found, the button is left out, since clearing would bring up
  // nothing.
  const offerClear = isFilterSelected && hasFavorites;
  // A search term changes the message to "none found"; the hint on how to add favorites is kept
  // for a tab that is empty without a search.
  if (searchTerm)
    return (
      <SponsorEmptyStateBase
        isFilterSelected={offerClear}
        clearSelectedFilters={clearSelectedFilters}
        header={t('sponsor.list.emptyState.noSponsorsFound', { labelSponsors: labelSponsors.toLowerCase() })}
      />
    );
  return (
    <SponsorEmptyStateBase
      isFilterSelected={offerClear}
      clearSelectedFilters={clearSelectedFilters}
      header={t('sponsor.list.emptyState.favorites.title')}
      message={t('sponsor.list.emptyState.favorites.message', { labelSponsor: labelSponsor.toLowerCase() })}
    />
  );
}

/** The recommended tab before the wizard has answers: an invitation to answer it. */
export function SponsorPreferenceRecommendedEmptyState({ labelSponsors }: { labelSponsors: string }) {
  const { t } = useTranslation();
  const navigation = useSponsorNavigation();
  const { recordEvent } = useAnalytics();
  const { styles } = useThemeAwareStyles(createStyles);
  const label = labelSponsors.toLowerCase();
  return (
    <>
      <SponsorListHeader count={0} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <EmptyState
          containerStyle={styles.getStarted}
          header={t('sponsor.list.emptyState.recommend.wonderingVisit', { labelSponsors: label })}
          message={t('sponsor.list.emptyState.recommend.message', { labelSponsors: label })}
          buttonProps={{
            title: t('sponsor.list.emptyState.recommend.getStarted'),
            type: 'primary',
            testID: 'sponsor.get_started',
            // Records the tap first and then opens the wizard.
            onPress: () => {
              recordEvent({
                name: 'tap',
                attributes: { feature: 'sponsors', view: 'sponsors_recommend_view', target: 'get_started' },
              });
              navigation.navigate('SponsorPreferences');
            },
          }}
        />
      </ScrollView>
    </>
  );
}

/**
 * Has three outcomes: the invitation while the wizard is unanswered, "none found" for a search,
 * and otherwise the wording for no recommendations. The last two keep the link to the preferences
 * above the message, so the answers can still be changed from an empty tab.
 */
function SponsorRecommendedEmptyState({
  isFilterSelected,
  clearSelectedFilters,
  labelSponsor,
  labelSponsors,
}: EmptyProps) {
  const { t } = useTranslation();
  const searchTerm = useSponsorSelector(getSponsorSearchTerm);
  const answered = useSponsorSelector(isSponsorPreferenceAvailable);
  // Checked before the search and the filters, so neither affects the invitation and no clear
  // button appears with it.
  if (!answered) return <SponsorPreferenceRecommendedEmptyState labelSponsors={labelSponsors} />;
  return (
    <>
      <SponsorPreferenceHeader labelSponsor={labelSponsor} />
      <SponsorEmptyStateBase
        isFilterSelected={isFilterSelected}
        clearSelectedFilters={clearSelectedFilters}
        header={
          searchTerm
            ? t('sponsor.list.emptyState.noSponsorsFound', { labelSponsors: labelSponsors.toLowerCase() })
            : t('sponsor.list.emptyState.recommend.title', { labelSponsors: labelSponsors.toLowerCase() })
        }
      />
    </>
  );
}

/**
 * Typed as a Record over the filter types, so adding a tab type without an empty state fails to
 * compile.
 */
export const SponsorEmptyStateMap: Record<SponsorPageFilterType, ComponentType<EmptyProps>> = {
  all: SponsorAllEmptyState,
  favorites: SponsorFavoritesEmptyState,
  recommended: SponsorRecommendedEmptyState,
};

export function SponsorEmptyState({
  type,
  isFilterSelected,
  clearSelectedFilters,
}: { type: SponsorPageFilterType } & Pick<EmptyProps, 'isFilterSelected' | 'clearSelectedFilters'>) {
  const { labelSponsor, labelSponsors } = useSponsorLabels();
  // The capital letter matters: JSX treats a lowercase name as a built-in element. The components
  // are defined at module level, so rendering again with the same type keeps the mounted one, and
  // another type mounts its own.
  const Empty = SponsorEmptyStateMap[type];
  return (
    <Empty
      isFilterSelected={isFilterSelected}
      clearSelectedFilters={clearSelectedFilters}
      labelSponsor={labelSponsor}
      labelSponsors={labelSponsors}
    />
  );
}

/** A tab without rows: the list's load failure, or the tab's own empty state. */
export const SponsorErrorState = memo(function SponsorErrorState({ type }: { type: SponsorPageFilterType }) {
  const { t } = useTranslation();
  const { error, filtersCount, fetchSponsorList, clearSelectedFilters } = useSponsorList();
  // An error takes precedence over the filters and the tab type, so a failed load is not presented
  // as an empty result. The error is a translation key, and the button calls fetchSponsorList to
  // load again.
  if (error)
    return (
      <>
        <SponsorListHeader count={0} />
        <ErrorState
          header={t('error.generic.title')}
          message={t(error)}
          buttonProps={{
            icon: 'refresh',
            title: t('label.refresh'),
            onPress: fetchSponsorList,
            testID: 'sponsor.refresh',
          }}
        />
      </>
    );
  // The number of active filters is reduced to yes or no here: 0 gives no clear button, while 1 or
  // more lets the tab decide whether to offer it.
  return (
    <SponsorEmptyState type={type} isFilterSelected={filtersCount > 0} clearSelectedFilters={clearSelectedFilters} />
  );
});
