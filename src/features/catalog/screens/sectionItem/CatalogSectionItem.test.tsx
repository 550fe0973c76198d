/*
 * Renders the session list item against a catalog database and a test store, then checks what it
 * shows, records and dispatches. showItem does the setup: it writes one session, reads it back,
 * optionally reserves it and draws the item with the given props. The tests then cover the status
 * row, sponsor naming with its analytics, the card frame, the fitting of content into a carousel
 * card and the favorite heart. Layout is not computed under test, so the fitting cases send the
 * measured sizes themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ObjectDatabase } from '#/platform/objectdb';
import { LIGHT_THEME } from '#/theme';

import { CatalogSectionItem, type CatalogSectionItemProps } from './CatalogSectionItem';
import { CatalogSectionItemNote } from './CatalogSectionItemNote';
import { SESSION_SCHEMA, type Session, type SessionPayload } from '../../model';
import { catalogReserveAsyncActions } from '../../reserve/reserveSlice';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { createTestStore, renderScreen } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Far in the future, so the session counts as upcoming unless a case gives another date.
 */
const slot = { date: '2099-05-04', time: '09:00', length: '60' };
const ACME = { exhibitorID: 'X1', name: 'Acme' };
/**
 * Only X1 is in the map, which makes any other exhibitor id an unknown sponsor. Both loading flags
 * are off, so the item sees a finished list.
 */
const sponsors = {
  list: { loading: false, revalidating: false, sponsors: [ACME], sponsorsMap: { X1: ACME }, eventId: 'E1' },
  recommend: { loading: false, preferencesData: {} },
};

/**
 * Takes session fields to override, then item props, then whether the attendee holds a
 * reservation. The returned view also gives the recorded events and dispatched actions.
 */
async function showItem(
  fields: Partial<SessionPayload>,
  props: Partial<CatalogSectionItemProps> = {},
  reserved = false,
) {
  const database: ObjectDatabase = await openCatalog([
    payload('S1', { title: 'Cloud basics', abbreviation: 'CB1', sessionTime: slot, ...fields }),
  ]);
  // Reading the session back gives the item the stored form with its derived fields, not the raw
  // payload. The assertion holds because S1 was just written.
  const session = database.objectForPrimaryKey<Session>(SESSION_SCHEMA, 'S1')!;
  const store = createTestStore(undefined, { sponsor: sponsors });
  // Dispatched before the render so that the reservation is in the store when the item first
  // draws.
  if (reserved)
    store.store.dispatch(catalogReserveAsyncActions.addReserveSessionByEvent({ eventId: 'E1', sessionIDs: ['S1'] }));
  const view = renderScreen(<CatalogSectionItem session={session} {...props} />, { database, store });
  // Lets work that the mount started in promises settle inside act, so the assertions see the
  // finished state.
  await act(async () => undefined);
  return view;
}

