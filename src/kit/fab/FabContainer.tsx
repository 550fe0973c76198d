import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibility } from '#/foundation';
import { THEME_SPACING, useThemeAwareStyles, type Theme } from '#/theme';

export type FabContainerProps = { shadow?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    floating: {
      position: 'absolute',
      right: THEME_SPACING.spacing400_16px,
      bottom: THEME_SPACING.spacing400_16px,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // With a screen reader the button joins the page flow, so it is reached in reading order.
    inFlow: {
      position: 'relative',
      alignSelf: 'flex-end',
      right: THEME_SPACING.spacing400_16px,
      bottom: 0,
      marginTop: THEME_SPACING.spacing300_8px,
      marginBottom: THEME_SPACING.spacing400_16px,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shadow: {
      shadowColor: theme.color.headerShadowPrimary,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 4,
      elevation: 2,
    },
  });

/** Places the floating button over the bottom-right corner, or in the page flow for a screen reader. */
export function FabContainer({ shadow = true, style, children }: FabContainerProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { isScreenReaderEnabled } = useAccessibility();
  return (
    <View
      testID="fab-container"
      style={[isScreenReaderEnabled ? styles.inFlow : styles.floating, shadow && styles.shadow, style]}
    >
      {children}
    </View>
  );
}
