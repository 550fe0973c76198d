/*
 * Draws one table cell, half the table's width, with its text centred vertically between thin
 * rules. Whether it belongs to the first row comes from TableContext, while type and highlight
 * come as props; together they choose borders, background and text type.
 */
import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { TableContext } from './TableContext';
import { tableTokens, type TokenGetter } from '../../tokens';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { Text } from '../foundations/Text';
import { useTheme } from '../foundations/useTheme';

export type TableCellProps = {
  children?: ReactNode;
  type?: 'title' | 'value';
  columnHighlight?: boolean;
  testID?: string;
};

const cellStyle = memoizeTokenStyles(
  (t: TokenGetter, { initialRow, highlight }: { initialRow: boolean; highlight: boolean }): ViewStyle => {
    // Each cell draws its bottom rule and only the first row adds a top one, so three rows show
    // four lines and none is doubled.
    const rule = { width: t('borderWidthBody') as number, color: t('borderColor') as string };
    return {
      justifyContent: 'center',
      width: '50%',
      borderBottomWidth: rule.width,
      borderBottomColor: rule.color,
      ...(initialRow ? { borderTopWidth: rule.width, borderTopColor: rule.color } : {}),
      paddingVertical: t('spacingVerticalSmall') as number,
      paddingHorizontal: t('spacingHorizontal') as number,
      backgroundColor: highlight ? (t('backgroundColorHighlight') as string) : undefined,
    };
  },
  ['initialRow', 'highlight'],
);

export function TableCell({ children, type = 'value', columnHighlight = false, testID }: TableCellProps) {
  const t = useTheme(tableTokens, 'table');
  const { initialRow } = useContext(TableContext);
  // A value cell ignores `columnHighlight`. A highlighted title also gives up `h100` for `b300`,
  // so it stands out by background instead of bold type.
  const highlight = type === 'title' && columnHighlight;
  return (
    <View testID={testID} style={cellStyle(t, { initialRow, highlight })}>
      <Text type={type === 'title' && !highlight ? 'h100' : 'b300'}>{children}</Text>
    </View>
  );
}
TableCell.displayName = 'TableCell';
