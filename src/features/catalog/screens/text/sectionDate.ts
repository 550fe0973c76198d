import dayjs from 'dayjs';

import { DateUtils } from '#/foundation';

import { cachedText } from './textCache';

const titles = new Map<string, string>();

/** The title of a by-date section header for its day key, in the current date locale. */
export const sectionDateTitle = (date: string): string =>
  cachedText(titles, `${dayjs.locale()}|${date}`, () => DateUtils.getFormattedDate(date));
