import { createContext, useContext } from 'react';

/**
 * The height of the details page's footer, while it has one: every toast of the page is placed
 * that far above the bottom, so that none covers the footer.
 */
export const DetailsToastOffsetContext = createContext<number | undefined>(undefined);

export const useDetailsToastOffset = () => useContext(DetailsToastOffsetContext);
