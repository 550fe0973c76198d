/*
 * Lists the other times of a session as tiles that open their details, under a heading that can
 * fold. AlternativeOptionsList looks the sessions up and keeps the open state, AlternateSessions
 * fixes the list and draws it, and AlternateSessionItem records the tap and navigates. The
 * analytics attributes and hideDiscoverMoreSessions pass down unchanged through these levels. With
 * no other sessions nothing is drawn, not even the heading.
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAlternateSessions, type Session } from '#/features/catalog';
import { SessionDateTime, SessionFavorite, SessionLocation, SessionSpeakers } from '#/features/catalog/parts';
import { Divider, Icon, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

/**
 * Has no event name: AlternateSessionItem adds 'tap' when it records the press.
 */
type Analytics = { attributes: Record<string, string> };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: 16, paddingHorizontal: 24 },
    item: {
      flexDirection: 'row',
      gap: theme.spacing.spacing300_8px,
      padding: theme.spacing.spacing400_16px,
      borderWidth: 1,
      borderColor: theme.color.borderPrimary,
      borderRadius: 8,
    },
    texts: { flex: 1, gap: theme.spacing.spacing100_2px },
    title: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 24,
      paddingVertical: theme.spacing.spacing400_16px,
    },
  });

/**
 * One tile for a session. Its caller supplies the analytics, so the tile can be used in another
 * view and report that view's name.
 */
export function AlternateSessionItem({
  session,
  analytics,
  hideDiscoverMoreSessions,
}: {
  session: Session;
  analytics: Analytics;
  hideDiscoverMoreSessions?: boolean;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      testID={`travel_notice.session.${session.sessionID}`}
      onPress={() => {
        recordEvent({ name: 'tap', ...analytics });
        // A push adds a new details page even if one is already on the stack, so going back
        // returns to the page the tile was pressed on.
        navigation.dispatch(
          StackActions.push('SessionDetails', { sessionID: session.sessionID, hideDiscoverMoreSessions }),
        );
      }}
    >
      <View style={styles.texts}>
        <Text type="h100">{`${session.abbreviation ?? ''}: ${session.title ?? ''}`}</Text>
        <SessionDateTime
          start={session.sessionStartTime}
          end={session.sessionEndTime}
          timezone={session.sessionTime?.timezone}
          type="b100"
        />
        <SessionLocation venue={session.Venue} room={session.sessionTime?.room} type="b100" />
        <SessionSpeakers speaker={session.speaker} type="b100" />
      </View>
      <SessionFavorite data={session} />
    </Pressable>
  );
}

export function AlternateSessions({
  sessions,
  analytics,
  hideDiscoverMoreSessions,
}: {
  sessions: readonly Session[];
  analytics: Analytics;
  hideDiscoverMoreSessions?: boolean;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  // The list shown is the one given when the section first drew.
  const [shown] = useState(sessions);
  // This check comes after the hooks because React needs them to run in the same order on each
  // render. As the list is fixed, one that starts empty stays empty while mounted.
  if (shown.length === 0) return null;
  return (
    <View style={styles.list}>
      {shown.map((session) => (
        <AlternateSessionItem
          key={session.sessionID}
          session={session}
          analytics={analytics}
          hideDiscoverMoreSessions={hideDiscoverMoreSessions}
        />
      ))}
    </View>
  );
}

/**
 * Kept outside the component because the values do not depend on props. The target is the same for
 * each tile, so the event does not tell which session was pressed.
 */
const ANALYTICS: Analytics = {
  attributes: { feature: 'transportation', view: 'travel_notice_modal_view', target: 'session_tile' },
};

/** The other times of a session offered more than once. */
export function AlternativeOptionsList({
  session,
  isExpandable = true,
  hideDiscoverMoreSessions,
}: {
  session: Session;
  isExpandable?: boolean;
  hideDiscoverMoreSessions?: boolean;
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // Yields the sessions that share a repeat with the given one, without that session itself.
  const others = useAlternateSessions(session);
  // Copies the result into a plain array on the first render only. Later changes to the lookup or
  // to the session prop leave the list as it is while this component stays mounted.
  const [sessions] = useState(() => Array.from(others));
  // An expandable list starts closed. With isExpandable false it starts open and stays open, since
  // no button is drawn that could change the state.
  const [expanded, setExpanded] = useState(!isExpandable);
  if (sessions.length === 0) return null;
  const title = t('session.detail.alternateSessionTimes');
  // Built once and used in both branches below, either inside the button or on its own. The
  // chevron appears only where pressing does something.
  const heading = (
    <View style={styles.title}>
      <Text type="h100" color="quinary" accessibilityLabel={title}>
        {title}
      </Text>
      {isExpandable ? <Icon name="chevronDownSmall" size="small" /> : null}
    </View>
  );
  // While the list is open the region is polite, so Android's screen reader announces the tiles
  // without interrupting speech.
  return (
    <View accessibilityLiveRegion={expanded ? 'polite' : 'none'}>
      {isExpandable ? <Divider /> : null}
      {isExpandable ? (
        <Pressable role="button" aria-expanded={expanded} onPress={() => setExpanded((open) => !open)}>
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      {isExpandable ? <Divider /> : null}
      {expanded ? (
        <AlternateSessions
          sessions={sessions}
          analytics={ANALYTICS}
          hideDiscoverMoreSessions={hideDiscoverMoreSessions}
        />
      ) : null}
    </View>
  );
}
