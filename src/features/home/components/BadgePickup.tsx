/*
 * Shows a tappable row on the event home that leads to the badge pickup information or to the
 * user's pickup code. BadgePickup chooses the variant from the event, the line-counting feature
 * and the profile, BadgePickupRoute turns a route name into a press handler, and BadgePickupBase
 * draws the row and records the tap. The last two hold no event logic, so other pages can use them
 * with their own texts and routes.
 */
import { useNavigation, CommonActions } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveEvent, useActiveEventFeature } from '#/features/events';
import { useUserProfile } from '#/features/profile';
import { Icon, ListItem, Text, type TextProps } from '#/kit';
import { useAnalytics, type AnalyticsEvent } from '#/shell';
import { images, useTheme } from '#/theme';

import { getBadgePickupVariant, type BadgePickupVariant } from './badgePickupVariant';

type BannerProps = {
  title: string;
  /**
   * Spread after the default text type and colour, so it can replace either.
   */
  titleProps?: Partial<TextProps>;
  /**
   * 'card', the default, is not handed to ListItem as a type but becomes a background colour; any
   * other value goes through as it is, without that background.
   */
  type?: string;
  /**
   * Comes last in the row's style list, so it overrides the padding, margin and border colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Has no name because the row supplies 'tap'; without this object a press records nothing.
   */
  analytics?: Omit<AnalyticsEvent, 'name'>;
};

export const BadgePickupBase = memo(function BadgePickupBase({
  title,
  titleProps,
  type = 'card',
  containerStyle,
  accessibilityLabel,
  analytics,
  onPress,
}: BannerProps & { onPress?: () => void }) {
  const { recordEvent } = useAnalytics();
  const { theme } = useTheme();
  // Stays undefined without a handler, which also disables the row.
  const press = onPress
    ? () => {
        // Recorded before the handler runs, so the tap is logged ahead of the navigation it
        // causes.
        if (analytics) recordEvent({ name: 'tap', ...analytics });
        onPress();
      }
    : undefined;
  return (
    <ListItem
      testID="badge-pickup-banner"
      // A card row keeps the card's colour but only the lines above and below, not the card's outline.
      type={type === 'card' ? undefined : (type as never)}
      backgroundColor={type === 'card' ? theme.color.cardBackgroundPrimary : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!press}
      onPress={press}
      pad={12}
      topDivider
      bottomDivider
      containerStyle={[styles.row, { borderColor: theme.color.borderSecondary }, containerStyle]}
      leftComponent={
        <Image
          testID="badge-pickup-banner.qr_code"
          source={images.qrCode}
          style={[styles.qrCode, { tintColor: theme.color.textPrimary }]}
        />
      }
      centerComponent={
        <Text type="b300" color="primary" {...titleProps}>
          {title}
        </Text>
      }
      rightComponent={<Icon name="chevronRightSmall" size="small" color="primary" />}
    />
  );
});

/** A banner that opens a page; also reused outside the event home. */
export function BadgePickupRoute({
  route,
  routeParams,
  ...rest
}: BannerProps & { route: string; routeParams?: object }) {
  const navigation = useNavigation();
  // The route comes from the event's configuration, so it is named at run time.
  return <BadgePickupBase {...rest} onPress={() => navigation.dispatch(CommonActions.navigate(route, routeParams))} />;
}

/** Leads to the badge pickup information or to the personal pickup code. */
export function BadgePickup() {
  const { t } = useTranslation();
  const { activeEvent } = useActiveEvent();
  const lineCounting = useActiveEventFeature('lineCounting');
  const { profile } = useUserProfile();
  // Undefined on the first render and whenever no banner applies, so nothing is drawn until the
  // effect has set a variant.
  const [variant, setVariant] = useState<BadgePickupVariant>();
  // A new result replaces the old one even when it is undefined, so a banner disappears again if,
  // say, the profile loses its pickup code.
  useEffect(() => {
    // The clock is read when the event or the profile changes, not on every redraw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVariant(getBadgePickupVariant(activeEvent?.startDate, lineCounting, profile?.qrCodeId, Date.now()));
  }, [activeEvent, lineCounting, profile]);
  if (!variant) return null;
  // The information page sits inside the More tab's stack, so the route names the tab and the
  // params name the screen. With initial set to false the stack keeps its own first screen
  // underneath, and going back leads there.
  if (variant === 'info')
    return (
      <BadgePickupRoute
        title={t('label.badgePickupInfo')}
        accessibilityLabel={t('ada.button.badgePickupInfo')}
        route="EventMoreMenuTab"
        routeParams={{ screen: 'BadgePickupInfo', initial: false }}
        analytics={{ attributes: { feature: 'home', view: 'home_view', target: 'badge_banner' } }}
      />
    );
  // Reached for any variant other than 'info'. The code travels as a route parameter, taken from
  // the profile at render time.
  return (
    <BadgePickupRoute
      title={t('label.yourBadgePickupCode')}
      accessibilityLabel={t('ada.button.badgePickupCode')}
      route="BadgePickupCode"
      routeParams={{ qrCodeId: profile?.qrCodeId }}
      analytics={{ attributes: { feature: 'home', view: 'home_view', target: 'badge_pickup_code' } }}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, marginHorizontal: 16 },
  qrCode: { width: 30, height: 30 },
});
