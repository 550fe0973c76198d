import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useFocusCarriedInto, type FocusCarry } from './remountFocus';

type Props = ViewProps & {
  /** A new key draws the view anew, as for the next item of a series. */
  viewKey: string;
};

/**
 * A view drawn anew under each key, which keeps the focus through it: a control that had the focus
 * in the view that went hands it to the control at its place in the new one.
 */
export function RemountingView({ viewKey, ...view }: Props) {
  const carryRef = useRef<number | undefined>(undefined);
  return <KeyedView key={viewKey} carryRef={carryRef} {...view} />;
}

function KeyedView({ carryRef, ...view }: ViewProps & { carryRef: FocusCarry }) {
  const ref = useRef<View>(null);
  useFocusCarriedInto(ref, carryRef);
  return <View ref={ref} {...view} />;
}
