/*
 * Draws a horizontal line across its container, 1, 2 or 4 thick by size, in the theme's tertiary
 * border colour.
 */
import { View } from 'react-native';

import { useTheme } from '../foundations/useTheme';

export function Divider({ size = 'small' }: { size?: 'small' | 'medium' | 'large' }) {
  const t = useTheme();
  const thickness = size === 'large' ? 4 : size === 'medium' ? 2 : 1;
  return (
    <View
      accessibilityRole="none"
      style={{ height: thickness, alignSelf: 'stretch', backgroundColor: t.tokens.themeBorderTertiaryDefault }}
    />
  );
}
