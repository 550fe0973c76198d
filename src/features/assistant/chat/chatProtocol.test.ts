/*
 * Exercises the path of a question from the store to the request and back, with the local catalog
 * joined in. The first group gives the service a fixed answer and a small in-memory database, to
 * check the join alone. The second dispatches questions to a store that runs the epic, which asks
 * the demo server or a stub, and then reads the chat state, the request bodies and the recorded
 * events. That group shares one server and one catalog, while each test builds its own store.
 */
import { lastValueFrom, of, throwError } from 'rxjs';

import {
  catalogSchemas,
  SESSION_SCHEMA,
  updateSessionBeforeInsert,
  type SessionPayload,
  type StoredSession,
} from '#/features/catalog';
import type { EventRecord } from '#/features/events';
import { createMemoryStorage, openDatabase } from '#/platform/objectdb';

import { startDemo, type DemoClient } from '../../../../demo-server/testing/startDemo';
import type { SessionCollection } from '../assistant.services';
import { conciergeChatEpic } from './chatEpic';
import { createRequestConciergeChat } from './chatService';
import { conciergeChatAsyncActions as chat } from './chatSlice';
import { createAssistantHarness, waitUntil } from '../testing/assistantHarness';
import { createDemoRequest, openDemoCatalog } from '../testing/demoAccess';

// The native keystore module loads on import; these tests never reach it.
jest.mock('expo-secure-store', () => ({}));

const EVENT: EventRecord = {
  eventId: 'festra-berlin',
  eventTimezone: 'Europe/Berlin',
  features: { concierge: { enableConciergeChatBot: true } },
};
const GENERIC = 'I’m having some trouble right now. Try again later.';
const OFFLINE = 'No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On';
/**
 * Keys absent from this map translate to themselves, which is why the case beyond the length limit
 * expects a key rather than a sentence.
 */
const texts: Record<string, string> = {
  'askCorvex.genericErrorResponseText': GENERIC,
  'error.api.noInternetConnection': OFFLINE,
};

describe('joining an answer to the local catalog', () => {
  const collection = async () => {
    // The random path keeps the cases apart, since each one opens a database of its own.
    const database = await openDatabase({
      schema: catalogSchemas,
      storage: createMemoryStorage(),
      path: `join-${Math.random()}`,
    });
    const transform = updateSessionBeforeInsert('E1', 'UTC');
    // Stored in the reverse of their date order, so the expected order of sooner before later
    // cannot come from insertion.
    const payloads = [
      { sessionID: 'later', title: 'Later', sessionTime: { date: '2026-05-05', time: '09:00', length: '60' } },
      { sessionID: 'sooner', title: 'Sooner', sessionTime: { date: '2026-05-04', time: '09:00', length: '60' } },
    ] as SessionPayload[];
    // The fields from the transform are spread last and therefore win over those of the raw
    // payload.
    database.write(() =>
      payloads.forEach((session) => database.create(SESSION_SCHEMA, { ...session, ...transform(session) })),
    );
    return () => of(database.objects<StoredSession>(SESSION_SCHEMA) as unknown as SessionCollection);
  };

  // In the first case five ids shrink to two: both unknown ids match nothing, the repeated "later"
  // counts once, and 4 May comes before 5 May. The empty text stays empty there, because the
  // generic text steps in only when there are no sessions either.
  it.each([
    [
      'two known of five ids, once each, by date',
      ['nope-1', 'later', 'nope-2', 'sooner', 'later'],
      ['sooner', 'later'],
      '',
    ],
    ['no known id and no text: the generic text as an answer', ['nope-1'], [], GENERIC],
  ])('keeps %s', async (_name, ids, expected, text) => {
    const request = () => of({ sessions: ids, response: '', vantorSessionId: 'c-1' });
    const service = createRequestConciergeChat({
      request,
      requestCatalogFromRealm: await collection(),
      translate: (key) => texts[key] ?? key,
    });
    const { message } = await lastValueFrom(service({ query: 'q', userId: 'u' }));
    expect(message.sessions.map((session) => session.sessionID)).toEqual(expected);
    expect(message.text).toBe(text);
  });
});

