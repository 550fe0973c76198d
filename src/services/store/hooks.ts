/*
 * Binds the react-redux hooks to this store's dispatch and state types for components.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './appState';
import type { AppDispatch } from './createStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
