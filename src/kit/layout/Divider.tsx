/*
 * Draws the theme's divider inside a plain view that takes the container style and a fixed test
 * id; the other props go to the divider.
 */
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider as SolstraDivider } from '#/theme/solstra';

export type DividerProps = ComponentProps<typeof SolstraDivider> & { containerStyle?: StyleProp<ViewStyle> };

export function Divider({ containerStyle, ...rest }: DividerProps) {
  return (
    <View style={containerStyle} testID="divider">
      <SolstraDivider {...rest} />
    </View>
  );
}
