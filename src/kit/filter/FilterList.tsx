/*
 * Turns pairs of key and content into sections and binds them all to one form, where each section
 * key is a field. A press on a row changes its field, the form revalidates, and the footer shows a
 * new count from the same control. Which sections are open is separate local state, so clearing
 * the form does not close them. Showing results reads the form directly, while clearing passes
 * through validation first.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { Animated, type ScrollViewProps } from 'react-native';

import { lazySchema, useFormHelper } from '#/foundation/form';

import { FilterListFooter } from './FilterListFooter';
import { FilterListItemDefault, FilterListItemHeader, FilterListSectionHeader } from './FilterListRows';
import {
  filterTestIDs,
  type FilterContentComponent,
  type FilterItem,
  type FilterListAnalytics,
  type FilterSection,
  type FilterValues,
} from './types';

export type FilterListProps<T> = Omit<ScrollViewProps, 'children'> & {
  data: readonly (readonly [string, unknown])[];
  defaultFilters?: FilterValues;
  getHeaderData: (section: FilterSection<T>) => FilterItem;
  getItemData: (option: T) => FilterItem;
  getResultsCount?: (values: FilterValues) => number;
  /**
   * Returning undefined for a key falls back to the default check box rows.
   */
  getFilterListItemComponent?: (key: string) => FilterContentComponent<T> | undefined;
  onShowFilters?: (values: FilterValues) => void;
  onClearFilter?: () => void;
  analytics?: FilterListAnalytics;
  /** Names the rows "<prefix>.<key>", the options "<prefix>.<key>.<id>" and the footer buttons under it. */
  testIDPrefix?: string;
  /** Accepted from callers; rows are identified by their filter ids. */
  itemKeyExtractor?: (option: T) => string;
};

/**
 * Content decides the kind of row: "header" gives a title, a filled array an expandable section,
 * an empty array a section without data, which is drawn as a switch. Other content, such as 42, is
 * dropped.
 */
export function toSections<T>(data: readonly (readonly [string, unknown])[]): FilterSection<T>[] {
  return data.flatMap(([key, content]): FilterSection<T>[] => {
    if (content === 'header') return [{ key, data: 'header', noIcon: true }];
    if (!Array.isArray(content)) return [];
    const options = content as T[];
    return [options.length > 0 ? { key, data: options, noIcon: false } : { key, noIcon: true }];
  });
}

/**
 * Flattening one level counts array entries and takes a text value as one entry: { track: ['ai'],
 * favorites: [] } gives 1, so there is a selection.
 */
export function hasSelection(values: FilterValues): boolean {
  return Object.values(values).flat(1).length > 0;
}

/**
 * The form is valid only while something is selected. This is what enables the clear link and lets
 * the clear handler run.
 */
const filtersSchema = lazySchema(({ object }) =>
  object().test('filters', '', (values) => hasSelection((values ?? {}) as FilterValues)),
);

/** The filter sheet: expandable sections bound to one form, a live results count and a clear link. */
export function FilterList<T>({
  data,
  defaultFilters,
  getHeaderData,
  getItemData,
  getResultsCount,
  getFilterListItemComponent,
  onShowFilters,
  onClearFilter,
  analytics,
  itemKeyExtractor: _itemKeyExtractor,
  testIDPrefix,
  ...listProps
}: FilterListProps<T>) {
  const sections = useMemo(() => toSections<T>(data), [data]);
  // Title rows get an empty field too, so the reported values hold every section key.
  const emptyForm = useMemo(
    () => Object.fromEntries(sections.map(({ key }) => [key, [] as string[]])) as FilterValues,
    [sections],
  );
  // Defaults are laid over the empty fields. A default whose key has no section, such as preset,
  // stays in the form without a row.
  const startValues = useMemo(() => ({ ...emptyForm, ...defaultFilters }), [emptyForm, defaultFilters]);
  const { control, isValid, getValues, reset, handleSubmit } = useFormHelper<FilterValues>({
    validationSchema: filtersSchema,
    defaultValues: startValues,
  });
  // The form and the open set come from the first show only.
  const [open, setOpen] = useState(
    () => new Set(Object.keys(startValues).filter((key) => hasSelection({ [key]: startValues[key] ?? [] }))),
  );
  // Kept from the first render, like the form's starting values, so later data does not change
  // which keys a clear empties.
  const [clearTo] = useState(emptyForm);
  const testIDs = useMemo(() => filterTestIDs(testIDPrefix), [testIDPrefix]);

  const toggle = useCallback(
    (key: string) =>
      setOpen((current) => {
        // Copied because React skips the update when the same Set comes back.
        const next = new Set(current);
        // delete returns true when the key was present, so one call both closes an open section
        // and detects a closed one.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  // handleSubmit calls the inner function only when validation passes, so with nothing selected
  // neither onClearFilter nor reset runs.
  const clear = useMemo(
    () =>
      handleSubmit(() => {
        onClearFilter?.();
        // Only the listed keys are cleared; values the caller keeps for other keys stay in the form.
        reset({ ...getValues(), ...clearTo });
      }),
    [handleSubmit, onClearFilter, reset, getValues, clearTo],
  );

  const row = (section: FilterSection<T>, index: number) => {
    if (section.data === 'header')
      return <FilterListSectionHeader index={index} data={section} getFilterItem={getHeaderData} />;
    const isExpanded = open.has(section.key);
    const options = section.data ?? [];
    // A caller's component is asked for only when the section has options. A switch section mounts
    // no content, whichever component is picked here.
    const Content = (section.data && getFilterListItemComponent?.(section.key)) || FilterListItemDefault<T>;
    return (
      <>
        <FilterListItemHeader<T>
          omitToggle={Boolean(section.data)}
          isExpanded={isExpanded}
          onPressHeader={() => toggle(section.key)}
          control={control}
          name={section.key}
          data={[section]}
          getFilterItem={getHeaderData}
          testID={testIDs.row(getHeaderData(section).id)}
        />
        {section.data && isExpanded ? (
          <Content
            control={control}
            name={section.key}
            data={options}
            getFilterItem={getItemData}
            itemTestID={(id) => testIDs.option(section.key, id)}
          />
        ) : null}
      </>
    );
  };

  // The caller's list props are spread after the defaults, so they can replace the test id or the
  // bounce setting. The footer is left out when there are no sections.
  return (
    <>
      {/* Animated, so that a caller's native scroll listener can drive its header. */}
      <Animated.ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="filter-list" {...listProps}>
        {sections.map((section, index) => (
          <Fragment key={section.key}>{row(section, index)}</Fragment>
        ))}
      </Animated.ScrollView>
      {sections.length > 0 ? (
        <FilterListFooter
          control={control}
          disabled={!isValid}
          getResultsCount={getResultsCount}
          analytics={analytics}
          onPressShowFilters={() => onShowFilters?.(getValues())}
          onPressClearFilter={() => void clear()}
          testIDs={testIDs}
        />
      ) : null}
    </>
  );
}
