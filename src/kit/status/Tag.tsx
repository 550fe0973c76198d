/*
 * Draws a rounded tag: a coloured dot, an optional title, and a border in the dot's colour. The
 * colour is either given outright or looked up in the theme by the tag's type.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING, useTheme } from '#/theme';

import { getTagColor, type TagType } from './colors';
import { Box } from '../layout/Box';
import { Text } from '../text/Text';

export type TagProps = {
  title?: string;
  type?: TagType;
  color?: string;
  /**
   * Applied after the tag's own frame but before the border colour, so it can change the padding,
   * yet not that colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
};

export function TagCircle({ color }: { color: string }) {
  return <View testID="tag-circle" style={[styles.circle, { backgroundColor: color }]} />;
}

export function Tag({ title, type = 'theme', color, containerStyle, accessible }: TagProps) {
  const { theme } = useTheme();
  // A given color wins over type, which then has no effect; with neither, the 'theme' type's
  // colour is used.
  const tint = useMemo(() => color ?? getTagColor(theme)[type], [color, theme, type]);
  return (
    <Box
      alignment="horizontal"
      alignmentVertical="center"
      gap={THEME_SPACING.spacing200_4px}
      accessible={accessible}
      testID="tag"
      containerStyle={[styles.frame, containerStyle, { borderColor: tint }]}
    >
      <TagCircle color={tint} />
      {title ? (
        <Text type="b200" color="primary">
          {title}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The circle's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    paddingRight: THEME_SPACING.spacing300_8px,
    paddingLeft: THEME_SPACING.spacing200_4px,
  },
  circle: { width: 8, height: 8, borderRadius: 4 },
});
