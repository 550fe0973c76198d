// Temporary screens for routes whose pages belong to the events, catalog and other
// feature issues; each shows its route name until the owning feature registers its page.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '#/theme';

import { useTimeToContent } from '../startup';

export function TemporaryScreen() {
  const route = useRoute();
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.color.pageBackgroundPrimary }]} testID={`temporary.${route.name}`}>
      <Text style={{ color: theme.color.textPrimary }}>{route.name}</Text>
    </View>
  );
}

/** The global home until the event list page lands. */
export function GlobalHomeNavigator() {
  const { theme } = useTheme();
  useTimeToContent('EventListPage', false);
  return (
    <View style={[styles.page, { backgroundColor: theme.color.pageBackgroundPrimary }]} testID="global_home">
      <Text role="heading" style={[styles.title, { color: theme.color.textPrimary }]}>
        Corvex Events
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
