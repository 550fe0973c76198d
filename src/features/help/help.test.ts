/*
 * Checks the FAQ grouping and search as plain functions, and the FAQ, networking token and badge
 * pickup fetches through a store. The fetch tests share `harness`, which joins the three reducers
 * and epics to a fixed event, a fixed sign-in and scripted answers. A test dispatches a request,
 * lets `settle` pass the epic's answer on to the reducer, then compares the whole slice and, where
 * it matters, the recorded calls. State is built anew for each harness, so no test depends on
 * another.
 */
import { NEVER, type Observable, of, Subject, throwError } from 'rxjs';

import { ApiError } from '#/services';
import { createHarness, fixed, settle } from '#/services/store/testing/epicHarness';

import { faqsAsyncActions, faqsReducer, groupQuestions, searchedFAQs } from './faq/faqs';
import { faqsEpic, parlovaEpic, pickupInfoEpic, type HelpDependencies } from './help.epics';
import type { FaqQuestion } from './help.types';
import { parlovaAsyncActions, parlovaReducer } from './parlova/parlova';
import { pickupInfoAsyncActions, pickupInfoReducer } from './pickup/pickupInfo';

/**
 * `extra` is spread last, so a test can replace the default answer as well as add links and phone
 * numbers.
 */
const q = (category: string, question: string, extra: Partial<FaqQuestion> = {}): FaqQuestion => ({
  category,
  question,
  answer: '',
  ...extra,
});

describe('FAQ grouping and search', () => {
  // This one matches "wifi" by its category only, while the lounge question matches by its answer
  // only, so one search term proves that both are looked at.
  const wifi = q('WIFI ACCESS', 'How do I get online?', { answer: 'Join "Guest".' });
  // The phone number, the link and the markup target each hold text found nowhere else in the
  // fixtures, so a hit shows which field was searched.
  const badge = q('Registration', 'Where is my badge?', {
    answer: 'At the desk, see [guide|https://corvex.demo/venues].',
    links: [{ name: 'Pickup times', link: 'https://corvex.demo/badges' }],
    phoneNumbers: [{ name: 'Hotline', phoneNumber: '+1 (555) 123 4567' }],
  });
  const lounge = q('Food', 'Where can I eat?', { answer: 'The WiFi lounge has snacks.' });
  const rename = q('Registration', 'Can I change my name?', { answer: 'Yes.\nWith a photo ID.' });
  // Registration comes first and third in the input. `rename` therefore moves up beside `badge`,
  // which is why the expected lists below name it before the WiFi question.
  const sections = groupQuestions([badge, wifi, rename, lounge]);

  it('groups by category in order of first occurrence, keeping question order (A, B, A)', () => {
    expect(sections.map((section) => [section.key, section.data.map((item) => item.question)])).toEqual([
      ['Registration', ['Where is my badge?', 'Can I change my name?']],
      ['WIFI ACCESS', ['How do I get online?']],
      ['Food', ['Where can I eat?']],
    ]);
    // A document that has not arrived yet groups to an empty list instead of throwing.
    expect(groupQuestions(undefined)).toEqual([]);
  });

  // The last two rows guard against searching a question's JSON text: `","` would match between
  // any two string values there, and a backslash followed by n would match the escaped line break
  // in the rename answer. Only the values themselves may match.
  it.each([
    ['no term', undefined, ['Where is my badge?', 'Can I change my name?', 'How do I get online?', 'Where can I eat?']],
    ['blanks only', '   ', ['Where is my badge?', 'Can I change my name?', 'How do I get online?', 'Where can I eat?']],
    ['a category and an answer, any case, trimmed', ' wifi ', ['How do I get online?', 'Where can I eat?']],
    ['part of a phone number', '555) 123', ['Where is my badge?']],
    ['a link target', 'corvex.demo/badges', ['Where is my badge?']],
    ['a link name', 'pickup times', ['Where is my badge?']],
    ['a markup target inside the answer', 'demo/venues', ['Where is my badge?']],
    ['a double quote as written', '"guest"', ['How do I get online?']],
    ['a real line break', 'yes.\nwith', ['Can I change my name?']],
    ['JSON punctuation between values', '","', []],
    ['an escaped line break as JSON writes it', '\\n', []],
  ])('%s', (_case, term, questions) => {
    const found = searchedFAQs(sections, term);
    expect(found.flatMap((section) => section.data.map((item) => item.question))).toEqual(questions);
    // Sections left without a hit must be dropped rather than returned empty, and the survivors
    // keep their key.
    expect(found.every((section) => section.data.length > 0 && section.key === section.category)).toBe(true);
  });
});

