/*
 * Pins the ordering helpers to worked examples built from small session stubs. Results are
 * compared whole, so the order of the entries counts as much as their content.
 */
import { getAddSessionCardRange, sortByReservation, sortBySortOrder } from '.';

const at = (sessionID: string, time: string, start?: string) => ({
  sessionID,
  sessionTime: { date: '2026-05-04', time },
  sessionStartTime: start ? new Date(start) : null,
});

describe('add-session range', () => {
  it.each([
    ['09:30 and 14:30, interval 60', ['09:30', '14:30'], 60, [9, 15.5]],
    ['09:30 and 14:30, interval 30', ['09:30', '14:30'], 30, [9.5, 15.5]],
    ['one session at 09:30, interval 30', ['09:30'], 30, [9.5, 10.5]],
    ['first session at 00:30, interval 60', ['00:30', '10:00'], 60, []],
    ['no sessions', [], 60, []],
  ])('%s', (_name, times, interval, expected) => {
    // 09:30 reads as 9.5: interval 60 floors the start to 9, while the end is the last time plus
    // one hour, 14.5 + 1 = 15.5, and is not floored. A start of 00:30 floors to 0, which yields no
    // range.
    expect(
      getAddSessionCardRange(
        times.map((time, index) => at(`S${index}`, time)),
        interval,
      ),
    ).toEqual(expected);
  });
});

describe('reserved first', () => {
  it('puts reserved sessions first within a start and keeps other orders', () => {
    const sessions = [
      at('A', '10:00', '2026-05-04T10:00:00Z'),
      at('B', '10:00', '2026-05-04T10:00:00Z'),
      at('C', '11:00', '2026-05-04T11:00:00Z'),
      at('D', '12:00', '2026-05-04T12:00:00Z'),
    ];
    // B passes A because both start at 10:00. D is reserved too, but alone at its start, so it
    // stays behind C.
    expect(sortByReservation(sessions, ['B', 'D']).map((session) => session.sessionID)).toEqual(['B', 'A', 'C', 'D']);
  });
});

describe('sort descriptors', () => {
  it('orders by the order number, stable, and drops it', () => {
    expect(sortBySortOrder([['sessionStartTime', false], 'abbreviationLowercase', ['sessionScore', true, -1]])).toEqual(
      [['sessionScore', true], ['sessionStartTime', false], 'abbreviationLowercase'],
    );
  });
});
