import { StyleSheet, View } from 'react-native';

import type { THEOplayerViewProps } from './types';

/**
 * The phones' player view is the native player SDK, which this build does not carry: the
 * view keeps its place and never reports a player.
 */
export function THEOplayerView({ style, accessibilityLabel, testID, children }: THEOplayerViewProps) {
  return (
    <View style={[styles.view, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000000' } });
