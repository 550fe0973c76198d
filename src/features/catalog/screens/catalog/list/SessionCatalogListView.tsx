/*
 * Chooses between the by-date list and the quick-filter list from the chips chosen in the page
 * form. The view watches quickFilter, turns an empty choice into undefined and mounts one list or
 * the other, each of which gets its sessions from its own hook. Both end in the same base list,
 * and an effect carries the scroll offset over when the kind of list changes under a collapsed
 * header.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';

import { useCollapsible } from '#/kit/collapsible';

import { useSessionsByDate, useSessionsByPage } from '../../../hooks';
import { getSessionsWithListHeader, type SortDescriptor } from '../../../shaping';
import { useCatalogForm } from '../catalogForm';
import { SessionCatalogListBase } from './SessionCatalogListBase';
import type { CatalogListRow } from './SessionCatalogRows';

const BY_SCORE: SortDescriptor[] = [['sessionScore', true, -1]];
const NO_SORT: SortDescriptor[] = [];

export const SessionCatalogListByDate = memo(function SessionCatalogListByDate() {
  // Collapsed sections come from the page form, which the hook reads itself.
  const { sessions, indices, areSessionsAvailableBeforeSearch } = useSessionsByDate();
  return (
    <SessionCatalogListBase
      sessions={sessions as CatalogListRow[]}
      stickyHeaderIndices={indices}
      areSessionsAvailableBeforeSearch={areSessionsAvailableBeforeSearch}
    />
  );
});

export const SessionCatalogListByQuickFilter = memo(function SessionCatalogListByQuickFilter({
  pageFilterType,
}: {
  pageFilterType: string[];
}) {
  // Both arrays live outside the component, so the hook gets the same sortByType reference until
  // the choice of sort changes.
  const extraSort = pageFilterType.includes('personalizedSessionsByScore') ? BY_SCORE : NO_SORT;
  const { sessions, areSessionsAvailableBeforeSearch } = useSessionsByPage({
    pageFilterType,
    pageFilterAction: 'AND',
    sortByType: extraSort,
  });
  const rows = useMemo(() => getSessionsWithListHeader([...sessions]) as CatalogListRow[], [sessions]);
  return (
    <SessionCatalogListBase
      sessions={rows}
      pageFilterType={pageFilterType}
      areSessionsAvailableBeforeSearch={areSessionsAvailableBeforeSearch}
    />
  );
});

/**
 * Object.assign adds the two lists to SessionCatalogListBase itself, so both names refer to one
 * object.
 */
export const SessionCatalogList = Object.assign(SessionCatalogListBase, {
  ByDate: SessionCatalogListByDate,
  ByQuickFilter: SessionCatalogListByQuickFilter,
});

export function SessionCatalogListView() {
  const { control } = useCatalogForm();
  const quickFilter = useWatch({ control, name: 'quickFilter' });
  // An empty array and undefined both mean no filter, so clearing the last chip leads back to the
  // by-date list.
  const chosen = useMemo(() => (quickFilter && quickFilter.length > 0 ? quickFilter : undefined), [quickFilter]);
  const { headerCollapsed, scrollY, scrollTo } = useCollapsible();
  const byQuickFilter = chosen !== undefined;
  const shownKind = useRef(byQuickFilter);
  useEffect(() => {
    // Skips the first run and changes within one kind: going from one chip to two keeps
    // byQuickFilter true and leaves the scroll position alone.
    if (shownKind.current === byQuickFilter) return;
    shownKind.current = byQuickFilter;
    // The other list starts at the top; keep a collapsed header collapsed.
    if (headerCollapsed.get()) scrollTo(scrollY.get());
  }, [byQuickFilter, headerCollapsed, scrollY, scrollTo]);
  return chosen ? <SessionCatalogList.ByQuickFilter pageFilterType={chosen} /> : <SessionCatalogList.ByDate />;
}
