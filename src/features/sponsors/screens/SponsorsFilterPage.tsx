/*
 * Draws the sponsor filter choices and translates between the shape the shared list reports and
 * the one the store holds. The stored selection goes in once as defaults; values come back through
 * two callbacks, one that only asks the hook for a count and one that stores them and leaves the
 * page. Both convert through the same helper, so the count speaks of the selection that would be
 * stored.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScrollHandler } from '#/foundation';
import { Page } from '#/kit';
import { type FilterItem, type FilterValues } from '#/kit/filter';
import { FilterList } from '#/kit/filter';

import { useSponsorFilter } from '../hooks/listHooks';
import { useSponsorNavigation } from '../navigation';
import type { SponsorFilterItem, SponsorFilterSelection } from '../sponsors.types';

const VIEW = { view: 'sponsors_filter_view', feature: 'sponsors', tags: 'sponsor' };

const LIST_ANALYTICS = {
  clearFilters: { attributes: { feature: 'sponsors', view: 'sponsors_filter_view', target: 'clear_filter_button' } },
};

/**
 * Stands outside the component since it needs neither translation nor state, so the list gets the
 * same function on every render. The label is used as it came, for the title and for analytics.
 */
const getItemData = (item: SponsorFilterItem): FilterItem => ({
  id: item.value,
  title: item.label,
  analytics: { attributes: { ...VIEW, custom: { target: item.label } } },
});

/**
 * The store wants an array for each group, so a lone value is wrapped: `{ focus: 'a',
 * areaOfInterest: ['b', 'c'] }` becomes `{ focus: ['a'], areaOfInterest: ['b', 'c'] }`.
 */
const toSelection = (values: FilterValues): SponsorFilterSelection =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, Array.isArray(value) ? value : [value]]));

/** The facet groups of the list with a live count of what the current tab and search would keep. */
export function SponsorsFilterPage() {
  const { t } = useTranslation();
  const navigation = useSponsorNavigation();
  const {
    filters,
    selectedFilters,
    labelSponsor,
    getFilteredSponsorsLength,
    updateSelectedFilter,
    clearSelectedFilters,
  } = useSponsorFilter();
  const { positionY, onScroll } = useScrollHandler();
  // Each opening starts from the stored selection as it is now.
  const [defaultFilters] = useState(selectedFilters);

  const getHeaderData = useCallback(
    ({ key }: { key: string }): FilterItem => {
      // The group `focus` reads the text `sponsorFilters.focus`, with the sponsor word filled in
      // where a text uses it; the id stays the untranslated key.
      const title = t(`sponsorFilters.${key}`, { labelSponsor });
      return { id: key, title, analytics: { attributes: { ...VIEW, custom: { target: title } } } };
    },
    [t, labelSponsor],
  );
  const getResultsCount = useCallback(
    (values: FilterValues) => getFilteredSponsorsLength(toSelection(values)),
    [getFilteredSponsorsLength],
  );
  const onShowFilters = useCallback(
    (values: FilterValues) => {
      // Stored before leaving, so that the selection is already dispatched when the page
      // underneath comes back.
      updateSelectedFilter(toSelection(values));
      navigation.goBack();
    },
    [updateSelectedFilter, navigation],
  );

  return (
    <Page headerProps={{ title: t('sponsor.filter.headerTitle'), actionType: 'close', scrollOffset: positionY }}>
      <FilterList<SponsorFilterItem>
        testID="sponsor-filter-list"
        testIDPrefix="sponsor-filter"
        data={filters}
        defaultFilters={defaultFilters}
        getHeaderData={getHeaderData}
        getItemData={getItemData}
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
