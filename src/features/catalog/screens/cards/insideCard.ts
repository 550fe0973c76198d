import { createContext, useContext } from 'react';

// A card is read as one element, named by what it shows: inside it a badge or meta row speaks its
// entries, where a label of the row's own would stand in their place.
export const InsideCardContext = createContext(false);

export const useInsideCard = () => useContext(InsideCardContext);
