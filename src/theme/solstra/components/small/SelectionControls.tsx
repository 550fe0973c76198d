/*
 * Draws a checkbox and a radio button that can stand alone or act as a whole list row. Both ask
 * `useRowLook` for the theme's tokens, the text colour and, inside a list item, the row's style.
 * The whole line with its label is the press target. Neither control stores its state: it reports
 * a press, and the mark changes only when the caller passes a new `checked` or `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { iconCheckSmallTokens, type TokenGetter } from '../../tokens';
import { useTheme } from '../foundations/useTheme';
import { useListItemContext } from '../list/ListItemContext';

type ControlProps = {
  label?: string;
  disabled?: boolean;
  testID?: string;
};

export type CheckboxProps = ControlProps & { checked?: boolean; onChange?: (checked: boolean) => void };
export type RadioButtonProps = ControlProps & { selected?: boolean; onSelect?: () => void };

// Inside a list row the control draws as the row itself, from the row's tokens.
function useRowLook(disabled: boolean) {
  const { isListItem, listT } = useListItemContext();
  const { tokens } = useTheme();
  // Outside a list item, or without the list's token getter, `row` stays undefined and the style
  // list skips it, which leaves the bare line. The text colour comes from the theme in both cases.
  const row = isListItem && listT ? rowStyle(listT) : undefined;
  const textColour = disabled ? tokens.themeForegroundPrimaryDisabled : tokens.themeForegroundPrimaryDefault;
  return { tokens, row, textColour };
}

/**
 * The names read here belong to the list's token set, so `t` has to be the getter from the list
 * context and not the one from `useTheme`.
 */
function rowStyle(t: TokenGetter) {
  return {
    minHeight: t('height') as number,
    paddingHorizontal: t('spacingInsetHorizontal') as number,
    paddingVertical: t('spacingInsetVertical') as number,
    borderBottomWidth: t('borderWidth') as number,
    borderBottomColor: t('borderColor') as string,
    backgroundColor: t('backgroundColorDefault') as string,
  };
}

export function Checkbox({ checked = false, onChange, label, disabled = false, testID = 'checkbox' }: CheckboxProps) {
  const { tokens, row, textColour } = useRowLook(disabled);
  // Disabled is tested first: a box that is both checked and disabled keeps its check mark but
  // gets the disabled background instead of the accent. An unchecked, enabled box has no fill.
  const fill = disabled
    ? tokens.themeBackgroundPrimaryDisabled
    : checked
      ? tokens.themeForegroundAccentDefault
      : undefined;
  // Reports the opposite of the current prop: with `checked` true the caller receives false.
  const toggle = () => onChange?.(!checked);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      style={[styles.line, row]}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: disabled ? tokens.themeBorderPrimaryDisabled : tokens.themeBorderPrimaryDefault,
            backgroundColor: fill,
          },
        ]}
      >
        {checked ? <Icon tokens={iconCheckSmallTokens} color={tokens.themeForegroundInvertedDefault} /> : null}
      </View>
      {label ? <Text style={[styles.label, { color: textColour }]}>{label}</Text> : null}
    </Pressable>
  );
}

export function RadioButton({
  selected = false,
  onSelect,
  label,
  disabled = false,
  testID = 'radio',
}: RadioButtonProps) {
  // Unlike the checkbox, a press does not toggle: `onSelect` runs even when the button is already
  // selected, and clearing the others in a group is up to the caller.
  const { tokens, row, textColour } = useRowLook(disabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.line, row]}
    >
      <View
        style={[
          styles.circle,
          { borderColor: selected ? tokens.themeBorderAccentDefault : tokens.themeBorderPrimaryDefault },
        ]}
      >
        {selected ? <View style={[styles.dot, { backgroundColor: tokens.themeForegroundAccentDefault }]} /> : null}
      </View>
      {label ? <Text style={[styles.label, { color: textColour }]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Each radius of `circle` and `dot` is half the side, 10 of 20 and 5 of 10, which makes them
 * round. `flex: 1` gives the label the width left beside the mark, so long text wraps there.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1, fontFamily: 'ZalvoGlimra-Regular', fontSize: 16, lineHeight: 24 },
});