describe('the chat against the demo platform', () => {
  let demo: DemoClient;
  let catalog: Awaited<ReturnType<typeof openDemoCatalog>>;
  beforeAll(async () => {
    demo = await startDemo();
    catalog = await openDemoCatalog(demo, EVENT.eventId, 'Europe/Berlin');
  });
  afterAll(() => demo.close());

  // Builds a fresh store with its own lists of sent requests and recorded events, so counts and
  // indexes in one test do not depend on another.
  function harness(profile = {}) {
    const { services, sent } = createDemoRequest(demo, 'device-7');
    const recorded: { name: string; attributes: Record<string, unknown> }[] = [];
    const translate = (key: string) => texts[key] ?? key;
    const dependencies = {
      requestConciergeChat: createRequestConciergeChat({
        request: services.request,
        requestCatalogFromRealm: catalog.requestCatalogFromRealm,
        translate,
      }),
      recordEvent: async (event: { name: string; attributes: Record<string, unknown> }) => void recorded.push(event),
      translate,
      getUniqueId: () => 'device-7',
    };
    const view = createAssistantHarness({ epics: [conciergeChatEpic], dependencies, event: EVENT, profile });
    // The store is built from dependencies that already hold the request helper, so the helper can
    // be given the store only afterwards, and before the first question is dispatched.
    services.injectStore(view.store as never);
    const chatBodies = () =>
      sent.filter((request) => request.url.includes('/concierge/chat')).map((request) => request.body);
    // Call this after dispatching a question: the reducer sets PENDING during the dispatch itself,
    // so the wait cannot end early on the status from before.
    const settled = () => waitUntil(() => view.store.getState().concierge.chat.status !== 'PENDING');
    return { ...view, recorded, chatBodies, settled };
  }

  it('asks with the trimmed question and the device id for an unknown user, then keeps the conversation id until a reset', async () => {
    const { store, chatBodies, recorded, settled } = harness();
    // The epic replaces this user id with the result of getUniqueId in the request body only; the
    // recorded event keeps the id as it was dispatched, as the checks below show.
    store.dispatch(
      chat.fetchRequest({ query: '  Which sessions cover security and databases?  ', userId: 'DEFAULT_EMAIL' }),
    );
    await settled();
    // The newest entry comes first, so the answer is at index 0, ahead of its placeholder and the
    // question.
    const [answer] = store.getState().concierge.chat.messages;
    const conversation = store.getState().concierge.chat.vantorSessionId;
    expect(conversation).toMatch(/^vantor-/);
    expect(answer.sessions?.length).toBe(12);
    expect(answer.suggestedPrompts?.length).toBeGreaterThan(0);
    // Dates written as year, month and day sort correctly as text. The comparison sorts a copy,
    // because sort works in place and would otherwise compare the list with itself.
    const dates = answer.sessions?.map((session) => session.sessionTime?.date ?? '') ?? [];
    expect(dates).toEqual([...dates].sort());

    store.dispatch(chat.fetchRequest({ query: 'And about databases?', userId: 'DEFAULT_EMAIL' }));
    await settled();
    // Resetting drops the conversation id from the state, so the third body below has none,
    // although the second one carried it.
    store.dispatch(chat.resetChat());
    store.dispatch(chat.fetchRequest({ query: 'Security', userId: 'DEFAULT_EMAIL' }));
    await settled();

    expect(chatBodies()).toEqual([
      { query: 'Which sessions cover security and databases?', userId: 'device-7' },
      { query: 'And about databases?', userId: 'device-7', vantorSessionId: conversation },
      { query: 'Security', userId: 'device-7' },
    ]);
    expect(recorded[0]).toEqual({
      name: 'concierge_chat',
      immediate: true,
      attributes: expect.objectContaining({
        status: 'success',
        userId: 'DEFAULT_EMAIL',
        query: 'Which sessions cover security and databases?',
        sessions_count: 12,
        error_type: '',
      }),
    });
    // The epic reads the conversation id from the state when the question is dispatched, so the
    // second event is the first that can carry it.
    expect(recorded[1].attributes.vantorSessionId).toBe(conversation);
  });

  it('names real session ids of the catalog in the markdown answer', async () => {
    const { store, settled } = harness({ userId: 'ada@example.com' });
    store.dispatch(chat.fetchRequest({ query: 'serverless', userId: 'ada@example.com' }));
    await settled();
    const [answer] = store.getState().concierge.chat.messages;
    const known = new Set(catalog.sessions.map((session) => session.sessionID));
    // Takes each back-quoted piece of the answer as a session id. The length check matters because
    // every() is true for an empty list.
    const named = [...answer.text.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((id) => known.has(id))).toBe(true);
  });

  it('answers a failure of the platform with the generic text, and records it', async () => {
    const { store, recorded, settled } = harness();
    // The fault has to be in place before the question is dispatched, so the request is awaited
    // first.
    await fetch(`${demo.base}/demo/control/faults`, {
      method: 'POST',
      body: JSON.stringify({ match: '/concierge/chat', fault: 'fail=503' }),
    });
    store.dispatch(chat.fetchRequest({ query: 'serverless', userId: 'u1' }));
    await settled();
    const state = store.getState().concierge.chat;
    expect(state).toMatchObject({ status: 'REOPENED', error: GENERIC });
    expect(state.messages[0].text).toBe(GENERIC);
    expect(recorded[0].attributes).toMatchObject({ status: 'failure', error_type: GENERIC, sessions_count: 0 });
  });

  it('answers with the generic text while the device is offline, not the offline text, and records it', async () => {
    const recorded: { attributes: Record<string, unknown> }[] = [];
    const translate = (key: string) => texts[key] ?? key;
    // This store gets a stub in place of the service, so nothing is sent. The epic discards the
    // error value it catches; if the thrown key were translated instead, the answer would be the
    // offline text, which the map above also holds.
    const { store } = createAssistantHarness({
      epics: [conciergeChatEpic],
      dependencies: {
        // What the request helper's network check fails with offline.
        requestConciergeChat: () => throwError(() => 'error.api.noInternetConnection'),
        recordEvent: async (event: { attributes: Record<string, unknown> }) => void recorded.push(event),
        translate,
        getUniqueId: () => 'device-7',
      },
      event: EVENT,
    });
    store.dispatch(chat.fetchRequest({ query: 'serverless', userId: 'u1' }));
    await waitUntil(() => store.getState().concierge.chat.status !== 'PENDING');
    expect(store.getState().concierge.chat).toMatchObject({ status: 'REOPENED', error: GENERIC });
    expect(store.getState().concierge.chat.messages[0].text).toBe(GENERIC);
    expect(recorded[0].attributes).toMatchObject({ status: 'failure', error_type: GENERIC });
  });

  // Covers both branches of the outcome, since the epic records before it emits the success or
  // failure action.
  it.each([
    [
      'an answer',
      () => of({ vantorSessionId: 'c-9', message: { text: 'Hall A', user: { _id: 'c-9' }, sessions: [] } }),
      'Hall A',
      'success',
    ],
    ['a failure', () => throwError(() => 'error.api.noInternetConnection'), GENERIC, 'failure'],
  ])(
    'hands on %s while its recording is still under way, and leaves the recording running',
    async (_name, requestConciergeChat, text, status) => {
      const started: { attributes: Record<string, unknown> }[] = [];
      const { store } = createAssistantHarness({
        epics: [conciergeChatEpic],
        dependencies: {
          requestConciergeChat,
          // A recorder that never answers: offline its network check waits, online a collector may hang.
          recordEvent: (event: { attributes: Record<string, unknown> }) => {
            // Noted on entry, because the promise returned next never settles and nothing after it
            // could show that the recording began.
            started.push(event);
            return new Promise<void>(() => undefined);
          },
          translate: (key: string) => texts[key] ?? key,
          getUniqueId: () => 'device-7',
        },
        event: EVENT,
      });
      store.dispatch(chat.fetchRequest({ query: 'Where can I pick up my badge?', userId: 'u1' }));
      await waitUntil(() => store.getState().concierge.chat.status !== 'PENDING');
      expect(store.getState().concierge.chat.status).toBe('REOPENED');
      expect(store.getState().concierge.chat.messages[0].text).toBe(text);
      // Comparing the whole list also proves that the recording was started exactly once.
      expect(started.map((event) => event.attributes.status)).toEqual([status]);
    },
  );

  // The third value is the number of requests expected to reach the server: one at 1000
  // characters, none at 1001, where the epic answers by itself.
  it.each([
    ['at the limit is asked', 1000, 1, ''],
    ['beyond the limit is answered with its length, unsent', 1001, 0, 'askCorvex.questionTooLongResponseText'],
  ])('a question %s', async (_name, length, bodies, error) => {
    const { store, chatBodies, settled } = harness();
    // "security " takes 9 characters, so a length of 1000 adds 991 times "x" and 1001 adds 992.
    // There is no space at the end for the trim to remove.
    store.dispatch(chat.fetchRequest({ query: `security ${'x'.repeat(length - 9)}`, userId: 'u1' }));
    await settled();
    expect(chatBodies()).toHaveLength(bodies);
    const state = store.getState().concierge.chat;
    // A successful answer leaves the error undefined, which is turned into the empty string that
    // the first case expects.
    expect(state.error ?? '').toBe(error);
    if (error) expect(state.messages[0].text).toBe(error);
  });

  it('abandons a slow answer on cancel: no result, no analytics', async () => {
    const { store, types, recorded } = harness();
    await fetch(`${demo.base}/demo/control/faults`, {
      method: 'POST',
      body: JSON.stringify({ match: '/concierge/chat', fault: 'slow=400' }),
    });
    // The cancel follows in the same tick, while the call is still waiting, so takeUntil ends it
    // before an outcome can reach the recording step.
    store.dispatch(chat.fetchRequest({ query: 'serverless', userId: 'u1' }));
    store.dispatch(chat.cancelFetchRequest());
    // Waits longer than the delay set above, so a late answer would have had time to show up.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The trailing underscore matches the success and failure types but not the request itself,
    // which ends in FETCH_REQUEST.
    expect(types().filter((type) => type.startsWith('concierge/chat/FETCH_REQUEST_'))).toEqual([]);
    expect(recorded).toEqual([]);
    // A cancel leaves the messages alone, so the empty placeholder stays in front of the question.
    expect(store.getState().concierge.chat.messages.map((message) => message.text)).toEqual(['', 'serverless']);
  });
});
