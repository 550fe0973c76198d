import type { ComponentProps } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import QRCodeDrawing from 'react-native-qrcode-svg';

import { useTheme } from '#/theme';

type DrawingProps = ComponentProps<typeof QRCodeDrawing>;

export type QRCodeProps = DrawingProps & {
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  /** The wrapper's label; a prop named `accessibilityLabel` labels the drawing instead. */
  accessiblityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

export function QRCode({
  containerStyle,
  accessible = false,
  accessiblityLabel,
  accessibilityRole = 'none',
  ...drawing
}: QRCodeProps) {
  const { theme } = useTheme();
  return (
    <View
      style={containerStyle}
      accessible={accessible}
      focusable={accessible}
      accessibilityLabel={accessiblityLabel}
      accessibilityRole={accessibilityRole}
      testID="qr-code"
    >
      {/* The view, or the row it sits in, speaks for the code: the drawing itself is not heard. */}
      <View aria-hidden>
        <QRCodeDrawing
          backgroundColor={theme.color.textInverted}
          color={theme.color.textPrimary}
          {...(drawing as DrawingProps)}
        />
      </View>
    </View>
  );
}
