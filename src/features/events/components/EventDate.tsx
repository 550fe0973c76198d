import { memo, useMemo } from 'react';

import { Solstra } from '#/theme';

import { formatEventDates } from '../eventDates';

type EventDateProps = Omit<Solstra.TextProps, 'children'> & { startDate?: string; endDate?: string; eventTimezone?: string };

/** An event's date range in the long month form, read in the event's zone. */
export const EventDate = memo(function EventDate({ startDate, endDate, eventTimezone, ...textProps }: EventDateProps) {
  const text = useMemo(() => formatEventDates(startDate, endDate, eventTimezone, true), [startDate, endDate, eventTimezone]);
  return (
    <Solstra.Text type="b100" color="secondary" {...textProps}>
      {text}
    </Solstra.Text>
  );
});
