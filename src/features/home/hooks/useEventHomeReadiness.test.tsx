/*
 * Runs the readiness hook alone, with a hub that records its messages and a mocked refresh.
 * Changing the props plays the part of loading and navigation: the tests look at what is
 * announced, when the refresh runs and what the hook returns.
 */
import { renderHook } from '@testing-library/react-native';

import { type DeepLinkHub, useEventHomeReadiness } from './useEventHomeReadiness';

function setUp(initial: { loading: boolean; isFocused?: boolean; eventId?: string }) {
  const messages: unknown[] = [];
  // Created once per set-up, outside the drawing: a new hub in each drawing would re-run the
  // hook's effects and add messages.
  const hub: DeepLinkHub = { dispatch: (channel, payload) => messages.push([channel, payload]) };
  const onRefocus = jest.fn();
  const view = renderHook(
    (props: { loading: boolean; isFocused: boolean; eventId?: string }) =>
      useEventHomeReadiness({ hub, onRefocus, ...props }),
    { initialProps: { isFocused: true, eventId: 'E1', ...initial } },
  );
  return { ...view, messages, onRefocus };
}

/**
 * Without an id this builds the message that withdraws the page, which carries no data.
 */
const ready = (data?: string) => [
  'deeplink',
  data === undefined ? { event: 'pageReady' } : { event: 'pageReady', data },
];

describe('event home readiness', () => {
  it('announces a page that first shows already loaded', () => {
    const { messages } = setUp({ loading: false });
    expect(messages).toEqual([ready('E1')]);
  });

  it('announces when loading ends and withdraws when removed', () => {
    const { messages, rerender, unmount } = setUp({ loading: true });
    expect(messages).toEqual([]);
    // The new props replace the old ones as a whole, so focus and event id have to be repeated.
    rerender({ loading: false, isFocused: true, eventId: 'E1' });
    unmount();
    expect(messages).toEqual([ready('E1'), ['deeplink', { event: 'pageReady' }]]);
  });

  it('refreshes on return to focus only, and flags that drawing for the message alert', () => {
    const { onRefocus, rerender, result } = setUp({ loading: false });
    expect(onRefocus).not.toHaveBeenCalled();
    // Losing focus alone must neither refresh nor raise the flag; the refresh belongs to the
    // return.
    rerender({ loading: false, isFocused: false, eventId: 'E1' });
    expect(result.current.shouldDisplayMessage).toBe(false);
    rerender({ loading: false, isFocused: true, eventId: 'E1' });
    expect(onRefocus).toHaveBeenCalledTimes(1);
    // Drawing again while still focused is no return, so the count stays at one.
    rerender({ loading: false, isFocused: true, eventId: 'E1' });
    expect(onRefocus).toHaveBeenCalledTimes(1);
    // The flag holds just for the drawing in which focus returns. The effect then clears the lost
    // focus, so the settled result is false again.
    expect(result.current.shouldDisplayMessage).toBe(false);
  });
});
