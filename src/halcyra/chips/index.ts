export { Chips } from './Chips';
export type { ChipsProps } from './Chips';
export { ChipsGroup } from './ChipsGroup';
export type { ChipsGroupProps } from './ChipsGroup';
