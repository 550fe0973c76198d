/*
 * Renders the banner's layout without its window and checks that hostile lengths and direction
 * marks in server texts stay contained.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#/kit/testing/renderWithProviders';

import { InAppAlertMessageLayout } from './InAppAlertMessage';

describe('the banner of an in-app message', () => {
  it('shows a few lines of a very long server text, kept from reordering what follows it', () => {
    // U+202E forces right-to-left order on what follows it. The text is 200,005 characters long,
    // far beyond the banner's limit of 600.
    const body = `\u202Elive${'x'.repeat(200_000)}`;
    renderWithProviders(
      <InAppAlertMessageLayout header={{ content: 'Room \u202Elive' }} body={{ content: body }} onClose={jest.fn()} />,
    );
    const shown = screen.getByTestId('in-app-alert.body');
    expect(shown).toHaveProp('numberOfLines', 6);
    // The isolate pair U+2068 and U+2069 encloses the ellipsis too, so the cut has not removed the
    // closing mark.
    expect(shown).toHaveTextContent(/^\u2068\u202Elivex+…\u2069$/);
    expect(String(shown.props.children).length).toBeLessThan(700);
    expect(screen.getByTestId('in-app-alert.header')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('in-app-alert.header')).toHaveTextContent('\u2068Room \u202Elive\u2069');
  });
});
