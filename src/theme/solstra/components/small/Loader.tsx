import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../foundations/useTheme';

const SIZES = { small: 16, medium: 32, large: 48 } as const;

export function Loader({ size = 'medium' }: { size?: keyof typeof SIZES }) {
  const t = useTheme();
  const { t: translate } = useTranslation();
  return (
    <ActivityIndicator
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('ada.label.loading')}
      size={SIZES[size] ?? SIZES.medium}
      color={t.tokens.themeForegroundAccentDefault}
    />
  );
}
