import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScrollHandler } from '#/foundation';
import { Button, Page } from '#/kit';
import { useAnalytics } from '#/shell';

import type { CatalogFilters } from '../../filters/filterState';
import { useCatalogFilter } from '../../hooks';
import { useSessionNavigation } from '../navigation';
import { FilterGroupTitle, FilterOptionsRow, FilterSwitchRow } from './CatalogFilterRows';

const NO_VALUES: string[] = [];

const hasAnySelection = (selection: CatalogFilters) => Object.values(selection).some((values) => values.length > 0);

export function CatalogFilterPage() {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const navigation = useSessionNavigation();
  const { filters, selectedFilters, getFilteredSessionsLength, updateSelectedFilter, clearSelectedFilters } = useCatalogFilter();
  const { positionY, onScroll } = useScrollHandler();
  const listedKeys = useMemo(() => filters.filter(([, value]) => value !== 'header').map(([key]) => key), [filters]);
  // The working copy starts once, from the stored selection; keys the page does not list ride along untouched.
  const [working, setWorking] = useState<CatalogFilters>(() => ({
    ...Object.fromEntries(listedKeys.map((key) => [key, NO_VALUES])),
    ...selectedFilters,
  }));
  const [startExpanded] = useState(() => new Set(listedKeys.filter((key) => (selectedFilters[key]?.length ?? 0) > 0)));

  const onChange = useCallback((key: string, values: string[]) => setWorking((current) => ({ ...current, [key]: values })), []);
  const count = useMemo(() => getFilteredSessionsLength(working), [getFilteredSessionsLength, working]);

  const showResults = () => {
    updateSelectedFilter(working);
    recordEvent({ name: 'tap', attributes: { feature: 'agenda_builder', view: 'session_filter_view', target: 'show_all_session' } });
    navigation.goBack();
  };
  const clear = () => {
    clearSelectedFilters();
    recordEvent({ name: 'tap', attributes: { feature: 'session_catalog', view: 'session_filter_view', target: 'reset_button' } });
    setWorking((current) => ({ ...current, ...Object.fromEntries(listedKeys.map((key) => [key, NO_VALUES])) }));
  };

  return (
    <Page headerProps={{ title: t('catalog.filters.headerTitle'), actionType: 'close', scrollOffset: positionY }}>
      <Animated.ScrollView testID="catalog-filter-list" onScroll={onScroll} scrollEventThrottle={16}>
        {filters.map(([key, value]) => {
          if (value === 'header') return <FilterGroupTitle key={`header-${key}`} filterKey={key} />;
          const selection = working[key] ?? NO_VALUES;
          if (value.length === 0) return <FilterSwitchRow key={key} filterKey={key} selection={selection} onChange={onChange} />;
          return (
            <FilterOptionsRow
              key={key}
              filterKey={key}
              options={value}
              selection={selection}
              onChange={onChange}
              startExpanded={startExpanded.has(key)}
            />
          );
        })}
        {filters.length > 0 ? (
          <View style={styles.footer}>
            <Button
              testID="catalog-filter.show_results"
              title={count === 0 ? t('label.showResults_zero') : t('label.showResults', { count })}
              disabled={count === 0}
              onPress={showResults}
            />
            <Button
              testID="catalog-filter.clear"
              type="link"
              title={t('label.clearFilters')}
              disabled={!hasAnySelection(working)}
              onPress={clear}
            />
          </View>
        ) : null}
      </Animated.ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ footer: { gap: 12, padding: 24 } });
