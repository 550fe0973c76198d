import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DropShadowProps {
  active?: boolean;
  inverted?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SHADOW = { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.24, shadowRadius: 8, elevation: 6 };

// On an inverted surface a dark shadow would vanish, so it glows light instead. Each look is one
// style: the web turns every style's shadow fields into a shadow of its own, and a colour alone
// would draw one of no size over the other.
const styles = StyleSheet.create({
  dark: { ...SHADOW, shadowColor: '#000000' },
  light: { ...SHADOW, shadowColor: '#FFFFFF' },
});

export function DropShadow({ active = false, inverted = false, borderRadius, style, children }: DropShadowProps) {
  return (
    <View
      testID={active ? 'halcyra-drop-shadow-active' : undefined}
      style={[active && (inverted ? styles.light : styles.dark), { borderRadius }, style]}
    >
      {children}
    </View>
  );
}
