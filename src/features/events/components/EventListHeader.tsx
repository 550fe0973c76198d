import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';
import { Text as SolstraText } from '#/theme/solstra';

import { useEventSearch } from '../hooks/useEventSearch';

const MAX_BADGE = 99;

/** Search field and filter button above the event list. */
export const EventListHeader = memo(function EventListHeader({ badgeCount }: { badgeCount: number }) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { control } = useEventSearch();

  const openFilter = () => {
    recordEvent({
      name: 'tap',
      attributes: { feature: 'corvex_events', view: 'event_full_list_view', target: 'filter_button' },
    });
    navigation.navigate('EventFilter');
  };

  return (
    <View style={styles.row} accessible={false}>
      <Controller
        control={control}
        name="searchText"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            testID="event-list-search"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={t('event.list.searchPlaceholder')}
            placeholderTextColor={theme.color.textSecondary}
            style={[styles.search, { borderColor: theme.color.textSecondary, color: theme.color.textPrimary }]}
          />
        )}
      />
      <Pressable
        testID="filter-button"
        accessibilityRole="button"
        accessibilityLabel={t('label.filter')}
        onPress={openFilter}
        style={styles.filter}
      >
        <SolstraText type="b300">{t('label.filter')}</SolstraText>
        {badgeCount > 0 ? (
          <SolstraText type="b100" testID="filter-badge">
            {String(Math.min(badgeCount, MAX_BADGE))}
          </SolstraText>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  search: { flex: 1, height: 40, borderRadius: 4, borderWidth: 1, paddingHorizontal: 12 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
});
