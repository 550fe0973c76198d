import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { localNotifications, type NotificationRecord } from '#/platform/cirrata';
import { isFollowableLink } from '#/shell';

import { InAppAlertMessageLayout, InAppMessageWrapper } from './InAppAlertMessage';

/**
 * A push that arrived in front where the system shows no notification (a browser without
 * the permission): the same banner, whose button opens the push's link like a press would;
 * a link that would lead nowhere (another scheme, an app address without a page) offers none.
 */
export function LocalNotificationBanner() {
  const { t } = useTranslation();
  const [shown, setShown] = useState<NotificationRecord | null>(null);

  useEffect(() => localNotifications.onInPageNotification((notification) => setShown(notification)), []);

  if (!shown) return null;
  const url = typeof shown.data?.url === 'string' ? shown.data.url : '';
  return (
    <InAppMessageWrapper label={shown.title}>
      <InAppAlertMessageLayout
        header={{ content: shown.title }}
        body={{ content: shown.body }}
        primaryButton={
          url && isFollowableLink(url)
            ? {
                title: t('label.open'),
                onAction: () => {
                  setShown(null);
                  localNotifications.pressInPageNotification(shown);
                },
              }
            : undefined
        }
        onClose={() => setShown(null)}
      />
    </InAppMessageWrapper>
  );
}
