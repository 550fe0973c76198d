import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DropShadowProps {
  active?: boolean;
  inverted?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// On an inverted surface a dark shadow would vanish, so it glows light instead.
const styles = StyleSheet.create({
  shadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.24,
    shadowRadius: 8,
    elevation: 6,
  },
  dark: { shadowColor: '#000000' },
  light: { shadowColor: '#FFFFFF' },
});

export function DropShadow({ active = false, inverted = false, borderRadius, style, children }: DropShadowProps) {
  return (
    <View
      testID={active ? 'halcyra-drop-shadow-active' : undefined}
      style={[active && styles.shadow, active && (inverted ? styles.light : styles.dark), { borderRadius }, style]}
    >
      {children}
    </View>
  );
}
