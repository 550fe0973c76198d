/*
 * Draws the title centred on a full-height screen; it takes no props and keeps no state, so
 * renders are alike.
 */
import { StyleSheet, Text, View } from 'react-native';

export function CorvexEventsApp() {
  return (
    <View style={styles.root} testID="app.root">
      <Text accessibilityRole="header" style={styles.title}>
        Corvex Events
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
