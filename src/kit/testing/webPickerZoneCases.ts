/*
 * Registers a shared Jest suite for the web picker's two conversions, from a date to the input's
 * text and from typed text back to a date. The event-zone cases expect the same results whatever
 * zone the caller names.
 */
import { applyInput, inputText } from '../dateTime/PlatformDateTimePicker.web';

const EVENT_ZONE = 'America/Los_Angeles';
// Vertix's day in May: 07:00 to 18:00 in Los Angeles (UTC-7).
const START = new Date('2026-05-12T14:00:00Z');
const LATEST = new Date('2026-05-13T01:00:00Z');
/**
 * 23:59:59 on 12 May in Los Angeles but already 13 May in UTC, so reading the day in UTC would
 * fail.
 */
const END_OF_DAY = new Date('2026-05-13T06:59:59Z');

/** The web picker's cases, the same in every device zone: it works on the event's wall clock. */
export function describeWebPickerIn(deviceZone: string) {
  describe(`the web date and time input on a device in ${deviceZone}`, () => {
    it('stands in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(deviceZone);
    });

    it.each([
      ['time', START, '07:00'],
      ['time', LATEST, '18:00'],
      ['date', END_OF_DAY, '2026-05-12'],
    ] as const)('shows the %s of %s as %p in the event zone', (mode, date, text) => {
      expect(inputText(mode, date, EVENT_ZONE)).toBe(text);
    });

    // A time keeps the base's day and a date keeps the base's time: 17:55 on 12 May is 00:55Z on
    // the 13th. Text that doesn't fit the mode gives undefined.
    it.each([
      ['time', '08:00', START, '2026-05-12T15:00:00.000Z'],
      ['time', '17:55', START, '2026-05-13T00:55:00.000Z'],
      ['date', '2026-05-14', END_OF_DAY, '2026-05-15T06:59:59.000Z'],
      ['time', '', START, undefined],
      ['date', '08:00', START, undefined],
    ] as const)('lays the %s text %p onto %s in the event zone', (mode, text, base, expected) => {
      expect(applyInput(mode, text, base, EVENT_ZONE)?.toISOString()).toBe(expected);
    });

    it('without a zone works on the device clock', () => {
      const base = new Date(2026, 4, 12, 9, 30);
      expect(inputText('time', base)).toBe('09:30');
      expect(applyInput('time', '14:15', base)).toEqual(new Date(2026, 4, 12, 14, 15));
    });
  });
}
