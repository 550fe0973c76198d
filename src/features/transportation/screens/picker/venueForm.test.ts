/*
 * Checks the schema of the venue form against pairs of choices, from untouched placeholders to two
 * different venues.
 */
import { venuePickerSchema } from './venueForm';

/**
 * The schema arrives through a promise, so it is awaited first and then validated synchronously.
 */
const valid = async (startVenue: { value: string; index: number }, endVenue: { value: string; index: number }) =>
  (await venuePickerSchema()).isValidSync({ startVenue, endVenue });

// Only the case with 101 on both sides reaches the comparison of the two venues as its sole reason
// to fail; the invalid cases before it already break the rule on index or value.
describe('the venue pair', () => {
  it.each([
    ['both at their placeholders', { value: 'From', index: 0 }, { value: 'To', index: 0 }, false],
    ['one at its placeholder', { value: '101', index: 1 }, { value: 'To', index: 0 }, false],
    ['a start emptied by a failed lookup', { value: '', index: 0 }, { value: '102', index: 2 }, false],
    ['a nearest venue outside the list', { value: '109', index: -1 }, { value: '102', index: 2 }, false],
    ['the same venue twice', { value: '101', index: 1 }, { value: '101', index: 1 }, false],
    ['two different venues', { value: '101', index: 1 }, { value: '102', index: 2 }, true],
  ])('is valid only with two different chosen venues: %s', async (_case, start, end, expected) => {
    expect(await valid(start, end)).toBe(expected);
  });
});
