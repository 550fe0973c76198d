/*
 * Lays out rows of cells as a two-column list that does not scroll by itself. Table reads the row
 * and cell elements without rendering them, flattens them into one item per cell, and draws a
 * fresh TableCell for each item. Type, highlight and first-row state all come from the item's
 * index, so props set on the caller's own cells, other than children, are dropped. Each row must
 * therefore hold two cells, or those after it change columns.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { TableCell } from './TableCell';
import { TableContext } from './TableContext';
import { tableTokens, type TokenGetter } from '../../tokens';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { useTheme } from '../foundations/useTheme';

export type CellItem = { key: string; value: ReactNode };
type RowElement = ReactElement<{ children?: ReactNode }>;

/** One item per cell, all rows joined; a cell without a key is keyed by its text and position. */
export function toCellItems(rows: ReactNode): CellItem[] {
  // Text, numbers and empty children are filtered out at both levels. A fragment is not opened by
  // toArray, so rows wrapped in one would count as a single row.
  return Children.toArray(rows)
    .filter(isValidElement)
    .flatMap((row) =>
      Children.toArray((row as RowElement).props.children)
        .filter(isValidElement)
        .map((cell, position) => {
          const element = cell as ReactElement<{ children?: ReactNode }>;
          // Keys the caller gave come back from toArray as ".$key"; positions as ".0".
          const given = element.key !== null && String(element.key).startsWith('.$');
          const ownKey = given ? String(element.key).slice(2) : undefined;
          // An unkeyed Room in first place gives `Room_0`, and a second row starting with Room
          // gives the same; keyExtractor makes them `Room_0#0` and `Room_0#2`.
          return { key: ownKey ?? `${String(element.props.children)}_${position}`, value: element.props.children };
        }),
    );
}

export function Table({
  children,
  columnHighlight = false,
  testID = 'table',
}: {
  children?: ReactNode;
  columnHighlight?: boolean;
  testID?: string;
}) {
  const items = toCellItems(children);
  return (
    <FlatList
      testID={testID}
      data={items}
      numColumns={2}
      scrollEnabled={false}
      // Equal texts at equal places give equal item keys; the list still needs unique ones.
      keyExtractor={(item, index) => `${item.key}#${index}`}
      renderItem={({ item, index }) => (
        <TableContext.Provider value={{ initialRow: index < 2 }}>
          <TableCell type={index % 2 === 0 ? 'title' : 'value'} columnHighlight={index % 2 === 0 && columnHighlight}>
            {item.value}
          </TableCell>
        </TableContext.Provider>
      )}
    />
  );
}
Table.displayName = 'Table';

const rowStyle = memoizeTokenStyles(
  (t: TokenGetter, { initialRow }: { initialRow: boolean }): ViewStyle => ({
    flexDirection: 'row',
    ...(initialRow
      ? { borderTopWidth: t('borderWidthBody') as number, borderTopColor: t('borderColor') as string }
      : {}),
  }),
  ['initialRow'],
);

/**
 * As a direct child of Table this body does not run, since only the row's children are read; it
 * draws when a TableRow is rendered elsewhere.
 */
export function TableRow({ children, initialRow = false }: { children?: ReactNode; initialRow?: boolean }) {
  const t = useTheme(tableTokens, 'table');
  return <View style={rowStyle(t, { initialRow })}>{children}</View>;
}
TableRow.displayName = 'TableRow';
