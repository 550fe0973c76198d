/*
 * Renders the surveys list on a test screen and checks what it shows: dates and times in both
 * kinds, the texts of the empty lists and the padding of a card. A helper mounts the list and then
 * makes a Los Angeles event active, so the expected times are in Pacific time.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Session } from '#/features/catalog';
import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';

import { SurveysList } from './SurveysPage';

// Replaces the native web view with a component that draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// An attended session as the planner hands it: its time only in `sessionTime`.
const ATTENDED = {
  sessionID: 'S1',
  abbreviation: 'DEV201',
  title: 'Streams in practice',
  sessionTime: { date: '2026-06-02', time: '09:30', length: '45', timezone: 'America/Los_Angeles' },
} as unknown as Session;

/**
 * Has its own start and end beside the session time it inherits, and the two disagree on purpose
 * of the check: 17:00 UTC must show as 10:00 AM PDT on June 03 for 60 minutes, not as the
 * inherited June 02, 09:30.
 */
const STORED = {
  ...ATTENDED,
  sessionID: 'S2',
  sessionStartTime: new Date('2026-06-03T17:00:00Z'),
  sessionEndTime: new Date('2026-06-03T18:00:00Z'),
} as unknown as Session;

function renderList(pageKey: 'incomplete' | 'completed', surveys = [ATTENDED, STORED]) {
  const utils = renderScreen({
    screens: { List: () => <SurveysList surveys={surveys} pageKey={pageKey} /> },
  });
  // The event is set after mounting, inside act, so that the resulting re-render is done before a
  // test looks for text.
  act(() => {
    utils.store.dispatch(
      eventsAsyncActions.updateActiveEvent({
        eventId: 'vertix',
        eventTimezone: 'America/Los_Angeles',
        features: {},
      } as unknown as EventRecord),
    );
  });
  return utils;
}

describe('the surveys list', () => {
  it.each(['incomplete', 'completed'] as const)(
    'shows each %s session’s date and time, from the planner’s session time too',
    async (pageKey) => {
      renderList(pageKey);
      expect(await screen.findByText('Tuesday, June 02, 09:30 AM PDT, 45 min')).toBeTruthy();
      expect(screen.getByText('Wednesday, June 03, 10:00 AM PDT, 60 min')).toBeTruthy();
    },
  );

  it.each([
    ['incomplete', 'Nothing to do'],
    ['completed', 'No surveys completed'],
  ] as const)('shows an empty %s list as its empty state, “%s”', async (pageKey, text) => {
    renderList(pageKey, []);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('keeps the title inside the card’s rounded frame', async () => {
    renderList('incomplete');
    const row = await screen.findByTestId('surveys.item.S1');
    // The search runs from the row downwards and takes the first node with a radius of 16, the
    // card's frame.
    const [card] = row.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style as never) as { borderRadius?: number } | undefined;
      return style?.borderRadius === 16;
    });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ padding: 16 });
  });
});
