export { List } from './List';
export { ListItem, ParentActionListItem, type ListItemProps } from './ListItem';
export { ListItemContext, useListItemContext, type ListItemContextValue } from './ListItemContext';
export { ListIcon, ListText } from './ListParts';
export { translucent } from './translucent';
