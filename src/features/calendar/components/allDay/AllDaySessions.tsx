/*
 * Shows a day's all-day sessions as one row, with a toggle that opens the rest in a scrolling list
 * below it. `AllDaySessions` holds the open state and one animated scroll offset: the list writes
 * the offset and the header's shadow receives it. Without a screen reader the block is drawn over
 * the view below, and the way to close it is reported through `useAllDayCover`. With one, it stays
 * in the normal layout and pushes the content down.
 */
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Text as NativeText, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Session } from '#/features/catalog';
import { useAccessibility } from '#/foundation';
import { useAnalytics } from '#/halcyra';
import { Badge, Icon, ListItem, ShadowView, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useAllDayCover } from './AllDayCover';
import { useCalendarNavigation } from '../cards/navigation';

/**
 * Sets the rows' minimum height, the cap of the list and the strip that keeps the block's place,
 * so these change together.
 */
const ROW_HEIGHT = 48;
/**
 * 7 * 48 = 336, so seven rows of minimum height fit and an eighth makes the list scroll.
 */
const LIST_MAX_HEIGHT = 7 * ROW_HEIGHT;

export type AllDaySessionsHandle = { collapse: () => void };

/**
 * Drops a missing or empty part, so no stray separator is left: "K1" and "Opening" are shown as
 * "K1: Opening", a title alone as "Opening".
 */
const titleOf = (session: Session) => [session.abbreviation, session.title].filter(Boolean);

type BaseProps = {
  session: Session;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  topDivider?: boolean;
  bottomDivider?: boolean;
};

/**
 * The list item itself is neither accessible nor focusable, so the pressable in its centre is the
 * row's button and a toggle at the side can be reached on its own. Both sides are wrapped in a
 * fixed-width box even when empty, which keeps the titles of the header and the list aligned.
 */
export function AllDaySessionBase({ session, leftComponent, rightComponent, topDivider, bottomDivider }: BaseProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const navigation = useCalendarNavigation();
  const { recordEvent } = useAnalytics();
  return (
    <View style={[styles.row, bottomDivider && styles.bottomDivider]}>
      <ListItem
        accessible={false}
        focusable={false}
        leftComponent={<View style={styles.side}>{leftComponent}</View>}
        rightComponent={<View style={styles.side}>{rightComponent}</View>}
        centerComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[t('calendar.label.allDaySession'), ...titleOf(session)].join(',')}
            testID={`calendar.all_day.${session.sessionID}`}
            style={({ pressed }) => [styles.center, topDivider && styles.topDivider, pressed && styles.pressed]}
            onPress={() => {
              recordEvent({
                name: 'tap',
                attributes: { feature: 'planner', view: 'planner_view', target: 'session_tile' },
              });
              navigation.navigate('SessionDetails', { sessionID: session.sessionID });
            }}
          >
            <NativeText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {titleOf(session).join(': ')}
            </NativeText>
          </Pressable>
        }
      />
    </View>
  );
}

type HeaderProps = {
  session: Session;
  onRightPress: () => void;
  scrollOffset: Animated.Value;
  isExpanded: boolean;
  count: number;
};

export function AllDaySessionHeader({ session, onRightPress, scrollOffset, isExpanded, count }: HeaderProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // Hidden from screen readers because the row's own label already says that this is an all-day
  // session. Spaces become line breaks, so a text like "All day" stacks in the narrow column.
  const left = (
    <View aria-hidden style={styles.allDayLabel}>
      <Text type="b100" color="secondary" alignment="right">
        {t('calendar.label.allDay').replace(/ /g, '\n')}
      </Text>
    </View>
  );
  // A single session has nothing to open and gets no toggle. With three sessions the badge shows
  // 3, the total, while the spoken label counts the 2 others. The live region is polite only while
  // closed, when the badge is shown.
  const right =
    count > 1 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('calendar.label.otherAllDaySessions', { count: count - 1 })}
        aria-expanded={isExpanded}
        accessibilityLiveRegion={isExpanded ? 'none' : 'polite'}
        testID="calendar.all_day.toggle"
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        onPress={onRightPress}
      >
        {isExpanded ? <Icon name="chevronUpLarge" size="xSmall" color="tertiary" /> : <Badge value={count} />}
      </Pressable>
    ) : undefined;
  // The bottom divider is dropped while open, because each row of the list draws a divider at its
  // top and the line would be doubled.
  return (
    <ShadowView scrollOffset={scrollOffset}>
      <AllDaySessionBase session={session} leftComponent={left} rightComponent={right} bottomDivider={!isExpanded} />
    </ShadowView>
  );
}

