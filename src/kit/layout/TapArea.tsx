import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TapAreaProps = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/**
 * An area where a tap does something for what it holds (focuses its field, puts the keyboard away)
 * without being a control itself: screen readers go through it to what it holds.
 */
export function TapArea({ onPress, style, testID, children }: TapAreaProps) {
  return (
    <Pressable accessible={false} onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
