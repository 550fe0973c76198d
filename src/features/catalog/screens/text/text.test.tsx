/*
 * Renders the three one-line session texts through the full test surroundings and checks what is
 * shown and what the screen reader gets. The table cases pair props with the expected line; empty
 * input must draw nothing.
 */
import { screen } from '@testing-library/react-native';

import type { ObjectDatabase } from '#/platform/objectdb';

import { SessionDateTime } from './SessionDateTime';
import { SessionLocation } from './SessionLocation';
import { SessionSpeakers } from './SessionSpeakers';
import { openCatalog } from '../../testing/catalogFixture';
import { createTestStore, renderScreen, TEST_EVENT } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let database: ObjectDatabase;
// Opens a catalog without sessions before each test, because `renderScreen` requires a database.
beforeEach(async () => {
  database = await openCatalog([]);
});

const start = new Date('2026-05-04T13:00:00Z');
const end = new Date('2026-05-04T14:00:00Z');

describe('SessionDateTime', () => {
  // 13:00 UTC is 09:00 AM in the test event's New York zone, and the hour until `end` gives '60
  // min'. The props are spread after `start` and `end`, so a case can replace them. The event's
  // abbreviation stays despite the hide flag, 'All Day' shows even with the duration hidden, and
  // an `end` equal to `start` gives zero minutes and no duration.
  it.each([
    ['PT', {}, 'Monday, May 04, 09:00 AM PT, 60 min'],
    [undefined, { hideDate: true, hideTimezoneAbbreviation: true, end: undefined }, '09:00 AM'],
    ['PT', { hideDate: true, hideTimezoneAbbreviation: true }, '09:00 AM PT, 60 min'],
    ['PT', { hideDate: true, isAllDaySession: true, hideDuration: true }, '09:00 AM PT, All Day'],
    ['PT', { hideDate: true, end: start }, '09:00 AM PT'],
  ])('abbreviation %p with %p reads %p', (abbreviation, props, line) => {
    const store = createTestStore({ ...TEST_EVENT, eventTimezoneAbbreviation: abbreviation });
    renderScreen(<SessionDateTime start={start} end={end} {...props} />, { database, store });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws nothing without start and end', () => {
    renderScreen(<SessionDateTime testID="line" />, { database });
    expect(screen.queryByTestId('line')).toBeNull();
  });
});

describe('one-line location and speakers', () => {
  // Each row holds the props, the visible line and the spoken label.
  it.each([
    [{ venue: 'Hall A' }, 'Hall A', 'Hall A'],
    [{ room: '101,102' }, '101 | 102', '101, 102'],
  ])('location %p', (props, line, label) => {
    renderScreen(<SessionLocation {...props} />, { database });
    expect(screen.getByLabelText(label)).toHaveTextContent(line);
  });

  it('joins speaker names and draws nothing for an empty list', () => {
    renderScreen(
      <>
        <SessionSpeakers speaker={[{ fullName: 'A' }, { fullName: 'B' }]} />
        <SessionSpeakers speaker={[]} testID="empty" />
      </>,
      { database },
    );
    expect(screen.getByLabelText('A, B')).toHaveTextContent('A | B');
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});
