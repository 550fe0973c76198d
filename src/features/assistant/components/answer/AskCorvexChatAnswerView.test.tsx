/*
 * Renders the assistant's answers and checks what the user sees and where a press leads. The
 * answer view is tested for its choice between session grid and button, its app link and the link
 * under the grid. The message text is tested for what its markdown lets through, and the link
 * colours are checked by calling their function directly. Navigation is observed through the test
 * ids of the route screens, and analytics through the recorded list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LIGHT_THEME } from '#/halcyra';

import { AskCorvexChatAnswerView } from './AskCorvexChatAnswerView';
import { getHyperlinkColors } from './Hyperlink';
import type { ConciergeChatMessage } from '../../chat/chat.types';
import { renderAssistant } from '../../testing/renderAssistant';
import { AskCorvexChatMessageText } from '../chat/AskCorvexChatMessageText';

// The kit's barrel carries the web view, which has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * An answer with no text, sessions or button; each test adds just the fields it is about.
 */
const answer = (fields: Partial<ConciergeChatMessage>): ConciergeChatMessage => ({
  _id: 1,
  text: '',
  user: { _id: 'c' },
  createdAt: 0,
  ...fields,
});
const session = {
  sessionID: 'S1',
  eventId: 'E1',
  title: 'Talk S1',
  titleLowercase: 'talk s1',
  sessionTime: { date: '2099-05-04', time: '09:00' },
};
const button = { deepLink: 'redededeviri://events/E1/tabs/catalog', displayText: 'Browse the session catalog' };

describe('the answer view', () => {
  // The two flags say whether the grid and the button are expected. Sessions win over a button,
  // and a button with an empty text is not drawn, even without sessions to take its place.
  it.each<[string, Partial<ConciergeChatMessage>, boolean, boolean]>([
    ['sessions and a button: only the grid', { sessions: [session], button }, true, false],
    ['a button without sessions', { button }, false, true],
    ['a button without its text', { button: { deepLink: button.deepLink, displayText: '' } }, false, false],
  ])('shows %s', async (_name, fields, grid, deepLink) => {
    renderAssistant(() => <AskCorvexChatAnswerView currentMessage={answer(fields)} />);
    // Lets pending updates finish first, because a query for something absent would also pass
    // before anything is drawn.
    await act(async () => undefined);
    expect(Boolean(screen.queryByTestId('ask-corvex-session-list'))).toBe(grid);
    expect(Boolean(screen.queryByTestId('ask-corvex-deeplink-button'))).toBe(deepLink);
  });

  it('opens the button’s app link and records it', async () => {
    const { recorded } = renderAssistant(() => (
      <AskCorvexChatAnswerView
        currentMessage={answer({
          button: { ...button, deepLink: 'redededeviri://events/E1/tabs/catalog?sessionId=S1' },
        })}
      />
    ));
    // The accessibility label is the button's text followed by the word "button".
    fireEvent.press(await screen.findByLabelText('Browse the session catalog button'));
    expect(await screen.findByTestId('route.SessionDetails')).toBeTruthy();
    expect(recorded).toContainEqual(
      expect.objectContaining({
        attributes: expect.objectContaining({ custom: { target: 'deeplink_Browse the session catalog' } }),
      }),
    );
  });

  // The link leads to onboarding only if the agenda builder is enabled and its flow is not
  // completed. In the other two cases it leads to the catalog tab, whatever the reason.
  it.each([
    [
      'enabled and not completed',
      { enableAgendaBuilder: true },
      'rejected',
      'Start onboarding',
      'EventCalendarTab',
      true,
    ],
    [
      'enabled and completed',
      { enableAgendaBuilder: true },
      'completed',
      'Go to session catalog',
      'EventCatalogTab',
      false,
    ],
    ['off', {}, 'not_started', 'Go to session catalog', 'EventCatalogTab', false],
  ])('links under the grid with the agenda builder %s', async (_name, concierge, status, label, tab, flag) => {
    const view = renderAssistant(() => <AskCorvexChatAnswerView currentMessage={answer({ sessions: [session] })} />, {
      event: { eventId: 'E1', features: { concierge } },
      extra: { agendaBuilder: { onboardingFlowStatus: { status } } },
    });
    fireEvent.press(await screen.findByText(label));
    // The route screen prints its parameters as JSON, so parsing them checks the target tab
    // exactly.
    expect(JSON.parse(String((await screen.findByTestId('route.EventHomeTabs')).props.children))).toEqual({
      screen: tab,
    });
    // The action that asks for the onboarding modal must be dispatched in the first case and stay
    // absent in the others.
    expect(
      view.dispatched.some(
        (action) => action.type === 'agenda-builder/onboarding-flow-status/UPDATE_SHOULD_SHOW_ONBOARDING_FLOW_MODAL',
      ),
    ).toBe(flag);
  });

  it('draws markdown without remote images or raw HTML, and refuses links other than https and the app’s own', async () => {
    // One text holds every case: bold, a remote image, raw HTML, a plain http link and an app
    // link.
    const text =
      '**Bold** ![tracker](https://tracker.example/pixel.png) <b>raw</b> [bad](http://plain.example) [own](redededeviri://events/E1/tabs/catalog?sessionId=S1)';
    renderAssistant(() => <AskCorvexChatMessageText currentMessage={answer({ text })} />);
    expect(await screen.findByText('Bold')).toBeTruthy();
    // Not even the image's alternative text is drawn, while the HTML tags below appear as literal
    // characters.
    expect(screen.queryByText('tracker')).toBeNull();
    expect(screen.getByText(/<b>raw<\/b>/)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'bad' })).toBeNull();
    // A refused link reads as the words around it: no link colour, no underline.
    expect(screen.getByText('bad')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('own')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByRole('link', { name: 'own' })).toBeTruthy();
    // Pressing the refused link must not navigate. The same press on the app link does, which
    // shows that the check for no route means something.
    fireEvent.press(screen.getByText('bad'));
    expect(screen.queryByTestId('route.SessionDetails')).toBeNull();
    fireEvent.press(screen.getByText('own'));
    expect(await screen.findByTestId('route.SessionDetails')).toBeTruthy();
  });

  it('draws a disabled visited link in the inactive colour throughout', () => {
    const inactive = LIGHT_THEME.color.hyperlinkInactive;
    // Disabled outranks both pressed and visited, for the text and the icon alike.
    expect(
      getHyperlinkColors(LIGHT_THEME, { pressed: true, visited: true, monochrome: false, disabled: true }),
    ).toEqual({ text: inactive, icon: inactive });
    // Monochrome changes the icon only; the text still takes the colour for a pressed link.
    expect(
      getHyperlinkColors(LIGHT_THEME, { pressed: true, visited: false, monochrome: true, disabled: false }),
    ).toEqual({
      text: LIGHT_THEME.color.hyperlinkHover,
      icon: LIGHT_THEME.color.textUtility,
    });
  });
});
