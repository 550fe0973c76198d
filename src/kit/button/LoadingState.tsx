/*
 * Lays the theme's loader over existing content without pushing it aside; `testID` and
 * `containerStyle` go to the covering view and the remaining props to the loader.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader as SolstraLoader } from '#/theme/solstra';

export type LoadingStateProps = ComponentProps<typeof SolstraLoader> & {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A loader centred over the whole area of its parent. */
export function LoadingState({ testID = 'loading', containerStyle, size = 'medium', ...rest }: LoadingStateProps) {
  // `containerStyle` follows `cover`, so it can add a background or override the placement.
  return (
    <View testID={testID} style={[styles.cover, containerStyle]}>
      <SolstraLoader size={size} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
