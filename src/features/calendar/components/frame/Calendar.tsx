/*
 * Sets up the calendar around its views. The page's properties become one configuration object, a
 * form holds the selected day and the ticked pending sessions, and a provider hands both down. The
 * header and the body read them from context, so they have to be drawn inside that provider. A
 * feature flag of the active event chooses between the day view and the tabbed one.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { useFormHelper } from '#/foundation/form';

import { DayTabBar } from './DayTabBar';
import { MonthAgendaPanel } from './MonthAgendaPanel';
import type { CalendarForm, CalendarProps } from '../../calendar.types';
import { CalendarProvider, useCalendar } from '../../context/CalendarContext';
import { usePlannerBridge } from '../../context/PlannerBridge';
import { getCalendarConfigs, getSelectedDay, PIXEL_PER_MINUTE } from '../../layout/calendarRules';
import { readInterval, zoneOrDevice } from '../../layout/wallTime';
import { CalendarDayView } from '../day/CalendarDayView';
import { DayTabView } from '../grid/DayTabView';

/**
 * The tab bar needs at least two days, as a single one leaves nothing to switch to.
 */
export function CalendarHeader() {
  const { showAgendaPanel, days } = useCalendar();
  return (
    <>
      {showAgendaPanel ? <MonthAgendaPanel /> : null}
      {days.length > 1 ? <DayTabBar /> : null}
    </>
  );
}

/**
 * With no active event, or no such flag, the tabbed view is drawn.
 */
export function CalendarView() {
  const dual = useSelector(getActiveEvent)?.features?.enableDualColumnCalendar;
  return dual ? <CalendarDayView /> : <DayTabView />;
}

/** The frame: the page's properties as the calendar context, the selected-day form, and the stack of views. */
export function Calendar(props: CalendarProps) {
  // The bridge may supply no preview, so it is checked before being drawn below.
  const { AgendaBuilderPreview } = usePlannerBridge();
  const interval = readInterval(props.timeInterval);
  // Taken out one by one because the props object is new on each drawing and would defeat the
  // memo. A property added to the configuration must also go into the dependency list, or the
  // views keep its old value.
  const {
    startDate,
    endDate,
    timezone,
    timeFormat,
    loading,
    showAgendaPanel,
    agendaType,
    focusedItemKey,
    tabs,
    initialTab,
    tabsAnalytics,
  } = props;
  // A page that passes these as inline functions rebuilds the configuration each time it draws;
  // stable functions keep it.
  const { onTabChange, onTouchStart, getData, getItem, renderItem, renderAllDayItems, keyExtractor } = props;
  // Rebuilt when one of the properties changes, not on every drawing of the page.
  const configs = useMemo(
    () =>
      getCalendarConfigs(interval, PIXEL_PER_MINUTE, {
        startDate,
        endDate,
        timezone,
        timeFormat,
        loading,
        showAgendaPanel,
        agendaType,
        focusedItemKey,
        tabs,
        initialTab,
        tabsAnalytics,
        onTabChange,
        onTouchStart,
        getData,
        getItem,
        renderItem,
        renderAllDayItems,
        keyExtractor,
      }),
    [
      interval,
      startDate,
      endDate,
      timezone,
      timeFormat,
      loading,
      showAgendaPanel,
      agendaType,
      focusedItemKey,
      tabs,
      initialTab,
      tabsAnalytics,
      onTabChange,
      onTouchStart,
      getData,
      getItem,
      renderItem,
      renderAllDayItems,
      keyExtractor,
    ],
  );
  // A given default date wins. A missing or empty one falls back to a day worked out from the
  // start and end dates and the zone. No pending session is ticked at first.
  const form = useFormHelper<CalendarForm>({
    defaultValues: {
      selectedDay: props.defaultDate || getSelectedDay(props.startDate, props.endDate, zoneOrDevice(props.timezone)),
      selectedPendingSessionIds: [],
    },
  });
  const { setValue } = form;
  // The generic ties the value to the field's name, so a list of ids cannot be set as the selected
  // day; the cast is there because setValue's own types cannot follow that link. The function
  // stays the same while setValue does, so context readers can depend on it.
  const setFormValue = useMemo(
    () =>
      <K extends keyof CalendarForm>(name: K, value: CalendarForm[K]) =>
        setValue(name, value as never),
    [setValue],
  );
  // The card mode is passed beside the configuration, so a change of mode does not rebuild it. The
  // preview gets the same setter as the context, so it can write the same form fields.
  return (
    <CalendarProvider
      control={form.control}
      setFormValue={setFormValue}
      configs={configs}
      calendarPagerViewTabRef={props.calendarPagerViewTabRef}
      onNavigateToTab={props.onNavigateToTab}
      cardMode={props.cardMode}
    >
      <View style={styles.frame}>
        <CalendarHeader />
        <CalendarView />
        {props.showAgendaPanel && AgendaBuilderPreview ? (
          <AgendaBuilderPreview setCalendarControlValue={setFormValue} />
        ) : null}
      </View>
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
