/*
 * Connects one form field to a list of expandable rows. The form keeps `activeSections`, an array
 * of section keys, and `GroupSelect` hands back `checked` and `onPressItem` for a row, which
 * become its open flag and its toggle. A press reaches that toggle by two paths: from a control
 * inside the header through `onPressHeader`, or from the whole row when the section has a label.
 */
import type { ReactNode } from 'react';
import type { FlatListPropsWithLayout } from 'react-native-reanimated';

import { useFormHelper } from '#/foundation/form';

import {
  ExpandableListItem,
  type CollapsibleItemRecord,
  type ExpandableHeaderRecord,
  type ExpandableSection,
} from './ExpandableListItem';
import { GroupSelect } from '../checkbox/GroupSelect';

type OpenSections = { activeSections: string[] };

export type ExpandableListProps<S extends ExpandableSection> = Partial<
  Omit<FlatListPropsWithLayout<S>, 'data' | 'renderItem'>
> & {
  data?: S[];
  /**
   * True allows several open sections; false keeps one, and pressing the open one leaves it open.
   */
  expandMultiple?: boolean;
  renderExpandableHeader?: (record: ExpandableHeaderRecord<S>) => ReactNode;
  renderCollapsibleItem?: (record: CollapsibleItemRecord<S>) => ReactNode;
  /**
   * Undefined or an empty string leaves the row itself unpressable, so the header must then offer
   * its own control.
   */
  getExpandableHeaderLabel?: (key: string) => string | undefined;
  activeSections?: string[];
};

/** A list of accordion rows whose open sections are one field of a form the list owns. */
export function ExpandableList<S extends ExpandableSection>({
  data,
  expandMultiple = true,
  renderExpandableHeader,
  renderCollapsibleItem,
  getExpandableHeaderLabel,
  activeSections,
  ...listProps
}: ExpandableListProps<S>) {
  // Only the first value counts: later changes of `activeSections` leave the open sections alone.
  const { control } = useFormHelper<OpenSections>({ defaultValues: { activeSections: activeSections ?? [] } });
  // The key is what gets stored and looked up: with `['a', 'c']` in the field, the test is true
  // for section a and false for b. Two sections sharing a key would open and close together.
  return (
    <GroupSelect<S, S, string, OpenSections>
      type={expandMultiple ? 'checkbox' : 'radio'}
      data={data}
      control={control}
      name="activeSections"
      getSelectData={(section) => section.key}
      getSelectedItem={(selection, key) => selection.includes(key)}
      getItemData={(section) => section}
      flatListProps={listProps}
      renderItem={({ item: section, index, checked, onPressItem }) => {
        // This one value switches the press handler, focus, role and expanded state together, so
        // they can't disagree.
        const label = getExpandableHeaderLabel?.(section.key);
        return (
          <ExpandableListItem
            section={section}
            index={index}
            renderExpandableHeader={renderExpandableHeader}
            renderCollapsibleItem={renderCollapsibleItem}
            isExpanded={checked}
            onPressHeader={onPressItem}
            onPress={label ? onPressItem : undefined}
            noIcon={section.noIcon}
            accessibilityLabel={label}
            accessible={Boolean(label)}
            focusable={Boolean(label)}
            // Unlabelled, the row is no element of its own: its header's controls speak for it.
            accessibilityRole={label ? 'button' : 'none'}
            aria-expanded={label ? checked : undefined}
          />
        );
      }}
    />
  );
}
