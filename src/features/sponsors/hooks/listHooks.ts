/*
 * Turns the stored sponsor list into the rows a screen shows, and writes the tab, filter and
 * search choices back to the store. useSponsors is the shared pipeline; it takes the tab,
 * selection and term as arguments, so one caller can pass all three while another leaves the
 * selection out to count candidates. The tab and search hooks each keep a start value from their
 * first render and dispatch later changes. Those changes reach the list only by way of the store
 * selectors, not by a direct call between hooks.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useAccessibility, useDebounce } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';

import { getFilteredSponsors } from '../derive/filters';
import { getPageFilteredSponsors, getSearchedSponsors, getSponsorsWithIndices } from '../derive/list';
import { sponsorFilterAsyncActions } from '../sponsors.actions';
import {
  getSelectedSponsorFilters,
  getSponsorFavoriteByEvent,
  getSponsorFilter,
  getSponsorList,
  getSponsorPageFilterType,
  getSponsorRecommendedIds,
  getSponsorSearchTerm,
  hideSearchOnRecommendedSponsor,
  isSponsorRecommendEnabled,
} from '../sponsors.selectors';
import type { SponsorFilterSelection, SponsorPageFilterType, SponsorRecord } from '../sponsors.types';
import { useSponsorDispatch, useSponsorLabels, useSponsorSelector } from './store';

const getSponsorsCount = (records: readonly SponsorRecord[]) => records.length;

/** The list through the tab, then the selection, then the search term; each stage recomputes on its own inputs. */
export function useSponsors({
  searchTerm,
  pageFilterType,
  filtersSelected,
}: { searchTerm?: string; pageFilterType?: SponsorPageFilterType; filtersSelected?: SponsorFilterSelection } = {}) {
  const list = useSponsorSelector(getSponsorList);
  const favoriteSponsors = useSponsorSelector(getSponsorFavoriteByEvent);
  const recommendedSponsorIds = useSponsorSelector(getSponsorRecommendedIds);
  // Favourites and recommended ids are inputs whatever the tab is, so a change in either
  // recomputes this stage. A new array from here then reruns the two stages below, while a new
  // search term reruns only the last.
  const tabbed = useMemo(
    () => getPageFilteredSponsors(list, pageFilterType, { favoriteSponsors, recommendedSponsorIds }),
    [list, pageFilterType, favoriteSponsors, recommendedSponsorIds],
  );
  // The selection is compared by reference. A caller that builds the object inline would make this
  // stage and the search run on each render, so pass the stored object or a memoised one.
  const filtered = useMemo(() => getFilteredSponsors(tabbed, filtersSelected), [tabbed, filtersSelected]);
  const sponsors = useMemo(() => getSearchedSponsors(filtered, searchTerm), [filtered, searchTerm]);
  return { sponsors, getFilteredSponsors, getSearchedSponsors, getSponsorsCount };
}

export function useSponsorFilter() {
  const dispatch = useSponsorDispatch();
  const filters = useSponsorSelector(getSponsorFilter);
  const selectedFilters = useSponsorSelector(getSelectedSponsorFilters);
  const searchTerm = useSponsorSelector(getSponsorSearchTerm);
  const pageFilterType = useSponsorSelector(getSponsorPageFilterType);
  const { labelSponsor } = useSponsorLabels();
  // The stored selection is left out on purpose of the count below: these rows are what the tab
  // and term allow before filtering. If 40 rows remain and a candidate matches 12 of them, the
  // count is 12, whatever selection is applied now. With no stored tab the whole list is the base.
  const { sponsors } = useSponsors({ searchTerm, pageFilterType: pageFilterType ?? 'all' });
  const getFilteredSponsorsLength = useCallback(
    (candidate: SponsorFilterSelection) => getFilteredSponsors(sponsors, candidate).length,
    [sponsors],
  );
  const updateSelectedFilter = useCallback(
    (selection: SponsorFilterSelection) => dispatch(sponsorFilterAsyncActions.updateRequest(selection)),
    [dispatch],
  );
  const resetSelectedFilter = useCallback(() => dispatch(sponsorFilterAsyncActions.reset()), [dispatch]);
  const clearSelectedFilters = useCallback(() => dispatch(sponsorFilterAsyncActions.clearFilters()), [dispatch]);
  return {
    filters,
    selectedFilters,
    labelSponsor,
    getFilteredSponsorsLength,
    updateSelectedFilter,
    resetSelectedFilter,
    clearSelectedFilters,
  };
}

/**
 * One shared array keeps the reference equal between renders while the screen reader is on. It
 * must not be mutated, since each user of the hook gets the same one.
 */
