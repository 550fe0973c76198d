/*
 * Provides the rows of a catalog filter screen: a group title, a switch and an expandable list of
 * checkboxes. The rows do not hold the selection; they draw the one passed in and report a change
 * through onChange with the filter key and the complete new list. Each change is followed by an
 * analytics event. The one piece of local state is whether an options row is expanded.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CheckBoxBase, Icon, SectionHeader, Switch, Text } from '#/kit';
import { useAnalytics, type AnalyticsEvent } from '#/shell';

import type { FilterOption } from '../../filters/filterOptions';

type Attributes = NonNullable<AnalyticsEvent['attributes']>;

/**
 * Describes a whole filter row, with its translated title as the target.
 */
export const rowAttributes = (target: string): Attributes => ({
  view: 'session_filter_view',
  feature: 'session_catalog',
  tags: 'session',
  custom: { target },
});

/**
 * Describes a single option within a row; unlike the row's attributes it carries no tags.
 */
const optionAttributes = (target: string): Attributes => ({ feature: 'session_catalog', view: 'session_filter_view', custom: { target } });

export function FilterGroupTitle({ filterKey }: { filterKey: string }) {
  const { t } = useTranslation();
  return <SectionHeader testID={`catalog-filter.${filterKey}`} title={t(`filters.${filterKey}`)} accessibilityRole="header" />;
}

/**
 * onChange receives the full replacement list, not the value that changed, so the parent can store
 * it as it comes.
 */
type FilterRowProps = { filterKey: string; selection: string[]; onChange: (filterKey: string, selection: string[]) => void };

/**
 * The memo skips a render only if the parent passes the same selection array and the same
 * onChange, so new ones created on every render would defeat it.
 */
export const FilterSwitchRow = memo(function FilterSwitchRow({ filterKey, selection, onChange }: FilterRowProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const title = t(`filters.${filterKey}`);
  // A switch has no option codes, so its own key stands for on: the selection is [filterKey] when
  // on and empty when off.
  const on = selection.includes(filterKey);
  return (
    <View style={styles.row} testID={`catalog-filter.${filterKey}`}>
      <Text containerStyle={styles.grow}>{title}</Text>
      <Switch
        checked={on}
        onChange={(value: boolean) => {
          onChange(filterKey, value ? [filterKey] : []);
          recordEvent({ name: 'toggle', attributes: rowAttributes(title), metrics: { value: value ? 1 : 0 } });
        }}
      />
    </View>
  );
});

type OptionsRowProps = FilterRowProps & { options: FilterOption[]; startExpanded: boolean };

/**
 * The number beside the title is the length of the selection, so it stays visible while the row is
 * collapsed and would also count a code that is not among the options.
 */
export const FilterOptionsRow = memo(function FilterOptionsRow({ filterKey, options, selection, onChange, startExpanded }: OptionsRowProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  // startExpanded is read on mounting; changing it later neither opens nor closes the row.
  const [expanded, setExpanded] = useState(startExpanded);
  const title = t(`filters.${filterKey}`);
  // Builds a new array instead of changing the prop. With ['100'] selected, pressing 300 gives
  // ['100', '300'], and pressing 100 then gives ['300']. The metric reports the state after the
  // press, so it is the reverse of checked.
  const toggle = (code: string, displayValue: string) => {
    const checked = selection.includes(code);
    onChange(filterKey, checked ? selection.filter((value) => value !== code) : [...selection, code]);
    recordEvent({ name: 'toggle', attributes: optionAttributes(displayValue), metrics: { value: checked ? 0 : 1 } });
  };
  return (
    <View testID={`catalog-filter.${filterKey}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.row}
        onPress={() => {
          // Uses the previous value, so quick presses in a row each flip the state.
          setExpanded((open) => !open);
          recordEvent({ name: 'tap', attributes: rowAttributes(title) });
        }}
      >
        <Text containerStyle={styles.grow}>{title}</Text>
        {selection.length > 0 ? <Text color="tertiary">{String(selection.length)}</Text> : null}
        <Icon name={expanded ? 'collapse' : 'expand'} size="small" />
      </Pressable>
      {expanded
        ? options.map((option) => (
            <CheckBoxBase
              key={option.code}
              testID={`catalog-filter.${filterKey}.${option.code}`}
              title={option.displayValue}
              checked={selection.includes(option.code)}
              onPress={() => toggle(option.code, option.displayValue)}
            />
          ))
        : null}
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, paddingHorizontal: 24 },
  grow: { flex: 1 },
});
