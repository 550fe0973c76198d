/*
 * Wraps the base row in a new function, so attaching Swipeable leaves the base untouched.
 */
import { ListItem as ListItemBase, type ListItemProps } from './ListItem';
import { ListItemSwipeable } from './ListItemSwipeable';

export const ListItem = Object.assign(
  function ListItem(props: ListItemProps) {
    return <ListItemBase {...props} />;
  },
  { Swipeable: ListItemSwipeable },
);
