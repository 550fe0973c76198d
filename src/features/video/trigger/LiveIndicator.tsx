/*
 * Draws a small fixed-size badge, a dot beside a translated word, and presents it to assistive
 * technology as one text element. The outer view is marked accessible, so its label is read in
 * place of the dot and word inside. The caller's style comes last in the style array and therefore
 * wins over both the badge's own look and the blurred background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibilityHint } from '#/kit';

type Props = { accessibilityLabel?: string; style?: StyleProp<ViewStyle>; useBackdropBlur?: boolean };

/** The "Live" badge; its size stays fixed whatever the system font size. */
export function LiveIndicator({ accessibilityLabel = 'Live video indicator', style, useBackdropBlur = false }: Props) {
  const { t } = useTranslation();
  // The hint comes in two halves and both have to be drawn: the props go on the badge itself, the
  // element inside it.
  const { hintProps, hintElement } = useAccessibilityHint('Indicates live video streaming');
  return (
    <View
      style={[styles.badge, useBackdropBlur ? styles.blurred : null, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel}
      {...hintProps}
      testID="video.live_indicator"
    >
      <View style={styles.dot} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="clip" allowFontScaling={false}>
        {t('livestreaming.indicator.live')}
      </Text>
      {hintElement}
    </View>
  );
}

/**
 * The sizes depend on each other: 24 high less 4 above and below leaves 16, the text's line
 * height, and 55 wide less 16 of padding, the 6 dot and the 6 gap leaves 27 for the word.
 */
const styles = StyleSheet.create({
  badge: {
    width: 55,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(6, 8, 10, 0.75)',
  },
  blurred: { backgroundColor: 'rgba(6, 8, 10, 0.85)' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF7A7A' },
  text: {
    fontFamily: 'Zalvo Glimra Mono',
    fontWeight: '400',
    fontStyle: 'normal',
    fontSize: 12,
    lineHeight: 16,
    color: '#FFF',
    textAlign: 'center',
    includeFontPadding: false,
    // A wider fallback face may reach into the padding rather than lose letters.
    flexShrink: 0,
  },
});
