/*
 * Checks the filter reducer by folding actions over its initial state, and the counting and
 * grouping selectors on a small hand-built root state. The selector cases pass the offered options
 * and the user's selection separately, since the results depend on how the two overlap.
 */
import type { FilterOption } from './filterOptions';
import { getGroupedCatalogFilters, getSelectedFiltersCount, type CatalogFilterRootState } from './filterSelectors';
import {
  catalogFilterAsyncActions as actions,
  catalogFilterReducer,
  emptyCatalogFilters,
  initialState,
} from './filterState';

const option = (code: string): FilterOption => ({ code, displayValue: code });

/**
 * The options are stored under E1, the same id as the active event. If the two differed, the
 * selectors would find no options.
 */
function stateWith(filters: Record<string, FilterOption[]>, selected = emptyCatalogFilters()): CatalogFilterRootState {
  return {
    events: { list: { activeEvent: { eventId: 'E1' } } },
    catalog: { filter: { filters: selected }, list: { loading: false, data: { E1: { filters } } } },
  };
}

describe('filter state', () => {
  it('starts without page filter or search term and keeps both when filters are cleared', () => {
    expect(initialState).toEqual({ filters: emptyCatalogFilters() });
    const state = [
      actions.updatePageFilterType(['allDay']),
      actions.updateSearchTerm('cloud'),
      actions.updateRequest({ ...emptyCatalogFilters(), days: ['Mon'] }),
      actions.clearFilters(),
    ].reduce(catalogFilterReducer, initialState);
    // The chosen day is gone, while the page filter and search term set before it remain. Only the
    // reset below drops those two as well.
    expect(state).toEqual({ filters: emptyCatalogFilters(), pageFilterType: ['allDay'], searchTerm: 'cloud' });
    expect(catalogFilterReducer(state, actions.reset())).toEqual(initialState);
  });

  it('turns on only keys already present when the server asks', () => {
    const state = catalogFilterReducer(initialState, actions.updateRequestAPI(['pastSessions', 'unknownKey']));
    expect(state.filters.pastSessions).toEqual(['pastSessions']);
    // The count stays at the full number of known keys, which proves that unknownKey was not
    // added. It has to change along with the key list.
    expect(Object.keys(state.filters)).toHaveLength(28);
  });
});

describe('filter selectors', () => {
  it('counts only selections under offered keys', () => {
    const selected = { ...emptyCatalogFilters(), days: ['Mon', 'Tue'], time: ['8,17'], upcomingSessions: ['x'] };
    // Two days and one time make 3. The text "8,17" is a single value, and upcomingSessions adds
    // nothing because it isn't offered.
    expect(getSelectedFiltersCount(stateWith({ days: [option('Mon')], time: [option('8:00')] }, selected))).toBe(3);
    expect(getSelectedFiltersCount(stateWith({}, selected))).toBe(0);
  });

  it('groups the sorted options and leaves out empty groups and ungrouped keys', () => {
    const rows = getGroupedCatalogFilters(
      stateWith({
        venues: [option('North')],
        pastSessions: [],
        availableSeats: [],
        industries: [option('Retail')],
        customIndustries: [option('Energy')],
      }),
    );
    // The hash marks header rows. pastSessions stays despite its empty list, while availableSeats
    // is missing because no group contains it.
    expect(rows.map(([key, value]) => (value === 'header' ? `#${key}` : key))).toEqual([
      '#content',
      'industries',
      'customIndustries',
      '#schedule',
      'pastSessions',
      'venues',
    ]);
  });
});
