/*
 * Connects the catalog's stored filters to the kit's generic filter list. Options and the starting
 * selection flow into the list, which edits a working copy and asks this page for the number of
 * results that copy would give. Showing the results stores the copy and goes back, while clearing
 * acts on the stored filters directly. Values from the list are turned into lists before they
 * reach the catalog.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScrollHandler } from '#/foundation';
import { Page } from '#/kit';
import { type FilterItem, type FilterValues } from '#/kit/filter';
import { FilterList } from '#/kit/filter';

import type { FilterOption } from '../../filters/filterOptions';
import type { CatalogFilters } from '../../filters/filterState';
import { useCatalogFilter } from '../../hooks';
import { useSessionNavigation } from '../navigation';
import { CatalogTimeSliderItem } from './CatalogTimeSliderItem';

const VIEW = 'session_filter_view';

const LIST_ANALYTICS = {
  showFilters: { attributes: { feature: 'agenda_builder', view: VIEW, target: 'show_all_session' } },
  clearFilters: { attributes: { feature: 'session_catalog', view: VIEW, target: 'reset_button' } },
};

/** The list's form may hold a single text for a field; the catalog stores lists. */
const toCatalogFilters = (values: FilterValues): CatalogFilters =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, Array.isArray(value) ? value : [value]]));

/**
 * The option's code becomes the item's id, and the display value serves as title and analytics
 * target.
 */
const getItemData = (option: FilterOption): FilterItem => ({
  title: option.displayValue,
  id: option.code,
  analytics: { attributes: { feature: 'session_catalog', view: VIEW, custom: { target: option.displayValue } } },
});

/**
 * The time group gets a slider; for other keys undefined leaves the choice of row to the list.
 */
const getFilterListItemComponent = (key: string) => (key === 'time' ? CatalogTimeSliderItem : undefined);

/**
 * Leaving through the close action does not call updateSelectedFilter, so edits that were not
 * confirmed stay out of the store.
 */
export function CatalogFilterPage() {
  const { t } = useTranslation();
  const navigation = useSessionNavigation();
  const { filters, selectedFilters, getFilteredSessionsLength, updateSelectedFilter, clearSelectedFilters } =
    useCatalogFilter();
  const { positionY, onScroll } = useScrollHandler();

  const getHeaderData = useCallback(
    ({ key }: { key: string }): FilterItem => {
      // The key doubles as the translation key, so a new filter group needs a text under filters.
      const title = t(`filters.${key}`);
      return {
        title,
        id: key,
        analytics: {
          attributes: { view: VIEW, feature: 'session_catalog', tags: 'session', custom: { target: title } },
        },
      };
    },
    [t],
  );
  // Runs on the working copy and stores nothing. A single text such as '10,12' is wrapped as
  // ['10,12'] before counting, the same conversion used when storing, so the count and the stored
  // filters see the same shape.
  const getResultsCount = useCallback(
    (values: FilterValues) => getFilteredSessionsLength(toCatalogFilters(values)),
    [getFilteredSessionsLength],
  );
  const onShowFilters = useCallback(
    (values: FilterValues) => {
      // Stored before going back, so the screen underneath returns to the new filters.
      updateSelectedFilter(toCatalogFilters(values));
      navigation.goBack();
    },
    [updateSelectedFilter, navigation],
  );
  // The list keeps its own working copy from these, so they are taken as the page opens.
  const [defaultFilters] = useState(selectedFilters);

  return (
    <Page headerProps={{ title: t('catalog.filters.headerTitle'), actionType: 'close', scrollOffset: positionY }}>
      <FilterList<FilterOption>
        testID="catalog-filter-list"
        testIDPrefix="catalog-filter"
        data={filters}
        defaultFilters={defaultFilters}
        getHeaderData={getHeaderData}
        getItemData={getItemData}
        getFilterListItemComponent={getFilterListItemComponent}
        getResultsCount={getResultsCount}
        onShowFilters={onShowFilters}
        onClearFilter={clearSelectedFilters}
        analytics={LIST_ANALYTICS}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </Page>
  );
}
