/*
 * Draws a titled column of full session cards, with an optional icon beside the title. Sessions
 * appear in the order given and are keyed by sessionID, so an id must not occur twice in one list.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon, TitleText, type IconName } from '#/halcyra';

import { DEFAULT_ANALYTICS_ATTRIBUTES } from './hooks';
import { SessionCard } from './SessionCard';
import type { Session } from '../../model';

export type SessionCardListProps = ViewProps & { title: string; icon?: IconName; sessions: Session[] };

/**
 * Kept outside the component so that its reference never changes; an object made on each render
 * would defeat SessionCard's memo and its memoized options for every row.
 */
const LIST_META_OPTIONS = { hideVenue: false, hideLocation: false, hideDuration: true };

export const SessionCardList = memo(function SessionCardList({
  title,
  icon,
  sessions,
  style,
  ...rest
}: SessionCardListProps) {
  return (
    <View {...rest} style={[styles.list, style]}>
      <View style={styles.title}>
        {icon ? <Icon name={icon} width={20} height={20} /> : null}
        <TitleText size={2}>{title}</TitleText>
      </View>
      {sessions.map((session) => (
        <SessionCard
          key={session.sessionID}
          session={session}
          replaceOnNavigation
          metaAttributeOptions={LIST_META_OPTIONS}
          analyticsAttributes={DEFAULT_ANALYTICS_ATTRIBUTES}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
