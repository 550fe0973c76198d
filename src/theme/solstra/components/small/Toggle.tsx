/*
 * Draws an on/off switch whose state lives with the caller: a press reports the opposite of
 * `checked`, and the thumb moves only once the parent passes the new value back. Track colour and
 * thumb are worked out first and shared by both outcomes, a plain View for a decorative toggle and
 * a Pressable with the switch role otherwise.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../foundations/useTheme';

export type ToggleProps = {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Only pictures the state of the row that holds it: no control of its own inside that row's. */
  decorative?: boolean;
};

export function Toggle({
  checked,
  onChange,
  disabled = false,
  accessibilityLabel,
  testID = 'toggle',
  decorative = false,
}: ToggleProps) {
  const { tokens } = useTheme();
  // Disabled is tested before checked, so a disabled switch that is on shows it only by the side
  // its thumb sits on.
  const track = disabled
    ? tokens.themeBackgroundPrimaryDisabled
    : checked
      ? tokens.themeForegroundAccentDefault
      : tokens.themeBackgroundTertiaryPressed;
  const thumb = <View style={[styles.thumb, { backgroundColor: tokens.themeBackgroundPrimaryDefault }]} />;
  const toggle = () => onChange?.(!checked);
  if (decorative) {
    return (
      <View testID={testID} style={[styles.track, { backgroundColor: track }, checked && styles.on]}>
        {thumb}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      style={[styles.track, { backgroundColor: track }, checked && styles.on]}
    >
      {thumb}
    </Pressable>
  );
}

/**
 * The track's height of 31 less 2 of padding at both edges leaves 27, just the thumb; `on` moves
 * it 51 - 4 - 27 = 20 to the right.
 */
const styles = StyleSheet.create({
  track: { width: 51, height: 31, borderRadius: 16, padding: 2, justifyContent: 'center', alignItems: 'flex-start' },
  on: { alignItems: 'flex-end' },
  thumb: { width: 27, height: 27, borderRadius: 14 },
});
