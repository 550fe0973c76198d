import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Solstra } from '#/theme';

export type LoadingStateProps = ComponentProps<typeof Solstra.Loader> & {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A loader centred over the whole area of its parent. */
export function LoadingState({ testID = 'loading', containerStyle, size = 'medium', ...rest }: LoadingStateProps) {
  return (
    <View testID={testID} style={[styles.cover, containerStyle]}>
      <Solstra.Loader size={size} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
