/*
 * Renders the speaker page over a small catalog database and plays the server's part by
 * dispatching success or failure actions by hand. The tests then read the screen, the dispatched
 * actions and the recorded events. The database is opened anew before each test, so a favourite
 * set in one doesn't reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ObjectDatabase } from '#/platform/objectdb';

import { SessionSpeakerPage } from './SessionSpeakerPage';
import { catalogFavoriteAsyncActions } from '../../favorite/favoriteSlice';
import { speakerAsyncActions } from '../../speaker/speakerSlice';
import { openCatalog, payload } from '../../testing/catalogFixture';
import { renderScreen } from '../testing/renderScreen';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let database: ObjectDatabase;

/**
 * Far enough ahead that S1 counts as upcoming whenever the tests run, while S2, in 2020, is past.
 */
const slot = { date: '2099-05-04', time: '09:00', length: '60' };

beforeEach(async () => {
  database = await openCatalog([
    payload('S1', {
      title: 'Cloud basics',
      abbreviation: 'CB1',
      visibleTo: ['Full'],
      sessionTime: slot,
      'Session-Highlight': 'yes',
    }),
    payload('S2', {
      title: 'Old talk',
      abbreviation: 'OT1',
      visibleTo: ['Full'],
      sessionTime: { date: '2020-01-01', time: '09:00', length: '60' },
    }),
  ]);
});

/**
 * The given params replace the default as a whole, so `{}` opens the page without a speaker id.
 */
function openSpeaker(params: object = { speakerId: 'SP1' }) {
  return renderScreen(SessionSpeakerPage, { database, routeName: 'SessionSpeaker', initialParams: params });
}

describe('SessionSpeakerPage', () => {
  it('fetches the speaker and lists the sessions found in the catalog as list cards', async () => {
    const view = openSpeaker();
    expect(view.dispatched).toContainEqual(speakerAsyncActions.fetchRequest('SP1'));
    // S1 and S2 exist in the database and GONE does not, so the page has to build its list with
    // one id unmatched.
    act(() => {
      view.store.dispatch(
        speakerAsyncActions.fetchRequestSuccess({
          firstName: 'Ada',
          jobTitle: 'Engineer',
          session: ['S1', 'S2', 'GONE'],
        }),
      );
    });
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(screen.getByLabelText('Ada, Engineer, ')).toBeTruthy();
    expect(screen.getByText('Speaking at')).toBeTruthy();
    expect(screen.getByText('CB1: Cloud basics')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that S1 isn't marked as past.
    expect(screen.getByText('Past session')).toBeTruthy();
    // Only "Yes" exactly marks a new launch.
    expect(screen.queryByText('New launch')).toBeNull();

    fireEvent.press(screen.getByTestId('catalog-section-item-S1'));
    expect(await screen.findByTestId('route.SessionDetails')).toBeTruthy();
    // S1 has no exhibitor id, hence 'no' for `sponsored_session`. `objectContaining` lets the
    // event carry further attributes.
    expect(view.recordEvent).toHaveBeenCalledWith({
      name: 'tap',
      attributes: expect.objectContaining({
        custom: { target: 'session_tile' },
        view: 'speaker_details_view',
        speaker_name: 'Ada',
        session_id: 'S1',
        sponsored_session: 'no',
      }),
    });
  });

  it('favourites from the card heart', async () => {
    const view = openSpeaker();
    act(() => {
      // With S1 as the only session there is a single heart, which the lookup by label below
      // needs.
      view.store.dispatch(speakerAsyncActions.fetchRequestSuccess({ fullName: 'Ada L', session: ['S1'] }));
    });
    await screen.findByText('CB1: Cloud basics');
    fireEvent.press(screen.getByLabelText('Favorite'));
    // `isFavorite` is the state before the press, and S1 has a date, which `SessionFavorite`
    // passes on as true.
    expect(view.dispatched).toContainEqual(
      catalogFavoriteAsyncActions.toggleFavoriteSessionRequest({
        sessionID: 'S1',
        isFavorite: false,
        isShowFavoriteInfoDialog: true,
      }),
    );
    // The value is 1 because the press adds the favourite; a removal would record 0.
    expect(view.recordEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'tap',
        metrics: { value: 1 },
        attributes: expect.objectContaining({ target: 'add_to_interest_button' }),
      }),
    );
  });

  it('shows a failed fetch with a refresh that asks again', async () => {
    const view = openSpeaker({});
    // A missing speaker id is requested as an empty string instead of the fetch being skipped.
    expect(view.dispatched).toContainEqual(speakerAsyncActions.fetchRequest(''));
    act(() => {
      view.store.dispatch(speakerAsyncActions.fetchRequestFailure('error.api.errorCatalogFound'));
    });
    fireEvent.press(await screen.findByText('Refresh'));
    // One request from opening the page and one from the press, so the failure alone starts no
    // further fetch.
    expect(view.dispatched.filter((action) => action.type === 'speaker/FETCH_REQUEST')).toHaveLength(2);
  });

  it('shows a speaker without sessions without the heading', async () => {
    const view = openSpeaker();
    act(() => {
      view.store.dispatch(speakerAsyncActions.fetchRequestSuccess({ firstName: 'Ada', lastName: 'L' }));
    });
    // Waiting for the name first makes the next check meaningful: the heading is absent after the
    // response was drawn, not merely before it arrived.
    expect(await screen.findByText('Ada L')).toBeTruthy();
    expect(screen.queryByText('Speaking at')).toBeNull();
  });
});
