/*
 * Exercises the agenda-builder reducer, the resume and restore rules, the identity rule and the
 * wizard's step configurations as plain function calls, with nothing rendered. The reducer cases
 * fold a list of actions through the combined reducer and check the final state, partly through
 * selectors, so the order of actions in each list is part of what is tested. Some cases then
 * continue from a state that an earlier fold produced, which works because a reducer returns new
 * state and leaves the previous one unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { agendaBuilderAcceptedAiSessionsAsyncActions as accepted } from './acceptedAiSessions.slice';
import { agendaBuilderReducer } from './agendaBuilder.reducer';
import { getAcceptedAiSessionIds, getPendingReviewSessionIds } from './agendaBuilder.selectors';
import type { AgendaBuilderState } from './agendaBuilder.types';
import { agendaBuilderGenerateAgendaAsyncActions as generate, restoreGenerateAgenda } from './generateAgenda.slice';
import { resolveAcceptedAiSessionsIdentityId } from './identity';
import { resumeStepFor } from './onboardingFlowStatus.slice';
import { agendaBuilderSessionsToRateAsyncActions as toRate } from './sessionsToRate.slice';
import en from '../../../foundation/i18n/resources/en-US.json';
import { OnboardingStep as Step, type OnboardingTranslations } from '../onboarding/onboardingTypes';
import {
  getEditStepByQuestionType,
  getFlowStepConfigurations,
  getQuestionnaireCurrentStep,
} from '../onboarding/stepConfigurations';

/**
 * Without `from`, the fold starts at the reducer's own initial state, obtained by passing
 * undefined with an action type that the slices do not handle. With `from`, it carries on from an
 * earlier result.
 */
const replay = (actions: UnknownAction[], from?: AgendaBuilderState) =>
  actions.reduce(agendaBuilderReducer, from ?? agendaBuilderReducer(undefined, { type: '@@init' }));

describe('the wizard resume rule', () => {
  // Covers the three outcomes of the rule: a loading or rating step is mapped back to an earlier
  // one, a step without a mapping resumes at itself (SUMMARY_ERROR, the topics edit step), and a
  // value that is no step yields the current step, here WELCOME.
  it.each([
    [Step.LOADING_AGENDA, Step.SUMMARY],
    [Step.SESSION_EVALUATION, Step.QUESTIONNAIRE_SESSION_TYPES],
    [Step.RETRY_SESSION_EVALUATION, Step.QUESTIONNAIRE_SESSION_TYPES],
    [Step.SUMMARY_ERROR, Step.SUMMARY_ERROR],
    [Step.QUESTIONNAIRE_TOPICS_EDIT, Step.QUESTIONNAIRE_TOPICS_EDIT],
    ['no step', Step.WELCOME],
  ])('%s resumes at %s', (step, expected) => expect(resumeStepFor(step, Step.WELCOME)).toBe(expected));

  it('builds a configuration per step with the close button everywhere and the back button on three', () => {
    const configs = getFlowStepConfigurations(en.agendaBuilder as unknown as OnboardingTranslations);
    // Pins the number of configured steps, so adding or removing a step means updating this count.
    expect(Object.keys(configs)).toHaveLength(12);
    expect(Object.values(configs).every((config) => config.header.showCloseButton)).toBe(true);
    // The comparison covers order as well as membership, so rearranging the configurations can
    // fail it even when the same three steps keep their back button.
    expect(
      Object.values(configs)
        .filter((config) => config.header.showBackButton)
        .map((config) => config.step),
    ).toEqual([Step.QUESTIONNAIRE_TOPICS, Step.QUESTIONNAIRE_SESSION_TYPES, Step.SESSION_EVALUATION]);
    // The edit variant of the topics question must come without a title in its content props.
    expect(configs[Step.QUESTIONNAIRE_TOPICS_EDIT].content.props?.title).toBeUndefined();
    expect(configs[Step.LOADING_AGENDA].header).toEqual({
      headerType: 'title',
      showBackButton: false,
      showCloseButton: true,
    });
    // The edit variant of the session types question still has a position in the questionnaire,
    // while a question type without an edit step gives undefined rather than a default.
    expect(getQuestionnaireCurrentStep(Step.QUESTIONNAIRE_SESSION_TYPES_EDIT)).toBe(1);
    expect(getEditStepByQuestionType('other')).toBeUndefined();
  });
});

