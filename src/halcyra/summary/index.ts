export { SummaryLabel } from './SummaryLabel';
export type { SummaryLabelProps } from './SummaryLabel';
