/*
 * Draws the rows of the More menu that need live data: unread messages, incomplete surveys and the
 * badge pickup code. Each takes its data from a hook of the feature that owns it and passes it to
 * a shared route row, along with the page to open and the analytics of the tap.
 */
import { useTranslation } from 'react-i18next';

import { useActiveEvent, useActiveEventFeature } from '#/features/events';
import { useMessage } from '#/features/messages';
import { useUserProfile } from '#/features/profile';
import { useSurveys } from '#/features/surveys';
import { QRCode } from '#/kit/qr';
import { SettingItem } from '#/kit/settings';

/**
 * Leaves the tags key out when there are none instead of setting it to undefined: more('sign_out')
 * gives just feature, view and target.
 */
const more = (target: string, feature = 'corvex_events', tags?: string) => ({
  attributes: { feature, view: 'more_view', target, ...(tags ? { tags } : {}) },
});

// It tells that a badge code is kept: a picture heard by its name, beside the row's button rather than a stop of its own.
function SmallQRCode() {
  const { t } = useTranslation();
  return <QRCode size={24} accessible={false} accessibilityRole="image" accessiblityLabel={t('qrCode.qrCodeImage')} />;
}

export function MessageCenterMenuItem() {
  const { t } = useTranslation();
  // The full count is passed on, so with 150 unread the spoken label is given 150 even where the
  // row shows 99+.
  const { unreadMessages } = useMessage();
  return (
    <SettingItem.Route
      testID="more.message_center"
      title={t('event.menu.messageCenter')}
      route="MessageCenter"
      value={unreadMessages}
      accessibilityLabel={
        unreadMessages > 0
          ? t('ada.button.messageCenter_plural', { count: unreadMessages })
          : t('ada.button.messageCenter_zero')
      }
      analytics={more('message_center')}
    />
  );
}

export function SurveysMenuItem() {
  const { t } = useTranslation();
  // While the surveys are loading or unknown the row gets no value; a 0 would claim that nothing
  // is left to fill in.
  const { loading, unknown, surveys } = useSurveys();
  return (
    <SettingItem.Route
      testID="more.surveys"
      title={t('event.menu.surveys')}
      route="Surveys"
      loading={loading}
      value={loading || unknown ? undefined : surveys.incomplete().length}
      analytics={more('evaluations_button', 'evaluations', 'evaluation')}
    />
  );
}

export function BadgePickupItem() {
  const { t } = useTranslation();
  const { isAuthenticated } = useActiveEvent();
  const lineCounting = useActiveEventFeature('lineCounting' as never);
  const { qrCodeId } = useUserProfile().profile;
  // The hooks stay above this return, as React needs the same calls on each render. With
  // lineCounting on, the info row shows even without a code, which only adds the picture; with it
  // off, the row leads to the code itself and is dropped when there is none.
  if (!isAuthenticated) return null;
  if (lineCounting) {
    return (
      <SettingItem.Route
        title={t('label.badgePickupInfo')}
        route="BadgePickupInfo"
        accessibilityLabel={t('ada.button.yourBadgePickupInfo')}
        rightComponent={qrCodeId ? <SmallQRCode /> : undefined}
        analytics={more('Badge_pickup_link', 'Badge_pickup')}
      />
    );
  }
  if (!qrCodeId) return null;
  return (
    <SettingItem.Route
      title={t('label.yourBadgePickupCode')}
      route="BadgePickupCode"
      routeParams={{ qrCodeId }}
      accessibilityLabel={t('ada.button.yourBadgePickupCode')}
      rightComponent={<SmallQRCode />}
      analytics={more('your_badge_link')}
    />
  );
}

export { more as moreAnalytics };