describe('the agenda-builder state', () => {
  it('cancels generation only while loading and keeps ratings through RESET_AGENDA', () => {
    // S1 is rated twice to show that the second rating replaces the first in place. The final
    // cancel arrives after the success, when the status has already left 'loading', so it must
    // change nothing.
    const rated = replay([
      generate.updateEvaluationOfSession({ sessionId: 'S1', action: 'RATE_2' }),
      generate.updateEvaluationOfSession({ sessionId: 'S2', action: 'RATE_5' }),
      generate.updateEvaluationOfSession({ sessionId: 'S1', action: 'RATE_4' }),
      generate.updateAvailability({ targetDateISOString: '2026-05-04T00:00:00-04:00', anchorSessions: [] }),
      generate.generateAgenda(),
      generate.generateAgendaSuccess({ agendaId: 'G1', recommendedAgenda: [{ sessionId: 'R1' }, { sessionId: 'R2' }] }),
      generate.cancelGenerateRequest(),
    ]);
    expect(rated.generateAgendaState.status).toBe('pending_review');
    // S1 keeps its first position although its RATE_4 was sent after the rating of S2.
    expect(rated.generateAgendaState.sessionEvaluations).toEqual([
      { sessionId: 'S1', action: 'RATE_4' },
      { sessionId: 'S2', action: 'RATE_5' },
    ]);
    expect(getPendingReviewSessionIds({ agendaBuilder: rated })).toEqual(['R1', 'R2']);
    // Only the generated result goes back to its initial values; the chosen date and both ratings
    // stay, so another agenda can be generated from the same input.
    const reset = replay([generate.resetAgenda()], rated);
    expect(reset.generateAgendaState).toMatchObject({
      status: 'idle',
      agendaId: null,
      recommendedAgenda: [],
      targetDateISOString: '2026-05-04T00:00:00-04:00',
    });
    expect(reset.generateAgendaState.sessionEvaluations).toHaveLength(2);
    // Starting a new generation leaves R1 and R2 in recommendedAgenda and only moves the status to
    // 'loading'. The empty result therefore shows that the selector depends on the status and not
    // just on the list.
    expect(getPendingReviewSessionIds({ agendaBuilder: replay([generate.generateAgenda()], rated) })).toEqual([]);
    expect(replay([generate.generateAgenda(), generate.cancelGenerateRequest()]).generateAgendaState.status).toBe(
      'idle',
    );
  });

  it('keeps the later questionnaire answers', () => {
    const answers = (topic: string) => ({ preferredFormats: [], topicInterests: [topic] });
    // The first set is accepted because no time is stored yet. The 09:00 set is older than the
    // stored 10:00, and the third has exactly the stored time; both are refused because only a
    // strictly later time replaces answers that are not empty.
    const state = replay([
      toRate.updateQuestionnaireAnswers({
        questionnaireAnswers: answers('AI'),
        updateTimeISOTime: '2026-05-01T10:00:00.000Z',
      }),
      toRate.updateQuestionnaireAnswers({
        questionnaireAnswers: answers('Old'),
        updateTimeISOTime: '2026-05-01T09:00:00.000Z',
      }),
      toRate.updateQuestionnaireAnswers({
        questionnaireAnswers: answers('Same'),
        updateTimeISOTime: '2026-05-01T10:00:00.000Z',
      }),
    ]);
    expect(state.sessionsToRateState.questionnaireAnswers.topicInterests).toEqual(['AI']);
    // Reset clears the stored time, and without one an update is accepted before its own time is
    // parsed, which is why even the unreadable 'x' gets through.
    const after = replay(
      [
        toRate.reset(),
        toRate.updateQuestionnaireAnswers({ questionnaireAnswers: answers('New'), updateTimeISOTime: 'x' }),
      ],
      state,
    );
    expect(after.sessionsToRateState.questionnaireAnswers.topicInterests).toEqual(['New']);
    // A failed refetch records the error but keeps the ids from the earlier success.
    const failed = replay([
      toRate.fetchSessionsToRateSuccess({ sessionsToHaveUserRate: ['A'] }),
      toRate.fetchSessionsToRate(),
      toRate.fetchSessionsToRateFailure('boom'),
    ]);
    expect(failed.sessionsToRateState).toMatchObject({ status: 'error', sessionIdsToRate: ['A'] });
  });

  it('never restores a generation as busy', () => {
    // Only the status is rewritten; the other stored fields pass through, and a finished
    // generation awaiting review comes back as it was.
    expect(restoreGenerateAgenda({ status: 'loading', agendaId: null })).toEqual({ status: 'idle', agendaId: null });
    expect(restoreGenerateAgenda({ status: 'pending_review' })).toEqual({ status: 'pending_review' });
  });

  it('keeps accepted sessions per key, unique and in order of acceptance', () => {
    // For E1:u the list grows from A, B to A, B, C, with repeats dropped both within one call and
    // across calls. The sync then keeps just the ids that the planner also holds, in order of
    // acceptance (A, C) and not in the planner's order (C, A). Adding an empty list for E2:u and
    // removing from the unknown E3:u must not create keys.
    const state = replay([
      accepted.addAcceptedAiSessions({ key: 'E1:u', sessionIds: ['A', 'B', 'A'] }),
      accepted.addAcceptedAiSessions({ key: 'E1:u', sessionIds: ['B', 'C'] }),
      accepted.addAcceptedAiSessions({ key: 'E2:u', sessionIds: [] }),
      accepted.removeAcceptedAiSession({ key: 'E3:u', sessionId: 'A' }),
      accepted.syncWithPlanner({ key: 'E1:u', plannerReservedSessionIds: ['C', 'A'] }),
    ]);
    expect(state.acceptedAiSessions.sessionIdsByKey).toEqual({ 'E1:u': ['A', 'C'] });
    // When a sync leaves no ids, the key itself is removed instead of keeping an empty list.
    const emptied = replay([accepted.syncWithPlanner({ key: 'E1:u', plannerReservedSessionIds: [] })], state);
    expect(emptied.acceptedAiSessions.sessionIdsByKey).toEqual({});
    // `toBe` compares by identity: keys without an entry must share one result, so that a
    // component selecting such a key does not see a new value on each call.
    expect(getAcceptedAiSessionIds({ agendaBuilder: emptied }, 'E1:u')).toBe(
      getAcceptedAiSessionIds({ agendaBuilder: state }, 'none'),
    );
  });

  // A real profile id is used as it stands, while the default profile value falls back to the
  // device id.
  it.each([
    ['user@corvex.test', 'user@corvex.test'],
    ['DEFAULT_EMAIL', 'device-1'],
    ['', 'device-1'],
  ])('identity of profile id %j is %s', (userId, identity) =>
    expect(resolveAcceptedAiSessionsIdentityId(userId, 'device-1')).toBe(identity),
  );
});
