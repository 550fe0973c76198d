/*
 * Draws a small square toggle button with an optional caption, and keeps its selected state
 * itself. A press flips the state and then tells the owner the new value, while an owner that
 * wants to change it from outside calls `setSelected` on the ref.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toggleState } from '#/foundation';

import { UtilityText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface LabelButtonHandle {
  /**
   * Changes the look and the accessibility state without calling `onPress`, so an owner can clear
   * one button in answer to another without setting off a loop.
   */
  setSelected: (selected: boolean) => void;
}

export interface LabelButtonProps {
  label: string;
  bottomLabel?: string;
  selected?: boolean;
  onPress?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LabelButtonHandle>;
}

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    button: {
      width: 40,
      height: 40,
      borderRadius: theme.borderRadius.radius1,
      padding: theme.spacing.pad7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.backgroundObject,
    },
    buttonSelected: { backgroundColor: theme.color.backgroundObjectInverted },
    label: { textAlign: 'center', color: theme.color.textUtility },
    labelSelected: { color: theme.color.textUtilityInverted },
    caption: { textAlign: 'center', marginTop: theme.spacing.pad7 },
  });

function LabelButtonView({ label, bottomLabel, selected = false, onPress, style, ref }: LabelButtonProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Only the first `selected` is read; the owner moves the choice through the handle.
  const [shown, setShown] = useState(selected);
  // The empty list is enough because React keeps a state setter's identity, so the handle stays
  // the same object between renders.
  useImperativeHandle(ref, () => ({ setSelected: setShown }), []);

  return (
    <View style={styles.column}>
      <Pressable
        accessible
        accessibilityRole="button"
        {...toggleState(shown)}
        accessibilityLabel={label}
        onPress={() => {
          setShown(!shown);
          // Receives the state after the press: an unselected button reports true.
          onPress?.(!shown);
        }}
        style={[styles.button, shown && styles.buttonSelected, style]}
      >
        <UtilityText size={2} style={[styles.label, shown && styles.labelSelected]}>
          {label}
        </UtilityText>
      </Pressable>
      {bottomLabel ? (
        <UtilityText size={4} style={styles.caption}>
          {bottomLabel}
        </UtilityText>
      ) : null}
    </View>
  );
}

export const LabelButton = memo(LabelButtonView);
