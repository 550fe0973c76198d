/*
 * Draws the bell in the header, which opens the message centre inside the More tab and records the
 * tap. The same unread count drives its label, its dot and the automatic alert.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useMessage } from '#/features/messages';
import { HeaderIcon } from '#/kit';
import { useAnalytics } from '#/shell';

/** The message bell: a dot while messages are unread, and the in-app alert on return to the page. */
export const MessageHeaderIcon = memo(function MessageHeaderIcon({
  shouldDisplayMessage,
}: {
  shouldDisplayMessage: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const { unreadMessages, displayMessage } = useMessage();
  const unread = unreadMessages > 0;

  // Depends on whether anything is unread, not on the number: going from 0 to 1 can trigger the
  // alert, going from 1 to 2 does not by itself.
  useEffect(() => {
    if (shouldDisplayMessage && unread) displayMessage();
  }, [shouldDisplayMessage, unread, displayMessage]);

  // The badge count is capped at 1, so five unread messages show the same dot as one.
  return (
    <HeaderIcon
      testID="message-bell"
      icon="bell"
      iconLabel={t(unread ? 'ada.label.bell_plural' : 'ada.label.bell_zero')}
      badgeCount={unread ? 1 : 0}
      badgeType="compact"
      onPress={() => {
        navigation.navigate('EventMoreMenuTab', { screen: 'MessageCenter', initial: false });
        recordEvent({
          name: 'tap',
          attributes: { view: 'corvex_events_home_view', target: 'bell_icon', feature: 'corvex_events' },
        });
      }}
    />
  );
});
