import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { LumoLoadingState } from './LoadingMessages';

export type LumoButtonProps = ButtonProps;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sticky: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: theme.spacing.spacing50_1px,
      paddingHorizontal: theme.spacing.spacing450_24px,
      paddingVertical: theme.spacing.spacing400_16px,
      backgroundColor: theme.color.pageBackgroundPrimary,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.spacing400_16px,
    },
  });

/** The kit button whose busy state shows Lumo's rotating loading texts in place of its title. */
export function LumoButton({
  loading = false,
  sticky = false,
  containerStyle,
  size = 'large',
  accessible = true,
  ...rest
}: LumoButtonProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={[sticky && styles.sticky, containerStyle]}>
      <View>
        {/* The kit button's own spinner stays off; its busy rules (no press, no title) are kept here. */}
        <Button
          {...rest}
          size={size}
          accessible={accessible}
          title={loading ? '' : rest.title}
          disabled={loading || rest.disabled}
          onPress={loading ? undefined : rest.onPress}
        />
        {loading ? (
          <View style={styles.overlay} pointerEvents="none" aria-hidden={!accessible}>
            <LumoLoadingState centered />
          </View>
        ) : null}
      </View>
    </View>
  );
}
