/*
 * Adapts the shared GroupSelect to filter entries, so that section headers and option rows read
 * and write form fields the same way. Callers supply only the drawing through renderItem.
 */
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';

import type { FilterItem, FilterValues } from './types';
import { GroupSelect } from '../checkbox/GroupSelect';

export type FilterRowProps = {
  item: FilterItem;
  checked: boolean;
  /**
   * Everything the field holds, not just this row's id, which lets a header row show how many
   * options are chosen.
   */
  values: string[];
  index: number;
  onPressItem?: () => void;
};

export type FilterListItemBaseProps<T> = {
  control: Control<FilterValues>;
  name: string;
  data: readonly T[];
  getFilterItem: (entry: T) => FilterItem;
  renderItem: (row: FilterRowProps) => ReactNode;
};

/**
 * Matches whole ids: with ['ai', 'web'] in the field, "ai" is chosen and "a" is not.
 */
const isChosen = (values: string[], id: string) => values.includes(id);

/** Binds a group of entries to one section field: an entry is chosen while the field holds its id. */
export function FilterListItemBase<T>({ control, name, data, getFilterItem, renderItem }: FilterListItemBaseProps<T>) {
  return (
    <GroupSelect<T, FilterItem, string, FilterValues>
      type="checkbox"
      control={control}
      name={name}
      data={[...data]}
      getSelectData={(entry) => getFilterItem(entry).id}
      getSelectedItem={isChosen}
      getItemData={getFilterItem}
      renderItem={({ item, checked, values, index, onPressItem }) =>
        renderItem({ item, checked, values, index, onPressItem })
      }
    />
  );
}
