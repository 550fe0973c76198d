export {
  DEFAULT_DATE_PATTERN,
  difference,
  differenceFromNow,
  formattedDate,
  getDate,
  getDateFromString,
  getFormattedDate,
  getFormattedTimeWithoutZone as getFormattedTime,
  getNextConsecutiveDays,
  getNumberToTime,
} from '../DateUtils';
export type { DateInput, DifferenceFromNow, FormattedTime, GetDateOptions } from '../DateUtils';
