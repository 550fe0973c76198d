/*
 * Chooses what the up-next block shows from the catalog's upcoming sessions: a loader, nothing, a
 * hint that none are left, the reserved card or the planned list. The block owns the expanded
 * state, which the planned list switches on and the header switches off. The loading flags count
 * just while there are no sessions, so a refresh does not replace a list already on show.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCatalogList, useUpcomingSessions } from '#/features/catalog';
import { Icon, ListItem, LoadingState, Text } from '#/kit';

import { NoUpcomingSessions } from './NoUpcomingSessions';
import { UpcomingPlannedSessions } from './UpcomingPlannedSessions';
import { UpcomingReservedSessions } from './UpcomingReservedSessions';

/**
 * Acts as a button only while the block is expanded; collapsed, it is a plain title without role,
 * press handler or chevron. The down chevron is turned by 180 degrees to point up.
 */
function UpNextHeader({ isExpanded, onCollapse }: { isExpanded: boolean; onCollapse?: () => void }) {
  const { t } = useTranslation();
  return (
    <ListItem
      testID="up-next-header"
      style={styles.header}
      pad={8}
      role={isExpanded ? 'button' : 'none'}
      aria-expanded={isExpanded ? true : undefined}
      disabled={!isExpanded}
      onPress={isExpanded ? onCollapse : undefined}
      leftComponent={<Icon name="calendar" size="xSmall" color="tertiary" />}
      centerComponent={<Text type="h200">{t('label.upNext')}</Text>}
      rightComponent={
        isExpanded ? (
          <Icon name="chevronDownSmall" size="small" color="secondary" containerStyle={styles.up} />
        ) : undefined
      }
    />
  );
}

/** The up-next block: the next reserved session, or the next slot of planned ones. */
export function UpcomingSessions() {
  const upcoming = useUpcomingSessions();
  const { noSessions, isReservedSeatingEnabled } = upcoming;
  // The catalog hands out a live collection; the block reads it as a plain list.
  const sessions = useMemo(() => Array.from(upcoming.sessions), [upcoming.sessions]);
  const { loading: catalogLoading, refreshing: catalogRefreshing } = useCatalogList();
  // A first load and a background refresh count alike: in both, sessions may still arrive.
  const updating = catalogLoading || catalogRefreshing;
  // Kept above the early returns, as hooks must run in the same order in each drawing.
  const [isExpanded, setExpanded] = useState(false);

  // Must come before the plain noSessions check, which would hide the block while the answer is
  // still on its way.
  if (noSessions && updating)
    return (
      <View testID="up-next">
        <UpNextHeader isExpanded={false} />
        <LoadingState testID="up-next-loader" size="small" />
      </View>
    );
  if (noSessions) return null;
  let body;
  // Reached when the catalog does have sessions but none is upcoming for this block, since
  // noSessions has already returned above.
  if (sessions.length === 0)
    body = <NoUpcomingSessions sessionType={isReservedSeatingEnabled ? 'reserve' : 'planned'} />;
  else if (isReservedSeatingEnabled) body = <UpcomingReservedSessions sessions={sessions} />;
  else body = <UpcomingPlannedSessions sessions={sessions} isExpanded={isExpanded} onPress={() => setExpanded(true)} />;
  return (
    <View testID="up-next" style={styles.block}>
      <UpNextHeader isExpanded={isExpanded} onCollapse={() => setExpanded(false)} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  // The page's side margin, as the blocks around it keep.
  header: { marginHorizontal: 16 },
  up: { transform: [{ rotate: '180deg' }] },
});
