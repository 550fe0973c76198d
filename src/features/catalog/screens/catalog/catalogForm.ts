import type { Control, UseFormSetValue } from 'react-hook-form';

import { lazySchema, useFormHelperContext } from '#/foundation/form';

/** The search field of the catalog page's form. */
export type SearchForm = { searchText?: string };

export type QuickFilterId = 'allDay' | 'personalizedSessionsByScore' | 'new' | 'openSeats';

export type QuickFilterOption = { id: QuickFilterId; label: string };

export const catalogAllDayQuickFilter: QuickFilterOption = { id: 'allDay', label: 'catalog.allDay' };
export const catalogRecommendedQuickFilter: QuickFilterOption = {
  id: 'personalizedSessionsByScore',
  label: 'catalog.recommended',
};
export const catalogNewQuickFilter: QuickFilterOption = { id: 'new', label: 'catalog.new' };
export const catalogOpenSeatsQuickFilter: QuickFilterOption = { id: 'openSeats', label: 'catalog.openSeats' };

export type SessionCatalogForm = SearchForm & {
  collapsedSections: ReadonlySet<string>;
  quickFilter?: string[];
};

// Both rules carry no message: a short search is simply not applied, never reported.
export const getValidationSchema = lazySchema(({ object, string }) =>
  object({ searchText: string().required('').min(2, '') }),
);

export type CatalogFormContextValue = {
  control: Control<SessionCatalogForm>;
  setValue: UseFormSetValue<SessionCatalogForm>;
};

/** The page form, as the page body hands it to its rows through the form helper's context. */
export function useCatalogForm(): CatalogFormContextValue {
  const value = useFormHelperContext<CatalogFormContextValue>();
  if (!value) throw new Error('The catalog page form is missing');
  return value;
}
