import { memo, useMemo } from 'react';

import { Text as SolstraText, TextProps as SolstraTextProps } from '#/theme/solstra';

import { formatEventDates } from '../eventDates';

type EventDateProps = Omit<SolstraTextProps, 'children'> & {
  startDate?: string;
  endDate?: string;
  eventTimezone?: string;
};

/** An event's date range in the long month form, read in the event's zone. */
export const EventDate = memo(function EventDate({ startDate, endDate, eventTimezone, ...textProps }: EventDateProps) {
  const text = useMemo(
    () => formatEventDates(startDate, endDate, eventTimezone, true),
    [startDate, endDate, eventTimezone],
  );
  return (
    <SolstraText type="b100" color="secondary" {...textProps}>
      {text}
    </SolstraText>
  );
});
