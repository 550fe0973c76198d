/*
 * Drives the whole chat page against a fake chat client and a store with the chat reducer. The
 * tests play three outside parts: they dispatch the outcome of the details request, emit events on
 * the fake session and move the clock. Results are checked both on the screen and on the fake's
 * record of sessions, sent texts and disconnects. A details answer has to be delivered before a
 * session exists, so nearly every test begins with that step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '#/features/events/testing';

import { ChatSessionContext } from '../chatSessionInstance';
import { chatDetailAsyncActions } from '../liveChat.actions';
import { chatReducer } from '../liveChat.slice';
import { SafetySecurityChatPage } from './SafetySecurityChatPage';
import { createFakeChatClient } from '../testing/fakeChatClient';

// The native web view is replaced by a component that draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const DETAIL = { ContactId: 'c-1', ParticipantId: 'me', ParticipantToken: 't-1', Region: 'r-1' };
/**
 * The fields come last and so override the defaults, for instance to give each event its own Id.
 * The time has no zone, and the page is expected to show the same clock time.
 */
const agent = (fields: Record<string, string>) => ({
  Id: 'a-1',
  AbsoluteTime: '2025-03-03T14:05:09',
  ParticipantId: 'agent',
  ParticipantRole: 'AGENT',
  DisplayName: 'Sam',
  ContentType: 'text/plain',
  ...fields,
});
/**
 * Events of this type are sent without Content; the page has to build their line from the name and
 * the time.
 */
const JOINED = 'application/vnd.zalvocorvex.parlex.event.participant.joined';

/**
 * The context puts the fake's wrapper in place of the app's session. A test passes its own fake
 * when it needs connects or sends to fail.
 */
function renderChat(fake = createFakeChatClient()) {
  function Chat() {
    return (
      <ChatSessionContext.Provider value={fake.wrapper}>
        <SafetySecurityChatPage />
      </ChatSessionContext.Provider>
    );
  }
  const utils = renderScreen({ screens: { Start: () => null, Chat }, reducers: { chat: chatReducer } });
  act(() => utils.open('Chat'));
  // Plays the part of the details answer. The async act also lets the connection steps that follow
  // it settle.
  const deliver = async (detail = DETAIL) => {
    await act(async () => {
      utils.store.dispatch(chatDetailAsyncActions.fetchRequestSuccess(detail));
    });
  };
  return { ...utils, fake, deliver };
}

/**
 * An empty async act gives pending promises and the state updates they cause a chance to finish.
 */
const flush = () => act(async () => undefined);

