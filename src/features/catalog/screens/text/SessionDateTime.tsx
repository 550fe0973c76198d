/*
 * Draws a session's date, time and duration as one line of text. Zone, time format and
 * abbreviation come from the store once, at mount, so a mounted line keeps them even if `timezone`
 * or the event changes. They are then combined with the props and passed to `sessionDateTimeLine`,
 * which does the formatting.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { useStore } from 'react-redux';

import { Text, type TextProps } from '#/kit';

import { sessionDateTimeLine } from './dateTimeLine';
import type { EventsStateSlice } from '../../external';
import { getEventTimeFormat, getEventTimezone, getEventTimezoneAbbreviation } from '../../filters/filterSelectors';

export type SessionDateTimeProps = Omit<TextProps, 'children' | 'style'> & {
  start?: Date | string | null;
  end?: Date | string | null;
  timezone?: string | null;
  hideDate?: boolean;
  hideDuration?: boolean;
  hideTimezoneAbbreviation?: boolean;
  isAllDaySession?: boolean | null;
  style?: StyleProp<TextStyle>;
};

type EventTime = { zone: string; timeFormat: string; abbreviation?: string };

export const SessionDateTime = memo(function SessionDateTime({
  start,
  end,
  timezone,
  hideDate = false,
  hideDuration = false,
  hideTimezoneAbbreviation = false,
  isAllDaySession,
  style,
  ...text
}: SessionDateTimeProps) {
  const { t } = useTranslation();
  const store = useStore<EventsStateSlice>();
  // Read once: rows in long lists must not redraw on store changes.
  const [eventTime] = useState<EventTime>(() => {
    const state = store.getState();
    return {
      zone: getEventTimezone(state, timezone ?? undefined),
      timeFormat: getEventTimeFormat(state),
      abbreviation: getEventTimezoneAbbreviation(state),
    };
  });
  // A new `Date` object for the same instant reruns this memo, but the formatter's cache is keyed
  // by the time value and still returns the stored line.
  const line = useMemo(
    () =>
      sessionDateTimeLine(
        { ...eventTime, start, end, hideDate, hideDuration, hideTimezoneAbbreviation, isAllDaySession },
        t,
      ),
    [eventTime, start, end, hideDate, hideDuration, hideTimezoneAbbreviation, isAllDaySession, t],
  );
  // The dates are tested too, since an all-day session without them would still yield text.
  if (!line || (!start && !end)) return null;
  return (
    <Text {...text} containerStyle={style}>
      {line}
    </Text>
  );
});
