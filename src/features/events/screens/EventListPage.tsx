import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler, useExitApp } from '#/foundation';
import { Solstra, THEME_SPACING } from '#/theme';

import { EventListHeader } from '../components/EventListHeader';
import { EventListItem } from '../components/EventListItem';
import type { EventRecord } from '../events.types';
import { useEventList } from '../hooks/useEventList';

// Tiles keep the size of the window at load time, as on every redraw after it.
const itemWidth = Dimensions.get('window').width - 2 * THEME_SPACING.spacing400_16px;
const itemHeight = itemWidth * 0.32;

const keyExtractor = (event: EventRecord) => event.eventId;
const renderItem: ListRenderItem<EventRecord> = ({ item, index }) => (
  <EventListItem event={item} index={index} itemWidth={itemWidth} itemHeight={itemHeight} />
);
const Separator = () => <View style={styles.gap} />;

/** Server texts carry escaped line breaks. */
const withLineBreaks = (text: string) => text.split('\\n').join('\n');

export function EventListPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { loading, error, events, filtersCount, fetchAllEvents } = useEventList();
  const { exitApp } = useExitApp();
  useBackHandler(
    useCallback(() => {
      exitApp();
      return true;
    }, [exitApp]),
  );

  let content;
  if (loading) content = <ActivityIndicator testID="event-list-loader" style={styles.fill} />;
  else if (error)
    content = (
      <View style={[styles.fill, styles.centre]} testID="event-list-error">
        <Solstra.Text type="b300" alignment="center">
          {withLineBreaks(t(error))}
        </Solstra.Text>
        <Pressable accessibilityRole="button" onPress={fetchAllEvents} style={styles.button}>
          <Solstra.Text type="b300">{t('label.refresh')}</Solstra.Text>
        </Pressable>
      </View>
    );
  else
    content = (
      <FlatList
        testID="event-list"
        data={events}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      <View style={styles.header}>
        <Solstra.Text type="h300" accessible>
          {`${t('common.appName')}`}
        </Solstra.Text>
        <Pressable
          testID="menu-button"
          accessibilityRole="button"
          accessibilityLabel={t('event.menu.aboutThisApp')}
          onPress={() => navigation.navigate('EventGlobalMenu' as never)}
        >
          <Solstra.Text type="b300">☰</Solstra.Text>
        </Pressable>
      </View>
      <EventListHeader badgeCount={filtersCount} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  gap: { height: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12 },
});