describe('the safety live chat', () => {
  // Restores the clock even when the test with fake timers fails, so that later tests don't
  // inherit it.
  afterEach(() => jest.useRealTimers());

  it('connects with this visit’s details, shows the agent’s side and the attendee’s own messages once', async () => {
    const { fake, deliver, types } = renderChat();
    expect(types()).toContain('chat/detail/FETCH_REQUEST');
    // The page has asked for details but must not create a session without them.
    expect(fake.sessions).toHaveLength(0);
    await deliver();
    expect(await screen.findByTestId('chat.welcome')).toBeTruthy();
    const session = fake.latest();
    await act(async () => session.emit(agent({ Id: 'j-1', ContentType: JOINED })));
    expect(screen.getByText('Sam has joined the chat.\n03/03/2025, 02:05:09 PM')).toBeTruthy();
    await act(async () => session.emit(agent({ Id: 'a-2', Content: '<b>Where</b> are you?' })));
    // The agent's text is drawn as it came, never read as markup.
    expect(screen.getByText('<b>Where</b> are you?')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('chat.composer'), 'Hall B');
    fireEvent.press(screen.getByTestId('chat.send_button'));
    await flush();
    expect(session.sent).toEqual(['Hall B']);
    // The same text coming back under the CUSTOMER role must not add a second row, as the page has
    // already drawn the message on sending.
    await act(async () => session.emit({ ...agent({ Id: 'copy', Content: 'Hall B' }), ParticipantRole: 'CUSTOMER' }));
    expect(screen.getAllByText('Hall B')).toHaveLength(1);
    expect(screen.getByTestId('chat.composer').props.value).toBe('');
  });

  // Blank text of any kind is neither sent nor cleared, and it doesn't count as a failed send, so
  // no error prompt appears.
  it.each(['', '   ', ' \n\t '])('sends nothing for the text %j and keeps it in the composer', async (text) => {
    const { fake, deliver } = renderChat();
    await deliver();
    fireEvent.changeText(screen.getByTestId('chat.composer'), text);
    fireEvent.press(screen.getByTestId('chat.send_button'));
    await flush();
    expect(fake.latest().sent).toEqual([]);
    expect(screen.getByTestId('chat.composer').props.value).toBe(text);
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  it('gives the text back and offers a reconnect when a send fails; reconnecting uses the same details', async () => {
    // The connection itself succeeds here; just the sends are refused.
    const fake = createFakeChatClient({ sendResult: () => ({ error: 'refused' }) });
    const { deliver } = renderChat(fake);
    await deliver();
    fireEvent.press(screen.getByTestId('chat.send_button'));
    await flush();
    expect(fake.latest().sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId('chat.composer'), 'Help');
    fireEvent.press(screen.getByTestId('chat.send_button'));
    await flush();
    // The text is back in the composer, so the attendee needn't type it again after reconnecting.
    expect(screen.getByTestId('chat.composer').props.value).toBe('Help');
    expect(screen.getByText('Connection Error')).toBeTruthy();

    fireEvent.press(screen.getByText('Reconnect'));
    await flush();
    // The first session had connected before its send failed, so the reconnect makes a new one.
    expect(fake.sessions).toHaveLength(2);
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  it('retries a failed first connect quietly, registering on the second session only', async () => {
    // One scripted result covers the first connect. The retry has no entry and succeeds.
    const fake = createFakeChatClient({ connects: [{ connectCalled: true, connectSuccess: false }] });
    const { deliver } = renderChat(fake);
    await deliver();
    await flush();
    const [first, second] = fake.sessions;
    // The failed session was closed once before the second was made, and it never received a
    // message handler.
    expect(first.disconnects).toBe(1);
    expect(first.handlers.message).toHaveLength(0);
    expect(second.handlers.message).toHaveLength(1);
    expect(screen.getByTestId('chat.welcome')).toBeTruthy();
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  it('offers a reconnect when the retry fails too, and keeps the failed session for it', async () => {
    const failed = { connectCalled: true, connectSuccess: false };
    // Two failures use up both the first attempt and its quiet retry, so the error now reaches the
    // attendee. The reconnect is the third connect and succeeds.
    const fake = createFakeChatClient({ connects: [failed, failed] });
    const { deliver } = renderChat(fake);
    await deliver();
    await flush();
    expect(fake.sessions).toHaveLength(2);
    expect(screen.getByText('Connection Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Reconnect'));
    await flush();
    // The held session of the failed retry is connected again; no third one is made.
    expect(fake.sessions).toHaveLength(2);
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  it('unregisters a dropped session’s handlers and offers a reconnect', async () => {
    const { fake, deliver } = renderChat();
    await deliver();
    const session = fake.latest();
    // Calls the registered handlers directly, as the client would when the connection drops.
    await act(async () => session.handlers.lost.forEach((handler) => handler()));
    expect(screen.getByText('Connection Error')).toBeTruthy();
    // Without this, a dropped session could still deliver messages next to those of its successor.
    expect(session.handlers.message).toHaveLength(0);
  });

  it('asks before closing; a details failure shows the error with a refresh and the cross leaves at once', async () => {
    const { deliver, store, types } = renderChat();
    await deliver();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.getByText('Do you want to close this chat session?')).toBeTruthy();
    // Dismissing the prompt only hides it; the chat goes on.
    fireEvent.press(screen.getByText('Keep Chatting'));
    expect(screen.queryByText('Do you want to close this chat session?')).toBeNull();

    await act(async () => {
      // Puts the details state into failure on a page that is already connected, which brings up
      // the error view.
      store.dispatch(chatDetailAsyncActions.fetchRequestFailure('error.api.errorChatDetail'));
    });
    expect(
      screen.getByText('We’re having some trouble connecting  with safety & security chat, try again soon.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.refresh'));
    // One request came from opening the page, the other from the refresh.
    expect(types().filter((type) => type === 'chat/detail/FETCH_REQUEST')).toHaveLength(2);
    await act(async () => {
      store.dispatch(chatDetailAsyncActions.fetchRequestFailure('error.api.noInternetConnection'));
    });
    // With the details failed there is no chat to confirm closing, so the cross leaves without the
    // prompt. The missing button afterwards shows that the page is gone.
    fireEvent.press(screen.getByTestId('close-button'));
    await flush();
    expect(screen.queryByTestId('close-button')).toBeNull();
  });

  it('asks after 3 idle minutes and closes the chat 2 minutes later', async () => {
    // Must come before rendering, so that the page's timers are created on the fake clock.
    jest.useFakeTimers();
    const { fake, deliver, unmount } = renderChat();
    await deliver();
    // 179 seconds is one short of the 3-minute limit of 180.
    await act(async () => jest.advanceTimersByTime(179_000));
    expect(screen.queryByText('Session timeout warning')).toBeNull();
    // Typing counts as activity and starts the wait again. By the next check 358 seconds have
    // passed in total, but only 179 since the typing.
    fireEvent.changeText(screen.getByTestId('chat.composer'), 'a');
    await act(async () => jest.advanceTimersByTime(179_000));
    expect(screen.queryByText('Session timeout warning')).toBeNull();
    // This second completes 180 since the last activity.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Session timeout warning')).toBeTruthy();

    fireEvent.press(screen.getByText('Keep Chatting'));
    expect(screen.queryByText('Session timeout warning')).toBeNull();
    // Keep Chatting started a full new wait, so the prompt returns after another 180 seconds.
    await act(async () => jest.advanceTimersByTime(180_000));
    expect(screen.getByText('Session timeout warning')).toBeTruthy();
    // The prompt is left unanswered for its own 120 seconds. The session is then disconnected once
    // and the page closes.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(fake.latest().disconnects).toBe(1);
    expect(screen.queryByTestId('chat.composer')).toBeNull();
    // Taken down while the clock is still the test's.
    unmount();
  });
});
