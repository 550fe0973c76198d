/*
 * Renders the information page with a chosen start time, zone and feature set, and reads it as a
 * user would, by text and button name. Start times in 2099 show the page before transportation
 * starts, and those in 2000 show it afterwards. Sections begin closed, so a test has to open one
 * before it can see the rows inside.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { EventFeatures } from '#/features/events';

import { TransportationInfoPage } from './TransportationInfoPage';
import { renderTransportation } from '../../testing/renderTransportation';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const LA = 'America/Los_Angeles';

/**
 * A test's own features are spread after the transportation feature, so they add to it.
 */
const open = (transportationStartTime: string, features: EventFeatures = {}, eventTimezone = LA) =>
  renderTransportation(TransportationInfoPage, {
    event: { eventId: 'E1', transportationStartTime, eventTimezone, features: { transportation: {}, ...features } },
    probes: ['HelpDeskChat'],
  });

// A schedule row is one accessibility element.
function rowOf(node: ReactTestInstance): ReactTestInstance {
  // Climbs from the found text, starting with the node itself, to the nearest element marked
  // accessible. Throwing when there is none gives a clearer failure than a null passed on to
  // within.
  let row: ReactTestInstance | null = node;
  while (row && row.props.accessible !== true) row = row.parent;
  if (!row) throw new Error('no schedule row');
  return row;
}

/**
 * Waits for the header to appear, then presses it. A second press would close the section, so call
 * it once per section.
 */
const expand = async (section: string) => fireEvent.press(await screen.findByRole('button', { name: section }));

describe('the transportation information page', () => {
  it('before the start introduces the pages and names the day live estimates start, in the event’s zone', async () => {
    // 06:00 UTC on a Monday is still Sunday in Los Angeles.
    open('2099-11-02T06:00:00Z');
    expect(await screen.findByText('Check real-time travel times between venues')).toBeTruthy();
    expect(screen.getByText('Real-time travel estimates start Sunday, November 1.')).toBeTruthy();
  });

  // The start falls on Sunday morning in Los Angeles, so schedule days 0 to 5 are Sunday, November
  // 1 to Friday, November 6.
  it('lays the shuttle days out from a Sunday start, the closing party on the Thursday into Friday', async () => {
    open('2099-11-01T17:00:00Z');
    await expand('Shuttles');
    // Seven labels for six days: Thursday has a daytime row and a second one for the party
    // service.
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Thursday', 'Friday'];
    // The pattern is anchored at both ends to match bare dates; the introduction's sentence, which
    // also names Sunday, November 1, stays out. Cutting at the comma leaves the weekday.
    const labels = screen
      .getAllByText(/^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day, November \d+$/)
      .map((node) => String(node.props.children).split(',')[0]);
    expect(labels).toEqual(days);
    // Found by its note, since the date alone would match both Thursday rows.
    const party = rowOf(screen.getByText('Service to and from Jubila'));
    expect(within(party).getByText('Thursday, November 5')).toBeTruthy();
    expect(within(party).getByText('7:00 PM - 12:30 AM')).toBeTruthy();
    // Shuttles is still open, so its two Thursday rows count towards the three along with the
    // heading.
    await expand('Jubila transportation');
    // The closing-party heading names the Thursday.
    expect(screen.getAllByText('Thursday, November 5')).toHaveLength(3);
  });

  it('collapses a section again and reads each by its title', async () => {
    open('2099-11-01T17:00:00Z');
    const walking = await screen.findByRole('button', { name: 'Walking' });
    expect(walking).toBeCollapsed();
    fireEvent.press(walking);
    expect(screen.getByText(/Many venues are within walking distance/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Walking' })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Walking' }));
    expect(screen.queryByText(/Many venues are within walking distance/)).toBeNull();
  });

  it.each([
    ['a help desk with chat', { helpDesk: { chat: true } }, true],
    ['no help-desk chat', {}, false],
  ])(
    'after the start drops the introduction and keeps the schedule and contact group, with %s',
    async (_case, features, chat) => {
      // A start in the past leaves out the introduction, whatever the features are.
      open('2000-01-02T17:00:00Z', features as EventFeatures);
      expect(await screen.findByText('Accessible transportation')).toBeTruthy();
      expect(screen.queryByTestId('transportation.info.description')).toBeNull();
      expect(screen.getByRole('button', { name: 'Shuttles' })).toBeTruthy();
      // Comparing presence with the flag lets one line check both that the chat entry shows and
      // that it is absent.
      expect(screen.queryByText('Live chat with the help desk') !== null).toBe(chat);
    },
  );

  it('calls the accessible-transportation number through the phone', async () => {
    // Both Linking calls are replaced before the press: the first reports that the number can be
    // opened, the second catches the call so nothing is dialled.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open('2000-01-02T17:00:00Z');
    fireEvent.press(await screen.findByText('1 (555)-010-0199'));
    // The number shows with brackets and dashes, but the link must carry digits alone.
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:15550100199'));
  });

  it('reads the monorail sentence as one text, one blank between its pieces, and records a link’s tap', async () => {
    const view = open('2000-01-02T17:00:00Z');
    await expand('Monorail');
    // Matching the whole sentence as one string would fail on a doubled blank, or on a blank
    // before the full stop.
    expect(
      screen.getByText(
        'Your conference badge lets you ride the monorail for free. For more information, see the monorail and a route map.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('transportation.info.route_map_link'));
    expect(view.recorded).toContainEqual({
      name: 'tap',
      attributes: { view: 'monorail_information_view', target: 'route_map_link', feature: 'transportation' },
      immediate: true,
    });
  });
});
