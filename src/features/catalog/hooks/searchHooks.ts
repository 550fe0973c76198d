import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { DEBOUNCE_DELAY_IN_MILLISECOND, useTextComposing } from '#/foundation';
import { useAppDispatch, useAppSelector } from '#/services';

import {
  getCatalogPageFilterType,
  getCatalogSearchTerm,
  isAllDaySessionsAvailable,
  isNewLaunchedSessionsAvailable,
  isRecommendedSessionsAvailable,
  isReservableSessionsAvailable,
} from '../filters/filterSelectors';
import { catalogFilterAsyncActions, type CatalogFilterState } from '../filters/filterState';

export const MINIMUM_SEARCH_LENGTH = 2;

const keepFirst = () => true;

/** What a text searches for: blanks around it are not part of the term, and one too short is no search. */
export function searchTermOf(text: string | undefined): string | undefined {
  const term = text?.trim();
  return term && term.length >= MINIMUM_SEARCH_LENGTH ? term : undefined;
}

/** The stored search term as it was when the screen first used the hook. */
export function useInitialSearchTerm(): string {
  return useAppSelector(getCatalogSearchTerm, keepFirst) ?? '';
}

/**
 * Sends the text as the search term once it has stayed the same for the debounce and the
 * field differs from its default. The timer sends from its own callback, so a settled
 * term reaches the list as one store update, in one commit, with no render before it.
 * Where the caller marks when the text changed, the debounce counts from that moment, so
 * the time taken to draw the field is not added to the wait.
 */
export function useSearchTermSync(
  candidate: string | undefined,
  isDirty: boolean,
  changedAt?: RefObject<number | undefined>,
) {
  const dispatch = useAppDispatch();
  const term = searchTermOf(candidate);
  // A text still being composed is not the user's yet.
  const composing = useTextComposing();
  useEffect(() => {
    if (!isDirty || composing) return undefined;
    const since = changedAt?.current === undefined ? 0 : Date.now() - changedAt.current;
    const wait = Math.max(0, DEBOUNCE_DELAY_IN_MILLISECOND - since);
    const timer = setTimeout(() => dispatch(catalogFilterAsyncActions.updateSearchTerm(term)), wait);
    return () => clearTimeout(timer);
  }, [dispatch, term, isDirty, composing, changedAt]);
}

export type CatalogSearchBinding<T extends FieldValues> = { control: Control<T>; name: Path<T> };

// A key event older than this is not the keystroke that changed the text (a paste, a
// dictation or a cleared field changes it without one).
const KEY_EVENT_AGE_MS = 100;

/**
 * The moment of a key event on `Date`'s clock. The web's key events carry the page clock's
 * time of the key, and the field reports the change only after the browser has edited its
 * text; any other time stamp counts as now.
 */
export function keystrokeMoment(timeStamp: number | undefined): number {
  const now = Date.now();
  if (typeof timeStamp !== 'number' || typeof performance === 'undefined') return now;
  const age = performance.now() - timeStamp;
  return age >= 0 && age < KEY_EVENT_AGE_MS ? now - age : now;
}

/** Binds one field of the caller's form to the store's search term, after a debounce. */
export function useCatalogSearch<T extends FieldValues>({ control, name }: CatalogSearchBinding<T>) {
  const initialTerm = useInitialSearchTerm();
  const { field, fieldState } = useController({ control, name });
  const { onChange } = field;
  useEffect(() => {
    onChange(initialTerm);
    // Written once: later store changes are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const text = typeof field.value === 'string' ? field.value : '';
  // An invalid (too short) text settles as no term, which clears the search.
  const candidate = fieldState.invalid ? undefined : text;
  const changedAt = useRef<number | undefined>(undefined);
  const keyAt = useRef<number | undefined>(undefined);
  useSearchTermSync(candidate, fieldState.isDirty, changedAt);
  const onSearchKeyPress = useCallback((event: { timeStamp?: number }) => {
    keyAt.current = keystrokeMoment(event.timeStamp);
  }, []);
  const onChangeSearchText = useCallback(
    (value: string) => {
      const now = Date.now();
      const key = keyAt.current;
      keyAt.current = undefined;
      // The debounce counts from the key that made the change, where one did.
      changedAt.current = key !== undefined && now - key < KEY_EVENT_AGE_MS ? key : now;
      onChange(value);
    },
    [onChange],
  );
  return { searchText: text, onChangeSearchText, onSearchKeyPress };
}

/** The quick filters above the catalog list. */
export function useCatalogTab() {
  const dispatch = useAppDispatch();
  const pageFilterType = useAppSelector(getCatalogPageFilterType, keepFirst);
  const updateCatalogPageFilter = useCallback(
    (value: CatalogFilterState['pageFilterType']) => dispatch(catalogFilterAsyncActions.updatePageFilterType(value)),
    [dispatch],
  );
  return {
    pageFilterType,
    reservationAvailable: useAppSelector(isReservableSessionsAvailable),
    allDayAvailable: useAppSelector(isAllDaySessionsAvailable),
    recommendEnabled: useAppSelector(isRecommendedSessionsAvailable),
    newLaunchedAvailable: useAppSelector(isNewLaunchedSessionsAvailable),
    updateCatalogPageFilter,
  };
}
