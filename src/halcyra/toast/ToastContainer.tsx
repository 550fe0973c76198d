import { useContext, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { halcyraUtils } from '#/foundation';
import { useFocusKeptClearOf } from '#/foundation/focus';

import { Toast } from './Toast';
import { ToastContext } from './toastContext';
import { DEFAULT_TOAST_OFFSET, type HalcyraToastRecord } from './types';

export interface ToastContainerProps extends ViewProps {
  ref?: Ref<View>;
}

const { mergeReferences } = halcyraUtils.MergeReferences;

// Each showing of a toast is drawn afresh: a toast shown again under the id of one closing in the same
// update would otherwise inherit the closed one's state, and stand faded out for good.
const showings = new WeakMap<HalcyraToastRecord, number>();
let lastShowing = 0;
function showingOf(toast: HalcyraToastRecord): number {
  const known = showings.get(toast);
  if (known !== undefined) return known;
  lastShowing += 1;
  showings.set(toast, lastShowing);
  return lastShowing;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});

export function ToastContainer({ style, ref, ...layer }: ToastContainerProps) {
  const { toasts } = useContext(ToastContext);
  const { bottom } = useSafeAreaInsets();
  const node = useRef<View>(null);
  const layerRef = useMemo(() => mergeReferences(node, ref), [ref]);
  useFocusKeptClearOf(node, toasts.length > 0, 'bottom');
  return (
    <View
      pointerEvents="box-none"
      testID="halcyra-toast-container"
      {...layer}
      ref={layerRef}
      style={[styles.layer, { bottom }, style]}
    >
      {toasts.map((toast) => (
        // A relative offset lifts this toast without moving the others.
        <Toast
          key={`${toast.id}:${showingOf(toast)}`}
          toast={toast}
          style={{ bottom: toast.toastOffset ?? DEFAULT_TOAST_OFFSET }}
        />
      ))}
    </View>
  );
}
