/*
 * Exercises the message center from the fetched list to the reports it sends back. `openCenter`
 * renders the page, answers the list request with three messages and lets a test choose how the
 * PATCH reports end. The tests then tap, swipe and mark rows, and compare the drawn rows with the
 * report bodies. The last two render the page directly, to control the list request itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { type Observable, of, throwError } from 'rxjs';

import { MessageCenterPage } from './MessageCenterPage';
import { messageListAsyncActions } from '../../message.actions';
import { messagePayload, renderMessages, type RequestCall } from '../../testing/renderMessages';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const LINK = 'redededeviri://events/festra-berlin/tabs/more/message-center';

/**
 * Just the two members of a rendered node that the climb below needs.
 */
type Drawn = { props: { numberOfLines?: number }; parent: Drawn | null };
/** The line limit the text is drawn with, set on the text or around it. */
function linesOf(text: Drawn): number | undefined {
  // Starts at the text itself and climbs to the root; the nearest limit wins.
  for (let node: Drawn | null = text; node; node = node.parent) {
    if (node.props.numberOfLines !== undefined) return node.props.numberOfLines;
  }
  return undefined;
}

function openCenter({
  patch = (): Observable<unknown> => of({ ok: true }),
}: { patch?: () => Observable<unknown> } = {}) {
  // 'new' and 'done' have a link and 'seen' has none, so a tap on 'seen' can be checked without
  // leaving the page. Only 'done' starts as read.
  const messages = [
    messagePayload('new', { header: 'Room change', start: '2027-03-10T09:30:00Z', link: LINK }),
    messagePayload('seen', { header: 'Coffee', unread: true, start: '2027-03-10T08:00:00Z' }),
    messagePayload('done', { header: 'Welcome', unread: false, start: '2027-03-09T08:00:00Z', link: LINK }),
  ];
  // The list is the one GET; any other method counts as a report and gets a fresh result from
  // `patch`.
  const answer = (call: RequestCall) => (call.method === 'GET' ? of({ messages }) : patch());
  const utils = renderMessages({
    screens: { MessageCenter: MessageCenterPage },
    others: ['Profile', 'EventMoreMenuTab'],
    answer,
  });
  act(() => {
    utils.store.dispatch(messageListAsyncActions.fetchRequest());
  });
  // A function, so each call sees the reports sent up to that moment.
  const patches = () => utils.calls.filter((call) => call.method === 'PATCH').map((call) => call.body);
  return { ...utils, patches };
}

describe('the message center', () => {
  it('lists the messages by date in the event zone, unread ones marked', async () => {
    openCenter();
    expect(await screen.findByText('Wednesday, March 10')).toBeTruthy();
    expect(screen.getByText('Tuesday, March 09')).toBeTruthy();
    // The start is 09:30 UTC, and the event's zone is one hour ahead on that date.
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.getByTestId('message_center.item.new.unread')).toBeTruthy();
    expect(screen.getByTestId('message_center.item.seen.unread')).toBeTruthy();
    expect(screen.queryByTestId('message_center.item.done.unread')).toBeNull();
  });

  it('a tap on a read row opens its link and reports nothing', async () => {
    const { patches } = openCenter();
    fireEvent.press(await screen.findByText('Welcome'));
    expect(await screen.findByText(/^EventMoreMenuTab/)).toBeTruthy();
    // The message was read already, so the tap has no change of status to report.
    expect(patches()).toEqual([]);
  });

  it('reads a row on tap, turns it back by the swipe button, and marks all read in one report', async () => {
    const { patches, events } = openCenter();
    fireEvent.press(await screen.findByText('Coffee'));
    await waitFor(() => expect(screen.queryByTestId('message_center.item.seen.unread')).toBeNull());
    // The panel's button exists once a drag starts to uncover it.
    expect(screen.queryByLabelText('Mark as unread')).toBeNull();
    // No real gesture runs here, so the drag is started by calling each row's own handler.
    act(() => screen.UNSAFE_getAllByType(Swipeable).forEach((row) => row.props.onSwipeableOpenStartDrag('right')));
    // Rows run from the latest start to the earliest, and 'new' is still unread. 'seen' is
    // therefore the first row that offers this button, ahead of 'done'.
    fireEvent.press(screen.getAllByLabelText('Mark as unread')[0]);
    await waitFor(() => expect(screen.getByTestId('message_center.item.seen.unread')).toBeTruthy());
    expect(events).toContainEqual(
      expect.objectContaining({
        attributes: expect.objectContaining({ target: 'envelope_icon' }),
        metrics: { value: 1 },
      }),
    );
    fireEvent.press(screen.getByText('Mark all read'));
    await waitFor(() => expect(screen.queryByTestId('message_center.item.new.unread')).toBeNull());
    // The last report holds both unread ids in one call and leaves out 'done', which was read from
    // the start.
    expect(patches()).toEqual([
      { messages: ['seen'], unread: false },
      { messages: ['seen'], unread: true },
      { messages: ['new', 'seen'], unread: false },
    ]);
  });

  it('shows one toast for a failed report and keeps the rows as they were', async () => {
    openCenter({ patch: () => throwError(() => new Error('down')) });
    fireEvent.press(await screen.findByText('Mark all read'));
    expect(await screen.findByText('We’re having some trouble with updating messages, try again soon.')).toBeTruthy();
    expect(screen.getAllByText('We’re having some trouble with updating messages, try again soon.')).toHaveLength(1);
    // The row still carries its mark, so a failed report must not leave the message as read.
    expect(screen.getByTestId('message_center.item.new.unread')).toBeTruthy();
  });

  it('shows the failure with a refresh, and the empty state without messages', async () => {
    const utils = renderMessages({
      screens: { MessageCenter: MessageCenterPage },
      // The error is a message key, and the page is expected to show its translated text.
      answer: () => throwError(() => 'error.api.noInternetConnection'),
    });
    // Nothing has been fetched yet, so this is the empty state before any request.
    expect(await screen.findByText('No messages')).toBeTruthy();
    act(() => {
      utils.store.dispatch(messageListAsyncActions.fetchRequest());
    });
    expect(
      await screen.findByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On'),
    ).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('previews server text in a row: a few lines of a huge body, and an override kept inside its own text', async () => {
    // Seven characters repeated 30,000 times make a body of 210,000 characters.
    const huge = 'Hall B '.repeat(30_000);
    const messages = [messagePayload('long', { header: 'Room \u202Eevil', body: huge })];
    const { store } = renderMessages({
      screens: { MessageCenter: MessageCenterPage },
      others: ['Profile', 'EventMoreMenuTab'],
      answer: () => of({ messages }),
    });
    // `void` keeps the callback from returning the dispatched action, since `act` expects nothing
    // or a promise.
    act(() => void store.dispatch(messageListAsyncActions.fetchRequest()));

    // U+202E reverses the direction of the text after it. The isolate pair U+2068 and U+2069
    // around the header ends that effect where the header ends, so the rest of the row reads
    // normally.
    const header = await screen.findByText('\u2068Room \u202Eevil\u2069');
    expect(linesOf(header)).toBe(2);
    const body = screen.getByText(/^Hall B/);
    expect(linesOf(body)).toBe(3);
    // A line limit hides the overflow but would still hand the whole body to the text component,
    // so the string itself has to be cut.
    expect(String(body.props.children).length).toBeLessThan(500);
  });
});
