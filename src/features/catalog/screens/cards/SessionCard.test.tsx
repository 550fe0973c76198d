/*
 * Tests the session cards and their pieces by rendering them against a catalog database that is
 * opened afresh before each test. A test changes stored sessions through update, reads them back
 * with stored and passes them to SessionCard, then checks text, labels, roles, the route reached
 * and the recorded events. The order matters: the updates are written before rendering, so the
 * card's first render already sees them. Two tables at the top check the duration and sponsorship
 * helpers on plain values, without the database.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DARK_THEME, LIGHT_THEME } from '#/halcyra';
import type { ObjectDatabase } from '#/platform/objectdb';

import { CardInsideControl } from './CardPressable';
import { toDurationMinutes, isSessionSponsored } from './hooks';
import { SessionCard } from './SessionCard';
import { SessionBadges, SessionFavoriteIcon, SessionStatus } from './SessionPieces';
import { SESSION_SCHEMA, type Session } from '../../model';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { renderScreen } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Shared by the helpers and the tests below; it has no value until beforeEach has run, so the
 * helpers cannot be called while tests are being declared, for example in a table of cases.
 */
let database: ObjectDatabase;

/**
 * The assertion means the id must be one that was seeded; another id would hand null to the card
 * under the type of a session.
 */
function stored(id: string): Session {
  return database.objectForPrimaryKey<Session>(SESSION_SCHEMA, id)!;
}

/**
 * The id picks the stored session, and fields left out keep their values: after a change of type
 * alone, S1 still shows its date, time and venue.
 */
function update(id: string, fields: Partial<Session>) {
  database.write(() => database.create(SESSION_SCHEMA, { sessionID: id, ...fields }, 'modified'));
}

// S1 is an ordinary timed session, dated far ahead so that it does not start or end while the
// tests run. S2 is the reservable one, for the seat status cases and as the second session of a
// recycled row.
beforeEach(async () => {
  database = await openCatalog([
    payload('S1', {
      title: 'Cloud basics',
      Venue: 'Hall A',
      sessionTime: { date: '2099-05-04', time: '09:00', length: '60', room: '101' },
    }),
    payload('S2', { isReservable: true, reservationActions: ['Full'] }),
  ]);
});

describe('toDurationMinutes', () => {
  // A length that is absent or has no number gives 0 rather than NaN, and a unit after the number
  // is ignored, so '45 min' gives 45.
  it.each([
    ['60', 60],
    [undefined, 0],
    ['abc', 0],
    ['45 min', 45],
  ])('length %p gives %p minutes', (length, minutes) => {
    expect(toDurationMinutes(length)).toBe(minutes);
  });
});

describe('isSessionSponsored', () => {
  // The S counts only as a suffix after a hyphen or as the whole abbreviation, and lower case will
  // do. ABCS ends in S without a hyphen, so it is not sponsored, while a single exhibitor ID is
  // enough whatever the abbreviation.
  it.each([
    ['ABC-S', [], true],
    ['s', [], true],
    ['ABCS', [], false],
    ['ABC', ['X1'], true],
  ])('abbreviation %p with exhibitors %p', (abbreviation, ids, expected) => {
    expect(isSessionSponsored({ abbreviation, 'Sponsor-Led-Session-Exhibitor-ID': ids })).toBe(expected);
  });
});

