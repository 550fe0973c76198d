import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../foundations/useTheme';

const SIZES = { small: 16, medium: 32, large: 48 } as const;

export function Loader({ size = 'medium' }: { size?: keyof typeof SIZES }) {
  const t = useTheme();
  const { t: translate } = useTranslation();
  // The progress bar is heard by its name; the spinning picture inside it is drawn only.
  return (
    <View testID="loader" accessible role="progressbar" aria-label={translate('ada.label.loading')}>
      <View aria-hidden>
        <ActivityIndicator size={SIZES[size] ?? SIZES.medium} color={t.tokens.themeForegroundAccentDefault} />
      </View>
    </View>
  );
}
