/*
 * Draws every kind of button from one Pressable. The type and the disabled state pick a set of
 * colours from the theme, and the content is an optional icon followed by a label or children. A
 * badge is drawn only together with an icon, inside a nested Theme whose tokens carry the `inIcon`
 * flag. Icon buttons draw no text, so their label serves as the accessibility name instead.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Icon } from './Icon';
import type { IconToken, ThemeTokens } from '../../tokens';
import { Theme } from '../foundations/Theme';
import { useTheme } from '../foundations/useTheme';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'link' | 'icon';

export type ButtonProps = {
  type?: ButtonType;
  size?: 'large' | 'medium';
  label?: string;
  children?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  iconTokens?: IconToken;
  iconBadge?: ReactElement;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** At work: takes no press, yet stays enabled so that it keeps the focus. */
  'aria-busy'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
};

// One flagged copy per token record, so badges over icons share their cached styles.
const inIconRecords = new WeakMap<Partial<ThemeTokens>, Partial<ThemeTokens>>();
/**
 * The spread makes a new object on each run, so the copy is kept and handed out again while the
 * theme's record stays the same. The map holds its keys weakly: a record that is no longer used
 * can be collected together with its copy.
 */
function withInIcon(tokens: Partial<ThemeTokens>): Partial<ThemeTokens> {
  let flagged = inIconRecords.get(tokens);
  if (!flagged) {
    flagged = { ...tokens, inIcon: true };
    inIconRecords.set(tokens, flagged);
  }
  return flagged;
}

function colours(tokens: Partial<ThemeTokens>, type: ButtonType, disabled: boolean) {
  // Disabled icon buttons pass by this branch: they have no background or border to dim, and their
  // tint is settled in `iconColour`.
  if (disabled && type !== 'icon') {
    // Plain types keep their missing background when disabled. A disabled secondary button has a
    // border and no background, a disabled link has only its text colour, and a disabled primary
    // or tertiary button has a background and no border.
    const plain = type === 'link' || type === 'secondary';
    return {
      background: plain ? undefined : tokens.themeBackgroundPrimaryDisabled,
      border: type === 'secondary' ? tokens.themeBorderPrimaryDisabled : undefined,
      text: tokens.themeForegroundPrimaryDisabled,
    };
  }
  switch (type) {
    case 'primary':
      return {
        background: tokens.themeForegroundAccentDefault,
        border: undefined,
        text: tokens.themeForegroundInvertedDefault,
      };
    case 'secondary':
      return {
        background: undefined,
        border: tokens.themeBorderAccentDefault,
        text: tokens.themeForegroundAccentDefault,
      };
    case 'tertiary':
      return {
        background: tokens.themeBackgroundTertiaryDefault,
        border: undefined,
        text: tokens.themeForegroundPrimaryDefault,
      };
    case 'link':
      return { background: undefined, border: undefined, text: tokens.themeForegroundAccentDefault };
    // Of the button types only `icon` arrives here, disabled or not.
    default:
      return { background: undefined, border: undefined, text: tokens.themeForegroundPrimaryDefault };
  }
}

const ignorePress = () => undefined;

export function Button({
  type = 'primary',
  size = 'large',
  label,
  children,
  onClick,
  iconTokens,
  iconBadge,
  disabled = false,
  testID = 'button',
  accessibilityLabel,
  'aria-busy': busy = false,
  ...described
}: ButtonProps) {
  const t = useTheme();
  // The colours are worked out again only when the theme getter, the type or the disabled state
  // changes, not on each press or new label.
  const colour = useMemo(() => colours(t.tokens, type, disabled), [t, type, disabled]);
  const isIcon = type === 'icon';
  // `label` wins over `children`, even as an empty string: `??` falls back only on null or
  // undefined, and the empty text is then not drawn.
  const content = label ?? children;
  // "disabled" is a word that Icon itself turns into the disabled tint, not a colour. Otherwise an
  // icon button takes the primary foreground, and an icon beside text takes the colour of that
  // text.
  const iconColour = disabled ? 'disabled' : isIcon ? t.tokens.themeForegroundPrimaryDefault : colour.text;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isIcon ? label : undefined)}
      {...described}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      // A press on a busy button stops at it, doing nothing.
      onPress={disabled ? undefined : busy ? ignorePress : onClick}
      style={({ pressed }) => [
        isIcon ? styles.icon : size === 'medium' ? styles.medium : styles.large,
        type === 'link' && styles.link,
        { backgroundColor: colour.background, borderColor: colour.border, borderWidth: colour.border ? 1 : 0 },
        pressed && styles.pressed,
      ]}
    >
      {iconTokens ? (
        <View>
          <Icon tokens={iconTokens} color={iconColour} />
          {iconBadge ? <Theme tokens={withInIcon(t.tokens)}>{iconBadge}</Theme> : null}
        </View>
      ) : null}
      {!isIcon && content !== undefined && content !== '' ? (
        typeof content === 'string' ? (
          <Text style={[styles.label, size === 'medium' && styles.labelMedium, { color: colour.text }]}>{content}</Text>
        ) : (
          content
        )
      ) : null}
    </Pressable>
  );
}

/**
 * `link` is applied after the size, so it replaces that size's side padding with 0 and lowers the
 * minimum height from 48 or 40 to 24.
 */
const styles = StyleSheet.create({
  large: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  medium: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  link: { paddingHorizontal: 0, minHeight: 24 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: 'ZalvoGlimra-Bold', fontSize: 16, lineHeight: 20 },
  labelMedium: { fontSize: 14, lineHeight: 18 },
});
