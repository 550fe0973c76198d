/*
 * Draws the check box and radio marks from three flags. iconState first reduces the flags to a
 * single state, then the colour and border helpers map that state to theme values. The check box
 * helpers also take checked itself, because the pressed and disabled states no longer tell whether
 * the box was ticked.
 */
import { View } from 'react-native';

import { useTheme, type Theme } from '#/theme';

import { Icon } from '../icon/Icon';

export type CheckIconState = 'default' | 'pressed' | 'checked' | 'disabled';

export function iconState({
  checked,
  pressed,
  disabled,
}: {
  checked?: boolean;
  pressed?: boolean;
  disabled?: boolean;
}): CheckIconState {
  // The order sets the priority: disabled beats pressed, and pressed beats checked. A box that is
  // checked and pressed gives 'pressed'.
  if (disabled) return 'disabled';
  if (pressed) return 'pressed';
  return checked ? 'checked' : 'default';
}

export function getBackgroundColor(theme: Theme, checked: boolean, state: CheckIconState): string {
  const c = theme.color;
  if (state === 'pressed') return c.checkboxPressed;
  if (state === 'disabled') return checked ? c.checkboxCheckedDisabled : c.checkboxUncheckedDisabled;
  return checked ? c.checkboxCheckedDefault : c.checkboxUncheckedDefault;
}

export function getBorderColor(theme: Theme, checked: boolean, state: CheckIconState): string {
  if (state === 'disabled') return theme.color.checkboxBorderDisabled;
  // A filled box hides its border by colour alone; the width stays 1, so the tick does not shift
  // between states.
  if (state === 'pressed' || checked) return 'transparent';
  return theme.color.checkboxBorderUnchecked;
}

export function getIconColor(theme: Theme, checked: boolean, state: CheckIconState): string {
  // The tick shows during a press even on an unchecked box. When disabled, it shows only if the
  // box is checked.
  if (state === 'pressed' || state === 'checked' || (state === 'disabled' && checked))
    return theme.color.checkboxIconPressed;
  return 'transparent';
}

export function getRadioBorder(theme: Theme, state: CheckIconState): { color: string; width: number } {
  const c = theme.color;
  // The radio's dot is the hole left by a thick ring. With tokens of 8 and 1 the ring is 7 wide,
  // which leaves 24 - 14 = 10 in the middle.
  const thick = theme.spacing.spacing300_8px - theme.spacing.spacing50_1px;
  if (state === 'pressed') return { color: c.checkboxPressed, width: thick };
  if (state === 'checked') return { color: c.checkboxCheckedDefault, width: thick };
  return { color: state === 'disabled' ? c.checkboxBorderDisabled : c.checkboxBorderUnchecked, width: 1 };
}

type IconFlags = { checked?: boolean; pressed?: boolean; disabled?: boolean };

export function CheckBoxIcon({ checked = false, pressed, disabled }: IconFlags) {
  const { theme } = useTheme();
  const state = iconState({ checked, pressed, disabled });
  return (
    <View
      testID="checkbox-icon"
      style={{
        width: 24,
        height: 24,
        borderWidth: 1,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: getBackgroundColor(theme, checked, state),
        borderColor: getBorderColor(theme, checked, state),
      }}
    >
      <Icon name="checkLarge" size="xxSmall" color={getIconColor(theme, checked, state)} disabled={disabled} />
    </View>
  );
}

export function RadioButtonIcon({ checked = false, pressed, disabled }: IconFlags) {
  const { theme } = useTheme();
  const ring = getRadioBorder(theme, iconState({ checked, pressed, disabled }));
  return (
    <View
      testID="outer-circle"
      style={{ width: 24, height: 24, borderRadius: 12, borderColor: ring.color, borderWidth: ring.width }}
    />
  );
}
