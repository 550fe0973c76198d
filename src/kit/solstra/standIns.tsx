// Thin stand-ins for the design-system components the kit wraps, typed by what the kit
// passes; they go once the theme offers its own (see index.ts).
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Switch,
  Text as NativeText,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';

import { Solstra as Theme } from '#/theme';

type IconToken = Theme.IconToken;

export type BoxProps = ViewProps & { type?: string; spacingInset?: string; children?: ReactNode };

/**
 * type and spacingInset are taken out so that they do not reach the native View with the other
 * props.
 */
export function Box({ type: _type, spacingInset: _inset, ...rest }: BoxProps) {
  return <View {...rest} />;
}

/**
 * The size is accepted but not used: the line is 1 high for each of them.
 */
export function Divider({ size: _size }: { size?: 'small' | 'medium' | 'large' }) {
  return <View style={{ height: 1, backgroundColor: '#DEDEE3' }} />;
}

/**
 * The shape of an icon that is drawn by a component rather than loaded as an image.
 */
type Glyph = (props: { width: number; height: number; color?: string }) => ReactNode;

export function Icon({ tokens, color }: { tokens?: IconToken; color?: string }) {
  // Lets callers pass an optional icon straight through; without tokens nothing is drawn.
  if (!tokens) return null;
  // Tokens without a width or height give 0, so such an icon takes up no room.
  const { image, width = 0, height = 0 } = Theme.getIconFromTokens(tokens);
  // 'none' means no tint, which leaves the image its own colours, and 'disabled' becomes a fixed
  // grey. Other values are passed on as colours.
  const tint = color === 'none' ? undefined : color === 'disabled' ? '#C7C7CC' : color;
  if (typeof image === 'function') {
    // JSX treats only a capitalised name as a component, hence the local constant.
    const Drawing = image as Glyph;
    return <Drawing width={width} height={height} color={tint} />;
  }
  return <Image source={image as ImageSourcePropType} style={{ width, height, tintColor: tint }} />;
}

export type BadgeProps = { value?: number; type?: 'theme' | 'neutral' | 'error'; maxValue?: number; locale?: string };

/**
 * Only the value, its cap and the locale shape the badge; type does not change its colour.
 */
export function Badge({ value, maxValue, locale = 'en-US' }: BadgeProps) {
  // No value at all gives a bare dot, while 0 is a value and is shown as a number.
  if (value === undefined) return <View style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: '#42B4FF' }} />;
  const format = (n: number) => n.toLocaleString(locale);
  // The cap applies only above maxValue: with 99, a value of 99 shows as 99 and 120 as 99+. Both
  // go through the locale, so 1200 reads 1,200 in en-US.
  const label = maxValue !== undefined && value > maxValue ? `${format(maxValue)}+` : format(value);
  return (
    <View style={{ minWidth: 20, height: 20, borderRadius: 10, backgroundColor: '#42B4FF', alignItems: 'center' }}>
      <NativeText>{label}</NativeText>
    </View>
  );
}

export type ButtonProps = {
  testID?: string;
  type?: 'primary' | 'secondary' | 'tertiary' | 'link' | 'icon';
  size?: 'large' | 'medium' | 'small';
  label?: string;
  onClick?: (event: GestureResponderEvent) => void;
  iconTokens?: IconToken;
  iconBadge?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessible?: boolean;
  style?: ViewProps['style'];
};

export function Button({ testID, type, label, onClick, iconTokens, iconBadge, disabled, accessibilityLabel, accessible, style }: ButtonProps) {
  // An icon button does not draw its label but speaks it, unless accessibilityLabel is given.
  // Other buttons draw the label, and it serves as their name.
  const iconOnly = type === 'icon';
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (iconOnly ? label : undefined)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={style}
    >
      {iconTokens && <Icon tokens={iconTokens} color="#232F3E" />}
      {iconBadge}
      {!iconOnly && label ? <NativeText>{label}</NativeText> : null}
    </Pressable>
  );
}

export function Loader({ size = 'medium' }: { size?: 'small' | 'medium' | 'large' }) {
  // The native indicator is asked for small or large only, so medium is drawn small.
  return <ActivityIndicator size={size === 'large' ? 'large' : 'small'} />;
}

export type AlertProps = {
  type?: 'error' | 'warning' | 'success' | 'informational';
  size?: 'small' | 'medium' | 'large' | 'xlarge';
  title?: string;
  closeLabel?: string;
  dismiss?: 'left' | 'right' | 'up';
  toast?: boolean;
  callToAction?: string;
  onCallToAction?: () => void;
  onClose?: () => void;
  children?: ReactNode;
};

/**
 * Only the size decides which parts appear; type, dismiss and toast have no effect here. The
 * children are wrapped in a Text, so they should be text or inline content.
 */
export function Alert({ size = 'large', title, closeLabel = 'Dismiss', callToAction, onCallToAction, onClose, children }: AlertProps) {
  // large and xlarge show the title and the action, but the close button appears for large alone.
  // small and medium show just the children.
  const large = size === 'large' || size === 'xlarge';
  return (
    <View>
      {large && title ? <NativeText accessibilityRole="header">{title}</NativeText> : null}
      {children ? <NativeText>{children}</NativeText> : null}
      {large && callToAction ? (
        <Pressable accessibilityRole="button" onPress={onCallToAction}>
          <NativeText>{callToAction}</NativeText>
        </Pressable>
      ) : null}
      {size === 'large' && onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose}>
          <NativeText>×</NativeText>
        </Pressable>
      ) : null}
    </View>
  );
}

export type ScrimProps = { open?: boolean; onClick?: () => void; motionDuration?: number; motionFunction?: string };

/**
 * open only picks the background; motionDuration and motionFunction are not read, so the colour
 * changes at once.
 */
export function Scrim({ open, onClick }: ScrimProps) {
  return (
    <Pressable
      testID="scrim"
      onPress={onClick}
      style={{ flex: 1, backgroundColor: open ? 'rgba(11, 12, 12, 0.5)' : 'transparent' }}
    />
  );
}

/**
 * Without onChange nobody could update checked, so the switch is disabled. A missing checked
 * counts as off.
 */
export function Toggle({ checked, onChange, disabled }: { checked?: boolean; onChange?: (value: boolean) => void; disabled?: boolean }) {
  return <Switch value={Boolean(checked)} onValueChange={onChange} disabled={disabled || !onChange} />;
}
