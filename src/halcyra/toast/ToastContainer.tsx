import { useContext, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { ToastContext } from './toastContext';
import { DEFAULT_TOAST_OFFSET } from './types';

export interface ToastContainerProps extends ViewProps {
  ref?: Ref<View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});

export function ToastContainer({ style, ref, ...layer }: ToastContainerProps) {
  const { toasts } = useContext(ToastContext);
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      testID="halcyra-toast-container"
      {...layer}
      ref={ref}
      style={[styles.layer, { bottom }, style]}
    >
      {toasts.map((toast) => (
        // A relative offset lifts this toast without moving the others.
        <Toast key={toast.id} toast={toast} style={{ bottom: toast.toastOffset ?? DEFAULT_TOAST_OFFSET }} />
      ))}
    </View>
  );
}
