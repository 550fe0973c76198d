import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export type TapAreaProps = {
  ref?: Ref<View>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * An area where a tap does something for what it holds (focuses its field, puts the keyboard away)
 * without being a control itself: screen readers go through it to what it holds.
 */
export function TapArea({ ref, onPress, style, testID, children }: TapAreaProps) {
  return (
    <Pressable ref={ref} accessible={false} onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
