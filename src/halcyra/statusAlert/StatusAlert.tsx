import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../icon';
import { BodyText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import {
  createVariantStyles,
  STATUS_LOOKS,
  type StatusAlertStatus,
  type StatusAlertVariant,
} from './createVariantStyles';

export interface StatusAlertProps extends Omit<ViewProps, 'style'> {
  message: string;
  status: StatusAlertStatus;
  variant?: StatusAlertVariant;
  icon?: IconName;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  ref?: Ref<View>;
}

// A status is read where it is drawn: on the web an alert is also an assertive live region, which would
// speak every status on a page as it opens and every card a scrolled list draws again.
const QUIET: ViewProps = Platform.OS === 'web' ? { 'aria-live': 'off' } : {};

// The alert is named by its status and its message ("reserved: Reserved"), so the state is heard beside
// the words; phones also read the message as its value. The web has no value for an alert.
const namedBy = (status: string, message: string): ViewProps =>
  Platform.OS === 'web'
    ? { 'aria-label': `${status}: ${message}` }
    : { accessibilityLabel: `${status}: ${message}`, 'aria-valuetext': message };

const BANNER_HEIGHT = 80;
const BANNER_HIDDEN = 48;

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    box: { alignSelf: 'flex-start' },
    badge: {
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: theme.spacing.pad6,
      borderRadius: theme.borderRadius.radius1,
    },
    cardBanner: {
      alignSelf: 'stretch',
      height: BANNER_HEIGHT,
      paddingTop: 12,
      paddingHorizontal: theme.spacing.pad5,
      borderTopLeftRadius: theme.borderRadius.radius4,
      borderTopRightRadius: theme.borderRadius.radius4,
      // Only the top of the banner peeks out above the card that follows it.
      marginBottom: theme.spacing.pad6 - BANNER_HIDDEN,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap5, alignSelf: 'flex-start' },
  });

export function StatusAlert({
  message,
  status,
  variant = 'color',
  icon,
  iconColor,
  containerStyle,
  style,
  width,
  height,
  ref,
  ...box
}: StatusAlertProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  // An unknown status (newer server data) draws as a plain line rather than failing.
  const known = status in STATUS_LOOKS;
  const colors = known ? createVariantStyles({ status, variant, themedColors: theme.color }) : undefined;
  const shape = variant === 'badge' ? styles.badge : variant === 'cardBanner' ? styles.cardBanner : undefined;

  return (
    <View
      {...QUIET}
      {...box}
      ref={ref}
      accessible
      accessibilityRole="alert"
      {...namedBy(status, message)}
      style={[
        styles.box,
        colors?.view,
        shape,
        width !== undefined && { width },
        height !== undefined && { height },
        style,
      ]}
    >
      <View style={[styles.row, containerStyle]}>
        {known ? (
          <Icon
            name={icon ?? STATUS_LOOKS[status].icon}
            fill={iconColor ?? colors?.icon.color}
            width={16}
            height={16}
          />
        ) : null}
        <BodyText size={3} style={colors?.text}>
          {message}
        </BodyText>
      </View>
    </View>
  );
}
StatusAlert.displayName = 'StatusAlert';
