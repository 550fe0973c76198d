/*
 * Renders the root component and finds the title by its accessibility role, not test id.
 */
import { render, screen } from '@testing-library/react-native';

import { CorvexEventsApp } from './CorvexEventsApp';

describe('CorvexEventsApp', () => {
  it('shows the app title as a header', () => {
    render(<CorvexEventsApp />);
    expect(screen.getByRole('header')).toHaveTextContent('Corvex Events');
  });
});
