import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The edge of the screen a layer of toasts stands at. */
export type CoverEdge = 'top' | 'bottom';

/** The phones scroll a focused control with their own readers; only the web needs the room kept. */
export function useFocusKeptClearOf(_layer: RefObject<View | null>, _standing: boolean, _edge: CoverEdge) {}
