/*
 * Renders the masthead with children of mixed kinds and checks which are kept, where they land and
 * how high the bar is. A child's component type decides its area, not its position, and kinds that
 * are not accepted disappear. One case uses the stock parts, the other a wrapped back button and a
 * custom icon button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Masthead } from './Masthead';
import { MastheadBackButton, MastheadIconButton, MastheadTitle, MastheadTitleArea } from './MastheadButtons';
import { defaultThemeTokens, iconBellTokens, iconSearchTokens } from '../../tokens';
import { Theme } from '../foundations/Theme';

const inTheme = (node: React.ReactElement) => render(<Theme tokens={defaultThemeTokens}>{node}</Theme>);

function WrappedBack(props: { onClick: () => void }) {
  return <MastheadBackButton {...props} label="Wrapped back" />;
}
// The wrapper is a different component type from the back button. This static names the component
// inside, which lets the masthead recognise it.
WrappedBack.WrappedComponent = MastheadBackButton;

describe('Masthead', () => {
  it('sorts its children into their areas and drops other kinds', () => {
    const back = jest.fn();
    // Search comes before the back button and there are two back buttons, so the case covers both
    // the sorting and the rule that only the first back button is drawn.
    inTheme(
      <Masthead>
        <MastheadIconButton iconTokens={iconSearchTokens} label="Search" onClick={jest.fn()} />
        <MastheadTitleArea>
          <MastheadTitle>Agenda</MastheadTitle>
        </MastheadTitleArea>
        <MastheadBackButton onClick={back} />
        <MastheadBackButton onClick={jest.fn()} label="Second back" />
        <MastheadIconButton iconTokens={iconBellTokens} label="Alerts" onClick={jest.fn()} />
        <Text>stray</Text>
      </Masthead>,
    );
    const bar = screen.getByTestId('masthead');
    expect(bar).toHaveStyle({ height: 56, paddingHorizontal: 16 });
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.queryByLabelText('Second back')).toBeNull();
    const toolbar = screen.getByTestId('masthead.navigation');
    // Searching inside the toolbar also proves that the back button landed there. It was given no
    // label, so `Navigate back` is its default.
    fireEvent.press(within(toolbar).getByLabelText('Navigate back'));
    expect(back).toHaveBeenCalledTimes(1);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The back button leads although Search is the first child; the icon buttons keep their own
    // order.
    expect(labels).toEqual(['Navigate back', 'Search', 'Alerts']);
    expect(screen.getByText('Agenda')).toHaveStyle({ fontFamily: 'ZalvoGlimra-Bold', textAlign: 'center' });
  });

  it('recognises a wrapped back button and honours custom icon-button kinds', () => {
    function Custom({ label }: { label: string }) {
      return <Text>{label}</Text>;
    }
    // The given list replaces the accepted icon-button kinds instead of adding to them, so the
    // stock button is dropped and `Custom` stays.
    inTheme(
      <Masthead size="medium" iconButtonComponents={[Custom]}>
        <WrappedBack onClick={jest.fn()} />
        <MastheadIconButton iconTokens={iconSearchTokens} label="Dropped" onClick={jest.fn()} />
        <Custom label="Kept" />
      </Masthead>,
    );
    // The medium bar is 48 high, against 56 in the case above, which passes no size.
    expect(screen.getByTestId('masthead')).toHaveStyle({ height: 48 });
    expect(screen.getByLabelText('Wrapped back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Dropped')).toBeNull();
    expect(screen.getByText('Kept')).toBeOnTheScreen();
  });
});
