/*
 * Builds the sponsor list screen: a header with search and filter controls above tabs that all use
 * one list component. The tab key runs through it all: it becomes the list's pageKey, selects the
 * grouped rows, and is reported back to the sponsor hooks when the user changes tab. Header and
 * tabs pass nothing to each other by props; both work through those hooks. The body is taken down
 * while the list or the recommendations load, so the tab view mounts afresh after each load and
 * picks its first tab again.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useActiveEventFeature } from '#/features/events';
import { useMapNavigation } from '#/features/maps/parts';
import { StringUtils } from '#/foundation';
import { Page } from '#/kit';
import { Fab, FAB_CLEARANCE } from '#/kit/fab';
import { FlashSectionList } from '#/kit/flashSectionList';
import { Input } from '#/kit/input';
import { useDragDismissesKeyboard } from '#/kit/keyboard';
import { type TabPage } from '#/kit/pager';
import { TabView, type TabSectionData } from '#/kit/tabs';
import { useThemeAwareStyles, type Theme } from '#/theme';

import {
  SponsorListHeader,
  SponsorSectionHeader,
  SponsorSectionItem,
  SponsorSectionSeparator,
} from '../components/SponsorRows';
import { SponsorErrorState, SponsorPreferenceHeader } from '../components/SponsorStates';
import { useSponsorList, useSponsorRecommend } from '../hooks/dataHooks';
import { useSponsorsByCategory, useSponsorsSearch, useSponsorsTab } from '../hooks/listHooks';
import { useSponsorNavigation, useSponsorRoute } from '../navigation';
import type { SponsorListRow, SponsorPageFilterType, SponsorRecord } from '../sponsors.types';

/**
 * The key is narrowed to the filter type because it serves as pager key, as the list's pageKey and
 * as index into sponsorTabsAnalytics.
 */
type SponsorTab = TabPage & {
  key: SponsorPageFilterType;
  component: ComponentType<{ pageKey: SponsorPageFilterType }>;
};

const tapOf = (target: string) => ({ attributes: { feature: 'sponsors', view: 'sponsors_full_list_view', target } });

/**
 * Typed as a full Record, so a filter type added later does not compile until it has its tap
 * attributes here.
 */
export const sponsorTabsAnalytics: Record<SponsorPageFilterType, ReturnType<typeof tapOf>> = {
  all: tapOf('sponsor_all'),
  favorites: tapOf('sponsor_favorite_tab'),
  recommended: tapOf('sponsor_recommend_tab'),
};

const FAB_RADIUS = 28;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    search: { flex: 1, minWidth: 200, marginRight: theme.spacing.spacing300_8px },
    // The floating button's holder is square: rounded and clipped, it casts its shadow and shows its
    // pressed state only around the round button.
    fab: { borderRadius: FAB_RADIUS, overflow: 'hidden' },
  });

/**
 * Heading rows have no id of their own and take type plus position, such as list-header-0. Sponsor
 * rows are keyed by exhibitorID, so a row keeps its identity when sorting or filtering moves it;
 * the ids must therefore be unique within one list.
 */
const rowKey = (row: SponsorListRow, index: number) =>
  row.itemType ? `${row.itemType}-${index}` : (row as SponsorRecord).exhibitorID;

/**
 * leadingItem is the row above the gap. The line is left out directly under the list header and
 * drawn after other rows.
 */
function Separator({ leadingItem }: { leadingItem?: SponsorListRow }) {
  return leadingItem?.itemType === 'list-header' ? null : <SponsorSectionSeparator />;
}

