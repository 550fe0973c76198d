/*
 * Shows the attendee's next session on the home page, or what stands in for it. The hook's result
 * selects one of four outcomes: a loader, nothing, a prompt to find sessions, or a card for the
 * first session. The prompt leads to the catalogue and the card to the session's details, and both
 * navigate first and record the tap afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, ListItem, LoadingState, Text } from '#/kit';
import { useAnalytics } from '#/shell';

import { useUpcomingSessions, type UpcomingSession } from './neighbours.standIn';

/**
 * Declares push as optional, because not every navigator offers it; the session card falls back to
 * navigate.
 */
type Navigator = { navigate: (route: string, params?: object) => void; push?: (route: string, params?: object) => void };

/**
 * Each kind pairs its translation keys with the analytics target for its button, so a new kind
 * needs all three.
 */
const EMPTY_PROMPTS = {
  planned: { message: 'error.noUpcomingPlannedSessions', button: 'label.addAgenda', target: 'add_to_agenda' },
  reserve: { message: 'error.noUpcomingReservedSessions', button: 'label.reserveSeat', target: 'reserve_seat' },
} as const;

export function NoUpcomingSessions({ sessionType }: { sessionType: keyof typeof EMPTY_PROMPTS }) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigator;
  const { recordEvent } = useAnalytics();
  const prompt = EMPTY_PROMPTS[sessionType];
  return (
    <View style={styles.empty}>
      <Text type="b300" accessible>
        {t(prompt.message)}
      </Text>
      <Button
        type="tertiary"
        icon="plusKnockout"
        title={t(prompt.button)}
        onPress={() => {
          // The filter belongs to the catalogue screen nested in the tab, hence the inner params.
          // With initial set to false, the tab's own first screen is kept beneath when it is a
          // different one.
          navigation.navigate('EventCatalogTab', { screen: 'EventCatalog', params: { screenFilter: 'UpcomingSessions' }, initial: false });
          recordEvent({ name: 'tap', attributes: { feature: 'corvex_events', view: 'corvex_events_home_view', target: prompt.target } });
        }}
      />
    </View>
  );
}

function Header() {
  const { t } = useTranslation();
  return (
    <ListItem
      accessibilityRole="none"
      disabled
      leftComponent={<Icon name="calendar" size="xSmall" color="tertiary" />}
      centerComponent={<Text type="h200">{t('label.upNext')}</Text>}
    />
  );
}

function UpcomingSessionItem({ session }: { session: UpcomingSession }) {
  const navigation = useNavigation() as unknown as Navigator;
  const { recordEvent } = useAnalytics();
  // Either part may be missing: "ABC1" and "Intro" give "ABC1: Intro", while a title alone gives
  // "Intro" without a colon.
  const heading = [session.abbreviation, session.title].filter(Boolean).join(': ');
  return (
    <ListItem
      testID={`upcoming-session-item-${session.sessionID}`}
      type="outlined"
      radius="xlarge"
      accessibilityRole="button"
      onPress={() => {
        // Where push exists, it adds a new details page to the stack even if one is already open.
        (navigation.push ?? navigation.navigate)('SessionDetails', { sessionID: session.sessionID });
        recordEvent({ name: 'tap', attributes: { view: 'up_next_expanded_view', target: 'session_title', feature: 'corvex_events' } });
      }}
      centerComponent={
        <Text type="h100" color="quaternary" numberOfLines={2}>
          {heading}
        </Text>
      }
    />
  );
}

/** What the attendee has next today: the next reserved session, or the next slot of planned ones. */
export function UpcomingSessions() {
  const { sessions, noSessions, isReservedSeatingEnabled, isCatalogUpdating } = useUpcomingSessions();
  // Has to come before the plain check for noSessions, which would otherwise hide the loader while
  // the catalogue is updating.
  if (noSessions && isCatalogUpdating)
    return (
      <View testID="up-next">
        <Header />
        <LoadingState testID="up-next-loader" size="small" />
      </View>
    );
  // Past this point an empty list means that the prompt is due. It follows the seating setting:
  // "reserve" when reserved seating is enabled, "planned" otherwise.
  if (noSessions) return null;
  return (
    <View testID="up-next" style={styles.block}>
      <Header />
      {sessions.length === 0 ? (
        <NoUpcomingSessions sessionType={isReservedSeatingEnabled ? 'reserve' : 'planned'} />
      ) : (
        <UpcomingSessionItem session={sessions[0]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, gap: 8 },
  empty: { alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 },
});
