/*
 * Gives screens the search state and the callbacks that drive it. A screen stores the query and
 * requests the same text; the results appear once sections exist under exactly that query.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ConciergeRootState } from '../assistant.reducer';
import { conciergeSearchAsyncActions as actions, type ConciergeSearchSection } from './searchSlice';

const getConciergeSearchState = (state: ConciergeRootState) => state.concierge.search;
/**
 * One shared array, so an empty result keeps its identity and does not cause needless renders.
 */
const NO_SECTIONS: ConciergeSearchSection[] = [];

export const getConciergeSearchQuery = createSelector(getConciergeSearchState, (search) => search.searchQuery);
/**
 * Sections of another question are not shown: with data under "yoga" and the query "yog", the
 * result is empty, as it is for an empty query.
 */
export const getConciergeSearchData = createSelector(getConciergeSearchState, ({ searchQuery, data }) =>
  searchQuery && data?.[searchQuery] ? data[searchQuery] : NO_SECTIONS,
);
export const isConciergeSearchLoading = createSelector(getConciergeSearchState, (search) => search.loading);
export const getConciergeSearchError = createSelector(getConciergeSearchState, (search) => search.error);

export function useConciergeSearch() {
  const dispatch = useDispatch();
  const loading = useSelector(isConciergeSearchLoading);
  const results = useSelector(getConciergeSearchData);
  const error = useSelector(getConciergeSearchError);
  // Trimmed just as the query is below; if only one were trimmed, " yoga " would be stored and
  // looked up under different keys.
  const fetchConciergeSearchResults = useCallback(
    (text: string) => dispatch(actions.fetchRequest(text.trim())),
    [dispatch],
  );
  const updateSearchQuery = useCallback((text: string) => dispatch(actions.updateSearchQuery(text.trim())), [dispatch]);
  const resetSearchResults = useCallback(() => dispatch(actions.reset()), [dispatch]);
  return { loading, results, error, fetchConciergeSearchResults, updateSearchQuery, resetSearchResults };
}
