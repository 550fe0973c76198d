/*
 * Draws the pagination bar and turns presses on its carets and dots into requests for a card
 * index. It keeps no index of its own: a press calls goToSpotlight, and the bar changes only when
 * the parent passes a new activeIndex back. Up to eight dots are laid out directly; more go into a
 * clipped scroll view that follows the active dot.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_SPACING } from '#/theme';

import type { AnalyticsRecord } from '../appServices';
import { Dot } from './Dot';
import { PaginatorButton } from './PaginatorButton';
import { Box } from '../layout/Box';

/**
 * Translation keys, not finished text: each is translated with the dot's number and the total. The
 * caret labels, by contrast, are passed on as given.
 */
export type PaginationLabels = { activeIosLabel: string; activeAndroidLabel: string; inactiveLabel: string };

export type PaginationProps = {
  /**
   * With a size of 0 both carets are disabled, since 0 <= 0 and 0 >= -1. SwipeList sets size,
   * activeIndex and goToSpotlight after spreading its paginationProps, so values given there for
   * these three are replaced.
   */
  size?: number;
  activeIndex?: number;
  gap?: number;
  goToSpotlight?: (index: number) => void;
  previousButtonLabel?: string;
  nextButtonLabel?: string;
  previousButtonAnalytics?: AnalyticsRecord;
  nextButtonAnalytics?: AnalyticsRecord;
  accessibilityLabel?: PaginationLabels;
  containerStyle?: StyleProp<ViewStyle>;
};

// The window shows 8 dots of one 20 px step each (12 px dot, 8 px gap), whatever `gap` is.
const WINDOW_DOTS = 8;
const DOT_STEP = 20;
const WINDOW_WIDTH = 160;

/**
 * Puts the active dot last in the window once it is past the eighth. Index 7 gives 20 + (7 - 8) *
 * 20 = 0, index 8 gives 20 and index 10 gives 60; smaller indexes would go negative and are held
 * at 0.
 */
export function dotWindowOffset(activeIndex: number): number {
  return Math.max(0, DOT_STEP + (activeIndex - WINDOW_DOTS) * DOT_STEP);
}

/** Carets at both ends and one dot per card between them. */
export function Pagination({
  size = 0,
  activeIndex = 0,
  gap = THEME_SPACING.spacing300_8px,
  goToSpotlight,
  previousButtonLabel,
  nextButtonLabel,
  previousButtonAnalytics,
  nextButtonAnalytics,
  accessibilityLabel,
  containerStyle,
}: PaginationProps) {
  const { t } = useTranslation();
  const windowRef = useRef<ScrollView>(null);
  const windowed = size > WINDOW_DOTS;
  // Glides to the new offset when the index or size changes. The first placement is left to
  // onLayout, which jumps without animation once the scroll view has a size.
  useEffect(() => {
    if (windowed) windowRef.current?.scrollTo({ x: dotWindowOffset(activeIndex), y: 0, animated: true });
  }, [activeIndex, size, windowed]);

  // Indexes count from 0 but are spoken from 1, so index 1 of 3 is passed as current 2. Without
  // label keys the dot gets an empty label.
  const label = (index: number) => {
    if (!accessibilityLabel) return '';
    const key =
      index === activeIndex
        ? Platform.OS === 'ios'
          ? accessibilityLabel.activeIosLabel
          : accessibilityLabel.activeAndroidLabel
        : accessibilityLabel.inactiveLabel;
    return t(key, { size, current: index + 1 });
  };
  const dots = (
    <Box alignment="horizontal" gap={gap}>
      {Array.from({ length: size }, (_, index) => (
        <Dot
          key={`dot-${index}`}
          active={index === activeIndex}
          accessibilityLabel={label(index)}
          onPress={() => goToSpotlight?.(index)}
        />
      ))}
    </Box>
  );
  return (
    <Box alignment="horizontal" alignmentHorizontal="justify" containerStyle={[styles.bar, containerStyle]}>
      <PaginatorButton
        type="previous"
        testID="previous"
        disabled={activeIndex <= 0}
        accessibilityLabel={previousButtonLabel}
        analytics={previousButtonAnalytics}
        onPress={() => goToSpotlight?.(activeIndex - 1)}
      />
      {windowed ? (
        <View style={styles.window}>
          <ScrollView
            ref={windowRef}
            horizontal
            style={styles.clip}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            onLayout={() => windowRef.current?.scrollTo({ x: dotWindowOffset(activeIndex), y: 0, animated: false })}
          >
            {dots}
          </ScrollView>
        </View>
      ) : (
        dots
      )}
      <PaginatorButton
        type="next"
        testID="next"
        disabled={activeIndex >= size - 1}
        accessibilityLabel={nextButtonLabel}
        analytics={nextButtonAnalytics}
        onPress={() => goToSpotlight?.(activeIndex + 1)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: THEME_SPACING.spacing400_16px },
  window: { maxWidth: WINDOW_WIDTH },
  clip: { overflow: 'hidden' },
});
