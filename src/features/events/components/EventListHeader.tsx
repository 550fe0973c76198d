/*
 * Lays out the bar above the event list, with the search input on the left and the filter button
 * on the right. It holds no state of its own: the typed text lives behind the `control` from
 * `useEventSearch`, and the badge count is handed in by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderIcon, ItemHeader } from '#/kit';
import { Input } from '#/kit/input';
import { useAnalytics } from '#/shell';

import { useEventSearch } from '../hooks/useEventSearch';

/** Search field and filter button above the event list. */
export const EventListHeader = memo(function EventListHeader({ badgeCount }: { badgeCount: number }) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const navigation = useNavigation();
  const { control } = useEventSearch();

  // The tap is recorded before navigation starts. The name 'EventFilter' has to match a screen
  // registered with the navigator.
  const openFilter = () => {
    recordEvent({
      name: 'tap',
      attributes: { feature: 'corvex_events', view: 'event_full_list_view', target: 'filter_button' },
    });
    navigation.navigate('EventFilter');
  };

  return (
    <ItemHeader
      accessible={false}
      alignmentHorizontal="justify"
      alignmentVertical="center"
      pad={8}
      leftComponent={
        <View style={styles.search}>
          <Input
            control={control}
            name="searchText"
            inputType="search"
            size={40}
            animate={false}
            renderErrorMessage={false}
            testID="event-list-search"
            placeholder={t('event.list.searchPlaceholder')}
            returnKeyType="search"
            inputContainerStyle={styles.field}
          />
        </View>
      }
      rightComponent={
        <View testID="filter-icon">
          <HeaderIcon
            testID="filter-button"
            icon="filter"
            iconLabel={t('label.filter')}
            badgeCount={badgeCount}
            onPress={openFilter}
          />
        </View>
      }
    />
  );
});

/**
 * `minWidth: 0` lets the search column shrink below the width of its content on the web, where a
 * flex item otherwise refuses to.
 */
const styles = StyleSheet.create({
  search: { flex: 1, minWidth: 0 },
  field: { borderRadius: 4 },
});
