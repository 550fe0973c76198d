/*
 * Fills the empty up-next area with a message and a button that leads to the catalog, filtered to
 * upcoming sessions. The session type picks one row of the table, which supplies both texts and
 * the recorded target; the destination is the same for either type.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '#/kit';
import { useAnalytics } from '#/shell';

/**
 * The prop type is taken from these keys, so adding a row also widens what callers may pass. The
 * texts are translation keys, not display text.
 */
const EMPTY_PROMPTS = {
  planned: { message: 'error.noUpcomingPlannedSessions', button: 'label.addAgenda', target: 'add_to_agenda' },
  reserve: { message: 'error.noUpcomingReservedSessions', button: 'label.reserveSeat', target: 'reserve_seat' },
} as const;

/** Invites an attendee with nothing planned to the catalog's upcoming sessions. */
export function NoUpcomingSessions({ sessionType }: { sessionType: keyof typeof EMPTY_PROMPTS }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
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
          // Setting initial to false keeps the tab's own first screen as the root of its stack
          // when the tab has not been opened before.
          navigation.navigate('EventCatalogTab', {
            screen: 'EventCatalog',
            params: { screenFilter: 'UpcomingSessions' },
            initial: false,
          });
          recordEvent({
            name: 'tap',
            attributes: { feature: 'corvex_events', view: 'corvex_events_home_view', target: prompt.target },
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 } });
