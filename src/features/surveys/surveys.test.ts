/*
 * Drives the survey epics and reducers together through a real store with a faked `request`, then
 * checks the resulting state and the calls made. The fakes answer synchronously with `of` or
 * `throwError`, so each expectation can directly follow its dispatch. The later groups test the
 * plain helper functions for form answers, the query text and the splitting of attended sessions,
 * which need no store.
 */
import { NEVER, type Observable, of, throwError } from 'rxjs';

import { eventsAsyncActions, eventsReducer } from '#/features/events';
import { ApiError } from '#/services';
import { createHarness, fixed } from '#/services/store/testing/epicHarness';

import { getSessionEvalResponses, isFormValid, toggleOption, type SurveyFormAnswer } from './surveyAnswers';
import { getScannedSurveys, surveyQuery } from './surveyLists';
import { surveyCompletedAsyncActions, surveyFeedbackAsyncActions, surveySubmitAsyncActions } from './surveys.actions';
import { surveyEpic } from './surveys.epics';
import { surveyReducer } from './surveys.slice';
import type { SurveyState } from './surveys.types';

type Call = { key: string; method: string; params?: unknown; body?: unknown };

/**
 * `answer` decides the reply for each call. By default E1 is the active event and nothing is
 * stored.
 */
function setUp(
  answer: (call: Call) => Observable<unknown>,
  { event = true, stored = {} }: { event?: boolean; stored?: Record<string, { sessionId: string }[]> } = {},
) {
  const calls: Call[] = [];
  const harness = createHarness({
    reducers: { events: eventsReducer, auth: fixed({ login: {} }), survey: surveyReducer },
    epics: [surveyEpic as never],
    dependencies: {
      // Records each call before answering, so failing calls are listed too. A call without a
      // method counts as GET, and appendDeviceId isn't recorded, so no expectation here covers it.
      request: (key: string, options: { method?: string; params?: unknown; body?: unknown } = {}) => {
        const call = { key, method: options.method ?? 'GET', params: options.params, body: options.body };
        calls.push(call);
        return answer(call);
      },
    },
  });
  if (event) harness.store.dispatch(eventsAsyncActions.updateActiveEvent({ eventId: 'E1', features: {} } as never));
  // Seeds the lists through the reducer's own success action, which also works for events that
  // aren't active.
  for (const [eventId, completedSurveys] of Object.entries(stored)) {
    harness.store.dispatch(surveyCompletedAsyncActions.fetchRequestSuccess({ eventId, completedSurveys }));
  }
  // A function, because the state has to be read again after each dispatch.
  const survey = () => harness.state().survey as SurveyState;
  return { ...harness, calls, survey };
}

const completed = (ids: string[]) => of({ completedEvaluations: ids.map((sessionId) => ({ sessionId })) });

describe('survey questions', () => {
  it('an already completed survey succeeds without questions and asks for none', () => {
    // S1 is in the completed list, so the exact list of calls below proves that no question
    // request followed.
    const { store, calls, survey } = setUp(() => completed(['S1']));
    store.dispatch(surveyFeedbackAsyncActions.fetchRequest({ sessionId: 'S1', sessionType: 'Talk' }));
    expect(survey().feedback).toEqual({ loading: false, alreadySubmitted: true });
    expect(calls.map((call) => call.key)).toEqual(['get-surveys']);
  });

  // Each row fails at a different point: the second call, the first call, and the check of the
  // first answer's shape. Only the missing network keeps its own text.
  it.each<[string, (call: Call) => Observable<unknown>, string]>([
    [
      'an empty question list',
      (call) => (call.key === 'get-surveys' ? completed([]) : of({ questions: [] })),
      'error.api.errorSurveyFeedbackQuestions',
    ],
    ['no network', () => throwError(() => 'error.api.noInternetConnection'), 'error.api.noInternetConnection'],
    ['a completed list without its field', () => of({}), 'error.api.errorSurveyFeedbackQuestions'],
  ])('%s fails with its text', (_name, answer, error) => {
    const { store, survey } = setUp(answer);
    store.dispatch(surveyFeedbackAsyncActions.fetchRequest({ sessionId: 'S1', sessionType: 'Talk' }));
    // toEqual on the whole part also shows that no questions and no alreadySubmitted flag were
    // left behind.
    expect(survey().feedback).toEqual({ loading: false, error });
  });
});

