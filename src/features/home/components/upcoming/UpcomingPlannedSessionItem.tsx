/*
 * Renders one planned session as a pressable card with its heading, status icon, location and
 * speakers. It decides nothing about the press: it hands the session's id to the parent, which
 * either expands the slot or opens the session.
 */
import { StyleSheet, View } from 'react-native';

import type { Session } from '#/features/catalog';
import { SessionLocation, SessionSpeakers } from '#/features/catalog/parts';
import { ListItem, Text } from '#/kit';

import { headingOf } from './sessionTexts';
import { UpcomingPlannedSessionStatus } from './UpcomingPlannedSessionStatus';

/**
 * Describes the whole slot and not this card, so all cards of a slot change their look together.
 */
type Props = { session: Session; isExpanded: boolean; onPress: (sessionId: string) => void };

/** One planned session of the up-next slot: outlined while the slot is expanded. */
export function UpcomingPlannedSessionItem({ session, isExpanded, onPress }: Props) {
  // The expanded state is announced as false while collapsed and left out once expanded, when a
  // press opens the session. The agenda flag must be exactly true to force the calendar icon.
  return (
    <ListItem
      testID={`upcoming-session-item-${session.sessionID}`}
      type={isExpanded ? 'outline' : undefined}
      radius="xlarge"
      role="button"
      aria-expanded={isExpanded ? undefined : false}
      onPress={() => onPress(session.sessionID)}
      centerComponent={
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <Text type="h100" color="quaternary" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {headingOf(session)}
            </Text>
            <UpcomingPlannedSessionStatus sessionId={session.sessionID} forcedAgenda={session.agendaItem === true} />
          </View>
          <SessionLocation
            type="b100"
            color="secondary"
            numberOfLines={1}
            room={session.sessionTime?.room}
            venue={session.Venue}
          />
          <SessionSpeakers type="b100" speaker={session.speaker ?? undefined} />
        </View>
      }
    />
  );
}

/**
 * The zero minimum widths let a long title shrink and end in an ellipsis instead of pushing the
 * status icon out of the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0, gap: 4, padding: 16 },
  titleLine: { flexDirection: 'row', gap: 8 },
  title: { flex: 1, minWidth: 0 },
});
