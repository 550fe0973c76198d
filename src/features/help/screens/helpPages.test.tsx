/*
 * Renders the help screens and drives them as an attendee would, by pressing and typing.
 * Dispatched success and failure actions take the place of server answers, so a test first
 * renders, then dispatches, then waits for the text. Links that would leave the app are collected
 * in `opened`, and brightness changes go to `mockBrightness`; both are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Linking, StyleSheet } from 'react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { profileConfigAsyncActions, profileReducer } from '#/features/profile';
import { LIGHT_THEME } from '#/theme';

import { faqsAsyncActions, faqsReducer } from '../faq/faqs';
import type { FaqQuestion } from '../help.types';
import { BadgePickupCodePage, BadgePickupInfoPage, FaqPage, HelpDeskPage, SafetySecurityPage } from './index';
import { pickupInfoAsyncActions, pickupInfoReducer } from '../pickup/pickupInfo';

// Puts an empty component in place of the web view, so the screens load without its native part.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The name must begin with `mock`: Jest moves `jest.mock` calls above the declarations and lets
 * their factories use only outside variables named that way. `set` records the level without
 * storing it, so reading the brightness gives 0.3 throughout.
 */
const mockBrightness = { level: 0.3, set: jest.fn(async (_level: number) => undefined) };
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: async () => mockBrightness.level,
  // The wrapper looks up `mockBrightness` when it is called. Passing `mockBrightness.set` directly
  // would read the constant while the factory runs, possibly before it is initialised.
  setBrightnessAsync: (level: number) => mockBrightness.set(level),
}));

let opened: string[] = [];
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The mock appends to whatever array `opened` holds at the time, so replacing the array before
  // each test is enough to start empty.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
  // Clears the recorded calls but keeps the implementation.
  mockBrightness.set.mockClear();
});

function renderPage(screens: Record<string, never>, features: Record<string, unknown> = {}, params?: object) {
  // Names the routes the pages may lead to, leaving out a page under test so that no route is
  // registered twice.
  const others = ['SafetySecurityChat', 'HelpDeskChat', 'BadgePickupCode'].filter((name) => !(name in screens));
  const utils = renderScreen({
    screens,
    others,
    reducers: { faqs: faqsReducer, pickupInfo: pickupInfoReducer, profile: profileReducer },
  });
  // The event is set after the first render, so the pages also have to cope with having none. Its
  // time zone decides the hours the pickup rows show.
  act(() => {
    utils.store.dispatch(
      eventsAsyncActions.updateActiveEvent({
        eventId: 'vertix',
        name: 'Vertix',
        eventTimezone: 'America/Los_Angeles',
        features,
      } as unknown as EventRecord),
    );
  });
  // Params can only be given by opening the route again, which is done for the first screen in
  // `screens`.
  if (params) act(() => utils.open(Object.keys(screens)[0], params));
  return utils;
}

/**
 * "wifi" matches the second question by its category and the third by its answer, but not the
 * first.
 */
const QUESTIONS: FaqQuestion[] = [
  {
    category: 'Registration',
    question: 'Where is my badge?',
    answer: 'At the desk.',
    phoneNumbers: [{ name: 'Hotline', phoneNumber: '+1 (555) 123 4567' }],
  },
  { category: 'WIFI ACCESS', question: 'How do I get online?', answer: 'Join Guest.' },
  { category: 'Food', question: 'Where can I eat?', answer: 'The WiFi lounge.' },
];

