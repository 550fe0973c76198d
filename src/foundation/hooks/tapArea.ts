import { useMemo } from 'react';
import type { ViewProps } from 'react-native';

export type TapAreaProps = Pick<ViewProps, 'onStartShouldSetResponder' | 'onResponderRelease'>;

const claimTouch = () => true;

/**
 * The touch handlers of a plain view that answers a tap no control inside it takes (to dismiss the
 * keyboard, to focus a field). A pressable would make it a control of its own: a Tab stop on the web
 * and a stop for a screen reader, with nothing to name it by.
 */
export function useTapArea(onTap: () => void): TapAreaProps {
  return useMemo(() => ({ onStartShouldSetResponder: claimTouch, onResponderRelease: () => onTap() }), [onTap]);
}
