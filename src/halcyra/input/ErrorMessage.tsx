/*
 * Lays out an icon and an error text in one row, both in the theme's negative colour. The icon is
 * drawn even without a message, so the caller decides when to mount it.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon, type IconName, type IconProps } from '../icon';
import { BodyText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface ErrorMessageProps extends ViewProps {
  errorMessage?: string;
  icon?: IconName;
  /**
   * Spread after the defaults, so it can replace the icon's size, fill or even its name.
   */
  iconProps?: Partial<IconProps>;
  ref?: Ref<View>;
}

/**
 * The text may shrink, which lets a long message wrap beside the icon.
 */
const createStyles = (theme: HalcyraTheme) => ({
  negative: theme.color.statusNegative,
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap5 },
    text: { color: theme.color.statusNegative, flexShrink: 1 },
  }),
});

export function ErrorMessage({ errorMessage, icon = 'Alert', iconProps, style, ref, ...row }: ErrorMessageProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View {...row} ref={ref} style={[styles.row, style]}>
      <Icon name={icon} fill={styles.negative} width={16} height={16} {...iconProps} />
      <BodyText size={3} style={styles.text}>
        {errorMessage}
      </BodyText>
    </View>
  );
}
