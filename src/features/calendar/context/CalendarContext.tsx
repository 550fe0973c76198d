/*
 * Builds one calendar value and hands it to the components below the provider through React
 * context. The value is merged in layers: the defaults first, the page's `configs` over them, and
 * the provider's own state, props and callbacks last, so the later layer wins. Components read it
 * with `useCalendar` and change it through the callbacks it carries. Without a provider above them
 * they get the defaults, whose setters do nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode, type RefObject } from 'react';
import type { Control } from 'react-hook-form';

import type {
  AgendaPreviewAction,
  CalendarConfigs,
  CalendarContextValue,
  CalendarForm,
  CalendarPagerHandle,
  CalendarTab,
  CardMode,
} from '../calendar.types';
import { DEFAULT_CALENDAR_TAB, PIXEL_PER_MINUTE, emptyDayData, emptyItem } from '../layout/calendarRules';
import { zoneOrDevice } from '../layout/wallTime';

const noop = () => undefined;

export const initialState: CalendarContextValue = {
  loading: false,
  showAgendaPanel: false,
  agendaType: 'agenda',
  days: [],
  times: [],
  interval: 30,
  pixelPerMinute: PIXEL_PER_MINUTE,
  timeHeight: PIXEL_PER_MINUTE * 30,
  timeFormat: 'HH:mm',
  // Read when a calendar first takes its values, not when the app's store loads this module:
  // the device's zone is the browser's first date-formatting work, which the start need not pay.
  get timezone() {
    // Spreading the defaults runs this getter, so the provider reads the zone again each time it
    // rebuilds its value, even when `configs` brings a timezone of its own.
    return zoneOrDevice(undefined);
  },
  tabs: [DEFAULT_CALENDAR_TAB],
  initialTab: DEFAULT_CALENDAR_TAB,
  currentTab: DEFAULT_CALENDAR_TAB,
  tabsAnalytics: {},
  addEmptyCardInterval: { whenSessionsAvailable: 30, whenSessionsNotAvailable: 60 },
  eventCardWidth: 320,
  getData: emptyDayData,
  getItem: emptyItem,
  keyExtractor: (_item, index) => String(index),
  setFormValue: noop,
  isPreviewMode: false,
  setAgendaPreviewAction: noop,
  toggleAgendaPreviewMode: noop,
  cardMode: 'single',
  toggleCardMode: noop,
};

const CalendarContext = createContext<CalendarContextValue>(initialState);

export function useCalendar(): CalendarContextValue {
  return useContext(CalendarContext);
}

type ProviderProps = {
  control?: Control<CalendarForm>;
  setFormValue?: CalendarContextValue['setFormValue'];
  configs: CalendarConfigs;
  calendarPagerViewTabRef?: RefObject<CalendarPagerHandle | null>;
  onNavigateToTab?: (tab: CalendarTab) => void;
  cardMode?: CardMode;
  children?: ReactNode;
};

/** Owns the calendar's mutable part: the tab shown, the preview mode and action, the card mode. */
export function CalendarProvider({
  control,
  setFormValue = noop,
  configs,
  calendarPagerViewTabRef,
  onNavigateToTab,
  cardMode: initialCardMode,
  children,
}: ProviderProps) {
  // `configs.currentTab` only seeds this state. A later change to it does not move the tab,
  // because the state is written over `configs` in the value.
  const [currentTab, setCurrentTab] = useState<CalendarTab>(configs.currentTab ?? DEFAULT_CALENDAR_TAB);
  const [agendaPreviewAction, setAgendaPreviewAction] = useState<AgendaPreviewAction | undefined>(undefined);
  const [isPreviewMode, setPreviewMode] = useState(false);
  const [cardMode, setCardMode] = useState<CardMode>(initialCardMode ?? 'single');
  const pageOnTabChange = configs.onTabChange;

  // Preview shows the agenda column alone.
  const toggleAgendaPreviewMode = useCallback((on: boolean) => {
    // Leaving preview does not bring back 'dual': the card mode stays 'single' until it is
    // toggled.
    setPreviewMode(on);
    if (on) setCardMode('single');
  }, []);

  const onTabChange = useCallback(
    (tab: CalendarTab) => {
      // This callback replaces `configs.onTabChange` in the value, so the page's own handler has
      // to be called from here. It runs before the state is set.
      pageOnTabChange?.(tab);
      setCurrentTab(tab);
    },
    [pageOnTabChange],
  );
  const toggleCardMode = useCallback(() => setCardMode((mode) => (mode === 'single' ? 'dual' : 'single')), []);

  // The memo holds only while `configs` keeps its identity: an object built inline by the parent
  // rebuilds the value and renders every reader again.
  const value = useMemo<CalendarContextValue>(
    () => ({
      ...initialState,
      ...configs,
      currentTab,
      onTabChange,
      control,
      setFormValue,
      isPreviewMode,
      agendaPreviewAction,
      setAgendaPreviewAction,
      toggleAgendaPreviewMode,
      calendarPagerViewTabRef,
      onNavigateToTab,
      cardMode,
      toggleCardMode,
    }),
    [
      configs,
      currentTab,
      onTabChange,
      control,
      setFormValue,
      isPreviewMode,
      agendaPreviewAction,
      calendarPagerViewTabRef,
      onNavigateToTab,
      cardMode,
      toggleCardMode,
      toggleAgendaPreviewMode,
    ],
  );
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
