/*
 * Drives the chat page through its composer, buttons and suggestions, then reads back what was
 * drawn, dispatched and recorded. Each test seeds the chat slice through openChat, which stands
 * for what a user left behind. Answers are dispatched by hand with answerLatest, so a test can
 * hold a question in its pending state for as long as it needs and must send one before answering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AskCorvexPage } from './AskCorvexPage';
import type { ConciergeChatMessage, ConciergeChatState } from '../../chat/chat.types';
import { conciergeChatAsyncActions as chat, initialChatState } from '../../chat/chatSlice';
import { renderAssistant } from '../../testing/renderAssistant';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The given fields are spread over initialChatState, so a test names only what differs from a
 * fresh chat.
 */
const openChat = (chatState: Partial<ConciergeChatState> = {}, previousRouteName = 'EventCatalog') =>
  renderAssistant(AskCorvexPage, {
    concierge: { chat: { ...initialChatState, ...chatState } },
    initialParams: { previousRouteName },
    opened: true,
  });

type View = ReturnType<typeof openChat>;

const composer = () => screen.getByTestId('ask-corvex-composer');
const sendButton = () => screen.getByTestId('ask-corvex-send-button');
/**
 * Keeps the recording order, so a test can compare the whole sequence of statuses; a screenview
 * without custom attributes gives undefined.
 */
const targets = (view: View) =>
  view.recorded.filter((event) => event.name === 'screenview').map((event) => event.attributes.custom?.target);

/**
 * Answers the newest question: the last fetchRequest's meta.answerId goes back as messageId, so
 * the answer carries the id its question was sent with. Fields of message replace the default
 * text, user and sessions. A question must have been sent before, or reading meta throws.
 */
function answerLatest(view: View, message: Partial<Parameters<typeof chat.fetchRequestSuccess>[0]['message']> = {}) {
  const ask = view.dispatched.filter(chat.fetchRequest.match).at(-1)!;
  // The dispatch comes from outside React's own events, so act applies the updates it causes
  // before the test goes on.
  act(() => {
    view.store.dispatch(
      chat.fetchRequestSuccess(
        {
          vantorSessionId: 'conv-1',
          message: { text: 'Here is **an answer**', user: { _id: 'conv-1' }, sessions: [], ...message },
        },
        { messageId: ask.meta.answerId },
      ),
    );
  });
}

