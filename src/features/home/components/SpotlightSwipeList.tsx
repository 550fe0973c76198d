/*
 * Lays the spotlights out as a horizontal list that snaps card by card, with arrows and dots
 * beneath when there is more than one. The active index is the shared state: it marks the dot, is
 * the base for the arrows and selects the sponsor whose view is recorded. Swipes set it from the
 * offset where the scroll came to rest, while arrows and focus set it directly and scroll the list
 * to match. Both directions rely on the same step, one card plus one gap.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Text } from '#/kit';
import { useAnalytics } from '#/shell';

import type { Spotlight } from '../home.types';
import { SpotlightListItem } from './SpotlightListItem';

const WIDTH_RATIO = 0.76;
const HEIGHT_RATIO = 0.77;
/**
 * Serves as the side padding, the space between cards and part of the step, so the three change
 * together.
 */
const GAP = 16;

/** The "What's Happening" carousel; an empty list draws nothing, header included. */
export const SpotlightSwipeList = memo(function SpotlightSwipeList({ spotlights }: { spotlights: Spotlight[] }) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const [active, setActive] = useState(0);
  const window = Dimensions.get('window').width;
  const single = spotlights.length === 1;
  // For a window 400 wide, a lone card gets 400 - 32 = 368 and fills the row between the paddings.
  // Several cards get 304 each, which leaves part of the next one in sight.
  const itemWidth = single ? window - 2 * GAP : window * WIDTH_RATIO;
  const itemHeight = window * HEIGHT_RATIO;
  // The distance between the left edges of neighbouring cards: 304 + 16 = 320 in a window 400
  // wide.
  const step = itemWidth + GAP;
  // Kept in state instead of a ref object, so that the browser listener below is attached once the
  // list mounts, even if the spotlights were empty at first.
  const [list, setList] = useState<FlatList<Spotlight> | null>(null);

  // An index past the end of a shortened list simply yields no sponsor.
  const sponsor = spotlights[active]?.sponsorName;
  // Records a view when the active sponsor or the list changes. Moving between neighbouring cards
  // of the same sponsor records nothing new.
  useEffect(() => {
    if (sponsor)
      recordEvent({
        name: 'screenview',
        attributes: { feature: 'home', view: 'home_view', tags: 'sponsor', spotlight_sponsor: sponsor },
      });
  }, [sponsor, spotlights, recordEvent]);

  // Rounds to the nearest card: with a step of 320, an offset of 650 gives 2.03 and so index 2.
  const settle = useCallback((offset: number) => setActive(Math.round(offset / step)), [step]);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  // A browser never ends a scroll's momentum for the list; it says when any scroll has come to rest.
  useEffect(() => {
    const node = Platform.OS === 'web' ? (list?.getScrollableNode() as HTMLElement | undefined) : undefined;
    if (!node) return undefined;
    const rest = () => settle(node.scrollLeft);
    node.addEventListener('scrollend', rest);
    return () => node.removeEventListener('scrollend', rest);
  }, [list, settle]);
  const goTo = (index: number) => {
    // Clamped to the list, so the left arrow on the first card and the right arrow on the last
    // stay where they are.
    const next = Math.max(0, Math.min(spotlights.length - 1, index));
    list?.scrollToOffset({ offset: next * step, animated: true });
    // Set at once, so the dots follow without waiting for the animation to end.
    setActive(next);
  };
  const dots = useMemo(() => spotlights.map((_, index) => index), [spotlights]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (spotlights.length === 0) return null;
  const selectedKey = Platform.OS === 'ios' ? 'ada.button.selectedSpotlightIos' : 'ada.button.selectedSpotlightAndroid';
  return (
    <View testID="spotlight-swipe-list" style={styles.block}>
      <Text type="h200" containerStyle={styles.header}>
        {t('label.whatsHappening')}
      </Text>
      <FlatList
        ref={setList}
        horizontal
        data={spotlights}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SpotlightListItem
            spotlight={item}
            index={index}
            itemWidth={itemWidth}
            itemHeight={itemHeight}
            // A card that takes the focus comes into view.
            onFocus={() => goTo(index)}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        snapToInterval={single ? undefined : step}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      />
      {!single && (
        <View style={styles.pagination}>
          <Button
            type="icon"
            icon="caretLeft"
            title={t('ada.button.previousSpotlight')}
            onPress={() => goTo(active - 1)}
          />
          {dots.map((index) => (
            <View
              key={index}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t(index === active ? selectedKey : 'ada.button.currentSpotlight', {
                current: index + 1,
                size: spotlights.length,
              })}
              style={[styles.dot, index === active && styles.activeDot]}
            />
          ))}
          <Button
            type="icon"
            icon="caretRight"
            title={t('ada.button.nextSpotlight')}
            onPress={() => goTo(active + 1)}
          />
        </View>
      )}
    </View>
  );
});

const Gap = () => <View style={{ width: GAP }} />;

const styles = StyleSheet.create({
  block: { gap: 8, marginVertical: 16 },
  header: { marginHorizontal: 16 },
  content: { paddingHorizontal: GAP },
  pagination: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#8888' },
  activeDot: { backgroundColor: '#888f' },
});