describe('SessionCard', () => {
  it('shows date, time, duration and venue on a full card and time and venue on a calendar card', () => {
    renderScreen(
      <>
        <SessionCard session={stored('S1')} />
        <SessionCard session={stored('S1')} cardType="calendar" />
      </>,
      { database },
    );
    // The rows come in tree order, so the first belongs to the full card.
    const rows = screen.getAllByTestId('session-meta-attributes');
    // Reads the variants from the child elements, which checks their order as well as their
    // presence. It depends on the row's children being an array of elements that carry a variant
    // prop.
    expect(rows[0].props.children.map((child: { props: { variant: string } }) => child.props.variant)).toEqual([
      'date',
      'time',
      'duration',
      'location',
    ]);
    expect(screen.getAllByText('Hall A')).toHaveLength(2);
    // Each attribute is named by its kind and then the value it shows.
    expect(screen.getAllByLabelText('location Hall A')).toHaveLength(2);
    // One match across two cards: the date and the duration come from the full card alone.
    expect(screen.getAllByLabelText(/^date \d{4}-\d{2}-\d{2}$/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^duration \d+ min$/)).toHaveLength(1);
  });

  // A recycling list keeps the mounted card and swaps its session prop, so anything the card
  // memoized for the first session must be worked out again for the second.
  it("shows only the new session's attributes and badges when a recycled row takes another session", () => {
    update('S1', { type: 'Talk' });
    // An on-demand session: no times, so no date, time or duration.
    update('S2', {
      title: 'Open lab',
      Venue: 'Hall B',
      type: 'Workshop',
      'Session-Highlight': 'Yes',
      sessionTime: {},
      sessionStartTime: null,
      sessionEndTime: null,
    });
    // The card has no key here on purpose: a key that changed with the id would mount a new card,
    // and the test would no longer cover reuse.
    function Recycled() {
      const [id, setId] = useState('S1');
      return (
        <>
          <Pressable testID="next" onPress={() => setId('S2')} />
          <SessionCard session={stored(id)} />
        </>
      );
    }
    renderScreen(<Recycled />, { database });
    const variants = () =>
      screen
        .getByTestId('session-meta-attributes')
        .props.children.map((child: { props: { variant: string } }) => child.props.variant);
    // The first session's state is checked before the swap, so that what is missing afterwards is
    // known to have been there.
    expect(variants()).toEqual(['date', 'time', 'duration', 'location']);
    expect(screen.getByText('Talk')).toBeTruthy();

    fireEvent.press(screen.getByTestId('next'));
    // With no start, end or session time left, the venue is the one attribute S2 can show.
    expect(variants()).toEqual(['location']);
    expect(screen.getByText('Hall B')).toBeTruthy();
    expect(screen.queryByText('Hall A | 101')).toBeNull();
    expect(screen.getByText('New launch')).toBeTruthy();
    expect(screen.getByText('Workshop')).toBeTruthy();
    expect(screen.queryByText('Talk')).toBeNull();
  });

  // The window is 30 minutes before the start: at 20 minutes the session is inside it and shown as
  // full, at 40 it is still outside and shown with seats.
  it.each([
    [20, 'Reservations full, walk-ups only'],
    [40, 'Seats available'],
  ])('applies the advance-full rule %p minutes before the start with advanceSessionFull 30', (minutes, text) => {
    // Counted from the present moment, since the rule compares the start with the clock; 20
    // minutes become 1,200,000 milliseconds.
    const start = new Date(Date.now() + minutes * 60_000);
    // Only a tenth of the seats are taken, so the full text in the first case comes from the time
    // and not from the occupancy. The spread keeps the other fields of the session time.
    update('S2', { sessionStartTime: start, sessionTime: { ...stored('S2').sessionTime, percentSeatsOccupied: 0.1 } });
    renderScreen(<SessionCard session={stored('S2')} />, { database });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the details route and records the tap', () => {
    const { recordEvent } = renderScreen(<SessionCard session={stored('S1')} />, { database });
    fireEvent.press(screen.getByTestId('session-full-card-S1'));
    // The rendered route exposes its params as JSON text, so the whole set is compared and an
    // extra or missing param fails the test.
    expect(JSON.parse(screen.getByTestId('route.SessionDetails').props.children)).toEqual({
      sessionID: 'S1',
      hideDiscoverMoreSessions: false,
      disableChangeSessionStatus: false,
      analytics: { feature: 'session_catalog', session_title: 'Cloud basics' },
    });
    expect(recordEvent).toHaveBeenCalledWith({
      name: 'tap',
      attributes: {
        custom: { target: 'Cloud basics' },
        feature: 'session_catalog',
        view: 'session_catalog_view',
        session_id: 'S1',
        session_title: 'Cloud basics',
        recommended_session: 'no',
        custom_recommended_session: 0,
        sponsored_session: 'no',
      },
    });
  });

  it.each(['full', 'calendar', 'calendarDual'] as const)(
    'draws a %s card inside another control as part of it, no button of its own',
    (cardType) => {
      renderScreen(
        <CardInsideControl>
          <SessionCard session={stored('S1')} cardType={cardType} />
        </CardInsideControl>,
        { database },
      );
      // Finding the title first shows that the card was drawn, so the missing button below is not
      // the result of an empty screen.
      expect(screen.getByText('Cloud basics')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it("draws a full card's status beside its button, over the card's surface, letting a tap through to the card", () => {
    // An agenda item of an event with reserved seating is shown as saved.
    update('S1', { agendaItem: true });
    // The saved status has to be stored before this render, since the card measures its surface
    // only when it has a status to show.
    renderScreen(<SessionCard session={stored('S1')} />, { database });
    const card = screen.getByTestId('session-full-card-S1');
    // Placed once the surface it is drawn over has been laid out.
    const [surface] = card.findAll((node) => typeof node.props.onLayout === 'function');
    // No layout is computed under test, so the event is fired by hand; until it arrives the card
    // draws no controls. The four numbers differ, so mixing up two of them would fail the style
    // check below.
    fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 2, y: 36, width: 358, height: 140 } } });
    const status = screen.getByRole('button', { name: 'Favorite' });
    expect(status).toBeDisabled();
    // The status must be found on the screen but not within the card's button, which is what makes
    // the two siblings.
    expect(within(card).queryByRole('button', { name: 'Favorite' })).toBeNull();
    const controls = screen.getByTestId('session-full-card-S1.controls');
    expect(within(controls).getByTestId('session-status-saved')).toBeTruthy();
    expect(controls).toHaveStyle({
      position: 'absolute',
      overflow: 'hidden',
      left: 2,
      top: 36,
      width: 358,
      height: 140,
    });
    fireEvent.press(card);
    expect(screen.getByTestId('route.SessionDetails')).toBeTruthy();
  });

  // Two guards are exercised: SessionCard's own press-in handler returns early when disabled,
  // while the press relies on the disabled prop reaching the Pressable.
  it('does not open details or animate while disabled', () => {
    const onPressIn = jest.fn();
    renderScreen(<SessionCard session={stored('S1')} disabled onPressIn={onPressIn} />, { database });
    fireEvent(screen.getByTestId('session-full-card-S1'), 'pressIn');
    fireEvent.press(screen.getByTestId('session-full-card-S1'));
    expect(onPressIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route.SessionDetails')).toBeNull();
  });

  it('shows a personal calendar entry without opening details', async () => {
    const onPress = jest.fn();
    update('S1', { personal: true });
    const { recordEvent } = renderScreen(<SessionCard session={stored('S1')} cardType="calendar" onPress={onPress} />, {
      database,
    });
    // The async act lets pending promises settle, so an event recorded slightly late would still
    // be caught by the check that none was.
    await act(async () => fireEvent.press(screen.getByTestId('session-calendar-card-S1')));
    expect(onPress).toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();
  });

  // The footer needs the calendar card, the agenda tab, a travel time and a session long enough to
  // leave room for it, which S1 is with its 60 minutes.
  it.each(['walk', 'shuttle', 'rideshare', 'monorail'] as const)(
    'reads the same travel footer whatever the way of travel (%s)',
    (travelType) => {
      renderScreen(
        <SessionCard
          session={stored('S1')}
          cardType="calendar"
          currentTab="myAgenda"
          travelTime="12 minutes"
          travelType={travelType}
        />,
        { database },
      );
      expect(screen.getByText('12 minutes to get to next session')).toBeTruthy();
      expect(screen.getByLabelText('12 minutes to get to next session')).toBeTruthy();
    },
  );
});

