/*
 * Drives the iOS permission path of createDeviceCalendar with a fake service and checks the status
 * the app sees, first from a plain check and then from a request. It also counts how often the
 * system would have been asked.
 */
import { firstValueFrom } from 'rxjs';

import type { DeviceCalendarAccess, DeviceCalendarService } from '#/platform/calendar';

import { createDeviceCalendar } from './deviceCalendar';

/**
 * An Error stands for a service call that rejects.
 */
type Access = { status: DeviceCalendarAccess; canAskAgain: boolean } | Error;

const answer = async (access: Access) => {
  if (access instanceof Error) throw access;
  return access;
};

function iosCalendar(checked: Access, asked: Access) {
  const asks: string[] = [];
  const service = {
    platform: 'ios',
    getPermission: () => answer(checked),
    // The ask is recorded before the answer is given, so a rejected request still counts.
    requestPermission: () => (asks.push('ask'), answer(asked)),
  } as unknown as DeviceCalendarService;
  return { calendar: createDeviceCalendar(service), asks };
}

const UNASKED: Access = { status: 'undetermined', canAskAgain: true };

describe('the device calendar’s permission on iOS', () => {
  // Columns after the name: what the service reports, what it answers when asked, the expected
  // check, the expected request and the number of asks. Where that number is 0, the second answer
  // is never used.
  it.each<[string, Access, Access, string, string, number]>([
    ['given', { status: 'authorized', canAskAgain: true }, UNASKED, 'authorized', 'authorized', 0],
    ['limited', { status: 'restricted', canAskAgain: true }, UNASKED, 'restricted', 'restricted', 0],
    ['refused earlier', { status: 'denied', canAskAgain: false }, UNASKED, 'denied_already', 'denied_already', 0],
    ['granted when asked', UNASKED, { status: 'authorized', canAskAgain: true }, 'denied', 'authorized', 1],
    ['refused when asked', UNASKED, { status: 'denied', canAskAgain: false }, 'denied', 'denied', 1],
    ['unreadable', new Error('no calendar'), new Error('no calendar'), 'denied', 'denied', 1],
  ])('%s', async (_name, checked, asked, check, request, asks) => {
    const bed = iosCalendar(checked, asked);
    expect(await firstValueFrom(bed.calendar.checkCalendarPermissions())).toBe(check);
    expect(await firstValueFrom(bed.calendar.requestCalendarPermissions())).toBe(request);
    expect(bed.asks).toHaveLength(asks);
  });
});