type CollapsibleProps = { sessions: readonly Session[]; onScroll: (offset: number) => void; isExpanded: boolean };

export function AllDaySessionCollapsible({ sessions, onScroll, isExpanded }: CollapsibleProps) {
  // Closing unmounts the list, so its scroll position is lost and it starts at the top when opened
  // again.
  if (!isExpanded) return null;
  return (
    <ScrollView
      style={{ maxHeight: LIST_MAX_HEIGHT }}
      bounces={false}
      showsVerticalScrollIndicator
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
    >
      {sessions.map((session) => (
        <AllDaySessionBase key={session.sessionID} session={session} topDivider />
      ))}
    </ScrollView>
  );
}

/**
 * Keeps the row usable as a component while the header and the list hang off it as
 * `AllDaySession.Header` and `AllDaySession.Collapsible`.
 */
export const AllDaySession = Object.assign(AllDaySessionBase, {
  Header: AllDaySessionHeader,
  Collapsible: AllDaySessionCollapsible,
});

/** The first all-day session with a control opening the others below it; `collapse` closes it. */
export const AllDaySessions = forwardRef<AllDaySessionsHandle, { sessions: readonly Session[] }>(
  function AllDaySessions({ sessions }, ref) {
    const { styles } = useThemeAwareStyles(createStyles);
    const { isScreenReaderEnabled } = useAccessibility();
    const [isExpanded, setExpanded] = useState(false);
    // The initializer runs once, so the same animated value lasts for the component's life, and
    // scrolling updates it without a render.
    const [scrollOffset] = useState(() => new Animated.Value(0));
    // Keeps one identity across renders; otherwise the handle and the reported cover would be
    // renewed on each render.
    const collapse = useCallback(() => setExpanded(false), []);
    useImperativeHandle(ref, () => ({ collapse }), [collapse]);
    // Stands above the early return because hooks must run in the same order on each render. The
    // close function is passed only while an open list really overlaps the view below; an empty
    // day, a closed list or a screen reader gives undefined, which leaves that view reachable.
    useAllDayCover(sessions.length > 0 && isExpanded && !isScreenReaderEnabled ? collapse : undefined);
    if (sessions.length === 0) return null;
    const block = (
      <ShadowView
        showAlways
        style={[styles.block, isExpanded && styles.blockOpen, !isScreenReaderEnabled && styles.overlay]}
        testID="calendar.all_day_block"
      >
        <AllDaySession.Header
          session={sessions[0]}
          count={sessions.length}
          isExpanded={isExpanded}
          scrollOffset={scrollOffset}
          onRightPress={() => {
            // The list reopens at the top, so an offset left from the last time, say 96, would
            // give the header the shadow of a scrolled list.
            scrollOffset.setValue(0);
            setExpanded((open) => !open);
          }}
        />
        {sessions.length > 1 ? (
          <AllDaySession.Collapsible
            sessions={sessions.slice(1)}
            isExpanded={isExpanded}
            onScroll={(y) => scrollOffset.setValue(y)}
          />
        ) : null}
      </ShadowView>
    );
    // Without a screen reader an open list lies over the view below; a strip keeps the block's place.
    return isScreenReaderEnabled ? block : <View style={styles.strip}>{block}</View>;
  },
);

/**
 * The overlay takes the block out of the layout, so the strip holds its place with 48 + 1 = 49:
 * one row and its divider. The pressed colour appends two hex digits for opacity, which needs the
 * theme colour in the six-digit hex form.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { minHeight: ROW_HEIGHT },
    side: { width: 56, alignItems: 'center', justifyContent: 'center' },
    title: { ...theme.text.h050, color: theme.color.textQuaternary },
    center: { flex: 1, minHeight: ROW_HEIGHT, justifyContent: 'center' },
    topDivider: { borderTopWidth: 1, borderTopColor: theme.color.borderSecondary },
    bottomDivider: { borderBottomWidth: 1, borderBottomColor: theme.color.borderSecondary },
    pressed: { backgroundColor: `${theme.color.pageBackgroundPrimaryInverted}29`, opacity: 0.5 },
    allDayLabel: { width: 48 },
    toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    block: { backgroundColor: theme.color.tabBackgroundDefault },
    blockOpen: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
    strip: { height: ROW_HEIGHT + 1, zIndex: 10 },
  });
