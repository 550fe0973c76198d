/*
 * Checks the button by what a user or screen reader meets: role, name, state, the effects of a
 * press and the resulting styles. A fake `recordEvent` handed to the providers lets the tests
 * watch analytics. Sizes are written as literals, so a changed spacing token shows up here, while
 * colours are read from the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LIGHT_THEME } from '#/theme';

import { Button } from './Button';
import { LoadingState } from './LoadingState';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('Button', () => {
  it('calls onPress first, then records the tap', () => {
    // Handler and recorder push to the same list, so its contents prove their order.
    const order: string[] = [];
    renderWithProviders(
      <Button title="Save" onPress={() => order.push('press')} analytics={{ attributes: { target: 'save' } }} />,
      {
        recordEvent: (event) => order.push(`${event.name}:${String(event.attributes?.target)}`),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(order).toEqual(['press', 'tap:save']);
  });

  // Analytics are supplied, yet the click handler returns before recording when there is nothing
  // to run.
  it('records nothing without onPress', () => {
    const recordEvent = jest.fn();
    renderWithProviders(<Button title="Save" analytics={{ attributes: {} }} />, { recordEvent });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(recordEvent).not.toHaveBeenCalled();
  });

  it('while loading shows no label but keeps its name, stays enabled and busy, takes no press and draws the loader on a pill', () => {
    const onPress = jest.fn();
    const recordEvent = jest.fn();
    renderWithProviders(<Button title="Save" loading onPress={onPress} analytics={{ attributes: {} }} />, {
      recordEvent,
    });
    expect(screen.queryByText('Save')).toBeNull();
    const button = screen.getByRole('button', { name: 'Save' });
    // Enabled and busy hold together: the press below is refused by the handler's `loading` check
    // and not by a disabled state.
    expect(button).toBeEnabled();
    expect(button).toBeBusy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();
    // The plain query finds nothing because the loader sits in an `aria-hidden` view; the next one
    // shows that it is drawn all the same.
    expect(screen.queryByTestId('container-loader')).toBeNull();
    expect(screen.getByTestId('container-loader', { includeHiddenElements: true })).toHaveStyle({
      borderRadius: 24,
      backgroundColor: LIGHT_THEME.color.buttonBackgroundLoading,
    });
  });

  // The radius and the background belong to one overlay style, so a missing radius means that the
  // whole style was left off.
  it('of type link shows its loader without the pill', () => {
    renderWithProviders(<Button title="Sign out" type="link" loading />);
    expect(screen.getByTestId('container-loader', { includeHiddenElements: true })).not.toHaveStyle({
      borderRadius: 24,
    });
  });

  // The caller's id replaces the inner button's default through the `rest` spread, while the
  // wrapper's id is fixed.
  it('keeps "container-button" on the wrapper when the caller gives a test id', () => {
    renderWithProviders(<Button title="Go" testID="mine" />);
    expect(screen.getByTestId('mine')).toBeOnTheScreen();
    expect(screen.getByTestId('container-button')).toBeOnTheScreen();
  });

  // Role queries skip hidden elements, so `null` alone could also mean unmounted; the second query
  // rules that out.
  it('hides itself from the screen reader when not accessible', () => {
    renderWithProviders(<Button title="Go" accessible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('button', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('sticks 1 px above the bottom with the page background', () => {
    renderWithProviders(<Button title="Go" sticky />);
    expect(screen.getByTestId('container-button')).toHaveStyle({
      position: 'absolute',
      bottom: 1,
      marginHorizontal: 24,
      marginVertical: 16,
      backgroundColor: LIGHT_THEME.color.pageBackgroundPrimary,
    });
  });
});

describe('LoadingState', () => {
  // Rendered without props, so the default test id is part of what is checked.
  it('covers its parent with test id "loading"', () => {
    renderWithProviders(<LoadingState />);
    expect(screen.getByTestId('loading')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });
});
