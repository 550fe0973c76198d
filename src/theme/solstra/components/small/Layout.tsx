/*
 * Offers a column, a row and a square rounded picture as small layout parts. In Column and Row the
 * children travel within the rest props to the View, and the caller's style comes last, so it can
 * override even the direction or the gap.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type ViewProps } from 'react-native';

type LayoutProps = ViewProps & { gap?: number; children?: ReactNode };

export function Column({ gap, style, ...rest }: LayoutProps) {
  return <View {...rest} style={[{ flexDirection: 'column', gap }, style]} />;
}

export function Row({ gap, style, ...rest }: LayoutProps) {
  return <View {...rest} style={[{ flexDirection: 'row', gap }, style]} />;
}

type ThumbnailProps = { source: ImageSourcePropType; size?: number; accessibilityLabel?: string; testID?: string };

export function Thumbnail({ source, size = 48, accessibilityLabel, testID }: ThumbnailProps) {
  return (
    <Image
      source={source}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: size, height: size, borderRadius: 8 }}
    />
  );
}
