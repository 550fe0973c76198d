/*
 * Drives the chat list through its ref handle and its composer, inside a real screen and form. The
 * tests cover what happens to messages without a user, how rows are keyed and ordered, and when
 * the idle callback fires.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm } from 'react-hook-form';

import { renderScreen } from '#/features/events/testing';

import { ChatList, USER_IDLE_MS, type ChatListHandle } from './ChatList';

// Replaced so that importing the list needs no native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const row = (id: string, text: string) => ({ _id: id, text, createdAt: new Date('2025-03-03T14:05:09Z') });

/**
 * The user and idle callback can be set per test. The handle's updates are wrapped in act so that
 * rows are rendered before the assertions run.
 */
function renderList({ withUser = true, onUserIdle = jest.fn() } = {}) {
  const user = withUser ? { _id: 'me' } : undefined;
  const handle = createRef<ChatListHandle>();
  function List() {
    const { control } = useForm({ defaultValues: { message: '' } });
    return <ChatList ref={handle} control={control} user={user} onSend={() => undefined} onUserIdle={onUserIdle} />;
  }
  const utils = renderScreen({ screens: { List } });
  const update = (...args: Parameters<ChatListHandle['updateMessage']>) =>
    act(() => handle.current?.updateMessage(...args));
  // Reads the ids back from the row test ids in rendered order: 'chat.message.1' gives '1'.
  const rowIds = () =>
    screen.queryAllByTestId(/^chat\.message\./).map((node) => String(node.props.testID).slice('chat.message.'.length));
  return { ...utils, handle, update, rowIds, onUserIdle };
}

describe('the chat list', () => {
  afterEach(() => jest.useRealTimers());

  it('drops messages while it has no user', () => {
    const { update, rowIds } = renderList({ withUser: false });
    update(row('1', 'lost'));
    expect(rowIds()).toEqual([]);
  });

  it('keeps one row per key, the newest first, and is drawn inverted once it holds a row', () => {
    const { update, rowIds } = renderList();
    expect(screen.getByTestId('chat.messages').props.inverted).toBe(false);
    update(row('1', 'first'));
    update(row('2', 'second'), { _id: 'agent' });
    update(row('1', 'first, edited'));
    // Row 1 was sent again after row 2, so it moves to the front with its new text and leaves no
    // second copy.
    expect(rowIds()).toEqual(['1', '2']);
    expect(screen.getByText('first, edited')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByTestId('chat.messages').props.inverted).toBe(true);
  });

  it('reports an idle user three minutes after the last activity, and not after unmounting', () => {
    jest.useFakeTimers();
    const { handle, onUserIdle, unmount } = renderList();
    // Mounting alone starts no wait, so even twice the idle time passes silently.
    act(() => jest.advanceTimersByTime(USER_IDLE_MS * 2));
    expect(onUserIdle).not.toHaveBeenCalled();
    act(() => handle.current?.setUserToActive());
    act(() => jest.advanceTimersByTime(USER_IDLE_MS - 1_000));
    // Typing restarts the wait at 179 seconds. Another 179 seconds later nothing has fired,
    // although 358 seconds have gone by since the first activity; one more second completes the
    // 180.
    fireEvent.changeText(screen.getByTestId('chat.composer'), 'typing');
    act(() => jest.advanceTimersByTime(USER_IDLE_MS - 1_000));
    expect(onUserIdle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onUserIdle).toHaveBeenCalledTimes(1);

    // Starts a new wait that is still pending when the list unmounts, so a missing cleanup would
    // show as a second call.
    act(() => handle.current?.setUserToActive());
    unmount();
    jest.advanceTimersByTime(USER_IDLE_MS);
    expect(onUserIdle).toHaveBeenCalledTimes(1);
  });
});
