/*
 * Checks the chat reducer on its own, without a store or an epic. States are built by replaying
 * real actions from the initial state, so the ids come from the action creators and are compared
 * through each action's meta. The cases cover an answer, a failure, a cancel and the ways a
 * conversation starts over.
 */
import { REHYDRATE } from 'redux-persist';

import type { ConciergeChatState } from './chat.types';
import { conciergeChatAsyncActions as chat, conciergeChatReducer, initialChatState } from './chatSlice';

/**
 * Folds the actions over the initial state in the order given.
 */
const replay = (...actions: Parameters<typeof conciergeChatReducer>[1][]) =>
  actions.reduce<ConciergeChatState>(conciergeChatReducer, initialChatState);

const answer = (vantorSessionId?: string) => ({
  vantorSessionId,
  message: { text: 'Answer', user: { _id: vantorSessionId ?? '' }, sessions: [] },
});

describe('the chat slice', () => {
  it('puts the question and an empty placeholder first, then the answer under the placeholder’s id', () => {
    const ask = chat.fetchRequest({ query: 'Databases', userId: 'u1' });
    const pending = replay(chat.updateChatQuery('Databases'), ask);
    expect(pending).toMatchObject({
      status: 'PENDING',
      onBoardingStatus: 'RETURNING',
      nextMessageId: ask.meta.answerId,
      chatQuery: 'Databases',
    });
    // The ids are random, so they are compared with the action's meta. The author is reduced to
    // whether it is the user, as the assistant's author id is random too.
    expect(pending.messages.map(({ _id, text, user }) => [_id, text, user._id === 'u1'])).toEqual([
      [ask.meta.answerId, '', false],
      [ask.meta.messageId, 'Databases', true],
    ]);

    const answered = conciergeChatReducer(
      pending,
      chat.fetchRequestSuccess(answer('conv-1'), { messageId: ask.meta.answerId }),
    );
    expect(answered).toMatchObject({ status: 'REOPENED', vantorSessionId: 'conv-1' });
    expect(answered.chatQuery).toBeUndefined();
    expect(answered.nextMessageId).toBeUndefined();
    // The placeholder is not replaced: the answer is put in front of it under the same id, so that
    // id appears twice.
    expect(answered.messages.map(({ _id, text }) => [_id, text])).toEqual([
      [ask.meta.answerId, 'Answer'],
      [ask.meta.answerId, ''],
      [ask.meta.messageId, 'Databases'],
    ]);
  });

  it('gives every question its own ids, so answers of two requests never share one', () => {
    const asks = Array.from({ length: 50 }, (_, index) => chat.fetchRequest({ query: `q${index}`, userId: 'u1' }));
    // 50 questions with two ids each give 100 ids, which must all differ.
    const ids = asks.flatMap(({ meta }) => [meta.messageId, meta.answerId]);
    expect(new Set(ids).size).toBe(ids.length);
    const [first, second] = asks;
    // By now nextMessageId belongs to the second question, so the first answer gets the right id
    // only through its own meta.
    const state = replay(first, second, chat.fetchRequestSuccess(answer('c'), { messageId: first.meta.answerId }));
    expect(state.messages[0]).toMatchObject({ _id: first.meta.answerId, text: 'Answer' });
  });

  it('keeps the failure text as the assistant’s entry and the error', () => {
    const ask = chat.fetchRequest({ query: 'q', userId: 'u1' });
    const state = replay(ask, chat.fetchRequestFailure('Trouble', { messageId: ask.meta.answerId }));
    expect(state).toMatchObject({ status: 'REOPENED', error: 'Trouble' });
    expect(state.messages[0]).toMatchObject({ _id: ask.meta.answerId, text: 'Trouble' });
    // Without a meta id the failure falls back to nextMessageId. The next question then removes
    // the error.
    expect(
      replay(ask, chat.fetchRequestFailure('Trouble'), chat.fetchRequest({ query: 'again', userId: 'u1' })).error,
    ).toBeUndefined();
  });

  // Only a pending chat loses its draft on a cancel, because the draft is then the question
  // already asked; before that it is still unsent text.
  it.each<[string, ConciergeChatState, Partial<ConciergeChatState>]>([
    [
      'while pending, drops the draft and keeps the question with its empty entry',
      replay(chat.updateChatQuery('draft'), chat.fetchRequest({ query: 'q', userId: 'u' })),
      { status: 'REOPENED' },
    ],
    [
      'while opened, keeps the draft',
      replay(chat.updateChatQuery('draft')),
      { status: 'REOPENED', chatQuery: 'draft' },
    ],
  ])('a cancel %s', (_name, before, expected) => {
    const after = conciergeChatReducer(before, chat.cancelFetchRequest());
    expect(after).toMatchObject(expected);
    if (before.status === 'PENDING') expect(after.chatQuery).toBeUndefined();
    expect(after.nextMessageId).toBeUndefined();
    // Compares by identity: a cancel hands on the very same list.
    expect(after.messages).toBe(before.messages);
  });

  // Only RESET also forgets that the user has chatted before; the other two keep the onboarding
  // status that the first question set.
  it.each([
    ['RESET_CHAT', chat.resetChat(), 'RETURNING'],
    ['a restore of any key', { type: REHYDRATE, key: 'agendaBuilderOnboardingFlowStatus', payload: {} }, 'RETURNING'],
    ['RESET', chat.reset(), 'FIRST_TIME'],
  ])('%s starts a new conversation', (_name, action, onBoardingStatus) => {
    const ask = chat.fetchRequest({ query: 'q', userId: 'u' });
    const state = conciergeChatReducer(
      replay(ask, chat.fetchRequestSuccess(answer('conv'), { messageId: ask.meta.answerId })),
      action,
    );
    // The exact comparison shows that the messages and the conversation id are gone too.
    expect(state).toEqual({ ...initialChatState, onBoardingStatus });
  });
});
