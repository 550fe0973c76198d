import { memo, type ReactNode } from 'react';

import { CollapsibleContainer } from './CollapsibleContainer';
import { CollapsibleFlashList } from './CollapsibleLists';
import { CollapsibleProvider } from './CollapsibleProvider';
import { CollapsibleHeaderContainer } from './HeaderLayers';
import { StickyView } from './StickyView';

export const CollapsibleBase = memo(function CollapsibleBase({ children }: { children?: ReactNode }) {
  return <CollapsibleProvider>{children}</CollapsibleProvider>;
});

/** Header layers over a scrolling list: the header collapses as the list scrolls, sticky parts stay. */
export const Collapsible = Object.assign(CollapsibleBase, {
  Container: CollapsibleContainer,
  HeaderContainer: CollapsibleHeaderContainer,
  StickyView,
  FlashList: CollapsibleFlashList,
});

export { useCollapsibleContext as useCollapsible } from './contexts';
