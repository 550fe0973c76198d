/*
 * Tells a cell whether it is in the first row; without a provider it is not.
 */
import { createContext } from 'react';

export const TableContext = createContext<{ initialRow: boolean }>({ initialRow: false });
