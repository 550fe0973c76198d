import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A toast request of the app kit's toast service, drawn as a design-system alert. */
export type ToastOptions = {
  id: string;
  type?: 'error' | 'warning' | 'success' | 'informational';
  size?: 'small' | 'medium' | 'large' | 'xlarge';
  title?: string;
  /** The message text. */
  children?: string;
  dismiss?: 'left' | 'right' | 'up';
  closeLabel?: string;
  callToAction?: string;
  onCallToAction?: () => void;
  timeout?: number;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  testID?: string;
};

export type ToastContextValue = {
  showToast: (toast: ToastOptions) => void;
  /** One id, a list of ids, or every toast when none is given. */
  hideToast: (ids?: string | string[]) => void;
};

export const ToastContext = createContext<ToastContextValue>({
  showToast: () => undefined,
  hideToast: () => undefined,
});

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
