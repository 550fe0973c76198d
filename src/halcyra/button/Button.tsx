/*
 * Puts a text label, with optional icons before and after it, inside ButtonBase, which does the
 * pressing, recording and loading. One colour is picked from the theme here and shared by label
 * and icons, while variant, inverted and disabled also go down so that the frame is drawn to
 * match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconName } from '../icon';
import { UtilityText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { ButtonBase, type ButtonBaseProps, type ButtonVariant } from './ButtonBase';

export interface ButtonProps extends Omit<ButtonBaseProps, 'children'> {
  children?: ReactNode;
  startIcon?: IconName;
  endIcon?: IconName;
  textStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 16;

const createStyles = (theme: HalcyraTheme) => {
  const label: Record<ButtonVariant | 'disabled', string> = {
    primary: theme.color.textUtilityInverted,
    secondary: theme.color.textUtility,
    tertiary: theme.color.textUtility,
    link: theme.color.hyperlinkRest,
    disabled: theme.color.textFaded,
  };
  return { label, text: StyleSheet.create({ label: { textAlign: 'center' } }).label };
};

export function Button({
  children,
  startIcon,
  endIcon,
  textStyle,
  variant = 'primary',
  inverted,
  disabled,
  ...base
}: ButtonProps) {
  const { styles } = useThemeAwareStyles(createStyles, inverted);
  // Disabled wins over the variant: a disabled link gets textFaded, not hyperlinkRest. The
  // caller's textStyle comes later and can recolour the label, but not the icons.
  const color = styles.label[disabled ? 'disabled' : variant];
  return (
    <ButtonBase variant={variant} inverted={inverted} disabled={disabled} {...base}>
      {startIcon ? <Icon name={startIcon} fill={color} width={ICON_SIZE} height={ICON_SIZE} /> : null}
      <UtilityText size={2} style={[styles.text, { color }, textStyle]}>
        {children}
      </UtilityText>
      {endIcon ? <Icon name={endIcon} fill={color} width={ICON_SIZE} height={ICON_SIZE} /> : null}
    </ButtonBase>
  );
}
