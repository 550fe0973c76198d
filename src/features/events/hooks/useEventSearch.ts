import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { object, string } from 'yup';

import { useDebounce } from '#/foundation';
import { useFormHelper } from '#/foundation/form';
import type { RootState } from '#/services';

import { eventsFilterAsyncActions } from '../events.actions';
import { getEventSearchTerm } from '../events.selectors';
import { useEventsDispatch as useAppDispatch } from './store';

type SearchForm = { searchText: string };

const searchSchema = () => object({ searchText: string().required('').min(2, '') });

const isSearchable = (text: string | undefined) => searchSchema().isValidSync({ searchText: text });

/** The event list's search form: two or more characters search after the debounce, fewer clear it. */
export function useEventSearch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The stored term seeds the field once; later store changes do not move it.
  const [initial] = useState(() => getEventSearchTerm(store.getState()) ?? '');
  const form = useFormHelper<SearchForm>({ validationSchema: searchSchema, defaultValues: { searchText: initial } });
  const text = form.watch('searchText') ?? '';
  const debounced = useDebounce(isSearchable(text) ? text : undefined);

  // Compared with the stored term rather than the starting text: a field cleared back to its
  // (empty) start must still clear the search it made.
  useEffect(() => {
    if (debounced !== getEventSearchTerm(store.getState())) dispatch(eventsFilterAsyncActions.updateSearchTerm(debounced));
  }, [debounced, dispatch, store]);

  return { control: form.control };
}
