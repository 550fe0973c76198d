export { FilterList, type FilterListProps } from './FilterList';
export type { FilterItem, FilterValues } from './types';
