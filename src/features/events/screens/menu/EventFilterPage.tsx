/*
 * Lets the user try out filter values in a local draft and see how many events it would leave. The
 * draft starts from the stored selection, and toggling options changes the draft alone. Showing
 * results stores it and goes back, clearing empties both the store and the draft and stays on the
 * page, and closing drops the draft. Each of these actions is also recorded for analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CheckBox, Page } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { useAnalytics } from '#/shell';

import { SHOW_PAST_EVENTS } from '../../eventFilters';
import type { EventFilterKey, EventFilterSelection, FilterOption } from '../../events.types';
import { useEventFilter } from '../../hooks/useEventFilter';

const FILTER_VIEW = { feature: 'corvex_events', view: 'events_filter_view' };
/**
 * Names all four groups, so spreading the stored selection over it fills in the missing ones.
 * After a clear this very object is the draft, so it must not be mutated.
 */
const EMPTY_SELECTION: EventFilterSelection = { eventSeries: [], locations: [], months: [], showPastEvents: [] };

/**
 * Two series and one month give 3. A total of 0 disables the clear button.
 */
const countOf = (selection: EventFilterSelection) =>
  Object.values(selection).reduce((sum, codes) => sum + codes.length, 0);

/**
 * Adds the code if absent and removes it if present: from ['A'], toggling B gives ['A', 'B'] and
 * toggling A gives []. It builds new arrays and objects, which keeps the shared empty selection
 * intact and lets React see a change.
 */
const toggled = (selection: EventFilterSelection, key: EventFilterKey, code: string): EventFilterSelection => {
  const chosen = selection[key] ?? [];
  return { ...selection, [key]: chosen.includes(code) ? chosen.filter((value) => value !== code) : [...chosen, code] };
};

/** Pending filter choices over the event list; only "Show results" and "Clear filters" touch the stored selection. */
export function EventFilterPage() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { filters, selectedFilters, getFilteredEventsLength, updateSelectedFilter, resetSelectedEventFilters } =
    useEventFilter();
  // Copied once on mount; later changes in the store do not reach the draft.
  const [pending, setPending] = useState<EventFilterSelection>(() => ({ ...EMPTY_SELECTION, ...selectedFilters }));
  // Also worked out once, from the stored selection: a stored month opens the months group.
  // Toggling options later neither opens nor closes a group.
  const [expanded, setExpanded] = useState<Set<EventFilterKey>>(
    () => new Set(filters.filter(([key]) => (selectedFilters[key]?.length ?? 0) > 0).map(([key]) => key)),
  );
  // Counted from the draft, so the button's number follows each toggle before anything is stored.
  // At 0 the button shows its own text and is disabled.
  const count = getFilteredEventsLength(pending);

  // The last argument is the state before the press, hence the reversed metric: switching on
  // passes false and records 1.
  const toggleOption = (key: EventFilterKey, option: FilterOption, on: boolean) => {
    recordEvent({
      name: 'toggle',
      attributes: { ...FILTER_VIEW, custom: { target: option.displayValue } },
      metrics: { value: on ? 0 : 1 },
    });
    // Works on the current draft and not the rendered one, so two quick toggles do not overwrite
    // each other.
    setPending((current) => toggled(current, key, option.code));
  };
  const toggleGroup = (key: EventFilterKey) => {
    recordEvent({ name: 'tap', attributes: { ...FILTER_VIEW, target: key } });
    setExpanded((current) => {
      const next = new Set(current);
      // Set.delete returns false when the key was not there, which means the group was closed and
      // must be added. The copy gives React a new reference, without which it would skip the
      // redraw.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  };
  const showResults = () => {
    updateSelectedFilter(pending);
    navigation.goBack();
    recordEvent({ name: 'tap', attributes: { ...FILTER_VIEW, target: 'show_results' } });
  };
  const clear = () => {
    resetSelectedEventFilters();
    // The draft is separate state, so resetting the store alone would leave the boxes ticked and
    // the old count showing.
    setPending(EMPTY_SELECTION);
    recordEvent({ name: 'tap', attributes: { ...FILTER_VIEW, target: 'reset_button' } });
  };

  return (
    <Page
      edges={['bottom', 'left', 'right']}
      headerProps={{
        title: t('event.filters.headerTitle'),
        actionType: 'close',
        onActionPress: () => {
          recordEvent({ name: 'tap', attributes: { ...FILTER_VIEW, target: 'cancel_button' } });
          navigation.goBack();
        },
      }}
    >
      <ScrollView testID="event-filter-list">
        {filters.map(([key, options]) => {
          const title = t(`event.filters.${key}`);
          // This group is a single switch whose one code equals its own key. It is handled before
          // the check for empty options, so it is drawn even when the group has none.
          if (key === SHOW_PAST_EVENTS) {
            const on = pending[key]?.includes(SHOW_PAST_EVENTS) ?? false;
            return (
              <SettingItem.Switch
                key={key}
                testID={`event-filter-list.${key}`}
                title={title}
                checked={on}
                onPress={() => toggleOption(key, { displayValue: title, code: SHOW_PAST_EVENTS }, on)}
              />
            );
          }
          // A group without options is left out altogether, so there is no heading that opens onto
          // nothing.
          if (!options?.length) return null;
          const open = expanded.has(key);
          const chosen = pending[key]?.length ?? 0;
          return (
            <View key={key}>
              <SettingItem
                testID={`event-filter-list.${key}`}
                title={title}
                value={chosen}
                role="button"
                aria-expanded={open}
                onPress={() => toggleGroup(key)}
              />
              {open &&
                options.map((option) => {
                  const on = pending[key]?.includes(option.code) ?? false;
                  return (
                    <CheckBox
                      key={option.code}
                      testID={`event-filter-list.${key}.${option.code}`}
                      title={option.displayValue}
                      checked={on}
                      containerStyle={styles.option}
                      onPress={() => toggleOption(key, option, on)}
                    />
                  );
                })}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="event-filter-show-results"
          title={count === 0 ? t('label.showResults_zero') : t('label.showResults', { count })}
          disabled={count === 0}
          onPress={showResults}
        />
        <Button
          testID="event-filter-clear"
          type="link"
          title={t('label.clearFilters')}
          disabled={countOf(pending) === 0}
          onPress={clear}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, gap: 8 },
  // Options start under their group's title.
  option: { marginHorizontal: 24, paddingLeft: 16 },
});
