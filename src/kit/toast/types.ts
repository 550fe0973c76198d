import type { StyleProp, ViewStyle } from 'react-native';

export type AlertType = 'error' | 'warning' | 'success' | 'informational';
export type AlertSize = 'small' | 'medium' | 'large' | 'xlarge';
export type AlertDismiss = 'left' | 'right' | 'up';

/** A toast request of the kit toast service. */
export type ToastOptions = {
  id: string;
  type?: AlertType;
  size?: AlertSize;
  title?: string;
  children?: string;
  dismiss?: AlertDismiss;
  closeLabel?: string;
  callToAction?: string;
  onCallToAction?: () => void;
  timeout?: number;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  testID?: string;
};
