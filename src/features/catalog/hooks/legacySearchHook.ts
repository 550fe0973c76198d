// The older search binding, apart from the current one.
import { useCallback, useEffect } from 'react';

import { lazySchema, useFormHelper } from '#/foundation/form';

import { MINIMUM_SEARCH_LENGTH, useInitialSearchTerm, useSearchTermSync } from './searchHooks';

type LegacySearchForm = { searchText: string; searchVisible: boolean };

const legacySchema = lazySchema(({ object, string }) =>
  object({ searchText: string().required().min(MINIMUM_SEARCH_LENGTH) }),
);

/** The older search binding with a form of its own. */
export function useCatalogSearchLegacy() {
  const initialTerm = useInitialSearchTerm();
  const form = useFormHelper<LegacySearchForm>({
    validationSchema: legacySchema,
    defaultValues: { searchText: initialTerm, searchVisible: false },
  });
  const { control, setValue, watch, isValid, isDirty } = form;
  useEffect(() => {
    if (initialTerm) setValue('searchVisible', true);
    // Only a term set before the screen opened shows the input at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const searchText = watch('searchText');
  const candidate = isValid ? searchText : undefined;
  useSearchTermSync(candidate, isDirty);
  const setSearchInputVisibility = useCallback((visible: boolean) => setValue('searchVisible', visible), [setValue]);
  return { control, isSearchInputVisible: watch('searchVisible'), setSearchInputVisibility };
}
