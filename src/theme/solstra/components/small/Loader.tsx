import { ActivityIndicator } from 'react-native';

import { useTheme } from '../foundations/useTheme';

const SIZES = { small: 16, medium: 32, large: 48 } as const;

export function Loader({ size = 'medium' }: { size?: keyof typeof SIZES }) {
  const t = useTheme();
  return (
    <ActivityIndicator
      testID="loader"
      accessibilityRole="progressbar"
      size={SIZES[size] ?? SIZES.medium}
      color={t.tokens.themeForegroundAccentDefault}
    />
  );
}
