export { Collapsible, useCollapsible } from './Collapsible';
export { CollapsibleScrollView, AnimatedTopView } from './CollapsibleLists';
