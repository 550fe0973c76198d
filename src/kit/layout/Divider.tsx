import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Solstra } from '#/theme';

export type DividerProps = ComponentProps<typeof Solstra.Divider> & { containerStyle?: StyleProp<ViewStyle> };

export function Divider({ containerStyle, ...rest }: DividerProps) {
  return (
    <View style={containerStyle} testID="divider">
      <Solstra.Divider {...rest} />
    </View>
  );
}
