import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ListItem, Text } from '#/kit';
import { useAnalytics } from '#/shell';

import type { Session } from '#/features/catalog';
import { SessionDateTime, SessionLocation, SessionSpeakers } from '#/features/catalog/screens';
import { useActiveEventFeature } from '#/features/events';

import { GetMeThereButton } from './GetMeThereButton';
import { headingOf } from './sessionTexts';
import { UnreserveConfirmationDialog } from './UnreserveConfirmationDialog';
import { useSeatRelease } from './useSeatRelease';

export function UpcomingReservedSessionItem({ session, onUnreserve }: { session: Session; onUnreserve: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const wayfinding = useActiveEventFeature('wayfinding');
  const showInNav = useActiveEventFeature('maps')?.showInNav === true;
  const itemID = `upcoming-session-item-${session.sessionID}`;
  return (
    <ListItem
      testID={itemID}
      type="outlined"
      radius="xlarge"
      onPress={() => {
        navigation.navigate('SessionDetails', { sessionID: session.sessionID });
        recordEvent({ name: 'tap', attributes: { view: 'up_next_expanded_view', target: 'session_title', feature: 'corvex_events' } });
      }}
      centerComponent={
        <View style={styles.column}>
          <View accessible>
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
          </View>
          <View style={styles.actions}>
            <Button
              testID={`${itemID}.unreserve`}
              type="secondary"
              title={t('label.unreserve')}
              containerStyle={styles.unreserve}
              onPress={() => {
                onUnreserve();
                recordEvent({ name: 'tap', attributes: { feature: 'corvex_events', view: 'up_next_expanded_view', target: 'session_unreserve' } });
              }}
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
  const { recordEvent } = useAnalytics();
  const first = sessions[0];
  const release = useSeatRelease(first?.sessionID);
  if (!first) return null;
  return (
    <>
      <UpcomingReservedSessionItem session={first} onUnreserve={release.open} />
      <UnreserveConfirmationDialog
        open={release.dialogOpen}
        loading={release.loading}
        onCancel={release.cancel}
        onConfirm={() => {
          release.confirm();
          recordEvent({ name: 'tap', attributes: { feature: 'corvex_events', view: 'session_unreserve_modal_view', target: 'session_unreserve' } });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 8, padding: 16 },
  actions: { flexDirection: 'row', gap: 8 },
  unreserve: { flex: 2 },
  getMeThere: { flex: 3 },
});
