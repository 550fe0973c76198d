import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { StringUtils, TimeUtils } from '#/foundation';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };

// Session fields are often simply absent: only a present value that is no number is
// worth the foundation's complaint.
export function convertStringToNumber(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : StringUtils.convertStringToNumber(value);
}

/** "13:30" gives 13.5; a time that is no time gives nothing rather than NaN. */
export function convertTimeToNumber(time: string): number | undefined {
  const hours = TimeUtils.convertTimeToNumber(time);
  return Number.isFinite(hours) ? hours : undefined;
}
