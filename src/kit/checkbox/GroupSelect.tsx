/*
 * Reads a list of keys from a form field, lets the caller draw each row, and writes a new list
 * back on a press. The caller also decides what an item's key is and when it counts as selected,
 * so nothing here depends on the item type. Plain and animated lists share the same row logic.
 */
import { Fragment, type ReactNode } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

export type GroupSelectType = 'checkbox' | 'radio';

export type GroupSelectItem<Data, Key> = {
  index: number;
  checked: boolean;
  values: Key[];
  item: Data;
  /**
   * Absent on a radio row that is already selected, so pressing it changes nothing.
   */
  onPressItem?: () => void;
};

export type GroupSelectProps<T, Data, Key, F extends FieldValues> = {
  type?: GroupSelectType;
  data?: T[];
  control: Control<F>;
  name: Path<F>;
  getSelectData: (item: T) => Key;
  getSelectedItem: (selection: Key[], key: Key) => boolean;
  getItemData: (item: T) => Data;
  renderItem: (record: GroupSelectItem<Data, Key>) => ReactNode;
  flatListProps?: Partial<FlatListPropsWithLayout<T>>;
};

/** The next selection after a press; always a new list, so the form sees the change. */
export function nextSelection<Key>(type: GroupSelectType, selection: Key[], key: Key, checked: boolean): Key[] {
  if (type === 'radio') return [key];
  if (!checked) return [...selection, key];
  // Unchecking "b" in ["a", "b", "c"] gives ["a", "c"]. `indexOf` matches by `===` and finds the
  // first occurrence only; a key it cannot find leaves the contents as they were.
  const at = selection.indexOf(key);
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** Turns a list into a checkbox or radio group whose selection is one form field. */
export function GroupSelect<T, Data, Key, F extends FieldValues>({
  type = 'checkbox',
  data,
  control,
  name,
  getSelectData,
  getSelectedItem,
  getItemData,
  renderItem,
  flatListProps,
}: GroupSelectProps<T, Data, Key, F>) {
  const { field } = useController({ control, name });
  // A field that holds no list yet counts as an empty selection.
  const selection: Key[] = Array.isArray(field.value) ? (field.value as Key[]) : [];
  const row = (item: T, index: number) => {
    const key = getSelectData(item);
    const checked = getSelectedItem(selection, key);
    const onPressItem =
      type === 'radio' && checked ? undefined : () => field.onChange(nextSelection(type, selection, key, checked));
    return renderItem({ index, checked, values: selection, item: getItemData(item), onPressItem });
  };
  // `extraData` makes the list redraw its rows when the selection changes, since `data` stays the
  // same on a press.
  if (flatListProps) {
    return (
      <Animated.FlatList
        data={data ?? []}
        renderItem={({ item, index }) => <>{row(item, index)}</>}
        extraData={selection}
        {...flatListProps}
      />
    );
  }
  // Without data the plain form draws nothing, whereas the animated list still mounts with an
  // empty array.
  if (!data) return null;
  return (
    <>
      {data.map((item, index) => (
        <Fragment key={index}>{row(item, index)}</Fragment>
      ))}
    </>
  );
}
