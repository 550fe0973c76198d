import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useDebounce } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import type { RootState } from '#/services';

import { eventsFilterAsyncActions } from '../events.actions';
import { getEventSearchTerm } from '../events.selectors';
import { useEventsDispatch as useAppDispatch } from './store';

type SearchForm = { searchText: string };

const searchSchema = lazySchema(({ object, string }) => object({ searchText: string().required('').min(2, '') }));

/** The event list's search form: two or more characters search after the debounce, fewer clear it. */
export function useEventSearch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The stored term seeds the field once; later store changes do not move it.
  const [initial] = useState(() => getEventSearchTerm(store.getState()) ?? '');
  const form = useFormHelper<SearchForm>({ validationSchema: searchSchema, defaultValues: { searchText: initial } });
  const text = form.watch('searchText') ?? '';
  const debounced = useDebounce(form.isValid ? text : undefined);

  // Compared with the stored term rather than the starting text: a field cleared back to its
  // (empty) start must still clear the search it made. A field that shows the stored term has
  // nothing to change, also while its first validation is still running.
  useEffect(() => {
    const stored = getEventSearchTerm(store.getState());
    if (debounced !== stored && text !== stored) dispatch(eventsFilterAsyncActions.updateSearchTerm(debounced));
  }, [debounced, text, dispatch, store]);

  return { control: form.control };
}
