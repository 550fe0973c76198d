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
};

export type FilterContentComponent<T> = ComponentType<FilterContentProps<T>>;

export type FilterListAnalytics = { showFilters?: AnalyticsRecord; clearFilters?: AnalyticsRecord };
