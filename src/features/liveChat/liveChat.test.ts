/*
 * Runs the details epic and the chat reducer together in a store harness with a scripted request
 * function. The tests dispatch actions and then check the recorded calls and the resulting state.
 * The scripted answers emit synchronously, so the assertions can follow a dispatch without
 * waiting.
 */
import { NEVER, type Observable, of, throwError } from 'rxjs';

import { ApiError } from '#/services';
import { createHarness, fixed } from '#/services/store/testing/epicHarness';

import { chatDetailAsyncActions } from './liveChat.actions';
import { chatDetailEpic, CHAT_DETAIL_ERROR } from './liveChat.epics';
import { chatReducer } from './liveChat.slice';
import type { ChatDetailState } from './liveChat.types';

const DETAIL = { ContactId: 'c-1', ParticipantId: 'p-1', ParticipantToken: 't-1', Region: 'r-1' };

/** Answers the requests in turn. */
const inTurn = (...answers: (() => Observable<unknown>)[]) => {
  let next = 0;
  // Each entry is a factory and is called only when its request arrives. The list must be as long
  // as the number of requests the test makes.
  return () => answers[next++]();
};

/**
 * The name is merged into a fixed profile config, which is where the epic looks for it. The answer
 * function runs once per request, so it may return something different each time.
 */
function setUp(answer: () => Observable<unknown>, name: { firstName?: string; lastName?: string } = {}) {
  const calls: { key: string; method?: string; body?: unknown }[] = [];
  const harness = createHarness({
    reducers: { profile: fixed({ config: { userId: 'DEFAULT_EMAIL', ...name } }), chat: chatReducer },
    epics: [chatDetailEpic as never],
    dependencies: {
      request: (key: string, options: { method?: string; body?: unknown } = {}) => {
        // Recorded before answering, so a request that fails is listed too.
        calls.push({ key, method: options.method, body: options.body });
        return answer();
      },
    },
  });
  const detail = () => (harness.state().chat as { detail: ChatDetailState }).detail;
  return { ...harness, calls, detail };
}

describe('chat details', () => {
  // Only the first case has both parts of a name. The last one shows that empty strings count as
  // missing.
  it.each([
    [{ firstName: 'Ada', lastName: 'Byron' }, 'Ada Byron'],
    [{ firstName: 'Ada' }, 'Attendee'],
    [{ lastName: 'Byron' }, 'Attendee'],
    [{ firstName: '', lastName: '' }, 'Attendee'],
  ])('asks with the display name of %j and stores the answer', (name, displayName) => {
    const { store, calls, detail } = setUp(() => of(DETAIL), name);
    store.dispatch(chatDetailAsyncActions.fetchRequest('security'));
    expect(calls).toEqual([
      { key: 'get-chat-details', method: 'PUT', body: { displayName, chatProvider: 'security' } },
    ]);
    expect(detail()).toEqual({ loading: false, data: DETAIL });
  });

  // The first two cases end in the general chat key, as neither failure is a text key. The last
  // two are keys already and must come through unchanged.
  it.each([
    ['an empty answer', () => of(undefined), CHAT_DETAIL_ERROR],
    ['a server failure', () => throwError(() => new ApiError('ERR5000', 'broken')), CHAT_DETAIL_ERROR],
    ['the offline key', () => throwError(() => 'error.api.noInternetConnection'), 'error.api.noInternetConnection'],
    ['the generic key', () => throwError(() => 'error.generic.message'), 'error.generic.message'],
  ])('turns %s into a failure that keeps no data', (_what, answer, error) => {
    // The first request succeeds, so there is data in the state that the second one has to remove.
    const { store, detail } = setUp(inTurn(() => of(DETAIL), answer));
    store.dispatch(chatDetailAsyncActions.fetchRequest('security'));
    store.dispatch(chatDetailAsyncActions.fetchRequest('security'));
    expect(detail()).toEqual({ loading: false, error });
  });

  it('forgets earlier details when a new request starts and answers only the newest request', () => {
    // NEVER keeps the second request open, which makes the loading state visible and leaves
    // something for the third request to replace.
    const { store, detail, types } = setUp(
      inTurn(
        () => of(DETAIL),
        () => NEVER,
        () => of({ ...DETAIL, ContactId: 'c-3' }),
      ),
    );
    store.dispatch(chatDetailAsyncActions.fetchRequest('security'));
    store.dispatch(chatDetailAsyncActions.fetchRequest('security'));
    expect(detail()).toEqual({ loading: true });
    store.dispatch(chatDetailAsyncActions.fetchRequest('security'));
    expect(detail().data?.ContactId).toBe('c-3');
    // Three requests give two successes, the first and the third; the second was dropped without
    // an answer.
    expect(types().filter((type) => type === 'chat/detail/FETCH_REQUEST_SUCCESS')).toHaveLength(2);
    store.dispatch(chatDetailAsyncActions.reset());
    expect(detail()).toEqual({ loading: false });
  });
});
