/*
 * Draws a small toggle button that keeps no state: selected comes from the owner, and a press only
 * proposes the opposite value through onPress. The look changes once the owner passes the new
 * value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toggleState } from '#/foundation';

import { Icon, type IconName } from '../icon';
import { BodyText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface ChipsProps {
  testID?: string;
  label: string;
  selected?: boolean;
  startIcon?: IconName;
  endIcon?: IconName;
  /**
   * Receives the proposed state, not the current one: true when an unselected chip is pressed.
   */
  onPress?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two label colours stay outside StyleSheet.create because they are plain strings, also handed
 * to the icons as their fill.
 */
const createStyles = (theme: HalcyraTheme) => ({
  labelColor: theme.color.textTitle,
  labelColorSelected: theme.color.textTitleInverted,
  ...StyleSheet.create({
    chip: {
      alignSelf: 'flex-start',
      borderRadius: theme.borderRadius.radius6,
      overflow: 'hidden',
      backgroundColor: theme.color.backgroundObject,
    },
    selected: { backgroundColor: theme.color.backgroundObjectInverted },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: theme.spacing.pad6,
      gap: theme.spacing.gap5,
    },
    label: { flexShrink: 1 },
  }),
});

/**
 * Both icons are drawn only while selected, so a chip with icons needs more room when it is turned
 * on.
 */
function ChipsView({ testID = 'chips', label, selected = false, startIcon, endIcon, onPress, style }: ChipsProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const color = selected ? styles.labelColorSelected : styles.labelColor;
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      {...toggleState(selected)}
      accessibilityLabel={label}
      onPress={() => onPress?.(!selected)}
      style={[styles.chip, selected && styles.selected, style]}
    >
      <View style={styles.content}>
        {selected && startIcon ? <Icon name={startIcon} fill={color} width={16} height={16} /> : null}
        <BodyText size={3} style={[styles.label, { color }]}>
          {label}
        </BodyText>
        {selected && endIcon ? <Icon name={endIcon} fill={color} width={16} height={16} /> : null}
      </View>
    </Pressable>
  );
}

export const Chips = memo(ChipsView);
