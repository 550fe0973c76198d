/*
 * Draws the theme's alert inside a plain view, so a caller can place it with `containerStyle`
 * while other view props, such as `testID`, land on that outer view. The alert's own props pass
 * through as given, undefined ones included.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Alert as SolstraAlert } from '#/theme/solstra';

import type { AlertDismiss, AlertSize, AlertType } from './types';

export type AlertProps = Omit<ViewProps, 'style' | 'children'> & {
  containerStyle?: StyleProp<ViewStyle>;
  type?: AlertType;
  size?: AlertSize;
  title?: string;
  closeLabel?: string;
  dismiss?: AlertDismiss;
  toast?: boolean;
  callToAction?: string;
  onCallToAction?: () => void;
  onClose?: () => void;
  children?: string;
};

export function Alert({
  containerStyle,
  type,
  size,
  title,
  closeLabel,
  dismiss,
  toast,
  callToAction,
  onCallToAction,
  onClose,
  children,
  ...rest
}: AlertProps) {
  // `rest` is spread after `style`, but its type leaves `style` out, so `containerStyle` is not
  // overridden.
  return (
    <View style={containerStyle} {...rest}>
      <SolstraAlert
        type={type}
        size={size}
        title={title}
        closeLabel={closeLabel}
        dismiss={dismiss}
        toast={toast}
        callToAction={callToAction}
        onCallToAction={onCallToAction}
        onClose={onClose}
      >
        {children}
      </SolstraAlert>
    </View>
  );
}
