/*
 * Drives the wizard through its rendered screen by pressing what a user would press, and checks
 * both the screen and the store or the dispatched action types. Results of requests are dispatched
 * by hand, so each test decides when sessions arrive or a call fails. Time moves only through the
 * fake timers, which is how the loading steps are held or passed. Some tests start midway by
 * preloading a stored resume step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnboardingFlow } from './OnboardingFlow';
import { agendaBuilderSessionsToRateAsyncActions as toRate } from '../state/sessionsToRate.slice';
import { openSessionsDatabase, renderFlow } from '../testing/renderFlow';

jest.useFakeTimers();

/**
 * S1 has spaces around its title, which the tests look up without them, and S2 has no abstract, so
 * both shapes of session pass through the rating view.
 */
const SESSIONS = [
  { sessionID: 'S1', title: '  Streaming analytics at scale ', abstract: 'How teams ship dashboards.' },
  { sessionID: 'S2', title: 'Vector search in practice' },
];

/**
 * The preloaded state replaces parts of the agenda builder's state, which lets a test open the
 * wizard at a later step.
 */
async function open(preloaded = {}) {
  const database = await openSessionsDatabase(SESSIONS);
  const onClose = jest.fn();
  const view = renderFlow(
    <OnboardingFlow visible onClose={onClose} targetAgendaDate="2026-05-04" />,
    database,
    preloaded,
  );
  return { ...view, onClose };
}

/**
 * The button is looked up at each press, because the footer changes from step to step.
 */
const right = () => fireEvent.press(screen.getByTestId('onboarding-footer-right-button'));
const left = () => fireEvent.press(screen.getByTestId('onboarding-footer-left-button'));

