/*
 * Tells a control whether it sits in a list row and passes it the row's getter; outside a row
 * there is no getter.
 */
import { createContext, useContext } from 'react';

import type { TokenGetter } from '../../tokens';

export type ListItemContextValue = { isListItem: boolean; listT?: TokenGetter };

export const ListItemContext = createContext<ListItemContextValue>({ isListItem: false });

export const useListItemContext = () => useContext(ListItemContext);