describe('submitting', () => {
  it('posts the answers, then asks for the completed list again, and the outcome names its session', () => {
    // The POST and the list fetch share one fake, so the method tells them apart. The body of the
    // POST's answer isn't used beyond its check for an error.
    const { store, calls, types, survey } = setUp((call) =>
      call.method === 'POST' ? of({ accepted: 1 }) : completed(['S1']),
    );
    store.dispatch(surveySubmitAsyncActions.submitRequest({ sessionId: 'S1', sessionEvalResponses: [] }));
    expect(calls[0]).toEqual({
      key: 'submit-feedback-survey',
      method: 'POST',
      params: { sessionId: 'S1' },
      body: { sessionEvalResponses: [] },
    });
    // The filter leaves the submit actions and the list request. Their order matters: success is
    // reported before the list is fetched again.
    expect(
      types().filter((type) => type.startsWith('survey/submit') || type === 'survey/completed/FETCH_REQUEST'),
    ).toEqual([
      'survey/submit/SUBMIT_REQUEST',
      'survey/submit/SUBMIT_REQUEST_SUCCESS',
      'survey/completed/FETCH_REQUEST',
    ]);
    // sessionId comes from the request action, as the success action carries no payload.
    expect(survey().submit).toEqual({ submitting: false, submitted: true, sessionId: 'S1' });
    // The new list lands under E1 because the second fetch reads the active event.
    expect(survey().completed.completedSurveysByEvent).toEqual({ E1: [{ sessionId: 'S1' }] });
  });

  // Only ERR4119 passes its own message on. ERR5000 keeps the code with the general text, and the
  // offline string has no code at all, so the expected object lacks that key.
  it.each<[string, unknown, { code?: string; message: string }]>([
    [
      'a refusal keeps the server words',
      new ApiError('ERR4119', 'Already answered.'),
      { code: 'ERR4119', message: 'Already answered.' },
    ],
    [
      'another server code',
      new ApiError('ERR5000', 'Down'),
      { code: 'ERR5000', message: 'error.api.errorOnSurveySubmission' },
    ],
    ['offline', 'error.api.noInternetConnection', { message: 'error.api.errorOnSurveySubmission' }],
  ])('%s', (_name, failure, error) => {
    // Every call fails with the row's value, and since the POST fails first, no list fetch
    // follows.
    const { store, survey } = setUp(() => throwError(() => failure));
    store.dispatch(surveySubmitAsyncActions.submitRequest({ sessionId: 'S1', sessionEvalResponses: [] }));
    expect(survey().submit.error).toEqual(error);
  });
});

describe('the completed list', () => {
  it('offline keeps a stored list as a success; with none it fails, and other events stay', () => {
    const offline = () => throwError(() => 'error.api.noInternetConnection');
    // E1 is active and has a stored list, so the offline failure becomes a success with that list.
    // toEqual also shows that no error is set.
    const kept = setUp(offline, { stored: { E1: [{ sessionId: 'S1' }], E2: [{ sessionId: 'S9' }] } });
    kept.store.dispatch(surveyCompletedAsyncActions.fetchRequest());
    expect(kept.survey().completed).toEqual({
      loading: false,
      completedSurveysByEvent: { E1: [{ sessionId: 'S1' }], E2: [{ sessionId: 'S9' }] },
    });
    // Only E2 has a list here. It must not stand in for the active E1, so the fetch fails while
    // E2's entry stays.
    const none = setUp(offline, { stored: { E2: [{ sessionId: 'S9' }] } });
    none.store.dispatch(surveyCompletedAsyncActions.fetchRequest());
    expect(none.survey().completed).toMatchObject({
      loading: false,
      error: 'error.api.noInternetConnection',
      completedSurveysByEvent: { E2: [{ sessionId: 'S9' }] },
    });
  });

  it('without an active event asks nothing and ends its loading; the switch reset keeps the lists', () => {
    // NEVER doesn't answer, so a request sent by mistake would leave loading at true as well as
    // appear in `calls`.
    const { store, calls, survey } = setUp(() => NEVER, { event: false, stored: { E1: [{ sessionId: 'S1' }] } });
    store.dispatch(surveyCompletedAsyncActions.fetchRequest());
    expect(calls).toEqual([]);
    expect(survey().completed.loading).toBe(false);
    // resetSurvey keeps E1's list, and the full reset after it removes it.
    store.dispatch(surveyCompletedAsyncActions.resetSurvey());
    expect(survey().completed.completedSurveysByEvent).toEqual({ E1: [{ sessionId: 'S1' }] });
    store.dispatch(surveyCompletedAsyncActions.reset());
    expect(survey().completed.completedSurveysByEvent).toEqual({});
  });
});

