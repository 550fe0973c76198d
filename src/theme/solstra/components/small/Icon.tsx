import { Image, View } from 'react-native';

import type { IconGlyph, IconImage, IconToken } from '../../tokens';
import { getIconFromTokens } from '../foundations/getToken';
import { useTheme } from '../foundations/useTheme';

export type IconProps = {
  tokens: IconToken;
  /** A colour, "disabled" for the disabled tint, or "none" to keep the image's own colours. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
};

export const isGlyph = (image: IconImage | undefined): image is IconGlyph => typeof image === 'function';

/** A registry drawing; without a label it is decorative and out of the accessibility tree. */
export function Icon({ tokens, color, accessibilityLabel, testID }: IconProps) {
  const t = useTheme();
  const { image, width = 0, height = 0 } = getIconFromTokens(tokens);
  const tint = color === 'disabled' ? t.tokens.themeForegroundPrimaryDisabled : color === 'none' ? undefined : color;
  if (!image) return null;
  if (isGlyph(image)) {
    const Glyph = image;
    return (
      <View
        style={{ width, height }}
        role={accessibilityLabel ? 'img' : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={!accessibilityLabel}
        testID={testID}
      >
        <Glyph width={width} height={height} color={tint} />
      </View>
    );
  }
  return (
    <Image
      source={image}
      style={{ width, height, tintColor: tint }}
      role={accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
      testID={testID}
    />
  );
}
