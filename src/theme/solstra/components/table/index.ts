export { Table, TableRow, toCellItems, type CellItem } from './Table';
export { TableCell, type TableCellProps } from './TableCell';
export { TableContext } from './TableContext';