/** One tab: its rows grouped by level, or its error or empty state. */
export const SponsorSectionList = memo(function SponsorSectionList({ pageKey }: { pageKey: SponsorPageFilterType }) {
  const { styles } = useThemeAwareStyles(createStyles);
  // The indices are positions in this very sponsors array and tell the list which rows stick, so
  // the two must be taken from the same call and the rows must not be reordered afterwards.
  const { sponsors, indices, labelSponsor } = useSponsorsByCategory(pageKey);
  const showExpoHallMap = useActiveEventFeature('showExpoHallMap');
  const dragDismissesKeyboard = useDragDismissesKeyboard();
  // The three renderers read nothing but the row they are given. Their empty dependency lists keep
  // them the same functions across renders.
  const renderListHeader = useCallback(
    ({ item }: ListRenderItemInfo<SponsorListRow>) => <SponsorListHeader count={item.count as number} />,
    [],
  );
  const renderSectionHeader = useCallback(
    ({ item }: ListRenderItemInfo<SponsorListRow>) => (
      <SponsorSectionHeader exhibitorsType={String(item.title ?? '')} count={(item.count as number) ?? 0} />
    ),
    [],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SponsorListRow>) => <SponsorSectionItem sponsor={item as SponsorRecord} />,
    [],
  );
  // Must stay below the hook calls: a tab can go from rows to none between renders, and React
  // needs the same hooks to run each time.
  if (sponsors.length === 0) return <SponsorErrorState type={pageKey} />;
  return (
    <View style={styles.list} testID={`sponsor.list.${pageKey}`}>
      {pageKey === 'recommended' ? <SponsorPreferenceHeader labelSponsor={labelSponsor} /> : null}
      <FlashSectionList<SponsorListRow>
        data={sponsors}
        extraData={sponsors}
        keyExtractor={rowKey}
        renderListHeader={renderListHeader}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        stickyHeaderIndices={indices}
        keyboardShouldPersistTaps="handled"
        {...dragDismissesKeyboard}
        // The expo hall map button floats over the list's bottom edge; no row stays under it.
        bottomClearance={showExpoHallMap ? FAB_CLEARANCE : undefined}
      />
    </View>
  );
});

/**
 * The tabs differ only in key. They and the arrays below are module constants, so a render hands
 * the tab view the same objects unless recommendEnabled changes.
 */
const ALL_TAB: SponsorTab = { key: 'all', component: SponsorSectionList };
const FAVORITES_TAB: SponsorTab = { key: 'favorites', component: SponsorSectionList };
const RECOMMENDED_TAB: SponsorTab = { key: 'recommended', component: SponsorSectionList };
export const sponsorTabs: SponsorTab[] = [ALL_TAB, FAVORITES_TAB];
export const sponsorTabsWithRecommended: SponsorTab[] = [ALL_TAB, FAVORITES_TAB, RECOMMENDED_TAB];

export const SponsorTabView = memo(function SponsorTabView() {
  const { t } = useTranslation();
  const { params } = useSponsorRoute<'SponsorList'>();
  const { pageFilterType, recommendEnabled, updateSponsorsPageFilter } = useSponsorsTab();
  const tabs = recommendEnabled ? sponsorTabsWithRecommended : sponsorTabs;
  // Taken as the view is shown; a later parameter does not switch the tab under the user.
  const [initialTab] = useMemo(() => {
    // The route's filter wins over the remembered one, and a tab that is not on offer falls back
    // to all. With recommended wanted but recommendEnabled false, tabs holds only all and
    // favorites, so the view opens on all.
    const wanted = params?.filterType ?? pageFilterType;
    return [wanted && tabs.some((tab) => tab.key === wanted) ? wanted : 'all'];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const getTabSectionData = useCallback(
    (key: string): TabSectionData => ({
      tabTitle: t(`sponsor.list.${key}`),
      tabLabel: t(`sponsor.list.${key}`),
      tabAnalytics: sponsorTabsAnalytics[key as SponsorPageFilterType],
    }),
    [t],
  );
  // The tab view knows its pages only as TabPage; the cast holds because tabs is built from
  // SponsorTab constants alone.
  const renderPage = useCallback(({ item }: { item: TabPage }) => {
    const tab = item as SponsorTab;
    const Component = tab.component;
    return <Component key={tab.key} pageKey={tab.key} />;
  }, []);
  // Reports the tab to the hook that also supplies pageFilterType, from which a new mount starts
  // when the route names no filter.
  const onPageChange = useCallback(
    (key: string) => updateSponsorsPageFilter(key as SponsorPageFilterType),
    [updateSponsorsPageFilter],
  );
  return (
    <TabView
      testID="sponsor.tabs"
      tabs={tabs}
      initialTab={initialTab}
      scrollEnabled={false}
      renderPage={renderPage}
      getTabSectionData={getTabSectionData}
      onPageChange={onPageChange}
    />
  );
});

/**
 * Mounted under the same showExpoHallMap flag that gives the lists their bottom clearance; the two
 * conditions have to change together.
 */
export function SponsorExpoFab() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { openMapByExpoHall } = useMapNavigation();
  return (
    <Fab
      testID="sponsor.expo_fab"
      style={styles.fab}
      icon="map"
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('ada.label.fabTitle')}
      onPress={openMapByExpoHall}
    />
  );
}

