/*
 * Displays one personal time, looked up by the session id from the route, and lets the user delete
 * it. The button hands that id to useDeletePersonalTime, and the hook's deleted and error values
 * report the outcome. Success shows a toast and goes back; an error shows a toast and leaves the
 * page open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeletePersonalTime } from '#/features/agenda';
import { useSessionById } from '#/features/catalog';
import { SessionDateTime } from '#/features/catalog/parts';
import { useToast } from '#/foundation';
import { Button, Page, Text } from '#/kit';

import type { CalendarRoutesParamList } from '../../components/cards/navigation';

/** One personal time, and its deletion. */
export function ViewPersonalTimePage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CalendarRoutesParamList, 'ViewPersonalTime'>>();
  // May be undefined, hence the optional reads below: title and description are then left out, and
  // the date line receives undefined values.
  const session = useSessionById(params.sessionID);
  const { showToast } = useToast();
  const { deleted, deleting, error, deletePersonalTime, reset } = useDeletePersonalTime();

  useEffect(() => {
    if (!deleted) return;
    showToast({ id: 'delete-personal-time', title: t('personalTime.view.deleteSuccess'), type: 'success' });
    navigation.goBack();
    // Reacts to the store's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleted]);
  useEffect(() => {
    if (!error) return;
    showToast({
      id: 'delete-personal-time-error',
      title: t('error.generic.title'),
      children: t(error),
      type: 'warning',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  // Clears the outcome on leaving; otherwise a deleted flag left in the store would close the next
  // personal time as soon as it opened.
  useEffect(() => () => void reset(), [reset]);

  return (
    <Page
      headerProps={{
        title: t('personalTime.view.headerTitle'),
        actionType: 'close',
        onActionPress: () => navigation.goBack(),
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {session?.title ? (
          <Text type="h200" accessible role="heading" aria-level={2}>
            {session.title}
          </Text>
        ) : null}
        {session?.description ? (
          <Text type="b200" accessible>
            {session.description}
          </Text>
        ) : null}
        <SessionDateTime
          type="b100"
          accessible
          start={session?.sessionStartTime}
          end={session?.sessionEndTime}
          timezone={session?.sessionTime?.timezone}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="secondary"
          title={t('label.delete')}
          testID="deleteButton"
          loading={deleting}
          onPress={() => {
            // The button shows its loading state but gets no disabled prop, so this check is what
            // drops a second press while a deletion is running. The id comes from the route, so
            // the call does not depend on the session having been found.
            if (!deleting) deletePersonalTime(params.sessionID);
          }}
          analytics={{
            name: 'tap',
            attributes: { view: 'add_personal_time_view', target: 'delete_button', feature: 'planner' },
          }}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  footer: { padding: 16 },
});
