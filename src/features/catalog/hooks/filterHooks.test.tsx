/*
 * Tests the pre-filter, time slider and travel time hooks. The store-backed ones run against a
 * test bed whose store is changed by dispatching actions, after which the hook's result or the
 * store's state is read; the slider runs against a real form instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormHelper } from '#/foundation/form';

import { useTravelTimes } from './dataHooks';
import { useCatalogPreFilter } from './listHooks';
import { catalogFilterAsyncActions, emptyCatalogFilters } from '../filters/filterState';
import { travelTimesAsyncActions } from '../travelTimes/travelTimesSlice';
import { createHookTestBed } from './testing/hookTestBed';
import { useCatalogTimeSlider } from './timeSlider';

describe('useCatalogPreFilter', () => {
  it('applies a link filter with loading, and on reset puts back the filters of first use', async () => {
    const { wrapper, store, actionTypes } = await createHookTestBed([]);
    // Stored before the hook mounts, so the snapshot it takes differs from an empty filter and the
    // restore can be told from a plain clearing.
    act(() => {
      store.dispatch(catalogFilterAsyncActions.updateSearchTerm('before'));
    });
    const before = store.getState().catalog.filter;
    const { result } = renderHook(() => useCatalogPreFilter(), { wrapper });

    // The order matters: loading is raised first, then the filter is applied.
    act(() => result.current.applyStringPreFilter({ pageFilterType: 'recommended', searchTerm: 'ai' }));
    expect(actionTypes().slice(-2)).toEqual(['catalog/pre-filter/SET_LOADING', 'catalog/pre-filter/APPLY_PRE_FILTER']);
    expect(result.current.loading).toBe(true);

    // Moves the store away from `before`, so the reset has a changed term, 'ai' instead of
    // 'before', to put back.
    act(() => {
      store.dispatch(
        catalogFilterAsyncActions.update({ filters: emptyCatalogFilters(), pageFilterType: 'all', searchTerm: 'ai' }),
      );
    });
    act(() => result.current.resetPreFilter());
    expect(result.current.loading).toBe(false);
    expect(store.getState().catalog.filter).toEqual(before);
  });
});

describe('useCatalogTimeSlider', () => {
  // Out of order and with a duplicate; as text '18:30' would also sort before '8:00'. As hours
  // they are 8 and 18 + 30/60 = 18.5, the expected range.
  const options = [
    { code: '18:30', displayValue: '06:30 PM' },
    { code: '8:00', displayValue: '08:00 AM' },
    { code: '18:30', displayValue: '06:30 PM' },
  ];

  it('spans the ordered options, shows the full range while empty and writes one "start,end" value', async () => {
    // Form and slider share one render, so a value written by the slider can be read from the
    // form.
    const { result } = renderHook(() => {
      const form = useFormHelper<{ time: string[] }>({ defaultValues: { time: [] } });
      return { slider: useCatalogTimeSlider({ data: options, control: form.control, name: 'time' }), form };
    });
    expect(result.current.slider.range).toEqual({ min: 8, max: 18.5 });
    expect(result.current.slider.values).toBeUndefined();
    expect(result.current.slider.step).toBe(1);

    await act(async () => result.current.slider.onValuesChange([9, 17]));
    // Both ends go into one string in the array, and the slider reads them back as numbers.
    expect(result.current.form.getValues('time')).toEqual(['9,17']);
    expect(result.current.slider.values).toEqual([9, 17]);
  });
});

describe('useTravelTimes', () => {
  it("looks up only the table's own venues, so prototype names give nothing", async () => {
    const { wrapper, store } = await createHookTestBed([]);
    act(() => {
      store.dispatch(
        travelTimesAsyncActions.fetchRequestSuccess({ eventId: 'E1', venueTravelTimes: { HALL: { ANNEX: 12 } } }),
      );
    });
    const { result } = renderHook(() => useTravelTimes(), { wrapper });
    expect(result.current.getVenueToVenueTravelTime('HALL', 'ANNEX')).toBe(12);
    // `constructor` is inherited by plain objects, so an unguarded lookup would return a function
    // instead of undefined.
    expect(result.current.getVenueToVenueTravelTime('HALL', 'constructor')).toBeUndefined();
    expect(result.current.getVenueToVenueTravelMap('__proto__')).toBeUndefined();
  });
});
