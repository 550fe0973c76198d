/*
 * Turns a pre-filter requested by a screen into catalog filter state in two steps. The first epic
 * resolves the request against the current store state and emits applyPreFilter; the second reacts
 * to that action by updating the filters and reporting success after a short delay. Code that
 * already holds a complete filter state can dispatch applyPreFilter itself and skip the first
 * step.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { concat, filter, map, mergeMap, of, timer } from 'rxjs';

import { catalogPreFilterAsyncActions as actions } from './preFilterSlice';
import {
  getCatalogFilterFromScreenFilter,
  getCatalogPageFilterTypeFromScreenFilter,
  type ScreenFilterState,
} from './screenFilter';
import { catalogFilterAsyncActions as filterActions, initialState as initialFilterState } from '../filters/filterState';

/**
 * In milliseconds, counted from the filter update, because concat subscribes to the timer only
 * after that update has been emitted.
 */
export const PRE_FILTER_SETTLE_MS = 200;

export const catalogScreenPreFilterEpic: Epic<Action, Action, ScreenFilterState> = (action$, state$) =>
  action$.pipe(
    filter(actions.applyScreenPreFilter.match),
    map(({ payload }) => {
      const filters = getCatalogFilterFromScreenFilter(payload, state$.value);
      const pageFilterType = getCatalogPageFilterTypeFromScreenFilter(payload, state$.value);
      // Spreading undefined adds nothing, so a request that resolves to no filters still resets
      // them to their initial values.
      return actions.applyPreFilter({
        filters: { ...initialFilterState.filters, ...filters },
        ...(pageFilterType ? { pageFilterType } : {}),
      });
    }),
  );

/** Puts the filter state in place at once and ends the loading state a moment later. */
export const catalogPreFilterEpic: Epic<Action, Action, unknown> = (action$) =>
  action$.pipe(
    filter(actions.applyPreFilter.match),
    mergeMap(({ payload }) =>
      concat(
        of(filterActions.update(payload)),
        timer(PRE_FILTER_SETTLE_MS).pipe(map(() => actions.applyPreFilterSuccess())),
      ),
    ),
  );