describe('AskCorvexPage', () => {
  it('asks, shows the loading row, then the answer with an emptied composer; records the statuses and the time open', async () => {
    const view = openChat();
    expect(await screen.findByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Which sessions cover generative AI?')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // Three spaces count as an empty question, so the button stays disabled.
    fireEvent.changeText(composer(), '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(composer(), '  What about databases?  ');
    // The draft is stored as typed, outer spaces included; the request checked below carries it
    // trimmed.
    expect(view.dispatched).toContainEqual(chat.updateChatQuery('  What about databases?  '));
    fireEvent.press(sendButton());
    expect(await screen.findByText('Responding...')).toBeTruthy();
    // Comparing the whole list also proves that one press sends one question.
    expect(view.dispatched.filter(chat.fetchRequest.match).map((action) => action.payload)).toEqual([
      { query: 'What about databases?', userId: 'DEFAULT_EMAIL' },
    ]);
    expect(view.recorded).toContainEqual(
      expect.objectContaining({
        name: 'tap',
        attributes: expect.objectContaining({ custom: { target: 'submit_button_OPENED' } }),
      }),
    );

    answerLatest(view, { suggestedPrompts: ['More on databases'] });
    // The bold part is a text of its own, found without the asterisks of the markdown.
    expect(await screen.findByText('an answer')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Responding...')).toBeNull());
    // The status is REOPENED again and one submit has been counted, the pair on which the page
    // resets its form to an empty message.
    expect(composer().props.value).toBe('');
    expect(screen.getByText('More on databases')).toBeTruthy();
    // One entry each for opening, sending and answering. The page's effect also runs when messages
    // change, so an update that changed them apart from the status would add a repeated target
    // here.
    expect(targets(view)).toEqual(['OPENED', 'PENDING', 'REOPENED']);

    // Leaving unmounts the page, whose cleanup records the duration first and cancels second,
    // which is why the cancel is the last action dispatched.
    fireEvent.press(screen.getByTestId('close-button'));
    await screen.findByTestId('route.Opener');
    const finish = view.recorded.find((event) => event.attributes.custom?.target === 'finish_chat_with_duration');
    expect(finish?.metrics?.value).toEqual(expect.any(Number));
    expect(view.dispatched.at(-1)).toEqual(chat.cancelFetchRequest());
  });

  it('opens with the stored draft, ready to send', async () => {
    openChat({ chatQuery: 'My draft' });
    expect((await screen.findByTestId('ask-corvex-composer')).props.value).toBe('My draft');
    expect(sendButton()).not.toBeDisabled();
    // The composer holds the draft to the platform's question length and shows how much it takes.
    expect(composer().props.maxLength).toBe(1000);
    // "My draft" is 8 characters long, its space included.
    expect(screen.getByTestId('ask-corvex-composer-count')).toHaveTextContent('8/1000');
  });

  it('sends a suggestion at once and records it as selected', async () => {
    const view = openChat();
    fireEvent.press(await screen.findByText('Find beginner sessions about databases'));
    await screen.findByText('Responding...');
    // The question sent is the suggestion's text as drawn, with no step through the send button.
    expect(view.dispatched.filter(chat.fetchRequest.match)[0].payload.query).toBe(
      'Find beginner sessions about databases',
    );
    expect(view.recorded).toContainEqual(
      expect.objectContaining({
        attributes: expect.objectContaining({ custom: { target: 'Find beginner sessions about databases_selected' } }),
      }),
    );
  });

  it('shows a returning user only the suggestions over the screen below, and a tap elsewhere closes it', async () => {
    const view = openChat({ onBoardingStatus: 'RETURNING', status: 'REOPENED' }, 'Unknown');
    expect(await screen.findByTestId('ask-corvex-empty-returning')).toBeTruthy();
    expect(screen.queryByText('Welcome!')).toBeNull();
    // A returning user without messages leaves disableTransparency false, so no header is built
    // and there is no close button; the tap on the empty area is the way out.
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('ask-corvex-empty-returning'));
    await screen.findByTestId('route.Opener');
    // Closing still dispatches a cancel, so the check looks for a request and not for an empty
    // list.
    expect(view.dispatched.some(chat.fetchRequest.match)).toBe(false);
  });

  // Carries the same user id as the requests in these tests, so it stands for the user's own
  // earlier question.
  const storedQuestion: ConciergeChatMessage = {
    _id: 1,
    text: 'Where is the keynote?',
    createdAt: 0,
    user: { _id: 'DEFAULT_EMAIL' },
  };
  const pageBackground = () => StyleSheet.flatten(screen.getByTestId('page-sync-auto').props.style).backgroundColor;

  // The page is opaque with messages or for a first-time user; only the middle case has neither,
  // so only it shows the screen below.
  it.each([
    { state: 'a first-time user', chatState: { onBoardingStatus: 'FIRST_TIME' as const }, seeThrough: false },
    {
      state: 'a returning user with no messages',
      chatState: { onBoardingStatus: 'RETURNING' as const, status: 'REOPENED' as const },
      seeThrough: true,
    },
    {
      state: 'a returning user with messages',
      chatState: { onBoardingStatus: 'RETURNING' as const, status: 'REOPENED' as const, messages: [storedQuestion] },
      seeThrough: false,
    },
  ])('shows $state the screen below: $seeThrough', async ({ chatState, seeThrough }) => {
    openChat(chatState);
    await screen.findByTestId('ask-corvex-composer');
    // The last two digits of this colour are its alpha, 00 being fully transparent. Background and
    // close button are checked together because both follow from disableTransparency.
    expect(pageBackground() === '#00000000').toBe(seeThrough);
    expect(screen.queryByTestId('close-button') === null).toBe(seeThrough);
  });

  it('turns opaque with its header as a returning user asks, while the answer is pending', async () => {
    openChat({ onBoardingStatus: 'RETURNING', status: 'REOPENED' });
    fireEvent.changeText(await screen.findByTestId('ask-corvex-composer'), 'Where is the keynote?');
    fireEvent.press(sendButton());
    // No answer is dispatched in this test, so the checks below see the page while the question is
    // still pending.
    expect(await screen.findByText('Responding...')).toBeTruthy();
    expect(pageBackground()).not.toBe('#00000000');
    expect(screen.getByTestId('close-button')).toBeTruthy();
  });

  it('shows the empty list after a reset while open, and drops an answer’s prompts once the next question is sent', async () => {
    const view = openChat();
    fireEvent.changeText(await screen.findByTestId('ask-corvex-composer'), 'First');
    fireEvent.press(sendButton());
    await screen.findByText('Responding...');
    answerLatest(view, { suggestedPrompts: ['Follow me'] });
    expect(await screen.findByText('Follow me')).toBeTruthy();
    // The form is reset after an answer; a question typed before that reset could be wiped by it.
    await waitFor(() => expect(composer().props.value).toBe(''));
    fireEvent.changeText(composer(), 'Second');
    fireEvent.press(sendButton());
    await screen.findByText('Responding...');
    // Waits up to 5 seconds, since the prompts may leave the list later than waitFor's default of
    // one second allows.
    await waitFor(() => expect(screen.queryByText('Follow me')).toBeNull(), { timeout: 5000 });
    // The page stays mounted, so the list has to take the emptied messages through its
    // updateMessages handle.
    act(() => {
      view.store.dispatch(chat.resetChat());
    });
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    expect(screen.queryByText('Second')).toBeNull();
  });
});