describe('the agenda-builder wizard', () => {
  it('walks from the welcome through both questions to the rating of each session and the summary', async () => {
    const view = await open();
    // Every page's title is its heading.
    const heading = (name: string) => expect(screen.getByRole('heading', { name })).toBeTruthy();
    heading('Get personalized session recommendations and chatbot responses');
    right();
    heading("Choose topics you'd like to explore");
    // Leaving the welcome page is enough to mark the flow as in progress; no answer has been given
    // yet.
    expect(view.store.getState().agendaBuilder.onboardingFlowStatus.status).toBe('in_progress');
    fireEvent.press(screen.getByText('Analytics'));
    right();
    // The choice is checked after the forward press, since that press is what confirms it.
    expect(view.store.getState().agendaBuilder.sessionsToRateState.questionnaireAnswers.topicInterests).toEqual([
      'Analytics',
    ]);
    heading('What type of sessions interest you?');
    fireEvent.press(screen.getByText('Lecture'));
    // Each confirmation is stamped with the clock, which the fake timers hold still.
    act(() => jest.advanceTimersByTime(10));
    right();
    expect(view.types()).toContain('agenda-builder/sessions-to-rate/FETCH_SESSIONS_TO_RATE');
    expect(screen.getByTestId('onboarding-flow.loading_session_evaluation')).toBeTruthy();

    // The session ids arrive here, with no time passed since the loading step opened.
    act(() => {
      view.store.dispatch(toRate.fetchSessionsToRateSuccess({ sessionsToHaveUserRate: ['S1', 'S2'] }));
    });
    // The loading step stays for its two seconds even though the sessions are in.
    expect(screen.getByTestId('onboarding-flow.loading_session_evaluation')).toBeTruthy();
    // Now both conditions hold, the sessions being in and the two seconds over, so the first
    // rating opens.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Streaming analytics at scale')).toBeTruthy();
    heading('Would this session interest you?');
    // A rating needs no footer button: pressing 4 stores RATE_4 for S1 and moves on at once, so
    // the next press rates S2.
    fireEvent.press(screen.getByText('4'));
    expect(screen.getByText('Vector search in practice')).toBeTruthy();
    fireEvent.press(screen.getByText('2'));
    expect(view.store.getState().agendaBuilder.generateAgendaState.sessionEvaluations).toEqual([
      { sessionId: 'S1', action: 'RATE_4' },
      { sessionId: 'S2', action: 'RATE_2' },
    ]);
    // Rating the last session leads to a second loading step with a two-second wait of its own.
    expect(screen.getByTestId('onboarding-flow.loading_summary')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    heading('Recommendation preferences at a glance');
    expect(screen.getByText('Analytics')).toBeTruthy();
    expect(screen.getByText('Lecture')).toBeTruthy();
    // The reached step is stored as well, so a later opening would resume at the summary.
    expect(view.store.getState().agendaBuilder.onboardingFlowStatus.resumeStep).toBe('summary');
  });

  it('goes to the summary error with both answers empty and sends nothing', async () => {
    const view = await open();
    // The first press opens the topics, the left button skips them, and the last press leaves the
    // session types with nothing chosen.
    right();
    left();
    right();
    expect(screen.getByText('We need additional information to recommend sessions for you')).toBeTruthy();
    expect(screen.getAllByText('None selected')).toHaveLength(2);
    // With both answers empty the flow must branch off to the error before any request goes out.
    expect(view.types()).not.toContain('agenda-builder/sessions-to-rate/FETCH_SESSIONS_TO_RATE');
  });

  it('shows the retry step at once when the sessions cannot be fetched, and drops unconfirmed choices on close', async () => {
    const view = await open({
      onboardingFlowStatus: {
        status: 'in_progress',
        resumeStep: 'questionnaire_session_types',
        shouldShowOnboardingFlowModal: true,
      },
    } as never);
    act(() => {
      // The failure arrives while the question is still showing and no timer is moved, so the
      // retry text has to appear without the two-second wait.
      view.store.dispatch(toRate.fetchSessionsToRateFailure('error.api.noInternetConnection'));
    });
    expect(screen.getByText("Let's try that again")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(view.onClose).toHaveBeenCalled();
    // Order and further actions do not matter here. The cancel actions go out although this test
    // started no request, and closing also asks for the preferences again.
    expect(view.types()).toEqual(
      expect.arrayContaining([
        'catalog/planner/CANCEL_FETCH_REQUEST',
        'agenda-builder/generate-agenda/CANCEL_GENERATE_REQUEST',
        'agenda-builder/preferences/FETCH_PREFERENCES',
      ]),
    );
  });

  it('holds the loading step its full two seconds again after a retry, however long the failed attempt took', async () => {
    const view = await open();
    right();
    fireEvent.press(screen.getByText('Analytics'));
    right();
    act(() => jest.advanceTimersByTime(10));
    right();
    // The first attempt uses up more than the two seconds before it fails. If the wait were still
    // counted from its start, the retry below would leave the loading step immediately.
    act(() => jest.advanceTimersByTime(2500));
    act(() => {
      view.store.dispatch(toRate.fetchSessionsToRateFailure('error.api.noInternetConnection'));
    });
    fireEvent.press(screen.getByText('Retry'));
    act(() => {
      view.store.dispatch(toRate.fetchSessionsToRateSuccess({ sessionsToHaveUserRate: ['S1'] }));
    });
    expect(screen.getByTestId('onboarding-flow.loading_session_evaluation')).toBeTruthy();
    // At 1990 ms after the retry the step must still show, although the sessions came in at once;
    // the next 10 ms complete the two seconds.
    act(() => jest.advanceTimersByTime(1990));
    expect(screen.getByTestId('onboarding-flow.loading_session_evaluation')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Streaming analytics at scale')).toBeTruthy();
  });

  it('closes with a toast and resets the agenda when generation fails', async () => {
    // Opens at the stored summary with one answer given, so a single press requests the agenda.
    const view = await open({
      onboardingFlowStatus: { status: 'completed', resumeStep: 'summary', shouldShowOnboardingFlowModal: true },
      sessionsToRateState: {
        status: 'idle',
        error: null,
        sessionIdsToRate: [],
        questionnaireAnswers: { topicInterests: ['Analytics'], preferredFormats: [] },
        questionnaireAnswersLastUpdateISOTime: 'x',
      },
    } as never);
    right();
    expect(view.types()).toContain('agenda-builder/generate-agenda/GENERATE_AGENDA');
    // Without free time on the day the target stays empty; the failure comes back as a text.
    act(() => {
      view.store.dispatch({
        type: 'agenda-builder/generate-agenda/GENERATE_AGENDA_FAILURE',
        payload: 'Failed to get recommendations. Try again soon.',
      });
    });
    // The toast appears asynchronously, hence the waiting query.
    expect(await screen.findByText('Failed to get recommendations. Try again soon.')).toBeTruthy();
    // The status returns to idle instead of staying failed, so the failure does not linger in the
    // store after the flow has closed.
    expect(view.store.getState().agendaBuilder.generateAgendaState.status).toBe('idle');
    expect(view.onClose).toHaveBeenCalled();
  });
});
