/*
 * Turns an answer's sessions into a two-row, sideways-scrolling grid that opens with few cards and
 * grows on request. Sessions are sorted by score, cut to the current slot count, reordered so that
 * ranks run down the columns, and split into rows. While the view-more button is on offer it holds
 * the last slot; its press enlarges the slot count in state, which recomputes the rows. Once the
 * button is gone, the link below the grid appears.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Session } from '#/features/catalog';
import { SessionCard } from '#/features/catalog/parts';
import { useTheme } from '#/halcyra';
import { Button } from '#/kit';
import { useAnalytics } from '#/shell';

import { CHAT_VIEW, chatTap } from './analytics';
import { AskCorvexChatSessionListHyperlink } from './AskCorvexChatSessionListHyperlink';
import { rearrangeForColumnFirstDisplay, sortSessionsByScore } from './chatUtils';

/**
 * Slots count the view-more cell too: 4 slots are three cards and the cell. The counts run 4, 8,
 * 10 and must stay even, because the last array entry is then the lowest-ranked one. At 5 slots (a
 * c e b d) the cell would replace d and leave e.
 */
export const GRID_INITIAL_SLOTS = 4;
export const GRID_FIRST_STEP = 4;
export const GRID_LATER_STEP = 2;
export const GRID_MAX_SESSIONS = 9;
/**
 * On a window 390 wide a card is 234 wide, so two columns overrun the screen and the grid scrolls.
 */
const CARD_WIDTH_RATIO = 0.6;

const VIEW_MORE = 'view-more';
type GridItem = Session | typeof VIEW_MORE;

const CARD_OPTIONS = {
  seatStatusOptions: { hideStatus: true },
  metaAttributeOptions: { hideDate: true, hideLocation: true, hideLevel: true },
} as const;

/** The answer's sessions, best scored first, column by column in two rows, growing with "View More". */
export const AskCorvexChatSessionList = memo(function AskCorvexChatSessionList({
  sessions,
}: {
  sessions: readonly Session[];
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { recordEvent } = useAnalytics();
  const [grid, setGrid] = useState({ slots: GRID_INITIAL_SLOTS, step: GRID_FIRST_STEP });
  const cardWidth = Math.round(width * CARD_WIDTH_RATIO);

  const { rows, showLink } = useMemo(() => {
    const ordered = sortSessionsByScore(sessions);
    const shown: GridItem[] = rearrangeForColumnFirstDisplay(ordered, grid.slots, GRID_MAX_SESSIONS);
    // Equality counts as more: with exactly 4 sessions at 4 slots, the cell hides the fourth until
    // a press. At 10 slots the count is past the limit of nine, so the cell goes however many
    // sessions there are.
    const hasViewMore = grid.slots <= ordered.length && grid.slots <= GRID_MAX_SESSIONS;
    if (hasViewMore) shown[grid.slots - 1] = VIEW_MORE;
    // At least two columns, so two sessions sit side by side in one row instead of one above the
    // other. Five cards give three columns: a c e over b d.
    const columns = Math.max(2, Math.ceil(shown.length / 2));
    return {
      rows: [shown.slice(0, columns), shown.slice(columns)].filter((row) => row.length > 0),
      showLink: !hasViewMore,
    };
  }, [sessions, grid.slots]);

  const viewMore = () => {
    recordEvent(chatTap('show_more_button'));
    setGrid(({ slots, step }) => ({ slots: slots + step, step: GRID_LATER_STEP }));
  };

  const gap = theme.spacing.gap5;
  return (
    <View style={{ gap }} testID="ask-corvex-session-list">
      <ScrollView
        horizontal
        directionalLockEnabled
        alwaysBounceVertical={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={{ gap }}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={[styles.row, { gap }]}>
              {row.map((item) =>
                item === VIEW_MORE ? (
                  <View key={VIEW_MORE} style={[styles.cell, styles.centred, { width: cardWidth }]}>
                    <Button
                      testID="ask-corvex-view-more"
                      type="secondary"
                      title={t('label.viewMore')}
                      onPress={viewMore}
                      containerStyle={{ width: cardWidth }}
                    />
                  </View>
                ) : (
                  <View key={item.sessionID} style={[styles.cell, { width: cardWidth }]}>
                    <SessionCard
                      session={item}
                      {...CARD_OPTIONS}
                      containerStyle={styles.stretch}
                      cardStyle={styles.stretch}
                      cardContainerStyle={styles.stretch}
                      buttonStyle={styles.stretch}
                      analyticsAttributes={{
                        ...CHAT_VIEW,
                        target: 'session_card',
                        session_id: item.sessionID,
                        session_title: item.title,
                      }}
                    />
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      {showLink ? <AskCorvexChatSessionListHyperlink /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { alignSelf: 'stretch' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  stretch: { flex: 1 },
});
