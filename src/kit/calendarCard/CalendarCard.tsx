/*
 * Draws a day-calendar entry as a pressable card that shows less as its duration falls.
 * `getCardLines` turns the duration and the presence of a header into line limits and a subtitle
 * switch. `getCardLabel` builds the spoken label separately, so a short card is still read in
 * full. A `centerComponent` replaces the drawn contents but leaves the card, its label and the
 * popover in place.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { THEME_TEXT_STYLE } from '#/theme';

import { Box } from '../layout/Box';
import { ListItem } from '../list/ListItem';
import { Text, type TextProps } from '../text/Text';

export type CalendarCardProps = {
  title: string;
  header?: string;
  subTitle?: string;
  /**
   * Spoken where `subTitle` is drawn; the label leaves `subTitle` itself out.
   */
  subTitleLabel?: string;
  /**
   * In minutes. Without it the title has no line limit, but the subtitle is not shown.
   */
  duration?: number;
  startTime?: string;
  endTime?: string;
  headerTextColor?: TextProps['color'];
  headerContainerStyle?: StyleProp<TextStyle>;
  popOverComponent?: ReactNode;
  /**
   * Part of the card's own contents, so it is dropped when `centerComponent` is given.
   */
  getMeThereIcon?: ReactNode;
  centerComponent?: ReactNode;
  onPress?: () => void;
};

/**
 * Text made only of spaces counts as none, so a blank header takes no room and does not raise the
 * thresholds.
 */
const hasText = (text?: string) => Boolean(text?.trim());

/** Which lines a card of this length shows, and how many lines each may take. */
export function getCardLines(duration: number | undefined, withHeader: boolean) {
  // A header raises both thresholds by 10 minutes. Without one, 10 minutes shows a one-line title
  // alone, 20 adds a subtitle of up to two lines, and 30 lifts both limits because the comparison
  // is strict.
  const titleThreshold = withHeader ? 40 : 30;
  const subTitleThreshold = withHeader ? 25 : 15;
  const short = duration !== undefined && duration < titleThreshold;
  return {
    titleLines: short ? 1 : undefined,
    showSubTitle: duration !== undefined && duration >= subTitleThreshold,
    subTitleLines: short ? 2 : undefined,
  };
}

/**
 * Empty parts are dropped before joining, so no separator is left over: a start of "9:00 AM"
 * without an end gives "9:00 AM", with no trailing "to".
 */
export function getCardLabel({
  startTime,
  endTime,
  header,
  title,
  subTitleLabel,
}: Pick<CalendarCardProps, 'startTime' | 'endTime' | 'header' | 'title' | 'subTitleLabel'>): string {
  const times = [startTime, endTime].filter(Boolean).join(' to ');
  return [times, header, title, subTitleLabel].filter(Boolean).join(', ');
}

/** One item of a day calendar; shorter items show fewer lines. */
export function CalendarCard({
  title,
  header = '',
  subTitle = '',
  subTitleLabel = '',
  duration,
  startTime,
  endTime,
  headerTextColor = 'tertiary',
  headerContainerStyle,
  popOverComponent,
  getMeThereIcon,
  centerComponent,
  onPress,
}: CalendarCardProps) {
  const withHeader = hasText(header);
  const { titleLines, showSubTitle, subTitleLines } = getCardLines(duration, withHeader);
  // Only `null` or `undefined` falls back to the standard contents.
  const content = centerComponent ?? (
    <>
      {withHeader ? (
        <Text color={headerTextColor} containerStyle={[styles.header, headerContainerStyle]}>
          {header}
        </Text>
      ) : null}
      <Box alignment="horizontal" alignmentVertical="bottom" containerStyle={styles.fill}>
        <Box gap={4} alignmentVertical="top" containerStyle={styles.texts}>
          {hasText(title) ? (
            <Text color="quaternary" numberOfLines={titleLines} containerStyle={styles.title}>
              {title}
            </Text>
          ) : null}
          {showSubTitle && hasText(subTitle) ? (
            <Text type="b100" color="secondary" numberOfLines={subTitleLines}>
              {subTitle}
            </Text>
          ) : null}
        </Box>
        {getMeThereIcon ? <View style={styles.icon}>{getMeThereIcon}</View> : null}
      </Box>
    </>
  );
  // The popover is a sibling of the card because the card clips its overflow, which would cut off
  // anything placed 48 above its top.
  return (
    <View style={styles.outer}>
      {popOverComponent ? <View style={styles.popOver}>{popOverComponent}</View> : null}
      <ListItem
        testID="calendar-card"
        type="card"
        radius="small"
        style={styles.fill}
        containerStyle={styles.card}
        alignmentHorizontal="justify"
        alignmentVertical="top"
        accessibilityRole="button"
        accessibilityLabel={getCardLabel({ startTime, endTime, header, title, subTitleLabel })}
        onPress={onPress}
        centerComponent={content}
        centerContainerStyle={styles.fill}
      />
    </View>
  );
}

/**
 * The header's height is fixed at 24, so the platform paddings move its text without changing the
 * height of the row.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  popOver: { position: 'absolute', top: -48, left: -4, zIndex: 99 },
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, overflow: 'hidden' },
  header: {
    ...THEME_TEXT_STYLE.h050,
    height: 24,
    paddingHorizontal: 8,
    paddingVertical: Platform.OS === 'ios' ? 4 : 7,
  },
  texts: { flex: 1, padding: 8 },
  title: THEME_TEXT_STYLE.h050,
  icon: { alignSelf: 'flex-end', marginBottom: 12, marginRight: 8 },
});
