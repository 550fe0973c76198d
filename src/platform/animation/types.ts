import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation that starts by itself and, with `loop`, plays on endlessly. */
export type AnimationPlayerProps = {
  /** The animation's JSON, as the app's animation registry holds it. */
  source: object;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
