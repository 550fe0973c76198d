/*
 * Draws the text and icon pieces of a list row from values the row has already worked out. An icon
 * is either a glyph component, coloured through a prop, or an image source, coloured through
 * `tintColor`, and both are sized and labelled alike.
 */
import { useMemo } from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import type { IconToken, TokenGetter } from '../../tokens';
import { getIconFromTokens } from '../foundations/getToken';
import { text } from '../foundations/text';
import { isGlyph } from '../small/Icon';

export type RowState = 'default' | 'pressed' | 'disabled';

type ListTextProps = {
  children: string | undefined;
  t: TokenGetter;
  state: RowState;
  type: 'default' | 'action';
  fontSize: number;
  style?: StyleProp<TextStyle>;
};

export function ListText({ children, t, state, type, fontSize, style }: ListTextProps) {
  // Later entries win: base text, then the row's size and colour, then the caller's style. With
  // the list getter, `['action', 'pressed']` reads `listMobileForegroundColorActionPressed` and
  // falls back to `listMobileForegroundColorActionDefault`.
  const textStyle = useMemo(
    () => [text(t), { fontSize, color: t('foregroundColor', [type, state]) as string | undefined }, style],
    [t, state, fontSize, type, style],
  );
  return <Text style={textStyle}>{children}</Text>;
}

type ListIconProps = { iconTokens: IconToken; styles: StyleProp<ImageStyle>[]; iconLabel?: string; tint?: string };

/**
 * Without a label the icon counts as decoration and is hidden from screen readers.
 */
export function ListIcon({ iconTokens, styles, iconLabel, tint }: ListIconProps) {
  const { image, width, height } = getIconFromTokens(iconTokens);
  if (!image) return null;
  if (isGlyph(image)) {
    // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
    // name.
    const Glyph = image;
    return (
      <View
        role={iconLabel ? 'img' : undefined}
        accessibilityLabel={iconLabel}
        aria-hidden={!iconLabel}
        style={[{ width, height }, ...(styles as object[])]}
      >
        <Glyph width={width ?? 0} height={height ?? 0} color={tint} />
      </View>
    );
  }
  return (
    <Image
      role={iconLabel ? 'img' : undefined}
      accessibilityLabel={iconLabel}
      aria-hidden={!iconLabel}
      source={image}
      style={[{ width, height, tintColor: tint }, ...styles]}
    />
  );
}
