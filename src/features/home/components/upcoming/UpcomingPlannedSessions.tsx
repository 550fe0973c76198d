/*
 * Shows the next time slot of planned sessions beside its start time, stacked to one card until
 * the parent expands it. The sessions are cut down to the first slot, and the expanded flag then
 * decides how many cards are drawn and what a press does. The flag belongs to the parent, so
 * expanding means calling onPress and waiting for the new prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Session } from '#/features/catalog';
import { SessionDateTime } from '#/features/catalog/parts';
import { useAnalytics } from '#/shell';

import { UpcomingPlannedSessionItem } from './UpcomingPlannedSessionItem';

/** The first time slot: the sessions that share the first session's start time text, in list order. */
export function firstSlot(sessions: readonly Session[]): Session[] {
  // Takes the list as already ordered: with 09:00, 09:00, 11:00 it keeps two. Sessions are
  // compared by time text, so if the first has none, the others without one join it; an empty list
  // gives an empty slot.
  const time = sessions[0]?.sessionTime?.time;
  return sessions.filter((session) => session.sessionTime?.time === time);
}

type PlannedProps = { sessions: readonly Session[]; isExpanded: boolean; onPress: () => void };

export function UpcomingPlannedSessions({ sessions, isExpanded, onPress }: PlannedProps) {
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const slot = useMemo(() => firstSlot(sessions), [sessions]);
  // A lone session is never stacked, so its first press opens it.
  const stacked = slot.length > 1 && !isExpanded;
  // Slicing an empty slot gives no cards rather than an error.
  const shown = isExpanded ? slot : slot.slice(0, 1);

  const press = (sessionId: string) => {
    const session = slot.find((candidate) => candidate.sessionID === sessionId);
    // An id outside the slot neither navigates nor gets recorded.
    if (!session) return;
    // Uses the value from the render that drew the card, so the press that expands the slot cannot
    // also open a session.
    if (stacked) onPress();
    else navigation.navigate('SessionDetails', { sessionID: session.sessionID });
    recordEvent({
      name: 'tap',
      attributes: { view: 'up_next_expanded_view', feature: 'corvex_events', custom: { target: session.title } },
    });
  };

  return (
    <View style={styles.row}>
      <View style={styles.time}>
        <SessionDateTime
          type="b100"
          color="secondary"
          alignment="right"
          numberOfLines={2}
          accessible
          start={slot[0]?.sessionStartTime}
          timezone={slot[0]?.sessionTime?.timezone}
          hideDate
          hideDuration
          hideTimezoneAbbreviation
        />
      </View>
      <View
        style={[styles.frame, stacked && styles.stack]}
        testID={stacked ? 'upcoming-planned.stack' : 'upcoming-planned.frame'}
      >
        {shown.map((session) => (
          <UpcomingPlannedSessionItem
            key={session.sessionID}
            session={session}
            isExpanded={isExpanded}
            onPress={press}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The thicker right and bottom borders of the stack style suggest further cards beneath the one
 * shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  time: { maxWidth: 48 },
  frame: { flex: 1, gap: 8 },
  stack: { borderRightWidth: 4, borderBottomWidth: 4, borderRadius: 16, borderColor: '#8884' },
});
