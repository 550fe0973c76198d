/*
 * Floats a label over an input, raising it while the input has focus or holds a value. Only the
 * vertical move is animated; the font size switches at once.
 */
import { useMemo } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedTarget, type TargetTiming } from '#/foundation';

import { MOTION } from '../internal/motion';
import { BodyText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface InputLabelProps {
  label?: string;
  focused?: boolean;
  value?: string;
  style?: StyleProp<ViewStyle>;
}

const RESTING_OFFSET = 16;
const RAISED_OFFSET = 6;
const MOVE: TargetTiming = { duration: 100, easing: Easing.linear, ...MOTION };

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    block: { position: 'absolute', top: 0, left: 0, paddingLeft: theme.spacing.pad5 },
    text: { ...theme.text.glimraRegular, color: theme.color.textFaded },
    resting: { fontSize: 14, lineHeight: 20 },
    raised: { fontSize: 12, lineHeight: 16 },
  });

export function InputLabel({ label, focused = false, value, style }: InputLabelProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // An empty string counts as no value, while '0' is a non-empty string and keeps the label
  // raised.
  const raised = focused || Boolean(value);
  const progress = useAnimatedTarget(raised ? 1 : 0, MOVE);

  // Maps progress to an offset: halfway, 0.5 gives 16 - 5 = 11.
  const position = useMemo(
    () => ({
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RESTING_OFFSET, RAISED_OFFSET] }) },
      ],
    }),
    [progress],
  );

  // Touches pass through to what lies beneath. The position comes after the caller's style, so a
  // transform given there cannot replace the move.
  return (
    <Animated.View pointerEvents="none" style={[styles.block, style, position]}>
      <BodyText size={2} style={[styles.text, raised ? styles.raised : styles.resting]}>
        {label}
      </BodyText>
    </Animated.View>
  );
}
