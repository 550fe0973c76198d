import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { Button } from '#/halcyra';
import { ChipsGroup, SearchField } from '#/halcyra/components';
import { useAnalytics } from '#/shell';

import { useCatalogSearch, useCatalogTab } from '../../hooks';
import { useSessionNavigation } from '../navigation';
import {
  catalogAllDayQuickFilter,
  catalogNewQuickFilter,
  catalogOpenSeatsQuickFilter,
  catalogRecommendedQuickFilter,
  useCatalogForm,
  type QuickFilterOption,
  type SearchForm,
} from './catalogForm';
import { focusStaysWithin } from './focusWithin';

const TAP_ATTRIBUTES = { feature: 'agenda_builder', view: 'session_catalog_view' };

export function SessionCatalogSearchFilter() {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const navigation = useSessionNavigation();
  const { control } = useCatalogForm();
  const { searchText, onChangeSearchText, onSearchKeyPress } = useCatalogSearch({
    control: control as unknown as Control<SearchForm>,
    name: 'searchText',
  });
  const [searching, setSearching] = useState(false);
  const row = useRef<View>(null);
  const field = useRef<TextInput | null>(null);
  // The field's own clear button belongs to the search: a tap on it must not bring the Filter
  // button back, which would narrow the field and pull the button from under the finger.
  const onFocus = (event: FocusEvent) => {
    setSearching(true);
    if (focusStaysWithin(event, row.current)) return;
    recordEvent({ name: 'tap', attributes: { ...TAP_ATTRIBUTES, target: 'search_bar' } });
  };
  const onBlur = (event: BlurEvent) => {
    if (!focusStaysWithin(event, row.current)) setSearching(false);
  };
  // A keyboard moving on from the field goes to the Filter button next: the button is back in the
  // row before the browser moves the focus, which the field's own key handler would not let through.
  const onKeyDownCapture = (event: { key?: string; shiftKey?: boolean }) => {
    if (event.key === 'Tab' && !event.shiftKey) setSearching(false);
  };
  return (
    // A browser tells the row when the focus leaves the clear button too.
    <View ref={row} style={styles.searchRow} onBlur={onBlur} {...{ onKeyDownCapture }}>
      <SearchField
        testID="catalog.search_field"
        inputRef={(node) => {
          field.current = node;
        }}
        containerStyle={styles.grow}
        wrapperStyle={styles.grow}
        inputStyle={styles.field}
        value={searchText}
        placeholder={t('catalog.searchPlaceholder')}
        onChangeText={onChangeSearchText}
        onKeyPress={onSearchKeyPress}
        onClear={() => {
          onChangeSearchText('');
          // As on a phone, the emptied field keeps the focus.
          field.current?.focus();
        }}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {/* Hidden rather than taken away while searching: the button a keyboard or a reader knew
          comes back as it was. */}
      <View style={searching ? styles.hidden : undefined}>
        <Button
          testID="catalog.filter_button"
          variant="secondary"
          startIcon="Filter"
          onPress={() => {
            recordEvent({ name: 'tap', attributes: { ...TAP_ATTRIBUTES, target: 'filter_button' } });
            Keyboard.dismiss();
            navigation.navigate('CatalogFilter');
          }}
        >
          {t('catalog.filter')}
        </Button>
      </View>
    </View>
  );
}

const NO_IDS: string[] = [];
// A chosen chip shows its close icon; the group draws it only while selected.
const CHIP_PROPS = { endIcon: 'Close' as const };

export const SessionCatalogQuickFilter = memo(function SessionCatalogQuickFilter() {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { control, setValue } = useCatalogForm();
  const { allDayAvailable, recommendEnabled, newLaunchedAvailable, reservationAvailable, updateCatalogPageFilter } =
    useCatalogTab();
  const chosen = useWatch({ control, name: 'quickFilter' }) ?? NO_IDS;

  const offered = useMemo(() => {
    const table: [QuickFilterOption, boolean][] = [
      [catalogAllDayQuickFilter, allDayAvailable],
      [catalogRecommendedQuickFilter, recommendEnabled],
      [catalogNewQuickFilter, newLaunchedAvailable],
      [catalogOpenSeatsQuickFilter, reservationAvailable],
    ];
    return table.filter(([, on]) => on).map(([option]) => option);
  }, [allDayAvailable, recommendEnabled, newLaunchedAvailable, reservationAvailable]);

  useEffect(() => {
    updateCatalogPageFilter(chosen);
  }, [chosen, updateCatalogPageFilter]);

  useEffect(() => {
    const ids = new Set(offered.map((option) => option.id as string));
    const kept = chosen.filter((id) => ids.has(id));
    if (kept.length < chosen.length) setValue('quickFilter', kept);
  }, [offered, chosen, setValue]);

  const onPressItem = useCallback(
    (option: QuickFilterOption) => {
      const selected = chosen.includes(option.id);
      setValue('quickFilter', selected ? chosen.filter((id) => id !== option.id) : [...chosen, option.id]);
      // The targets are named after the state before the tap.
      const target = `${option.id}${selected ? '_chip_select' : '_chip_unselect'}`;
      recordEvent({ name: 'tap', attributes: { ...TAP_ATTRIBUTES, custom: { target } } });
    },
    [chosen, setValue, recordEvent],
  );

  if (offered.length === 0) return null;
  return (
    <ChipsGroup<QuickFilterOption>
      testID="catalog.quick_filters"
      data={offered}
      extraData={chosen}
      chipsProps={CHIP_PROPS}
      contentContainerStyle={styles.chips}
      getItemData={(option) => t(option.label)}
      verifyItemSelected={(option) => chosen.includes(option.id)}
      onPressItem={onPressItem}
    />
  );
});

export function SessionsCatalogFilter() {
  return (
    <View style={styles.bar}>
      <SessionCatalogSearchFilter />
      <SessionCatalogQuickFilter />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 12, paddingVertical: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  grow: { flex: 1, minWidth: 0 },
  // A placeholder longer than a narrow field ends in an ellipsis rather than a cut letter.
  field: Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : {},
  chips: { paddingHorizontal: 24 },
  hidden: { display: 'none' },
});
