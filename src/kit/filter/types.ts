import type { ComponentType } from 'react';
import type { Control } from 'react-hook-form';

import type { AnalyticsRecord } from '../appServices';

/** What a filter row shows and stores: the id goes into the form and ends the row's test id. */
export type FilterItem = { id: string; title: string; analytics?: AnalyticsRecord };

/** A field holds the chosen ids of its section; a section with its own content may store one text. */
export type FilterValues = Record<string, string[] | string>;

export type FilterSection<T> = { key: string; data?: 'header' | readonly T[]; noIcon: boolean };

export type FilterContentProps<T> = {
  control: Control<FilterValues>;
  name: string;
  data: readonly T[];
  getFilterItem: (option: T) => FilterItem;
  /** The test id of the option with this id. */
  itemTestID?: (id: string) => string;
};

export type FilterContentComponent<T> = ComponentType<FilterContentProps<T>>;

export type FilterListAnalytics = { showFilters?: AnalyticsRecord; clearFilters?: AnalyticsRecord };

/** Row ids "filter-item-<id>" by default; with a prefix "<prefix>.<key>" and "<prefix>.<key>.<option id>". */
export function filterTestIDs(prefix?: string) {
  return {
    row: (id: string) => (prefix ? `${prefix}.${id}` : `filter-item-${id}`),
    option: (key: string, id: string) => (prefix ? `${prefix}.${key}.${id}` : `filter-item-${id}`),
    showResults: prefix ? `${prefix}.show_results` : 'filter-list.show_results_button',
    clear: prefix ? `${prefix}.clear` : 'filter-list.clear_filters_button',
  };
}
