/*
 * Draws a card with a box icon, a title and a body that acts as one checkbox. The card keeps its
 * own shown state, which picks colours, icon and ARIA state; a press flips it and reports the new
 * value, and a changed checked prop replaces it without a report. It can therefore run with or
 * without an owner that holds the value.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { RegistryIcon } from '../icon/RegistryIcon';

export interface CheckboxFieldProps {
  title: string;
  body: string;
  checked?: boolean;
  onPress?: (checked: boolean) => void;
  backgroundColor?: string;
  selectedBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderWidth: theme.spacing.spacing50_1px,
      padding: theme.spacing.spacing400_16px,
      borderRadius: theme.spacing.spacing300_8px,
    },
    checkedCard: { backgroundColor: theme.color.textQuinary, borderColor: theme.color.textQuinary },
    uncheckedCard: {
      backgroundColor: theme.color.cardBackgroundPrimary,
      borderColor: theme.color.checkboxFieldBorderUnchecked,
    },
    box: {
      width: 12,
      height: 12,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      marginRight: theme.spacing.spacing300_8px,
    },
    icon: { width: 12, height: 12 },
    texts: { flex: 1, flexShrink: 1 },
    title: { ...theme.text.small, marginBottom: theme.spacing.spacing100_2px },
    body: { ...theme.text.xSmall },
    checkedTitle: { color: theme.color.textInverted },
    checkedBody: { color: theme.color.pageBackgroundPrimary },
    uncheckedTitle: { color: theme.color.textPrimary },
    uncheckedBody: { color: theme.color.textQuinary },
  });

function CheckboxFieldView({
  title,
  body,
  checked,
  onPress,
  backgroundColor,
  selectedBackgroundColor,
  style,
}: CheckboxFieldProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const [shown, setShown] = useState(checked ?? false);
  // Remembers the last checked prop so that a change can be told from a plain re-render. With
  // checked false, a press shows true; a re-render that still passes false leaves it so, and only
  // a different prop value is followed.
  const [followed, setFollowed] = useState(checked);
  // A new `checked` from the owner wins over what a press showed.
  if (checked !== followed) {
    // State is set during render, so React renders again before the old state is painted. followed
    // has to be updated here, or the condition would stay true and the render would loop. A
    // checked that turns undefined leaves the shown state alone.
    setFollowed(checked);
    if (checked !== undefined && checked !== shown) setShown(checked);
  }

  // selectedBackgroundColor also colours the border, while backgroundColor changes the fill alone.
  const cardColors = shown
    ? [
        styles.checkedCard,
        selectedBackgroundColor
          ? { backgroundColor: selectedBackgroundColor, borderColor: selectedBackgroundColor }
          : undefined,
      ]
    : [styles.uncheckedCard, backgroundColor ? { backgroundColor } : undefined];

  const toggle = () => {
    setShown(!shown);
    onPress?.(!shown);
  };
  return (
    <Pressable
      accessible
      accessibilityRole="checkbox"
      // The web reads the state from the ARIA form only.
      aria-checked={shown}
      accessibilityLabel={`${title}. ${body}`}
      onPress={toggle}
      style={[styles.card, ...cardColors, style]}
    >
      <View style={styles.box} aria-hidden>
        <RegistryIcon
          name={shown ? 'checkboxChecked' : 'checkboxUnchecked'}
          color="none"
          size="small"
          containerStyle={styles.icon}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, shown ? styles.checkedTitle : styles.uncheckedTitle]}>{title}</Text>
        <Text style={[styles.body, shown ? styles.checkedBody : styles.uncheckedBody]}>{body}</Text>
      </View>
    </Pressable>
  );
}

export const CheckboxField = memo(CheckboxFieldView);