describe('answers', () => {
  // The type doubles as the question id and builds the text, so 'scale' gives "scale?" and each
  // expected row can be traced to its entry.
  const entry = (questionType: string, answer?: string | string[]): SurveyFormAnswer => ({
    questionId: questionType,
    questionType,
    questionText: `${questionType}?`,
    answer,
  });

  it('sends a number, a choice, a list in ticking order and trimmed text, leaving blanks out', () => {
    // Ticking B, then the labs option, then B again gives [B], [B, labs] and finally [labs]. The
    // separator inside the option's text must not split it.
    const ticked = toggleOption(toggleOption(toggleOption([], 'B'), 'Hands-on | labs'), 'B');
    // '4' becomes the number 4, the list stays an array with A last, and '  Great  ' loses its
    // outer spaces.
    expect(
      getSessionEvalResponses([
        entry('scale', '4'),
        entry('singleselect', 'About right'),
        entry('multiselect', [...ticked, 'A']),
        entry('feedback', '  Great  '),
      ]),
    ).toEqual([
      { questionId: 'scale', questionType: 'scale', answer: 4, questionText: 'scale?' },
      {
        questionId: 'singleselect',
        questionType: 'singleselect',
        answer: 'About right',
        questionText: 'singleselect?',
      },
      {
        questionId: 'multiselect',
        questionType: 'multiselect',
        answer: ['Hands-on | labs', 'A'],
        questionText: 'multiselect?',
      },
      { questionId: 'feedback', questionType: 'feedback', answer: 'Great', questionText: 'feedback?' },
    ]);
    // Text made only of spaces is blank after trimming, so the whole entry is left out rather than
    // sent without an answer.
    expect(getSessionEvalResponses([entry('feedback', '   ')])).toEqual([]);
  });

  // Only free text is optional: one unanswered question of another type makes the form invalid,
  // even when the text is filled in. An empty array counts as unanswered.
  it.each<[string, SurveyFormAnswer[], boolean]>([
    ['free text may stay blank', [entry('feedback')], true],
    ['a scale needs an answer', [entry('scale'), entry('feedback', 'x')], false],
    ['a multi-select with nothing ticked is blank', [entry('multiselect', [])], false],
  ])('%s', (_name, answers, valid) => {
    expect(isFormValid(answers)).toBe(valid);
  });
});

describe('which surveys are to do', () => {
  it('writes the ids through the escaping function and always keeps the agenda-item term', () => {
    // The ids to include are joined with OR and the completed ones are excluded with AND. The
    // quote in C"1 must come out escaped, or it would end the string inside the query.
    expect(
      surveyQuery('incomplete', { surveysCompleted: ['C"1'], sessionsFavorite: ['F1'], sessionsAgenda: [''] }),
    ).toBe('(sessionID == "F1" OR sessionID == "" OR agendaItem == true) AND (sessionID != "C\\"1")');
    expect(surveyQuery('completed', { surveysCompleted: [] })).toBe('');
    // Without completed ids the exclusion and its AND disappear, leaving the agenda-item term
    // alone.
    expect(surveyQuery('incomplete', { surveysCompleted: [] })).toBe('(agendaItem == true)');
  });

  it('splits attended sessions by the completed ids in their order', () => {
    // With B completed, A and C remain to do and B is done. Both results keep the order of the
    // sessions, not that of the ids.
    const sessions = [{ sessionID: 'A' }, { sessionID: 'B' }, { sessionID: 'C' }];
    expect(getScannedSurveys(sessions, 'incomplete', ['B'])).toEqual([{ sessionID: 'A' }, { sessionID: 'C' }]);
    expect(getScannedSurveys(sessions, 'completed', ['B'])).toEqual([{ sessionID: 'B' }]);
  });
});
