/*
 * Checks what the selector row shows with and without a choice, and when it acts as a button.
 * Colours are compared with the light theme's own entries, so a change of palette does not break
 * the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LIGHT_THEME } from '#/theme';

import { SelectorView } from './SelectorView';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('SelectorView', () => {
  it('shows the selected item over the placeholder, in the secondary colour', () => {
    renderWithProviders(<SelectorView heading="Language" selectedItem="English" placeholder="Choose" />);
    expect(screen.getByText('English')).toHaveStyle({ color: LIGHT_THEME.color.textSecondary });
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('shows the placeholder in the placeholder colour and no icon without one', () => {
    renderWithProviders(<SelectorView heading="Language" placeholder="Choose" />);
    expect(screen.getByText('Choose')).toHaveStyle({ color: LIGHT_THEME.color.textQuinary });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // The nested row has no onPress and serves as the counterexample: it must be drawn, yet gain no
  // button role.
  it('is a button only with onPress, and shows its children below', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectorView heading="Language" selectedItem="English" onPress={onPress} accessibilityLabel="Language">
        <SelectorView heading="Region" />
      </SelectorView>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Region')).toBeOnTheScreen();
    // One button in total proves that the outer row's role does not spread to the row nested in
    // it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
