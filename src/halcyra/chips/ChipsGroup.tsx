/*
 * Lays items of any type out in a horizontal FlatList, asking the owner's callbacks for each
 * chip's text and selected state at render time.
 */
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { Chips, type ChipsProps } from './Chips';

export interface ChipsGroupProps<T> extends Omit<FlatListProps<T>, 'renderItem'> {
  chipsProps?: Partial<ChipsProps>;
  getItemData: (item: T) => string;
  verifyItemSelected: (item: T) => boolean;
  onPressItem?: (item: T) => void;
}

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    gap: { width: theme.spacing.gap6 },
  });

/** A row of chips; the owner decides what a press does to its selection. */
export function ChipsGroup<T>({
  contentContainerStyle,
  chipsProps,
  getItemData,
  verifyItemSelected,
  onPressItem,
  ...list
}: ChipsGroupProps<T>) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      contentContainerStyle={contentContainerStyle}
      keyExtractor={(item) => getItemData(item)}
      renderItem={({ item }) => {
        // One text serves as key, testID and label, so it should be unique within the list.
        // chipsProps is spread first and cannot replace these, selected or onPress. The list props
        // are spread last and can override the defaults above, keyExtractor included.
        const text = getItemData(item);
        return (
          <Chips
            {...chipsProps}
            testID={text}
            label={text}
            selected={verifyItemSelected(item)}
            onPress={() => onPressItem?.(item)}
          />
        );
      }}
      {...list}
    />
  );
}
