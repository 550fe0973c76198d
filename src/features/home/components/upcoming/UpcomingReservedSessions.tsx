/*
 * Draws a card for the first of the reserved sessions it is given, and nothing for an empty list.
 * A tap on the card or on its texts opens the session's details and records the tap, while the
 * buttons below release the seat or lead to the room. Two features of the active event decide
 * whether the way-finding button appears and what it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Session } from '#/features/catalog';
import { SessionDateTime, SessionLocation, SessionSpeakers } from '#/features/catalog/parts';
import { useActiveEventFeature } from '#/features/events';
import { ListItem, Text } from '#/kit';
import { useAnalytics } from '#/shell';

import { GetMeThereButton } from './GetMeThereButton';
import { headingOf } from './sessionTexts';
import { UnreserveButton } from './UnreserveButton';

/**
 * Expects a session whose seat is reserved: the unreserve button is drawn without checking that
 * here.
 */
export function UpcomingReservedSessionItem({ session }: { session: Session }) {
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  // Either feature brings up the way-finding button, but each supplies its own data: wayfinding
  // hands over the venue and room id, showInNav the room. With showInNav alone, the button gets a
  // room and no venueData.
  const wayfinding = useActiveEventFeature('wayfinding');
  // The strict comparison turns a missing maps feature or an unset flag into false.
  const showInNav = useActiveEventFeature('maps')?.showInNav === true;
  const itemID = `upcoming-session-item-${session.sessionID}`;
  // Shared by the card and the text button inside it, so both ways in lead to the same screen and
  // record the same event.
  const openDetails = () => {
    navigation.navigate('SessionDetails', { sessionID: session.sessionID });
    recordEvent({
      name: 'tap',
      attributes: { view: 'up_next_expanded_view', target: 'session_title', feature: 'corvex_events' },
    });
  };
  // The card takes a tap anywhere outside its buttons; a reader meets its texts as one button beside
  // them, since a button holding buttons would hide them.
  return (
    <ListItem
      testID={itemID}
      type="outline"
      radius="xlarge"
      style={styles.card}
      accessible={false}
      tabIndex={-1}
      onPress={openDetails}
      centerComponent={
        <View style={styles.column}>
          <Pressable testID={`${itemID}.details`} role="button" onPress={openDetails}>
            <Text type="h100" color="quaternary" numberOfLines={2}>
              {headingOf(session)}
            </Text>
            <SessionDateTime
              type="b100"
              color="tertiary"
              start={session.sessionStartTime}
              end={session.sessionEndTime}
              timezone={session.sessionTime?.timezone}
            />
            <SessionLocation type="b100" color="secondary" room={session.sessionTime?.room} venue={session.Venue} />
            <SessionSpeakers type="b100" speaker={session.speaker ?? undefined} />
          </Pressable>
          <View style={styles.actions}>
            <UnreserveButton
              testID={`${itemID}.unreserve`}
              sessionId={session.sessionID}
              containerStyle={styles.unreserve}
            />
            {showInNav || wayfinding ? (
              <GetMeThereButton
                testID={`${itemID}.get_me_there`}
                containerStyle={styles.getMeThere}
                venueData={wayfinding ? { venue: session.Venue, roomId: session.roomId } : undefined}
                room={showInNav ? session.sessionTime?.room : undefined}
              />
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/** The next reserved session, with the release of its seat. */
export function UpcomingReservedSessions({ sessions }: { sessions: readonly Session[] }) {
  // Relies on the caller's order: the session at index 0 is taken as the next one, without sorting
  // here.
  const first = sessions[0];
  // The item has no key, so when another session moves to the front React keeps the same instance
  // and passes it the new session. State held below the card, such as a release in progress,
  // therefore lives through the swap; an empty list unmounts it.
  return first ? <UpcomingReservedSessionItem session={first} /> : null;
}

/**
 * The two buttons share the row 2 to 3. Without the way-finding button, the unreserve button is
 * the one flexible child and fills the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  column: { flex: 1, gap: 8, padding: 16 },
  actions: { flexDirection: 'row', gap: 8 },
  unreserve: { flex: 2 },
  getMeThere: { flex: 3 },
});
