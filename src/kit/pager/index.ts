export { PagerView, type PagerViewProps, type RenderPageActions, type RenderPageInfo } from './PagerView';
export { PagerViewItemBase } from './PagerViewItemBase';
export { getIndexFromDirection, UNKNOWN_PAGE_MESSAGE } from './pagerRules';
export { usePageScrollHandler } from './usePageScrollHandler';
export type { PagerLayoutOffset, PagerViewHandle, SwipeDirection, TabPage } from './types';
