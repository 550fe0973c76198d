/*
 * Runs the tab row whatever its skin: it holds the selected index, measures the tabs, scrolls the
 * selected one into place and records taps. Sections come in with a ref each; once the tabs are
 * mounted, their frames are read through those refs into shared state that feeds both the
 * scrolling and the indicator. A press goes from the tab to handlePress, then to the caller and
 * into the selection. Render functions may replace the tabs or the indicator, but they receive the
 * same props as the built-in parts.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvent, withAnalytics, type RecordEvent } from '../appServices';
import { TabBarTabsBase } from './TabBarTabsBase';
import { TabIndicatorBase } from './TabIndicatorBase';
import type { IndicatorProps, TabMeasure, TabSection, TabsProps } from './types';
import { useDragDismissesKeyboard } from '../keyboard/dismissOnDrag';
import { ShadowView, type ShadowViewProps } from '../layout/ShadowView';
import type { PagerLayoutOffset } from '../pager/types';

// A phone's focus order passes through the row to its tabs; on the web a focusable element is a stop
// of the keyboard of its own, one with neither role nor name, before the tabs.
const CONTAINER_FOCUS = Platform.OS === 'web' ? {} : { focusable: true };

/**
 * The selection is the bar's own when selectedTabIndex is undefined; otherwise the caller's index
 * is applied over it. The children are drawn beside the scrolling tabs, not inside them.
 */
export type TabBarBaseProps = {
  tabSections: readonly TabSection[];
  initialTab?: number;
  selectedTabIndex?: number;
  indicatorLayoutOffset?: PagerLayoutOffset;
  shadowScrollOffset?: ShadowViewProps['scrollOffset'];
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  renderTabs?: (props: TabsProps) => ReactElement;
  renderTabItem?: TabsProps['renderTabItem'];
  renderTabIndicator?: (props: IndicatorProps) => ReactElement;
  onTabItemPress?: (index: number) => void;
  disabledSwitchTab?: boolean;
  recordEvent: RecordEvent;
};

function TabBarBaseInner({
  tabSections,
  initialTab = 0,
  selectedTabIndex,
  indicatorLayoutOffset,
  shadowScrollOffset,
  containerStyle,
  wrapperStyle,
  children,
  renderTabs,
  renderTabItem,
  renderTabIndicator,
  onTabItemPress,
  recordEvent,
}: TabBarBaseProps) {
  const scroller = useRef<ScrollView>(null);
  const dragDismissesKeyboard = useDragDismissesKeyboard();
  const [measures, setMeasures] = useState<TabMeasure[]>([]);
  // initialTab counts on the first render only; later changes of it do not move the selection.
  const [selected, setSelected] = useState(initialTab);

  // A caller-held selection wins after every render, so a press on a bar whose
  // `selectedTabIndex` does not change returns to that tab.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the caller's index is applied after the press's render by design
    if (selectedTabIndex !== undefined && selectedTabIndex !== selected) setSelected(selectedTabIndex);
  }, [selectedTabIndex, selected]);

  // Measuring waits for an effect because the refs are filled only after mounting. The first
  // published result changes measures.length, say from 0 to 2, which measures the tabs once more;
  // the second result has the same length, so the effect then rests until tabSections changes.
  useEffect(() => {
    // Tabs are measured against the scroller's content, where their x is the scroll target.
    const host =
      (scroller.current as unknown as { getInnerViewRef?: () => View | null } | null)?.getInnerViewRef?.() ??
      scroller.current;
    if (tabSections.length === 0 || !host) return;
    // Answers are stored by tab index, so their order of arrival does not matter.
    const result: TabMeasure[] = [];
    const done = new Set<number>();
    const finish = (index: number) => {
      done.add(index);
      // Publishing waits until each index has answered, by success or failure: with three tabs,
      // two answers change nothing and the third sets the state once. The set counts an index once
      // even if it answers twice.
      if (done.size === tabSections.length) setMeasures([...result]);
    };
    tabSections.forEach((section, index) => {
      section.ref.current?.measureLayout(
        host as unknown as View,
        (x, y, width, height) => {
          result[index] = { x, y, width, height };
          finish(index);
        },
        () => finish(index),
      );
    });
  }, [tabSections, measures.length]);

  // Scrolls so that the selected tab's left edge becomes the offset: a tab measured at x 96
  // scrolls to 96, and a tab without a measure to 0.
  useEffect(() => {
    if (measures.length === 0) return;
    const frame = requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: measures[selected]?.x ?? 0, y: 0, animated: true }),
    );
    // Dropping the pending frame means that a selection changed again before it ran leads to one
    // scroll, to the latest tab.
    return () => cancelAnimationFrame(frame);
  }, [measures, selected]);

  // The caller is told before the bar's own state changes. TabView sets its index in that call, so
  // both indexes move together and the effect that applies selectedTabIndex finds nothing to undo.
  // Sections without analytics are still selected, just not recorded.
  const handlePress = useCallback(
    (index: number) => {
      const analytics = tabSections[index]?.analytics;
      if (analytics) recordEvent(analyticsEvent('tap', analytics));
      onTabItemPress?.(index);
      setSelected(index);
    },
    [tabSections, recordEvent, onTabItemPress],
  );

  const tabsProps: TabsProps = { tabSections, selectedTabIndex: selected, renderTabItem, onTabItemPress: handlePress };
  const indicatorProps: IndicatorProps = { measures, layoutOffset: indicatorLayoutOffset };
  const content = (
    <>
      <View style={[styles.wrapper, wrapperStyle]} role="tablist">
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          {...dragDismissesKeyboard}
        >
          {renderTabs ? renderTabs(tabsProps) : <TabBarTabsBase {...tabsProps} />}
          {measures.length > 0 ? (
            renderTabIndicator ? (
              renderTabIndicator(indicatorProps)
            ) : (
              <TabIndicatorBase {...indicatorProps} />
            )
          ) : null}
        </ScrollView>
      </View>
      {children}
    </>
  );
  const style = [styles.container, containerStyle];
  // The two containers are different component types, so going from no scroll offset to one, or
  // back, mounts the whole row anew.
  if (shadowScrollOffset) {
    return (
      <ShadowView
        testID="tab-container"
        scrollOffset={shadowScrollOffset}
        style={style}
        {...CONTAINER_FOCUS}
        accessible={false}
      >
        {content}
      </ShadowView>
    );
  }
  // With accessible off, the container does not merge its tabs into one element for a screen
  // reader.
  return (
    <View testID="tab-container" style={style} {...CONTAINER_FOCUS} accessible={false}>
      {content}
    </View>
  );
}

/** The skin-neutral tab row: selection, tap events, measuring and an indicator that follows the pager. */
export const TabBarBase = withAnalytics(TabBarBaseInner);
/**
 * Read off the wrapped component, so the skins' props follow whatever the wrapper accepts.
 */
export type TabBarBaseOuterProps = Parameters<typeof TabBarBase>[0];

/**
 * The high zIndex keeps the bar, and any shadow it has, above the siblings it is laid out with.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', zIndex: 9999 },
  wrapper: { flex: 1 },
});
