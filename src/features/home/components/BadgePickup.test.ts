/*
 * Checks which badge pickup banner, if any, follows from the start date, the line-counting switch
 * and the pickup code.
 */
import { getBadgePickupVariant } from './badgePickupVariant';

/**
 * Passed in as the current time, so the results don't depend on the real clock.
 */
const NOW = Date.parse('2099-06-01T12:00:00Z');
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/**
 * For example, at(-7 * DAY) gives 2099-05-25T12:00:00.000Z.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('the badge pickup banner', () => {
  // The first two rows lie one minute either side of the three-day limit.
  it.each([
    ['3 days less a minute ahead', at(3 * DAY - MINUTE), undefined, 'QR1', 'code'],
    ['3 days and a minute ahead', at(3 * DAY + MINUTE), undefined, 'QR1', undefined],
    ['started a week ago', at(-7 * DAY), undefined, 'QR1', 'code'],
    ['line counting on', at(DAY), true, 'QR1', 'info'],
    ['line counting on without a pickup code', at(DAY), true, undefined, undefined],
    ['no pickup code', at(DAY), undefined, '', undefined],
    ['no start date', undefined, true, 'QR1', undefined],
    ['an unreadable start date', 'soon', true, 'QR1', undefined],
  ])('%s: %s', (_case, start, lineCounting, qrCodeId, expected) => {
    expect(getBadgePickupVariant(start, lineCounting, qrCodeId, NOW)).toBe(expected);
  });
});