const NO_INDICES: number[] = [];

/** One tab's rows grouped by level; no header sticks while a screen reader is on. */
export function useSponsorsByCategory(pageFilterType: SponsorPageFilterType) {
  const searchTerm = useSponsorSelector(getSponsorSearchTerm);
  const filtersSelected = useSponsorSelector(getSelectedSponsorFilters);
  const { labelSponsor } = useSponsorLabels();
  const { isScreenReaderEnabled } = useAccessibility();
  const { sponsors: records } = useSponsors({ searchTerm, pageFilterType, filtersSelected });
  // Rows and header positions come out of one call and belong together; positions kept from an
  // earlier result could point at other rows.
  const grouped = useMemo(() => getSponsorsWithIndices(records), [records]);
  const indices = isScreenReaderEnabled ? NO_INDICES : grouped.indices;
  return { labelSponsor, indices, sponsors: grouped.sponsors };
}

export function useSponsorsTab() {
  const dispatch = useSponsorDispatch();
  const stored = useSponsorSelector(getSponsorPageFilterType);
  // Keeps the tab stored at the first render. If that was 'all' and another tab is then picked,
  // the store changes but this still returns 'all' until the component mounts again, so the caller
  // tracks the current tab itself.
  const [pageFilterType] = useState(stored);
  const recommendEnabled = useSponsorSelector(isSponsorRecommendEnabled);
  const updateSponsorsPageFilter = useCallback(
    (tab: SponsorPageFilterType) => dispatch(sponsorFilterAsyncActions.updatePageFilterType(tab)),
    [dispatch],
  );
  return { pageFilterType, recommendEnabled, updateSponsorsPageFilter };
}

export type SponsorSearchForm = { searchText?: string; searchVisible: boolean };

// The rules carry no message: a short term is simply not applied.
const searchSchema = lazySchema(({ object, string }) => object({ searchText: string().required('').min(2, '') }));

export function useSponsorsSearch() {
  const dispatch = useSponsorDispatch();
  const focused = useIsFocused();
  const hideSearch = useSponsorSelector(hideSearchOnRecommendedSponsor);
  const stored = useSponsorSelector(getSponsorSearchTerm);
  const [start] = useState(() => ({ searchText: stored, searchVisible: false }));
  const startsOpen = Boolean(start.searchText);
  const form = useFormHelper<SponsorSearchForm>({ validationSchema: searchSchema, defaultValues: start });
  const { control, setValue } = form;
  const searchText = useWatch({ control, name: 'searchText' });
  const searchVisible = useWatch({ control, name: 'searchVisible' });
  // Repeats the minimum length of searchSchema, so the two must change together. 'a' becomes
  // undefined and applies no term, 'ab' passes. Nothing is trimmed, so two spaces count as a term.
  const valid = typeof searchText === 'string' && searchText.length >= 2;
  const settled = useDebounce(valid ? searchText : undefined);
  // A missing text and an empty one count as equal, so an untouched field without a stored term is
  // not taken for an edit.
  const edited = (searchText ?? '') !== (start.searchText ?? '');

  // Once the user has edited the text, every settled value counts, also one equal to the start.
  const editedOnce = useRef(false);
  // Before the first edit nothing is dispatched, so opening the list leaves the stored term alone.
  // Take a start of 'ab', changed to 'abc' and back: edited is false again, but the ref lets 'ab'
  // through, where otherwise the store would keep 'abc'. Shortening the text below two characters
  // dispatches undefined.
  useEffect(() => {
    if (edited) editedOnce.current = true;
    if (!editedOnce.current) return;
    dispatch(sponsorFilterAsyncActions.updateSearchTerm(settled));
  }, [settled, edited, dispatch]);

  // Opens the field when the store already held a term. Effects run in the order they are
  // declared, so the next one can still override this value on the first pass.
  useEffect(() => {
    setValue('searchVisible', startsOpen);
    // Only once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where search is hidden but a term is applied, the form value follows the screen's focus.
  // Without a settled term it stays as the user left it.
  useEffect(() => {
    if (hideSearch && settled) setValue('searchVisible', focused);
  }, [hideSearch, settled, focused, setValue]);

  const setSearchInputVisibility = useCallback((visible: boolean) => setValue('searchVisible', visible), [setValue]);
  // hideSearch masks the form value without erasing it: setSearchInputVisibility(true) has no
  // visible effect while it is on, but shows once it goes off, unless the focus effect has changed
  // the value meanwhile.
  return { control, isSearchInputVisible: searchVisible && !hideSearch, hideSearch, setSearchInputVisibility };
}
