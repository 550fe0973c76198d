/*
 * Builds choice fields, a multi-line field and a text link on the theme. Select shows the chosen
 * option's label in an Input that takes no touches, so a press reaches the Pressable around it and
 * opens or closes an OptionList below. Select holds only whether the list is open; the chosen
 * value belongs to the caller, who gets `onChange` and has to pass the new `value` back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input, type InputProps } from './Input';
import { useTheme } from '../foundations/useTheme';

export type Option = { label: string; value: string };

type OptionListProps = { options: Option[]; selected?: string; onSelect?: (value: string) => void; testID?: string };

/**
 * Each option's `value` is its key, its test id and what `onSelect` reports, so values must be
 * unique within the list. Pressing the option already selected reports it again.
 */
export function OptionList({ options, selected, onSelect, testID = 'option_list' }: OptionListProps) {
  const { tokens } = useTheme();
  return (
    // One choice among the options: a group of radio buttons, which the web reads the checked one of.
    <View testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => {
        // With `selected` left out, or equal to no option's value, no row is checked.
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}.${option.value}`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            onPress={() => onSelect?.(option.value)}
            style={[styles.option, isSelected && { backgroundColor: tokens.themeBackgroundAccentDefault }]}
          >
            <Text style={[styles.text, { color: tokens.themeForegroundPrimaryDefault }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type SelectProps = {
  options: Option[];
  value?: string;
  placeholder?: string;
  onChange?: (value: string) => void;
  disabled?: boolean;
  testID?: string;
};

/** A field that opens its option list in place; the picker is the same control. */
export function Select({ options, value, placeholder, onChange, disabled = false, testID = 'select' }: SelectProps) {
  const [open, setOpen] = useState(false);
  // A `value` that is not among the options finds nothing, so Input gets no text and is left with
  // the placeholder.
  const chosen = options.find((option) => option.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(!open)}
      >
        <View pointerEvents="none">
          <Input value={chosen?.label} placeholder={placeholder} focus={open} disabled={disabled} />
        </View>
      </Pressable>
      {open ? (
        <OptionList
          testID={`${testID}.options`}
          options={options}
          selected={value}
          onSelect={(next) => {
            // The list closes on any choice, even if the caller ignores it; the field then goes on
            // showing the old label.
            setOpen(false);
            onChange?.(next);
          }}
        />
      ) : null}
    </View>
  );
}

export const Picker = Select;

/**
 * `multiline` and the top alignment stand after the spread and cannot be overridden. The caller's
 * style follows `area`, so it can replace the minimum height of 96; Input puts both on the inner
 * text field, not on the bordered box.
 */
export function Textarea(props: InputProps) {
  return <Input {...props} multiline textAlignVertical="top" style={[styles.area, props.style]} />;
}

export function Link({ children, onClick, testID }: { children: string; onClick?: () => void; testID?: string }) {
  const { tokens } = useTheme();
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onClick}
      style={[styles.link, { color: tokens.themeForegroundAccentDefault }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: 'ZalvoGlimra-Regular', fontSize: 16, lineHeight: 24 },
  area: { minHeight: 96 },
  link: { fontFamily: 'ZalvoGlimra-Regular', fontSize: 16, lineHeight: 24, textDecorationLine: 'underline' },
});
