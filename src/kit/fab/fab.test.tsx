/*
 * Renders the floating button and its menu through renderWithProviders and checks what a user or
 * screen reader would meet: placement, shadow, press order, and how the menu opens and closes.
 * Elements are found by role, label or test id. Tests that care about analytics pass their own
 * recordEvent, and some push from it and from the press handler into one array, so that the order
 * of the two is proved as well as the calls. Spies are restored after each test, so a mocked
 * screen reader does not leak into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Fab } from '.';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('Fab', () => {
  afterEach(() => jest.restoreAllMocks());

  it('floats 16 px from the right and bottom with a shadow, and drops the shadow on request', async () => {
    const { rerender } = renderWithProviders(<Fab icon="map" accessibilityLabel="Map" onPress={jest.fn()} />);
    // Lets pending promise work settle inside act, so the placement is read after any state change
    // that work causes.
    await act(async () => undefined);
    expect(screen.getByTestId('fab-container')).toHaveStyle({
      position: 'absolute',
      right: 16,
      bottom: 16,
      elevation: 2,
    });

    rerender(<Fab icon="map" shadow={false} accessibilityLabel="Map" onPress={jest.fn()} />);
    // Flattening merges nested styles into one object, so a dropped shadow shows up as keys that
    // are undefined.
    const plain = StyleSheet.flatten(screen.getByTestId('fab-container').props.style);
    expect(plain.elevation).toBeUndefined();
    expect(plain.shadowColor).toBeUndefined();
  });

  it('joins the page flow at the right while a screen reader runs', async () => {
    // The spy has to be in place before the render. Its answer arrives through a promise, so the
    // placement is checked only after the empty act below.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderWithProviders(<Fab icon="map" accessibilityLabel="Map" onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('fab-container')).toHaveStyle({
      position: 'relative',
      alignSelf: 'flex-end',
      right: 16,
      bottom: 0,
    });
  });

  it('records its tap before running the handler', async () => {
    // Shared by both callbacks: two separate mocks would show that each ran, but not which came
    // first.
    const calls: string[] = [];
    const recordEvent = jest.fn(() => calls.push('record'));
    renderWithProviders(
      <Fab
        icon="map"
        accessibilityLabel="Map"
        analytics={{ attributes: { screen: 'sponsors' } }}
        onPress={() => calls.push('press')}
      />,
      {
        recordEvent,
      },
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Map' }));
    expect(calls).toEqual(['record', 'press']);
    // The caller gives only attributes; the event name "tap" is added on the way to recordEvent.
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { screen: 'sponsors' } });
  });

  it('centres a smaller circle in the 56 px box', () => {
    renderWithProviders(<Fab.Base icon="map" size={44} testID="circle" />);
    const circle = screen.getByTestId('circle', { includeHiddenElements: true });
    // A radius of 56 is more than half of 44, so the box still draws as a full circle.
    expect(circle).toHaveStyle({ width: 44, height: 44, borderRadius: 56 });
  });
});

/**
 * One active item beside a null child, as conditional JSX would leave it. The item's press hands
 * onPick the open and close handlers.
 */
function Menu({ onPick }: { onPick: (open: () => void, close: () => void) => void }) {
  return (
    <Fab.Menu openIcon="plus" closeIcon="closeMedium">
      <Fab.MenuItem title="Add to calendar" icon="calendar" accessibilityLabel="Add" isActive onPress={onPick} />
      {null}
    </Fab.Menu>
  );
}

describe('Fab.Menu', () => {
  it('renders nothing, not even the button, without an element child', () => {
    renderWithProviders(
      <Fab.Menu openIcon="plus" closeIcon="closeMedium">
        {null}
        {false}
        text
      </Fab.Menu>,
    );
    // Null, false and bare text are valid children but not elements, so there is nothing to open
    // and the button is left out.
    expect(screen.queryByRole('button', { name: 'Calendar Action' })).toBeNull();
  });

  it('opens on the button, stays open while an item ignores its close handler, and closes from the close item', () => {
    const recordEvent = jest.fn();
    const onPick = jest.fn();
    renderWithProviders(<Menu onPick={onPick} />, { recordEvent });
    expect(screen.queryByTestId('fab-menu-dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Calendar Action' }));
    const dialog = screen.getByTestId('fab-menu-dialog');
    expect(dialog).toHaveProp('animationType', 'none');
    expect(within(dialog).getByText('Add to calendar')).toBeTruthy();

    fireEvent.press(within(dialog).getByLabelText('Add'));
    // onPick is a bare mock that never calls close, so the dialog must survive the press. The item
    // has no analytics, hence no recorded event.
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(recordEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('fab-menu-dialog')).toBeTruthy();

    // Scoped to the dialog because the close item answers to the same name as the button that
    // opened the menu.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Calendar Action' }));
    expect(screen.queryByTestId('fab-menu-dialog')).toBeNull();
  });

  it('records an item tap and then lets the item close the menu', () => {
    const calls: string[] = [];
    const recordEvent = jest.fn(() => calls.push('record'));
    renderWithProviders(
      <Fab.Menu openIcon="plus" closeIcon="closeMedium">
        <Fab.MenuItem
          icon="calendar"
          accessibilityLabel="Add"
          analytics={{ attributes: { item: 'add' } }}
          onPress={(_open, close) => {
            calls.push('press');
            close();
          }}
        />
      </Fab.Menu>,
      { recordEvent },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Calendar Action' }));
    fireEvent.press(screen.getByLabelText('Add'));
    expect(calls).toEqual(['record', 'press']);
    expect(recordEvent).toHaveBeenCalledWith({ name: 'tap', attributes: { item: 'add' } });
    expect(screen.queryByTestId('fab-menu-dialog')).toBeNull();
  });

  it('closes from the backdrop', () => {
    renderWithProviders(<Menu onPick={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Calendar Action' }));
    // The backdrop is looked up with hidden elements included, so the query finds it even if it is
    // kept out of the accessibility tree.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('fab-menu-dialog')).toBeNull();
  });
});
