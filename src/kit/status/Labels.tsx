/*
 * Two small labels that pair an icon with a line of text in the same theme colour. They differ in
 * where the text comes from: NewLaunch shows the caller's title, Recommended a translated one of
 * its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { THEME_SPACING, useTheme } from '#/theme';

import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { Text } from '../text/Text';

export const NewLaunch = memo(function NewLaunch({
  title,
  containerStyle,
}: {
  /**
   * When this is missing or empty, the icon stands alone.
   */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  return (
    <Box alignment="horizontal" alignmentVertical="center" containerStyle={containerStyle}>
      <Icon name="newLaunch" size="xSmall" color={theme.color.textSenary} />
      {title ? (
        <Text type="b200" color={theme.color.textSenary} accessible>
          {title}
        </Text>
      ) : null}
    </Box>
  );
});

/**
 * The text comes through the translation hook, so callers pass only a style for the outer box.
 */
export const Recommended = memo(function Recommended({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Box
      alignment="horizontal"
      alignmentVertical="center"
      gap={THEME_SPACING.spacing200_4px}
      containerStyle={containerStyle}
    >
      <Icon name="checkLarge" size="xxSmall" color={theme.color.textSenary} />
      <Text type="b200" color={theme.color.textSenary} accessible>
        {t('label.recommended')}
      </Text>
    </Box>
  );
});
