/*
 * Drives the notification prompt through a rendered event screen and checks both what it hands to
 * its callbacks and what it records. The callbacks push into a shared list, so a test can read
 * which answer arrived, or that none did.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '#/features/events/testing';

import { UpdateNotificationStatusDialog } from './UpdateNotificationStatusView';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Shared by all cases and emptied in place before each, so the closures in Prompt keep pointing at
 * the same array.
 */
const answers: string[] = [];
const Prompt = ({ loading }: { loading: boolean }) => (
  <UpdateNotificationStatusDialog
    loading={loading}
    eventName="Vertix"
    onAcceptNotification={() => answers.push('ACCEPTED')}
    onDenyNotification={() => answers.push('DENIED')}
  />
);

describe('the notification-status prompt', () => {
  beforeEach(() => answers.splice(0));

  it.each([
    ['accept', 'ACCEPTED', 'get_notifications_button'],
    ['deny', 'DENIED', 'skip_notifications'],
  ])('passes on the "%s" answer, then records it', async (button, answer, target) => {
    // A fresh arrow component suffices as the screen, since the prompt keeps its state in props.
    const { events } = renderScreen({ screens: { EventDetails: () => <Prompt loading={false} /> } });
    expect(
      await screen.findByText(
        'We can send you notifications for things like check-in, upcoming sessions, and surveys.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Vertix Logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(answers).toEqual([answer]);
    // Comparing the whole list also proves that one press records exactly one tap.
    expect(events).toEqual([
      { name: 'tap', attributes: { feature: 'notifications', view: 'notification_onboarding_view', target } },
    ]);
  });

  // With loading set both buttons are disabled, so the presses must leave the list empty.
  it('takes no answer while the choice is being written', async () => {
    renderScreen({ screens: { EventDetails: () => <Prompt loading /> } });
    fireEvent.press(await screen.findByTestId('accept'));
    fireEvent.press(screen.getByTestId('deny'));
    expect(answers).toEqual([]);
  });
});
