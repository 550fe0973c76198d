/*
 * Draws the catalog's rows, by date or narrowed by quick filters, as one list that can be pulled
 * to refresh. The rows arrive ready shaped; the render callbacks look at a row's itemType and pick
 * the component for it. Leaving out pageFilterType marks the by-date list, and only there do
 * all-day sessions get their coloured band and special gaps. With no rows and no refresh running,
 * the empty state takes the list's place.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccessibility } from '#/foundation';
import { Collapsible } from '#/kit/collapsible';
import { type FlashSectionRow } from '#/kit/flashSectionList';

import { SessionCatalogAgendaOnboardingCard } from './SessionCatalogAgendaOnboardingCard';
import { SessionCatalogEmptyState } from './SessionCatalogEmptyState';
import {
  CARD_META_OPTIONS,
  SessionCatalogAllDayItem,
  SessionCatalogAllDaySectionHeader,
  SessionCatalogAllDaySeparator,
  SessionCatalogListHeader,
  SessionCatalogSectionHeader,
  SessionCatalogSeparator,
  isAllDayGap,
  isHeaderRow,
  type CatalogListRow,
} from './SessionCatalogRows';
import { useCatalogList } from '../../../hooks';
import type { Session } from '../../../model';
import { SessionCard } from '../../cards/SessionCard';

export type SessionCatalogListBaseProps = {
  sessions: CatalogListRow[];
  areSessionsAvailableBeforeSearch: boolean;
  stickyHeaderIndices?: number[];
  /**
   * Undefined means the by-date list; an array, even an empty one, means the quick-filter list.
   */
  pageFilterType?: string[];
};

type Row = CatalogListRow & FlashSectionRow;

/**
 * One shared array, so the prop keeps its identity between renders instead of being a new [] each
 * time.
 */
const NO_STICKY: number[] = [];

// How far beyond the screen rows are drawn, as on phones: every drawn row takes a new session
// when a search or filter changes the list, so a shorter reach makes each change cheaper.
const DRAW_DISTANCE = 250;

// Headers keyed by their day (or the list's own), not their position: a search that
// drops rows above a header keeps the header's element instead of making it anew.
const keyOf = (row: Row) => (isHeaderRow(row) ? `${row.itemType}-${row.title}` : row.sessionID);

export const SessionCatalogListBase = memo(function SessionCatalogListBase({
  sessions,
  areSessionsAvailableBeforeSearch,
  stickyHeaderIndices,
  pageFilterType,
}: SessionCatalogListBaseProps) {
  // refreshing decides whether a pull may start a refresh and whether the empty state may show,
  // while the list's own indicator follows refreshMode and appears only for 'pulled'.
  const { refreshing, refreshMode, refreshCatalogList } = useCatalogList();
  // With a screen reader on, no header sticks, whatever indices were passed in.
  const { isScreenReaderEnabled } = useAccessibility();
  const byDate = pageFilterType === undefined;

  const renderListHeader = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <View>
        <SessionCatalogListHeader count={isHeaderRow(item) && 'count' in item ? (item.count ?? 0) : 0} />
        <SessionCatalogAgendaOnboardingCard />
      </View>
    ),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ item }: ListRenderItemInfo<Row>) =>
      isHeaderRow(item) && item.itemType === 'section-header' ? (
        <SessionCatalogSectionHeader date={item.title} count={item.count} />
      ) : null,
    [],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      // Header rows must be sorted out first, since the cast below takes whatever is left as a
      // Session. List and section headers yield null here because they have render callbacks of
      // their own.
      if (isHeaderRow(item))
        return item.itemType === 'all-day-section-item' ? <SessionCatalogAllDaySectionHeader item={item} /> : null;
      const session = item as Session;
      if (byDate && session.isAllDaySession === true) return <SessionCatalogAllDayItem session={session} />;
      return <SessionCard session={session} metaAttributeOptions={CARD_META_OPTIONS} containerStyle={styles.card} />;
    },
    [byDate],
  );
  const Separator = useCallback(
    ({ leadingItem, trailingItem }: { leadingItem?: Row; trailingItem?: Row }) => {
      // This check comes before the list-header one, so a list header directly followed by an
      // all-day header still gets a band-coloured gap rather than none.
      if (byDate && isAllDayGap(leadingItem, trailingItem))
        return <SessionCatalogAllDaySeparator leadingItem={leadingItem} trailingItem={trailingItem} />;
      if (leadingItem && isHeaderRow(leadingItem) && leadingItem.itemType === 'list-header') return null;
      return <SessionCatalogSeparator />;
    },
    [byDate],
  );
  const onRefresh = useCallback(() => {
    if (!refreshing) refreshCatalogList('pulled');
  }, [refreshing, refreshCatalogList]);

  // During a refresh the list is drawn even with no rows, so the empty state waits until the
  // refresh has ended.
  if (sessions.length === 0 && !refreshing)
    return <SessionCatalogEmptyState areSessionsAvailableBeforeSearch={areSessionsAvailableBeforeSearch} />;
  return (
    <Collapsible.FlashList<Row>
      testID="catalog-section-list"
      drawDistance={DRAW_DISTANCE}
      data={sessions as Row[]}
      keyExtractor={keyOf}
      renderListHeader={renderListHeader}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      stickyHeaderIndices={isScreenReaderEnabled ? NO_STICKY : (stickyHeaderIndices ?? NO_STICKY)}
      contentContainerStyle={styles.content}
      refreshing={refreshMode === 'pulled'}
      onRefresh={onRefresh}
    />
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24 },
  content: { paddingBottom: 16 },
});