/**
 * Assembles the page's header props. While the search is open, the input takes the centre, the
 * placement moves to the left and the search button hides; the filter button stays.
 */
function useSponsorHeader() {
  const { t } = useTranslation();
  const navigation = useSponsorNavigation();
  const focused = useIsFocused();
  const { styles } = useThemeAwareStyles(createStyles);
  const { labelSponsors, filtersCount, fetchSponsorList } = useSponsorList();
  const { control, isSearchInputVisible, hideSearch, setSearchInputVisibility } = useSponsorsSearch();
  const inputRef = useRef<TextInput | null>(null);
  // A ref mirrors the focus so that onBackOnline can read the current value without being rebuilt
  // each time the screen gains or loses focus.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  // The screen can stay mounted beneath another one, such as the filter; the list is then not
  // fetched again when the connection returns.
  const onBackOnline = useCallback(() => {
    if (focusedRef.current) fetchSponsorList();
  }, [fetchSponsorList]);
  // Memoised so that an unrelated header render, such as a new filter count, reuses the same
  // element. The input takes focus in onOpened, not on the press that shows it, since the ref is
  // empty until it has mounted.
  const search = useMemo(
    () => (
      <View style={styles.search}>
        <Input
          control={control}
          name="searchText"
          inputType="search"
          size={40}
          inputRef={inputRef}
          placeholder={StringUtils.toTitleCase(t('sponsor.list.searchPlaceholder', { labelSponsors }))}
          returnKeyType="search"
          onOpened={() => inputRef.current?.focus()}
          onClosed={() => setSearchInputVisibility(false)}
        />
      </View>
    ),
    [control, labelSponsors, t, styles.search, setSearchInputVisibility],
  );
  return {
    title: t('sponsor.list.headerTitle', { labelSponsors }),
    titleTransform: 'capitalize' as const,
    placement: isSearchInputVisible ? ('left' as const) : ('center' as const),
    centerComponent: isSearchInputVisible ? search : undefined,
    offlineEventHandler: onBackOnline,
    rightComponent: [
      {
        testID: 'sponsor.search_button',
        icon: 'search' as const,
        iconLabel: t('ada.button.search'),
        visible: !hideSearch && !isSearchInputVisible,
        onPress: () => setSearchInputVisibility(true),
      },
      {
        testID: 'sponsor.filter_button',
        icon: 'filter' as const,
        iconLabel: t('ada.button.filter'),
        badgeCount: filtersCount,
        onPress: () => navigation.navigate('SponsorsFilter'),
      },
    ],
  };
}

/** The exhibitors of the active event in tabs, with search, filters and the expo hall map. */
export function SponsorListPage() {
  const headerProps = useSponsorHeader();
  // The page waits for both loads: the tabs appear only once neither the list nor the
  // recommendations are loading.
  const { loading } = useSponsorList();
  const { loading: recommendLoading } = useSponsorRecommend();
  const showExpoHallMap = useActiveEventFeature('showExpoHallMap');
  const busy = loading || recommendLoading;
  return (
    <Page headerProps={headerProps} loading={busy}>
      {busy ? null : (
        <>
          <SponsorTabView />
          {showExpoHallMap ? <SponsorExpoFab /> : null}
        </>
      )}
    </Page>
  );
}
