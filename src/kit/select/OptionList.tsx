/*
 * Draws a scrolling radio group of options and opens it near the current choice. OptionList works
 * out the start row from the selected values, scrolls there once the list is laid out, and tries
 * again later if the list reports that the scroll failed. Each row receives its selected and
 * disabled state as plain booleans, and a press hands its value and index to the caller. The list
 * keeps no selection of its own, so a choice shows only when new selectedValues come in.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import type { SelectItem, SelectValue } from './types';
import { Text } from '../text/Text';

/**
 * Rows must really be drawn at this height: getItemLayout computes positions from it without
 * measuring, and a different height would make the opening scroll land on the wrong row.
 */
export const OPTION_ROW_HEIGHT = 56;
const RETRY_MS = 500;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { backgroundColor: theme.color.modalBackgroundPrimary },
    row: { padding: theme.spacing.spacing400_16px, backgroundColor: theme.color.selectListItemBackgroundDefault },
    disabled: { backgroundColor: theme.color.selectListItemBackgroundDisabled },
    pressed: { backgroundColor: theme.color.selectListItemBackgroundPressed },
    selected: { backgroundColor: theme.color.selectListItemBackgroundSelected },
  });

export type OptionListItemProps = SelectItem & {
  index: number;
  /** How many options the list holds: a reader says where the row stands ("2 of 5"). */
  count: number;
  selected: boolean;
  disabled: boolean;
  onPress: (value: SelectValue, index: number) => void;
};

/**
 * Memoised, so a new selection redraws just the rows whose props changed; this relies on the
 * caller keeping onPress stable.
 */
export const OptionListItem = memo(function OptionListItem({
  label,
  value,
  index,
  count,
  selected,
  disabled,
  onPress,
}: OptionListItemProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const choose = () => onPress(value, index);
  return (
    <Pressable
      testID={`select-option.${String(value)}`}
      style={({ pressed }) => [
        styles.row,
        disabled ? styles.disabled : pressed ? styles.pressed : selected && styles.selected,
      ]}
      disabled={disabled}
      onPress={choose}
      // One choice among the rows: the web's ARIA has no selected state for a button.
      role="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      // The list draws only the rows near the screen, so the browser cannot count them itself.
      aria-posinset={index + 1}
      aria-setsize={count}
    >
      {({ pressed }) => (
        <Text numberOfLines={1} disabled={disabled} color={pressed || selected ? 'inverted' : 'primary'}>
          {label}
        </Text>
      )}
    </Pressable>
  );
});

/** The first selected row shows second from the top, below its predecessor. */
export function getStartRow(items: readonly SelectItem[], selectedValues: readonly SelectValue[]): number {
  // A selected row at index 3 gives 2. Index 0 gives -1 and no match gives -2, and both are raised
  // to 0.
  return Math.max(items.findIndex((item) => selectedValues.includes(item.value)) - 1, 0);
}

export type OptionListProps = {
  items: readonly SelectItem[];
  onPressItem: (value: SelectValue, index: number) => void;
  selectedValues?: readonly SelectValue[];
  disabledValues?: readonly SelectValue[];
  accessibilityLabel?: string;
};

/**
 * Row 3 starts at 56 * 3 = 168, which lets the list jump to rows it has not drawn yet.
 */
const getItemLayout = (_data: ArrayLike<SelectItem> | null | undefined, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});

/** Fixed-height option rows that open near the selected option. */
export const OptionList = memo(function OptionList({
  items,
  onPressItem,
  selectedValues = [],
  disabledValues = [],
  accessibilityLabel,
}: OptionListProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Decides how many rows are drawn at first: a height of 800 gives 800 / 56, about 14.3, rounded
  // up to 15.
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<SelectItem>>(null);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a retry still waiting at unmount would fire afterwards.
  useEffect(() => () => clearTimeout(retry.current), []);
  const startRow = useMemo(() => getStartRow(items, selectedValues), [items, selectedValues]);
  // FlatList redraws its rows when this array changes identity, so it is renewed only with the
  // selected or disabled values.
  const extraData = useMemo(() => [selectedValues, disabledValues], [selectedValues, disabledValues]);

  const renderItem = useCallback<ListRenderItem<SelectItem>>(
    ({ item, index }) => (
      <OptionListItem
        label={item.label}
        value={item.value}
        index={index}
        count={items.length}
        selected={selectedValues.includes(item.value)}
        disabled={disabledValues.includes(item.value)}
        onPress={onPressItem}
      />
    ),
    [items.length, selectedValues, disabledValues, onPressItem],
  );

  const scrollToStart = useCallback(() => {
    // scrollToIndex throws on an empty list, hence the length check. The start row is otherwise in
    // range, since it is 0 or one less than a found index.
    if (items.length > 0) list.current?.scrollToIndex({ index: startRow, animated: false });
  }, [items.length, startRow]);

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // Keeps at most one retry waiting; a newer failure replaces the older one.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      // The items may have shrunk during the wait, and scrollToIndex throws for an index past the
      // end; the error is logged and the list stays where it is.
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch (error) {
        console.error(error);
      }
    }, RETRY_MS);
  }, []);

  return (
    <FlatList
      ref={list}
      testID="select-option-list"
      style={styles.list}
      data={items}
      extraData={extraData}
      keyExtractor={(item) => String(item.value)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.ceil(height / OPTION_ROW_HEIGHT)}
      windowSize={5}
      onLayout={scrollToStart}
      onScrollToIndexFailed={onScrollToIndexFailed}
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
    />
  );
});
