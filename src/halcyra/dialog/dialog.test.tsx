/*
 * Checks what the dialogs show and what they report. Screen views are read from the recordEvent
 * mock that the render helper returns, and presses from jest mocks passed as props. Elements are
 * found by text, role or test ID, so renaming an ID in the components breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog, DialogAlert } from './Dialog';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';

/**
 * Kept outside the tests so that each render passes the same object; a new one per render would
 * run the recording effect again.
 */
const view = { attributes: { feature: 'agenda_builder', view: 'leave_dialog' } };

describe('Halcyra Dialog', () => {
  it('records one screen view per opening and nothing while hidden', () => {
    const { recordEvent, rerender } = renderWithHalcyra(
      <Dialog visible={false} analytics={view}>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(recordEvent).not.toHaveBeenCalled();

    // Going from hidden to visible is the change that should record.
    rerender(
      <Dialog visible analytics={view}>
        <Text>Body</Text>
      </Dialog>,
    );
    // Only the children differ here, so the effect must not run a second time.
    rerender(
      <Dialog visible analytics={view}>
        <Text>Body again</Text>
      </Dialog>,
    );
    expect(screen.getByText('Body again')).toBeOnTheScreen();
    // The outer array lists the calls and the inner one a call's arguments, so count and payload
    // are checked together.
    expect(recordEvent.mock.calls).toEqual([[{ name: 'screenview', ...view }]]);
  });

  it('records nothing when shown without analytics and hands the back request to onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    const { recordEvent } = renderWithHalcyra(
      <Dialog visible onBackdropPress={onBackdropPress}>
        <Text>Body</Text>
      </Dialog>,
    );
    // The request comes from the system, not from a visible control, so the modal is found by its
    // animation prop and the event is fired on it.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(recordEvent).not.toHaveBeenCalled();
  });

  // The first two rows have a known type but no title; the third has a title but an unknown type.
  it.each([
    ['title-with-icon', undefined],
    ['title', undefined],
    ['banner', 'Plan'],
  ])('leaves the title centre empty for headerType %p with title %p, buttons still shown', (headerType, title) => {
    renderWithHalcyra(
      <Dialog visible>
        <Dialog.Title headerType={headerType} title={title} showBackButton showCloseButton />
      </Dialog>,
    );
    // Only the 'banner' row passes this text, so for the others the button checks carry the test.
    expect(screen.queryByText('Plan')).toBeNull();
    expect(screen.getByTestId('halcyra-dialog-back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('halcyra-dialog-close-button')).toBeOnTheScreen();
  });

  // Each row pairs the footer's props with the test IDs expected; the empty row covers the footer
  // that renders nothing.
  it.each([
    [{ rightButton: { title: 'Done', onPress: jest.fn() } }, ['onboarding-footer-right-button']],
    [{ leftButton: { title: 'Skip', onPress: jest.fn() } }, ['onboarding-footer-left-button']],
    [{}, []],
  ])('draws only the given footer buttons (%#)', (buttons, ids) => {
    renderWithHalcyra(
      <Dialog visible>
        <Dialog.Button {...buttons} />
      </Dialog>,
    );
    // The pattern matches either button, so an extra one fails the test just as a missing one
    // does.
    expect(screen.queryAllByTestId(/onboarding-footer/).map((node) => node.props.testID)).toEqual(ids);
  });
});

describe('DialogAlert', () => {
  it('closes through its close button and its footer buttons, and records no screen view', () => {
    const onClose = jest.fn();
    const onSkip = jest.fn();
    const onDone = jest.fn();
    const { recordEvent } = renderWithHalcyra(
      <DialogAlert
        visible
        title="Leave the builder?"
        onClose={onClose}
        showCloseButton
        leftButton={{ title: 'Stay', onPress: onSkip }}
        rightButton={{ title: 'Leave', onPress: onDone }}
      >
        <Text>Your answers are kept.</Text>
      </DialogAlert>,
    );
    expect(screen.getByText('Leave the builder?')).toBeOnTheScreen();
    expect(screen.getByText('Your answers are kept.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('halcyra-dialog-close-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // One call each shows that no press reached a second handler.
    expect([onClose, onSkip, onDone].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(recordEvent).not.toHaveBeenCalled();
  });

  it('shows no close button unless asked', () => {
    // Leaves showCloseButton out to test its default.
    renderWithHalcyra(<DialogAlert visible title="Note" subtitle="Read me" />);
    expect(screen.getByText('Read me')).toBeOnTheScreen();
    expect(screen.queryByTestId('halcyra-dialog-close-button')).toBeNull();
  });
});