/**
 * `unknown` absorbs the function type, so the compiler does not tell the two apart; `answer` in
 * the harness does so at run time with `typeof`.
 */
type Answer = unknown | (() => Observable<unknown>);

function harness(
  event: object | undefined,
  {
    signedIn = false,
    signedInTo = 'vertix',
    answers = {} as Record<string, Answer>,
    document = undefined as Answer,
  } = {},
) {
  const calls: string[] = [];
  // A function is called anew for each request, so its result can change between requests. Any
  // other value is emitted at once, and `undefined`, which is also what a key missing from
  // `answers` gives, becomes a failure with the generic key.
  const answer = (value: Answer) =>
    typeof value === 'function'
      ? (value as () => Observable<unknown>)()
      : value === undefined
        ? throwError(() => 'error.generic.message')
        : of(value);
  const dependencies: HelpDependencies = {
    // Both kinds of request write to the same list, so an empty `calls` proves that nothing was
    // asked at all.
    request: (key) => {
      calls.push(key);
      return answer(answers[key]);
    },
    requestJSON: (url) => {
      calls.push(url);
      return answer(document);
    },
  };
  const h = createHarness({
    reducers: {
      faqs: faqsReducer,
      parlova: parlovaReducer,
      pickupInfo: pickupInfoReducer,
      events: fixed({ list: { activeEvent: event } }),
      auth: fixed({ login: { isAuthenticated: signedIn, userData: { eventId: signedInTo } } }),
    },
    epics: [faqsEpic, parlovaEpic, pickupInfoEpic] as never,
    dependencies,
  });
  return { ...h, calls };
}

const FAQ_EVENT = { eventId: 'vertix', features: { faq: { contentUpload: true, url: 'https://files.demo/faq.json' } } };
/**
 * This has to be a function: the harness would wrap a bare observable in `of` and deliver it as a
 * successful value.
 */
const OFFLINE = () => throwError(() => 'error.api.noInternetConnection');

describe('FAQ fetch', () => {
  it('stores the questions of the document, fetched as a plain document', async () => {
    // The extra `other` field shows that only the questions reach the store, not the whole
    // document.
    const h = harness(FAQ_EVENT, { document: { questions: [q('A', 'one')], other: true } });
    h.store.dispatch(faqsAsyncActions.fetchRequest());
    await settle();
    expect(h.calls).toEqual(['https://files.demo/faq.json']);
    expect(h.state().faqs).toEqual({ loading: false, questions: [q('A', 'one')] });
  });

  // Only the missing connection keeps its own key; other failures turn into the FAQ text. The last
  // row has a good address and a good document, and still fails because `contentUpload` is absent.
  it.each([
    ['an empty list', { features: FAQ_EVENT.features }, { questions: [] }, 'error.api.noFaqFound'],
    ['a document without questions', { features: FAQ_EVENT.features }, { data: 1 }, 'error.api.noFaqFound'],
    ['a failed download', { features: FAQ_EVENT.features }, undefined, 'error.api.noFaqFound'],
    ['no connection', { features: FAQ_EVENT.features }, OFFLINE, 'error.api.noInternetConnection'],
    [
      'an event without in-app content',
      { features: { faq: { url: 'https://files.demo/faq.json' } } },
      { questions: [q('A', 'one')] },
      'error.api.noFaqFound',
    ],
  ])('%s fails with its text key', async (_case, event, document, error) => {
    const h = harness(event, { document });
    h.store.dispatch(faqsAsyncActions.fetchRequest());
    await settle();
    // `toEqual` ignores properties that are undefined, so the slice may hold an undefined
    // `questions` beside the error.
    expect(h.state().faqs).toEqual({ loading: false, error });
  });

  it('keeps only the newest request of two', async () => {
    const first = new Subject<unknown>();
    let calls = 0;
    // The first request gets a subject that stays open, the second an immediate answer. The older
    // answer is then sent late, and would replace the newer one if the first request were still
    // listened to.
    const h = harness(FAQ_EVENT, { document: () => (calls++ === 0 ? first : of({ questions: [q('B', 'newer')] })) });
    h.store.dispatch(faqsAsyncActions.fetchRequest());
    h.store.dispatch(faqsAsyncActions.fetchRequest());
    first.next({ questions: [q('A', 'older')] });
    await settle();
    expect(h.state().faqs).toEqual({ loading: false, questions: [q('B', 'newer')] });
  });
});