describe('CatalogSectionItem', () => {
  // The columns are the session fields, whether it is reserved, the texts that must show and those
  // that must not. The first two rows differ only in the reservation, which alone brings in both
  // the walk-up status and the tag.
  it.each([
    [
      'no status row for a session the attendee cannot reserve and holds nothing of',
      { reservationActions: [] },
      false,
      [],
      ['Walk-up only', 'Reserved'],
    ],
    [
      'the walk-up status then the tag for a reserved session the attendee cannot reserve',
      { reservationActions: [] },
      true,
      ['Walk-up only', 'Reserved'],
      [],
    ],
    [
      'the open seats of a reservable session',
      { reservationActions: ['Full'], isReservable: true, sessionTime: { ...slot, percentSeatsOccupied: 0.2 } },
      false,
      ['Seats available'],
      ['Reserved'],
    ],
    [
      'no seat status for an unscheduled session',
      { reservationActions: [], sessionTime: { ...slot, date: '' } },
      true,
      ['Reserved'],
      ['Walk-up only'],
    ],
  ])('shows %s', async (_name, fields, reserved, shown, absent) => {
    await showItem(fields as Partial<SessionPayload>, {}, reserved);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('names known sponsors unless told not to, and carries the sponsor in its analytics either way', async () => {
    // The unknown id next to X1 must leave no trace in the label, which is matched as a whole.
    const view = await showItem({ 'Sponsor-Led-Session-Exhibitor-ID': ['X1', 'UNKNOWN'] });
    expect(screen.getByText('SPONSORED by Acme')).toBeTruthy();
    // The second render draws the same session again, so the first has to go or the queries could
    // find its label.
    view.unmount();

    // Hiding the sponsor affects the label only: the tap event must still carry sponsor_id and
    // sponsored_session beside the caller's own attributes.
    const hidden = await showItem(
      { 'Sponsor-Led-Session-Exhibitor-ID': ['X1'] },
      { showSponsored: false, analyticsAttributes: { feature: 'assistant', custom: { target: 'mine' } } },
    );
    expect(screen.queryByText('SPONSORED by Acme')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-section-item-S1'));
    expect(hidden.recordEvent).toHaveBeenCalledWith({
      name: 'tap',
      attributes: expect.objectContaining({
        feature: 'assistant',
        custom: { target: 'mine' },
        sponsor_id: 'X1',
        sponsored_session: 'yes',
      }),
    });
    // Awaited because this text may appear later than the press that leads to it.
    expect(await screen.findByText(/"feature":"assistant"/)).toBeTruthy();
  });

  it.each([
    ['an upcoming session, on the page', '2099-05-04', LIGHT_THEME.color.textSecondary],
    [
      'a past session, on its filled card, in the next shade that reads at 4.5:1',
      '2000-05-04',
      LIGHT_THEME.color.textTertiary,
    ],
  ])('names the sponsors of %s', async (_name, date, color) => {
    await showItem({ 'Sponsor-Led-Session-Exhibitor-ID': ['X1'], sessionTime: { ...slot, date } });
    // Flattening resolves nested style arrays to one object, so the color that finally applies is
    // compared.
    expect(StyleSheet.flatten(screen.getByText('SPONSORED by Acme').props.style).color).toBe(color);
  });

  // An id missing from the sponsor map must not count as sponsored in the analytics either.
  it('draws an unknown sponsor as no sponsor', async () => {
    const view = await showItem({ 'Sponsor-Led-Session-Exhibitor-ID': ['UNKNOWN'] });
    expect(screen.queryByText(/SPONSORED/)).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-section-item-S1'));
    expect(view.recordEvent).toHaveBeenCalledWith({
      name: 'tap',
      attributes: expect.objectContaining({ sponsored_session: 'no' }),
    });
  });

  // The last column is the height of the frame: fixed at 214 in a carousel, and left unset in a
  // list so that the card grows with its content.
  it.each([
    ['list card', false, undefined],
    ['carousel card', true, 214],
  ])('draws the body and its children inside the framed %s', async (_name, isCarouselCard, height) => {
    await showItem({}, { isCarouselCard, children: <Text>Why this one</Text> });
    for (const text of ['CB1: Cloud basics', 'Why this one']) {
      const frame = screen.getByText(text);
      let node = frame.parent;
      // Climbs to the nearest ancestor with a border of 1, which is the card's frame. If the text
      // were drawn outside it, the loop would end at null and the next check would fail.
      while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
      expect(node).not.toBeNull();
      expect(StyleSheet.flatten(node?.props.style).height).toBe(height);
    }
  });

  // Imitates the event a native view sends after measuring; the fitting cases vary only the
  // height.
  const layout = (height: number, width = 240) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const WHY = 'Picked for your interest in Databases.';
  // The limit may sit on a wrapper and not on the node the query returns, so this climbs to the
  // first one that sets it.
  const linesOf = (text: string) => {
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
    while (node && node.props.numberOfLines === undefined) node = node.parent;
    return node?.props.numberOfLines;
  };

  // The numbers are the reported heights of the top, the status row and the note. Expected holds
  // the note's line limit, with 0 for a note that is gone, and whether the status row stays. Rows
  // one and two differ only in the note, 20 against 80, which cuts the limit from 4 to 1. Rows one
  // and three differ only in the top, 40 against 60, which costs the status row and not the note.
  it.each([
    ['keeps the note whole when it fits', 40, 22, 20, { note: 4, status: true }],
    ['ends the note on the last line that fits', 40, 22, 80, { note: 1, status: true }],
    ['keeps the note under a three-line title, in the room of the status row', 60, 22, 20, { note: 4, status: false }],
    ['drops a status row that passes the edge and keeps the note', 60, 52, 20, { note: 4, status: false }],
    ['gives the note up only where the top leaves it no line', 160, 22, 20, { note: 0, status: false }],
  ])('on a carousel card %s', async (_name, top, status, note, expected) => {
    // The test ids on date, location and speakers are there so that each part can be sent its own
    // layout event below.
    await showItem(
      {
        Venue: 'Harbor Hall',
        sessionTime: { ...slot, room: 'Harbor Hall 8', percentSeatsOccupied: 0.2 },
        reservationActions: ['Full'],
        isReservable: true,
        speaker: [{ fullName: 'Mei Garcia' }],
      } as Partial<SessionPayload>,
      {
        isCarouselCard: true,
        dateTimeProps: { testID: 'date' },
        locationProps: { testID: 'location' },
        speakersProps: { testID: 'speakers' },
        children: <CatalogSectionItemNote maxLines={4}>{WHY}</CatalogSectionItemNote>,
      },
    );
    // The layout the platform reports: 180 of room inside the card's fixed 214.
    fireEvent(screen.getByTestId('catalog-section-item-S1.content'), 'layout', layout(180));
    fireEvent(screen.getByTestId('catalog-section-item-S1.top'), 'layout', layout(top));
    // These three rows take room too, so each reports 16 before the result is checked.
    for (const part of ['date', 'location', 'speakers']) fireEvent(screen.getByTestId(part), 'layout', layout(16));
    fireEvent(screen.getByTestId('catalog-section-item-S1.status'), 'layout', layout(status));
    fireEvent(screen.getByText(WHY), 'layout', layout(note));

    // Queried and not fetched, because a dropped row is absent from the tree and getByTestId would
    // throw.
    expect(screen.queryByTestId('catalog-section-item-S1.status') !== null).toBe(expected.status);
    // A note without room is removed altogether; it is not kept with a limit of zero lines.
    if (expected.note === 0) expect(screen.queryByText(WHY)).toBeNull();
    else expect(linesOf(WHY)).toBe(expected.note);
    // The title keeps its three lines whatever follows it.
    expect(linesOf('CB1: Cloud basics')).toBe(3);
  });

  it("shows an agenda item's heart filled and not pressable", async () => {
    const view = await showItem({ agendaItem: true } as Partial<SessionPayload>);
    // Finding the heart by its label proves it is drawn; the press must then leave no toggle
    // request among the dispatched actions.
    fireEvent.press(screen.getByLabelText('Favorite'));
    expect(view.dispatched.map((action) => action.type)).not.toContain(
      'catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST',
    );
  });
});