describe('the FAQ page', () => {
  it('asks for the document, shows the sections, and dials a phone number without its blanks', async () => {
    const utils = renderPage({ FAQs: FaqPage as never });
    // Showing the page is enough to send the request; the test then supplies the answer itself.
    expect(utils.types()).toContain('faqs/FETCH_REQUEST');
    act(() => utils.store.dispatch(faqsAsyncActions.fetchRequestSuccess(QUESTIONS)));
    expect(await screen.findByText('WIFI ACCESS')).toBeTruthy();
    fireEvent.press(screen.getByText('Where is my badge?'));
    fireEvent.press(await screen.findByText('+1 (555) 123 4567'));
    // The link opens asynchronously, hence the wait. Only the blanks are removed from the number;
    // the plus sign and the parentheses stay.
    await waitFor(() => expect(opened).toEqual(['tel:+1(555)1234567']));
  });

  it('filters from two characters on, after the debounce, and shows the empty state for no match', async () => {
    const utils = renderPage({ FAQs: FaqPage as never });
    act(() => utils.store.dispatch(faqsAsyncActions.fetchRequestSuccess(QUESTIONS)));
    fireEvent.press(await screen.findByLabelText('Search'));
    // The field opens in the header bar, beside the title, 40 points high.
    const bar = within(screen.getByTestId('headerContainer'));
    const field = await bar.findByPlaceholderText('Search FAQs');
    expect(StyleSheet.flatten(field.props.style).height).toBe(40);
    expect(bar.getByText('FAQs')).toBeTruthy();
    // The category picker makes way while the search field is open.
    expect(screen.queryByLabelText('Jump to')).toBeNull();
    fireEvent.changeText(field, 'w');
    // Lets real time pass inside `act`, so that any update from a debounced search is applied
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('Where is my badge?')).toBeTruthy();
    fireEvent.changeText(field, 'wifi');
    // The search settles after its debounce; a loaded machine may take longer than waitFor's one second.
    const settled = { timeout: 3000 };
    await waitFor(() => expect(screen.queryByText('Where is my badge?')).toBeNull(), settled);
    expect(screen.getByText('How do I get online?')).toBeTruthy();
    expect(screen.getByText('Where can I eat?')).toBeTruthy();
    fireEvent.changeText(field, 'nothing like it');
    // The wait options are the third argument; the second, empty here, holds the options for
    // matching the text.
    expect(await screen.findByText('No match found', {}, settled)).toBeTruthy();
  });

  it('opens at the category the route names, in any case, and at the top for one it lacks', async () => {
    const utils = renderPage({ FAQs: FaqPage as never }, {}, { category: 'food' });
    act(() => utils.store.dispatch(faqsAsyncActions.fetchRequestSuccess(QUESTIONS)));
    // A function, because `waitFor` must read the picker again on each try.
    const shown = () => screen.getByLabelText('Jump to').props.accessibilityValue?.text;
    await waitFor(() => expect(shown()).toBe('Food'));
    // Opening the page a second time shows that it follows a changed category too, not just the
    // one it started with.
    act(() => utils.open('FAQs', { category: 'Parking' }));
    await waitFor(() => expect(shown()).toBe(''));
  });

  it('shows a failure with its retry', async () => {
    const utils = renderPage({ FAQs: FaqPage as never });
    act(() => utils.store.dispatch(faqsAsyncActions.fetchRequestFailure('error.api.noFaqFound')));
    expect(
      await screen.findByText('Frequently asked questions are not available at this time, Please check again later'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // One request comes from showing the page and the other from the retry.
    expect(utils.types().filter((type) => type === 'faqs/FETCH_REQUEST')).toHaveLength(2);
  });
});

describe('the badge pages', () => {
  // An undefined `text` leaves out the whole light code, not just its word. `extra` comes last and
  // can override any field.
  const desk = (locationName: string, text: string | undefined, extra: object = {}) => ({
    locationName,
    open: '2026-06-01T16:05:00Z',
    close: '2026-06-01T19:00:00Z',
    waitTime: 10,
    waitTimeMax: 20,
    lightCode: text === undefined ? undefined : { text },
    displayTime: true,
    ...extra,
  });

  it('lists the desks by wait state in the event time, with a neutral look for an unknown state', async () => {
    const utils = renderPage({ BadgePickupInfo: BadgePickupInfoPage as never });
    expect(utils.types()).toContain('pickupInfo/FETCH_REQUEST');
    // The states are in mixed case on purpose, and "sparkly" is a word the app does not know, so
    // it has to fall back to the unknown look.
    act(() =>
      utils.store.dispatch(
        pickupInfoAsyncActions.fetchRequestSuccess([
          desk('Lobby', 'Ok'),
          desk('Hall', 'SLOW'),
          desk('Annex', 'sparkly'),
          desk('Airport Terminal 1', 'full', { displayTime: false }),
        ]),
      ),
    );
    // What the rows draw; the screen reader hears each row's sentence instead.
    const drawn = { includeHiddenElements: true };
    // The same times of 10 and 20 read differently by state: "ok" shows only the upper bound,
    // "slow" the range.
    expect(await screen.findByText('<20 MIN', drawn)).toBeTruthy();
    expect(screen.getByText('10-20 MIN', drawn)).toBeTruthy();
    // In June, Los Angeles is seven hours behind UTC, so 16:05Z becomes 09:05 AM and 19:00Z
    // becomes 12:00 PM. Three rows show their hours, as the fourth has `displayTime` off.
    expect(screen.getAllByText('09:05 AM - 12:00 PM', drawn)).toHaveLength(3);
    // A desk is named by its state's sentence, its hours included even where the row hides them.
    expect(screen.getByTestId('pickup.desk.Lobby')).toHaveAccessibleName(
      'Lobby, open 09:05 AM, to 12:00 PM, wait time less than 20 minutes',
    );
    expect(screen.getByTestId('pickup.desk.Hall')).toHaveAccessibleName(
      'Hall, open 09:05 AM, to 12:00 PM, wait time 10-20 minutes',
    );
    expect(screen.getByTestId('pickup.desk.Annex')).toHaveAccessibleName('Annex, open 09:05 AM, to 12:00 PM');
    const airport = screen.getByTestId('pickup.desk.Airport Terminal 1');
    expect(airport).toHaveAccessibleName('Airport Terminal 1, open 09:05 AM, to 12:00 PM, line full');
    // The desk is disabled for its name, which is on the list of airport terminals, and not for
    // being full.
    expect(airport).toBeDisabled();
    // The store holds no badge code here, so the link to the code page must be absent.
    expect(screen.queryByText('Your badge pickup code')).toBeNull();
  });

  it('draws the code dark on white at full brightness, and gives the level back when it closes', async () => {
    // The test platform reports no app state of its own; the page is in front.
    const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Defined as configurable so that the saved descriptor can be put back at the end of the test.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    const utils = renderPage({ BadgePickupCode: BadgePickupCodePage as never });
    // The code page reads the profile rather than its route params, so the code has to be put into
    // the store.
    act(() => utils.store.dispatch(profileConfigAsyncActions.updateRequest({ qrCodeId: 'VX-BADGE-1001' })));
    const code = await screen.findByLabelText('Attendee QR code');
    // The drawing sits out of a reader's way inside the named picture.
    const [drawing] = code.findAll((node) => typeof node.props.value === 'string');
    expect(drawing.props).toMatchObject({
      value: 'VX-BADGE-1001',
      color: LIGHT_THEME.color.textQuinary,
      backgroundColor: LIGHT_THEME.color.textInverted,
    });
    // Reading and setting the brightness are both asynchronous, so the last call is awaited here
    // and again after closing.
    await waitFor(() => expect(mockBrightness.set).toHaveBeenLastCalledWith(1));
    utils.unmount();
    // 0.3 is the level the mock reported when the page opened, so this proves that the earlier
    // level was remembered and not replaced by a fixed one.
    await waitFor(() => expect(mockBrightness.set).toHaveBeenLastCalledWith(0.3));
    if (before) Object.defineProperty(AppState, 'currentState', before);
  });
});

describe('the support pages', () => {
  it('offer the safety contacts the event gives, dialling without blanks', async () => {
    // The description holds the escape sequences as plain characters, not real line breaks. The
    // page has to split there, since each sentence is then looked up as a text of its own.
    renderPage(
      { SafetySecurity: SafetySecurityPage as never },
      {
        safetyNotice: {
          description: 'Stay safe.\\r\\nCall us.',
          phone: '+1 555 010',
          email: 'sec@corvex.demo',
          chat: true,
        },
      },
    );
    expect(await screen.findByText('Stay safe.')).toBeTruthy();
    expect(screen.getByText('Call us.')).toBeTruthy();
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Email'));
    // The order follows the presses, with the number again stripped of its blanks.
    await waitFor(() => expect(opened).toEqual(['tel:+1555010', 'mailto:sec@corvex.demo']));
    fireEvent.press(screen.getByText('Live Chat'));
    // The chat route is one of the placeholders from `others`; the text shows its name and that it
    // was opened without params.
    expect(await screen.findByText('SafetySecurityChat {}')).toBeTruthy();
  });

  it('leave out the contact block when nothing is offered, and the help desk never calls', async () => {
    // Empty contact values count as not offered. The help desk's details are present as well, so
    // the block would appear if the safety page read them by mistake.
    renderPage(
      { SafetySecurity: SafetySecurityPage as never },
      { safetyNotice: { chat: false, email: '', phone: '' }, helpDesk: { phone: '+1 555', email: 'help@corvex.demo' } },
    );
    expect(await screen.findByText('Safety and Security')).toBeTruthy();
    expect(
      screen.queryByText(
        'If you would like to speak with security for any reason, please contact us using the options below:',
      ),
    ).toBeNull();
    // The first page is taken down before the second is rendered, so the queries below can only
    // find the help desk.
    screen.unmount();
    renderPage({ HelpDesk: HelpDeskPage as never }, { helpDesk: { phone: '+1 555', email: 'help@corvex.demo' } });
    expect(
      await screen.findByText('To connect with them virtually, please choose from the options below:'),
    ).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    // The event does give a help desk phone number, so the missing button is the page's own rule.
    // Live chat is missing because the event does not offer it.
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByText('Live Chat')).toBeNull();
  });
});
