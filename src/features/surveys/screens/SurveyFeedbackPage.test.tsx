/*
 * Opens the survey page on a real route over a filled session database and checks when it stays,
 * waits, reports an error or goes back. What decides is the pair of facts each test sets up:
 * whether the database holds the session, and whether the catalog request is running, answered or
 * failed. A missing session is final only once the catalog has answered. Later catalog states are
 * dispatched by hand inside `act`, so the page renders again before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogListAsyncActions } from '#/features/catalog';
import { createTestStore, renderScreen } from '#/features/catalog/screens/testing/renderScreen';
import { openCatalog, payload } from '#/features/catalog/testing/catalogFixture';
import { runtimeIdle } from '#/foundation/testing/idle';

import { surveyReducer } from '../surveys.slice';
import { SurveyFeedbackPage } from './SurveyFeedbackPage';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The database holds S1 and nothing else in either mode; `catalog` only sets how far the list
 * request has come in the store. That state is dispatched before the page renders, so the first
 * render already sees it.
 */
async function openSurvey(sessionId: string, catalog: 'in' | 'loading') {
  const database = await openCatalog([payload('S1', { title: 'Cloud basics', type: 'Breakout' })]);
  const store = createTestStore(undefined, { survey: surveyReducer(undefined, { type: '@@init' }) });
  store.store.dispatch(
    catalog === 'in'
      ? catalogListAsyncActions.fetchRequestSuccess({ E1: { allDaySessionsAvailable: false } })
      : catalogListAsyncActions.fetchRequest(),
  );
  const view = renderScreen(SurveyFeedbackPage, {
    database,
    store,
    routeName: 'SurveyFeedback',
    opened: true,
    initialParams: { sessionId },
  });
  // Lets the work started by the first render settle, so a test does not begin in the middle of
  // it.
  await runtimeIdle();
  return { ...view, store };
}

describe('a survey opened for a session', () => {
  it('goes back when the loaded catalog does not hold it', async () => {
    await openSurvey('no-such-session', 'in');
    // The opener route lies beneath the survey, so seeing it again with the survey title gone
    // shows that the page went back.
    expect(await screen.findByTestId('route.Opener')).toBeTruthy();
    expect(screen.queryByText('Session survey')).toBeNull();
  });

  it('waits while the catalog is still coming, then goes back if the session is not in it', async () => {
    const { store } = await openSurvey('no-such-session', 'loading');
    // While the request runs, a session absent from the database may still arrive, so leaving now
    // would be too early.
    expect(await screen.findByText('Session survey')).toBeTruthy();
    act(() => {
      store.store.dispatch(catalogListAsyncActions.fetchRequestSuccess({ E1: { allDaySessionsAvailable: false } }));
    });
    expect(await screen.findByTestId('route.Opener')).toBeTruthy();
    expect(screen.queryByText('Session survey')).toBeNull();
  });

  it('says why when the catalog failed to come and the session is not stored, and asks for it again on Refresh', async () => {
    const { store, dispatched } = await openSurvey('no-such-session', 'loading');
    act(() => {
      store.store.dispatch(catalogListAsyncActions.fetchRequestFailure('error.api.noInternetConnection'));
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/^No Internet Connection!/)).toBeTruthy();
    // Remembers how many actions came before the press, so only those caused by Refresh are
    // compared.
    const asked = dispatched.length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // An exact list: Refresh sends one catalog request and nothing else, in particular no request
    // for questions of a session that is not there.
    expect(dispatched.slice(asked).map((action) => action.type)).toEqual([catalogListAsyncActions.fetchRequest.type]);
    // The new request replaces the error at once, before any answer arrives.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    act(() => {
      store.store.dispatch(catalogListAsyncActions.fetchRequestSuccess({ E1: { allDaySessionsAvailable: false } }));
    });
    expect(await screen.findByTestId('route.Opener')).toBeTruthy();
  });

  it('stays and asks for the questions of a session the catalog holds', async () => {
    const { dispatched } = await openSurvey('S1', 'in');
    expect(await screen.findByText('Session survey')).toBeTruthy();
    // The route carries only the session id, so the type "Breakout" must come from the stored
    // session. Other actions may be sent as well; this one has to be among them.
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'survey/feedback/FETCH_REQUEST',
        payload: { sessionId: 'S1', sessionType: 'Breakout' },
      }),
    );
  });
});
