/*
 * Turns a section record into an `Accordion`, using one render callback for the header and one for
 * the body. It keeps no open state: `isExpanded` comes from the caller and goes to both the header
 * callback and the accordion. `onPressHeader` is handed to the header as it is, while `onPress`
 * serves the whole row and is wrapped to report a tap, so a press on a header control records
 * nothing here.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { THEME_SPACING } from '#/theme';

import { analyticsEvent, useAnalytics, type AnalyticsRecord } from '../appServices';
import { Accordion, type AccordionProps } from './Accordion';

/** One section of an expandable list; `key` is its identity and the value kept open. */
export type ExpandableSection<Data = unknown> = {
  key: string;
  data?: Data;
  noIcon?: boolean;
  /**
   * Extra fields are allowed but typed unknown, so a renderer must narrow them before use.
   */
  [field: string]: unknown;
};

export type ExpandableHeaderRecord<S> = { section: S; index: number; isExpanded: boolean; onPressHeader?: () => void };
export type CollapsibleItemRecord<S extends ExpandableSection> = { item: S['data']; section: S; index: number };

export type ExpandableListItemProps<S extends ExpandableSection> = Omit<
  AccordionProps,
  'isExpanded' | 'content' | 'onPress'
> & {
  section: S;
  index: number;
  isExpanded?: boolean;
  renderExpandableHeader?: (record: ExpandableHeaderRecord<S>) => ReactNode;
  renderCollapsibleItem?: (record: CollapsibleItemRecord<S>) => ReactNode;
  onPressHeader?: () => void;
  onPress?: (event: GestureResponderEvent) => void;
  analytics?: AnalyticsRecord;
};

/** An accordion row built from a section record, with tap analytics after the caller's handler. */
export function ExpandableListItem<S extends ExpandableSection>({
  section,
  index,
  isExpanded = false,
  renderExpandableHeader,
  renderCollapsibleItem,
  onPressHeader,
  onPress,
  analytics,
  dropdownStyles,
  ...rest
}: ExpandableListItemProps<S>) {
  const { recordEvent } = useAnalytics();
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress) return;
      onPress(event);
      // Comes second, so a handler that throws leaves no tap recorded.
      if (analytics) recordEvent(analyticsEvent('tap', analytics));
    },
    [analytics, onPress, recordEvent],
  );
  const header = renderExpandableHeader?.({ section, index, isExpanded, onPressHeader });
  // A truthiness test: '', 0 and null count as no data, just like undefined, and the callback
  // isn't called. With data it runs even while the row is closed; the accordion decides whether
  // the result is mounted.
  const content = section.data ? renderCollapsibleItem?.({ item: section.data, section, index }) : undefined;
  return (
    <Accordion
      testID={`expandable-item-${section.key}`}
      content={header}
      isExpanded={isExpanded}
      onPress={onPress ? handlePress : undefined}
      dropdownStyles={[styles.chevron, dropdownStyles]}
      {...rest}
    >
      {content}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  chevron: { right: THEME_SPACING.spacing450_24px },
});
