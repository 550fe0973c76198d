export { SwipeList, type SwipeListProps, type SwipeItemSize } from './SwipeList';
export { Pagination, type PaginationProps } from './Pagination';
