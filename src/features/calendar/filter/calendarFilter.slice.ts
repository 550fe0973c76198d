/*
 * Keeps the calendar tab that the page's filters apply to, 'myAgenda' at first and again after a
 * reset. The actions go through the reducer, and the selector reads the result back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CalendarTab } from '../calendar.types';

export type CalendarFilterState = { pageFilterType: CalendarTab };

export const calendarFilterAsyncActions = {
  updatePageFilterType: createAction<CalendarTab>('calendar/filter/UPDATE_PAGE_FILTERS_TYPE'),
  reset: createAction('calendar/filter/RESET'),
};

const initialFilterState: CalendarFilterState = { pageFilterType: 'myAgenda' };

export const calendarFilterReducer = createReducer(initialFilterState, (builder) =>
  builder
    .addCase(calendarFilterAsyncActions.updatePageFilterType, (state, { payload }) => {
      // Toolkit hands the reducer an Immer draft, so this assignment produces a new state.
      state.pageFilterType = payload;
    })
    .addCase(calendarFilterAsyncActions.reset, () => initialFilterState),
);

/** The page filter's place in the store's `calendar` part, beside the device-calendar sync. */
export const calendarFilterReducers = { filter: calendarFilterReducer };

/**
 * The selector works only with the reducer mounted at `calendar.filter`.
 */
export type CalendarFilterRootState = { calendar: { filter: CalendarFilterState } };

export const getCalendarPageFilterType = (state: CalendarFilterRootState) => state.calendar.filter.pageFilterType;
