/*
 * Lays items out as a column or row of tooltips, each titled by getItemData. A press hands the
 * item itself back through onPressItem. Without that handler the tooltips are not pressable.
 */
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING } from '../theme';
import { Tooltip } from './Tooltip';

export interface TooltipListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  items: readonly T[];
  getItemData: (item: T) => string;
  onPressItem?: (item: T) => void;
  alignment?: 'vertical' | 'horizontal';
  ItemSeparatorGap?: number;
  /**
   * When omitted or 0, the tooltip's own cap of 80% of the window width stays in force.
   */
  ItemMaxWidth?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { padding: THEME_SPACING.gap5 },
  contentVertical: { alignItems: 'flex-end' },
  contentHorizontal: { alignItems: 'flex-end' },
  trailing: { alignSelf: 'flex-end' },
});

export function TooltipList<T>({
  items,
  getItemData,
  onPressItem,
  alignment = 'vertical',
  ItemSeparatorGap = THEME_SPACING.gap5,
  ItemMaxWidth,
  itemContainerStyle,
  style,
  contentContainerStyle,
  ...list
}: TooltipListProps<T>) {
  const vertical = alignment !== 'horizontal';
  // Keys join index and text, so two items reading "Yes" become "0-Yes" and "1-Yes". The separator
  // is square, which gives the same gap in either direction. The remaining list props are spread
  // last and can replace the settings before them.
  return (
    <FlatList
      data={items}
      horizontal={!vertical}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={[styles.list, style]}
      contentContainerStyle={[
        styles.content,
        vertical ? styles.contentVertical : styles.contentHorizontal,
        contentContainerStyle,
      ]}
      ItemSeparatorComponent={() => <View style={{ width: ItemSeparatorGap, height: ItemSeparatorGap }} />}
      keyExtractor={(item, index) => `${index}-${getItemData(item)}`}
      renderItem={({ item }) => (
        <Tooltip
          title={getItemData(item)}
          onPress={onPressItem ? () => onPressItem(item) : undefined}
          containerStyle={[
            vertical && styles.trailing,
            ItemMaxWidth ? { maxWidth: ItemMaxWidth } : undefined,
            itemContainerStyle,
          ]}
        />
      )}
      {...list}
    />
  );
}
