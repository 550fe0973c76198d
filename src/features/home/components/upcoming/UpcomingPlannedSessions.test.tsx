/*
 * Checks how the planned slot groups, expands and opens sessions, and which status icon a session
 * gets. A small host component holds the expanded flag that the real parent would own, so a press
 * can move the slot from stacked to expanded within one test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { agendaReducer } from '#/features/agenda';
import { catalogReducer, type Session } from '#/features/catalog';
import { renderScreen } from '#/features/events/testing';

import { UpcomingPlannedSessions } from './UpcomingPlannedSessions';
import { getUpcomingSessionStatus } from './UpcomingPlannedSessionStatus';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Sets the time text that the slot is grouped by and leaves out the start time, as the grouping
 * does not read it.
 */
const at = (sessionID: string, title: string, time: string) =>
  ({ sessionID, eventId: 'E1', title, titleLowercase: title.toLowerCase(), sessionTime: { time } }) as Session;

/**
 * The screen is registered as a component without props of its own, so its sessions come in
 * through this variable.
 */
let slotSessions: Session[] = [];
function Planned() {
  const [expanded, setExpanded] = useState(false);
  return <UpcomingPlannedSessions sessions={slotSessions} isExpanded={expanded} onPress={() => setExpanded(true)} />;
}

const renderPlanned = (sessions: Session[]) => {
  // Must be set before rendering, because the host reads the variable while it renders.
  slotSessions = sessions;
  return renderScreen({
    screens: { EventDetails: Planned },
    others: ['SessionDetails'],
    reducers: { agenda: agendaReducer, catalog: catalogReducer },
  });
};

describe('the planned up-next slot', () => {
  it('stacks a slot of several sessions, expands on a press without leaving, then opens the pressed one', async () => {
    // Three sessions share 09:00 and one starts at 11:00, so the slot is Alpha, Beta and Gamma,
    // and Later must never show.
    const { events } = renderPlanned([
      at('A', 'Alpha', '09:00'),
      at('B', 'Beta', '09:00'),
      at('C', 'Gamma', '09:00'),
      at('D', 'Later', '11:00'),
    ]);
    expect(await screen.findByTestId('upcoming-planned.stack')).toBeTruthy();
    // Stacked, the slot draws its first session alone.
    expect(screen.queryByText('Beta')).toBeNull();
    fireEvent.press(screen.getByTestId('upcoming-session-item-A'));
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getByText('Gamma')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    // The first press expands and must not navigate as well.
    expect(screen.queryByText(/^SessionDetails/)).toBeNull();
    fireEvent.press(screen.getByTestId('upcoming-session-item-C'));
    expect(await screen.findByText('SessionDetails {"sessionID":"C"}')).toBeTruthy();
    // Both presses are recorded, the one that merely expanded the slot included, each with the
    // title of the pressed session.
    expect(events.map((event) => event.attributes?.custom)).toEqual([{ target: 'Alpha' }, { target: 'Gamma' }]);
  });

  it('opens a lone session of its slot at once', async () => {
    // The 11:00 session does not count towards the slot, which leaves one session and nothing to
    // expand, so the first press navigates.
    renderPlanned([at('A', 'Alpha', '09:00'), at('D', 'Later', '11:00')]);
    fireEvent.press(await screen.findByTestId('upcoming-session-item-A'));
    expect(await screen.findByText('SessionDetails {"sessionID":"A"}')).toBeTruthy();
  });

  it('marks a session the attendee speaks at with the calendar', async () => {
    renderPlanned([{ ...at('A', 'Alpha', '09:00'), agendaItem: true }]);
    // Hidden elements are included so the icon is found even where it is kept from screen readers.
    expect(await screen.findByTestId('session-status.addedToAgenda', { includeHiddenElements: true })).toBeTruthy();
  });

  // The first two rows show that the agenda wins whether or not the session is a favourite.
  it.each([
    [false, true, 'addedToAgenda'],
    [true, true, 'addedToAgenda'],
    [true, false, 'saved'],
    [false, false, 'default'],
  ] as const)('status of a favourite %s, in the agenda %s: %s', (favourite, inAgenda, status) => {
    expect(getUpcomingSessionStatus(favourite, inAgenda)).toEqual({ status, variant: 'default' });
  });
});
