/*
 * Draws the event list screen from the values of useEventList. The request state drives the page's
 * loader and error view, whose refresh button starts a new fetch; the events feed the list, and
 * the filter count goes to the header. Tile sizes are worked out once when the module loads and
 * shared by all rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useBackHandler, useExitApp } from '#/foundation';
import { Page } from '#/kit';
import { useTimeToContent } from '#/shell';
import { THEME_SPACING } from '#/theme';

import { EventListHeader } from '../components/EventListHeader';
import { EventListItem } from '../components/EventListItem';
import type { EventRecord } from '../events.types';
import { useEventList } from '../hooks/useEventList';

// Tiles keep the size of the window at load time, as on every redraw after it.
const itemWidth = Dimensions.get('window').width - 2 * THEME_SPACING.spacing400_16px;
/**
 * With 16 of spacing on both sides, a window 400 wide gives tiles 368 wide and about 118 high.
 */
const itemHeight = itemWidth * 0.32;

/**
 * Keys come from the event and not its position, so a row keeps its identity when a search or
 * filter moves it.
 */
const keyExtractor = (event: EventRecord) => event.eventId;
const renderItem: ListRenderItem<EventRecord> = ({ item, index }) => (
  <EventListItem event={item} index={index} itemWidth={itemWidth} itemHeight={itemHeight} />
);
/**
 * The styles constant is declared further down; that works because it is read when a separator
 * renders, after the module has loaded.
 */
const Separator = () => <View style={styles.gap} />;

/** Server texts carry escaped line breaks. */
export const withLineBreaks = (text: string) => text.split('\\n').join('\n');

export function EventListPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { loading, error, events, filtersCount, fetchAllEvents } = useEventList();
  const { exitApp } = useExitApp();
  useTimeToContent('EventListPage', loading);
  useBackHandler(
    useCallback(() => {
      exitApp();
      // By React Native's convention, true marks the back press as handled, so no earlier handler
      // acts on it as well.
      return true;
    }, [exitApp]),
  );

  return (
    <Page
      edges={['bottom', 'left', 'right']}
      headerProps={{
        type: 'secondary',
        actionType: 'none',
        // The page's heading, named by what it titles: the app's own list of events.
        logoLabel: t('common.appName'),
        rightComponent: {
          icon: 'menu',
          testID: 'menu-button',
          iconLabel: t('event.menu.aboutThisApp'),
          // The untyped navigation object knows no route names, so the cast is what lets this one
          // compile; a misspelt name would not be caught.
          onPress: () => navigation.navigate('EventGlobalMenu' as never),
        },
        children: <EventListHeader badgeCount={filtersCount} />,
      }}
      loading={loading}
      errorProps={
        error
          ? {
              message: withLineBreaks(t(error)),
              buttonProps: { title: t('label.refresh'), onPress: fetchAllEvents, testID: 'event-list-refresh' },
            }
          : undefined
      }
    >
      <FlatList
        testID="event-list"
        data={events}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </Page>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
