export { Accordion, type AccordionProps } from './Accordion';
export { ExpandableListItem, type ExpandableSection, type ExpandableListItemProps } from './ExpandableListItem';
export { ExpandableList, type ExpandableListProps } from './ExpandableList';
export { ExpandableSectionList, type ExpandableSectionListProps } from './ExpandableSectionList';
export type { AnimationRecord } from './animation';
