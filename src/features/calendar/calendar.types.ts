/*
 * Holds the shared types of the calendar, which follow its data from the page to the grid. The
 * page hands in `CalendarProps`, where everything is optional; `CalendarConfigs` is the settled
 * form with most values required, and `CalendarContextValue` adds the form, preview and card-mode
 * controls. Day data and grid entries are what the callbacks exchange with the frame.
 */
import type { ReactElement, RefObject } from 'react';
import type { Control } from 'react-hook-form';

import type { Session } from '#/features/catalog';

import type { Dayjs } from './layout/wallTime';

export type CalendarTab = 'myAgenda' | 'favorites';
export type CardMode = 'single' | 'dual';
export type AgendaType = 'reserve' | 'agenda';
export type AgendaPreviewAction = 'accept' | 'cancel';

/** A session of a day's column; `needPreview` marks a generated session awaiting review. */
export type CalendarSession = Session & { needPreview?: boolean };

/** What stands in a grid column: a session, or an add-session placeholder without id. */
export type CalendarGridEntry = CalendarSession | AddSessionPlaceholder;

export type AddSessionPlaceholder = {
  /**
   * Declared as undefined so that `sessionID` can be read on any grid entry, and a check on it
   * tells a session from a placeholder.
   */
  sessionID?: undefined;
  needPreview?: boolean;
  sessionTime: { date: string; time: string; length: string };
};

/** One row of the time column. `minutes` and `key` are its wall time of day. */
export type CalendarTimeSlot = { time: Dayjs; format: string; interval: number; minutes: number; key: string };

export type CalendarItemTime = { date: string; time: string; length: string };

export type CalendarDayData = {
  /**
   * The lists are readonly, so a consumer has to copy one before sorting or changing it.
   */
  data: readonly CalendarSession[];
  previewData: readonly CalendarSession[];
  allDayData: readonly CalendarSession[];
  addSessionCardRange: readonly number[];
  needUpdateCalendarContent: boolean;
};

export type AddEmptyCardInterval = { whenSessionsAvailable: number; whenSessionsNotAvailable: number };

export type CalendarAnalytics = { feature: string; view: string; target: string };

export type CalendarForm = { selectedDay: string; selectedPendingSessionIds: string[] };

/** The tab pager's handle the page steers. */
export type CalendarPagerHandle = {
  navigate: (keyOrIndex: string | number) => void;
  swipe: (direction: 'left' | 'right') => void;
};

/**
 * The callbacks without a question mark are those the settled configs must have, though
 * `CalendarProps` makes them optional for the page.
 */
export type CalendarCallbacks = {
  onTabChange?: (tab: CalendarTab) => void;
  onTouchStart?: () => void;
  getData: (day: string, tab: CalendarTab) => CalendarDayData;
  getItem: (item: CalendarGridEntry) => CalendarItemTime;
  renderItem?: (
    item: CalendarGridEntry,
    next: CalendarGridEntry | undefined,
    column: number,
    index: number,
    tab: CalendarTab,
  ) => ReactElement | null;
  renderAllDayItems?: (items: readonly CalendarSession[]) => ReactElement | null;
  /**
   * Gets the index too, since a placeholder has no id to build a key from.
   */
  keyExtractor: (item: CalendarGridEntry, index: number) => string;
};

/** What the calendar page hands the frame. */
export type CalendarProps = Partial<CalendarCallbacks> & {
  startDate?: string | null;
  endDate?: string | null;
  timezone?: string | null;
  defaultDate?: string | null;
  /**
   * Typed unknown, so it has to be checked and narrowed before it can serve as the numeric
   * `interval` of the configs.
   */
  timeInterval?: unknown;
  timeFormat?: string | null;
  loading?: boolean;
  showAgendaPanel?: boolean;
  agendaType?: AgendaType;
  focusedItemKey?: string;
  tabs?: readonly CalendarTab[];
  initialTab?: CalendarTab;
  tabsAnalytics?: Partial<Record<CalendarTab, CalendarAnalytics>>;
  calendarPagerViewTabRef?: RefObject<CalendarPagerHandle | null>;
  onNavigateToTab?: (tab: CalendarTab) => void;
  cardMode?: CardMode;
};

/**
 * Unlike in the props, null is not allowed here: `timezone` and `timeFormat` are plain strings, so
 * readers need no fallback of their own.
 */
export type CalendarConfigs = CalendarCallbacks & {
  loading: boolean;
  showAgendaPanel: boolean;
  agendaType: AgendaType;
  days: string[];
  times: CalendarTimeSlot[];
  interval: number;
  pixelPerMinute: number;
  timeHeight: number;
  timeFormat: string;
  timezone: string;
  focusedItemKey?: string;
  tabs: readonly CalendarTab[];
  initialTab: CalendarTab;
  currentTab: CalendarTab;
  tabsAnalytics: Partial<Record<CalendarTab, CalendarAnalytics>>;
};

export type CalendarContextValue = CalendarConfigs & {
  addEmptyCardInterval: AddEmptyCardInterval;
  eventCardWidth: number;
  control?: Control<CalendarForm>;
  /**
   * The name fixes the type of the value: "selectedDay" takes a string,
   * "selectedPendingSessionIds" an array of strings.
   */
  setFormValue: <K extends keyof CalendarForm>(name: K, value: CalendarForm[K]) => void;
  isPreviewMode: boolean;
  agendaPreviewAction?: AgendaPreviewAction;
  /**
   * Calling it without an argument clears the action.
   */
  setAgendaPreviewAction: (action?: AgendaPreviewAction) => void;
  toggleAgendaPreviewMode: (on: boolean) => void;
  calendarPagerViewTabRef?: RefObject<CalendarPagerHandle | null>;
  onNavigateToTab?: (tab: CalendarTab) => void;
  cardMode: CardMode;
  toggleCardMode: () => void;
};

/**
 * `minutesPassed` is present even when the line is hidden, so read `showLine` first.
 */
export type NowLineConfig = { showLine: boolean; minutesPassed: number };