describe('card pieces', () => {
  it('swaps badge variants on an inverted card', () => {
    renderScreen(
      <SessionBadges
        inverted
        badges={[
          { label: 'New', variant: 'inverted', color: 'transparent' },
          { label: 'Workshop', variant: 'default', color: 'solid' },
        ]}
      />,
      { database },
    );
    // The labelled view holds one element and that element holds the bare text, so this chain
    // breaks if another wrapper is added between them.
    expect(screen.getByLabelText('New').props.children.props.children).toBe('New');
    expect(screen.getByLabelText('Workshop')).toBeTruthy();
  });

  // The expected theme follows from variant and inverted together: an inverted variant on a card
  // that is not inverted takes the dark colours, and the same variant on an inverted card is back
  // to the light ones.
  it.each([
    ['saved' as const, undefined, true, 'Favorite', LIGHT_THEME],
    ['reserved' as const, 'inverted' as const, true, 'Reserved', LIGHT_THEME],
    ['reserved' as const, 'inverted' as const, false, 'Reserved', DARK_THEME],
    ['addedToAgenda' as const, undefined, false, 'In My agenda', LIGHT_THEME],
  ])('a %s status of variant %p, inverted %p, is a button named %s in the colours of its theme', (...row) => {
    const [status, variant, inverted, name, theme] = row;
    renderScreen(<SessionStatus status={status} variant={variant} inverted={inverted} />, { database });
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: theme.color.backgroundPage });
  });

  // No analytics attributes are passed here, so the press must reach the handler without recording
  // an event.
  it('records the heart analytics only when given and calls onPress', () => {
    const onPress = jest.fn();
    const { recordEvent } = renderScreen(<SessionFavoriteIcon isFavorite onPress={onPress} />, { database });
    fireEvent.press(screen.getByLabelText('Favorite'));
    expect(onPress).toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();
  });
});
