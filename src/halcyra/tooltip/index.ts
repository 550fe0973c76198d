export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TooltipBackground } from './TooltipBackground';
export { TooltipList } from './TooltipList';
export type { TooltipListProps } from './TooltipList';
