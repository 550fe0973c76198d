/*
 * Draws rows in a scroll view whose content lies on the theme's primary background. Its getter has
 * no component table, so the token name is the full theme key.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { TokenGetter } from '../../tokens';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { useTheme } from '../foundations/useTheme';

/**
 * The empty prop list means one style object per getter, shared by all lists under the same token
 * record.
 */
const contentStyle = memoizeTokenStyles(
  (t: TokenGetter): ViewStyle => ({
    flex: 1,
    flexGrow: 0,
    backgroundColor: t('themeBackgroundPrimaryDefault') as string,
  }),
  [],
);

export function List({ children, scroll = true, testID }: { children?: ReactNode; scroll?: boolean; testID?: string }) {
  const t = useTheme();
  return (
    <ScrollView testID={testID} scrollEnabled={scroll} contentContainerStyle={contentStyle(t, {})}>
      {children}
    </ScrollView>
  );
}
List.displayName = 'List';
