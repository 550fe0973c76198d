import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';

import { HelpDeskChatPage, ParlovaPage } from './index';
import { parlovaAsyncActions, parlovaReducer } from '../parlova/parlova';

type ShouldStart = (request: { url: string }) => boolean;

// The platform web view needs a device; this stand-in counts the views made and keeps the last props.
const mockViews = {
  made: 0,
  props: {} as {
    source?: { uri: string };
    injectedJavaScript?: string;
    incognito?: boolean;
    onShouldStartLoadWithRequest?: ShouldStart;
  },
};
jest.mock('react-native-webview', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class MockWebView extends Component<Record<string, unknown>> {
    override componentDidMount() {
      mockViews.made += 1;
    }
    override render() {
      mockViews.props = this.props as typeof mockViews.props;
      return <View testID="platform-web-view" />;
    }
  }
  return { WebView: MockWebView };
});

jest.mock('#/foundation/config/buildConfig', () => {
  const actual = jest.requireActual<typeof import('#/foundation/config/buildConfig')>(
    '#/foundation/config/buildConfig',
  );
  return {
    BUILD_CONFIG: {
      ...actual.BUILD_CONFIG,
      PARLOVA_URL: 'https://parlova.demo/app',
      HELP_DESK_BOT_URL: 'https://bot.demo/chat',
      BLOCKED_TRACKING_URL_FRAGMENT: 'tracker.example',
    },
  };
});

beforeEach(() => {
  mockViews.made = 0;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

function render(screens: Record<string, never>, params?: object) {
  const utils = renderScreen({
    screens: { Start: (() => null) as never, ...screens },
    reducers: { parlova: parlovaReducer },
  });
  act(() =>
    utils.store.dispatch(
      eventsAsyncActions.updateActiveEvent({ eventId: 'vertix', features: {} } as unknown as EventRecord),
    ),
  );
  act(() => utils.open(Object.keys(screens)[0], params));
  return utils;
}

describe('the peer-networking page', () => {
  it('starts the page with the token in private mode, and makes it again only for a new token', async () => {
    const utils = render({ Parlova: ParlovaPage as never }, { room: 'lounge', fromDeeplink: true });
    expect(utils.types()).toContain('parlova/FETCH_REQUEST');
    act(() => utils.store.dispatch(parlovaAsyncActions.fetchRequestSuccess('pc.one')));
    await screen.findByTestId('platform-web-view');
    expect(mockViews.props.source?.uri).toBe('https://parlova.demo/app?room=lounge');
    expect(mockViews.props.incognito).toBe(true);
    expect(mockViews.props.injectedJavaScript).toContain('"pc.one"');
    expect(mockViews.props.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.demo/' })).toBe(false);
    expect(mockViews.props.onShouldStartLoadWithRequest?.({ url: 'https://parlova.demo/app/next' })).toBe(true);

    act(() => utils.store.dispatch({ type: 'unrelated/REDRAW' }));
    act(() => utils.store.dispatch(parlovaAsyncActions.fetchRequestSuccess('pc.one')));
    expect(mockViews.made).toBe(1);
    act(() => utils.store.dispatch(parlovaAsyncActions.fetchRequestSuccess('pc.two')));
    await waitFor(() => expect(mockViews.made).toBe(2));
    expect(mockViews.props.injectedJavaScript).toContain('"pc.two"');
  });

  it('shows no web view without a token, and forgets the token when it closes', async () => {
    const utils = render({ Parlova: ParlovaPage as never });
    act(() => utils.store.dispatch(parlovaAsyncActions.fetchRequestSuccess('')));
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    act(() => utils.back());
    await waitFor(() => expect(utils.types()).toContain('parlova/RESET'));
  });
});

describe('the help-desk bot page', () => {
  it('shows the bot page alone: links go to the system opener, "close-chat" closes the page', async () => {
    render({ HelpDeskChat: HelpDeskChatPage as never });
    await screen.findByTestId('platform-web-view');
    const shouldStart = mockViews.props.onShouldStartLoadWithRequest as ShouldStart;
    act(() => {
      expect(shouldStart({ url: 'https://bot.demo/chat' })).toBe(true);
      expect(shouldStart({ url: 'https://corvex.demo/help' })).toBe(false);
      expect(shouldStart({ url: 'javascript:alert(1)' })).toBe(false);
      expect(shouldStart({ url: 'https://tracker.example/pixel' })).toBe(false);
    });
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(Linking.openURL).toHaveBeenCalledWith('https://corvex.demo/help');
    act(() => {
      shouldStart({ url: 'https://bot.demo/close-chat' });
    });
    await waitFor(() => expect(screen.queryByTestId('platform-web-view')).toBeNull());
  });
});