describe('peer-networking token', () => {
  // The event does not require sign-in in either row. Being signed in counts only for the event
  // signed in to, so the second attendee is treated like the guest and gets the event id as token.
  it.each([
    ['a guest', false],
    ['an attendee signed in to another event, the open event opened by a link', true],
  ])('hands %s of an open event the event id, asking nothing', async (_case, signedIn) => {
    const h = harness(
      { eventId: 'festra-berlin', features: { authentication: { required: false } } },
      { signedIn, signedInTo: 'vertix' },
    );
    h.store.dispatch(parlovaAsyncActions.fetchRequest());
    await settle();
    expect(h.calls).toEqual([]);
    expect(h.state().parlova).toEqual({ loading: false, userToken: 'festra-berlin' });
  });

  it.each([
    ['a signed-in attendee', { features: { authentication: { required: true } } }, true],
    ['an event that requires sign-in', { features: { authentication: { required: true } } }, false],
  ])('requests the token for %s', async (_case, event, signedIn) => {
    // The quote and the backslash in the token must arrive in the store unchanged, with no
    // escaping or trimming on the way.
    const h = harness({ eventId: 'vertix', ...event }, { signedIn, answers: { 'get-parlova': { token: 'pc."a\\b' } } });
    h.store.dispatch(parlovaAsyncActions.fetchRequest());
    await settle();
    expect(h.calls).toEqual(['get-parlova']);
    expect(h.state().parlova).toEqual({ loading: false, userToken: 'pc."a\\b' });
  });

  // The server failure arrives as an ordinary value with an `error` field, not as a failed
  // observable, so the epic has to inspect the answer. An empty object counts as a failure too.
  it.each([
    ['offline', OFFLINE, 'error.api.noInternetConnection'],
    ['a server failure', { error: new ApiError('ERR5000', 'Down') }, 'error.api.errorOnParlova'],
    ['an answer without a token', {}, 'error.api.errorOnParlova'],
  ])('fails %s with its text key, and a reset starts over', async (_case, answer, error) => {
    const h = harness(
      { eventId: 'vertix', features: { authentication: { required: true } } },
      { signedIn: true, answers: { 'get-parlova': answer } },
    );
    h.store.dispatch(parlovaAsyncActions.fetchRequest());
    await settle();
    expect(h.state().parlova).toEqual({ loading: false, error });
    // No `settle` is needed after the reset, since the reducer handles it during the dispatch.
    h.store.dispatch(parlovaAsyncActions.reset());
    expect(h.state().parlova).toEqual({ loading: false });
  });

  it('without an active event emits nothing', async () => {
    const h = harness(undefined);
    h.store.dispatch(parlovaAsyncActions.fetchRequest());
    await settle();
    // The reducer sets `loading` on the request itself, and with no success or failure to follow
    // it stays set.
    expect(h.state().parlova).toEqual({ loading: true });
  });
});

describe('badge pickup desks', () => {
  const desk = {
    locationName: 'Lobby',
    open: '2026-01-01T15:00:00Z',
    close: '2026-01-01T23:00:00Z',
    lightCode: { text: 'OK' },
  };

  it('stores the locations; a new request clears them while it runs', async () => {
    // The scripted function reads this variable at each request, so assigning `NEVER` later
    // changes the second answer only. `NEVER` holds that request open, which lets the test see the
    // state in between: loading, with the earlier desks gone.
    let answer: Observable<unknown> = of({ locations: [desk] });
    const h = harness({ eventId: 'vertix' }, { answers: { 'get-registration-desks': () => answer } });
    h.store.dispatch(pickupInfoAsyncActions.fetchRequest());
    await settle();
    expect(h.state().pickupInfo).toEqual({ loading: false, pickupInfo: [desk] });
    answer = NEVER;
    h.store.dispatch(pickupInfoAsyncActions.fetchRequest());
    expect(h.state().pickupInfo).toEqual({ loading: true });
  });

  it.each([
    ['offline', OFFLINE, 'error.api.noInternetConnection'],
    ['a failure', undefined, 'error.api.errorOnBadgePickupInformation'],
  ])('fails %s with its text key', async (_case, answer, error) => {
    // The undefined answer of the second row makes the harness fail with its generic key, which
    // the epic must replace with the pickup text.
    const h = harness({ eventId: 'vertix' }, { answers: { 'get-registration-desks': answer } });
    h.store.dispatch(pickupInfoAsyncActions.fetchRequest());
    await settle();
    expect(h.state().pickupInfo).toEqual({ loading: false, error });
  });
});
