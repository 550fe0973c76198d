/*
 * Checks the colour helper on plain strings, then renders rows and a list under a theme record and
 * looks at styles, touches and accessibility state. Rows find their tokens through context, so
 * each render goes through `inTheme`, and the dark case merely swaps the record. Presses are sent
 * as separate `pressIn` and `pressOut` events, because the tint exists only between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { List } from './List';
import { ListItem } from './ListItem';
import { translucent } from './translucent';
import { darkThemeTokens, defaultThemeTokens, iconHomeTokens } from '../../tokens';
import { Theme } from '../foundations/Theme';
import { Toggle } from '../small/Toggle';

const inTheme = (node: React.ReactElement, tokens = defaultThemeTokens) =>
  render(<Theme tokens={tokens}>{node}</Theme>);

describe('translucent', () => {
  // `#1B232D` splits into 1B, 23 and 2D, which are 27, 35 and 45, and 16 per cent becomes an alpha
  // of 0.16. The other rows show that the hash is optional, that letter case does not matter and
  // that a missing percentage means fully opaque.
  it.each([
    ['#1B232D', 16, 'rgba(27,35,45,0.16)'],
    ['ffffff', 16, 'rgba(255,255,255,0.16)'],
    ['#00a8E1', undefined, 'rgba(0,168,225,1)'],
  ])('%s at %p%% gives %s', (colour, percent, expected) => {
    expect(translucent(colour, percent)).toBe(expected);
  });
});

describe('ListItem', () => {
  it('tints a pressed parent row and calls onClick on release', () => {
    const onClick = jest.fn();
    inTheme(<ListItem testID="row" title="Language" value="English" iconTokens={iconHomeTokens} onClick={onClick} />);
    expect(screen.getByText('Language')).toHaveStyle({
      fontSize: 16,
      color: defaultThemeTokens.themeForegroundPrimaryDefault,
    });
    expect(screen.getByText('English')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByLabelText('right pointing chevron arrow')).toBeOnTheScreen();
    // With no `pressOut` yet, the row stays in its pressed state while the tint is checked and the
    // click is still outstanding.
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: 'rgba(27,35,45,0.16)' });
    expect(onClick).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('row'), 'pressOut');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The row code is the same as under the default record; only the base colour changes, from
  // `#1B232D` to white.
  it('shows the pressed background of the dark record as white at 16 per cent', () => {
    inTheme(<ListItem testID="row" title="Theme" />, darkThemeTokens);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.16)' });
  });

  it('draws an action row in the accent colours and keeps its background when pressed', () => {
    inTheme(<ListItem testID="row" title="Account" action="Sign out" />);
    expect(screen.queryByLabelText('right pointing chevron arrow')).toBeNull();
    // Taken before the press for comparison, since `rowStyle` tints parent rows only. The action
    // text does change colour, because the row state is part of its colour lookup.
    const before = screen.getByTestId('row').props.style;
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(screen.getByText('Sign out')).toHaveStyle({
      fontSize: 16,
      color: defaultThemeTokens.themeForegroundAccentPressed,
    });
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: before.backgroundColor });
  });

  it('draws a disabled row in the secondary border colour and takes no touches', () => {
    const onClick = jest.fn();
    inTheme(<ListItem testID="row" title="Locked" value="Off" disabled onClick={onClick} />);
    expect(screen.getByText('Locked')).toHaveStyle({ color: defaultThemeTokens.themeBorderSecondaryDefault });
    expect(screen.getByTestId('row')).toBeDisabled();
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('hands a hosted control disabled and draws nothing else', () => {
    // The toggle is given no `disabled` prop of its own. It ends up disabled because the row
    // clones it with `disabled: true`, and the title is ignored because a control replaces the
    // whole row.
    inTheme(<ListItem title="ignored" disabled control={<Toggle checked={false} />} />);
    expect(screen.getByRole('switch')).toBeDisabled();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('lets a list stop scrolling', () => {
    inTheme(
      <List scroll={false}>
        <ListItem title="One" />
      </List>,
    );
    // The setting leaves no visible trace, so it is read from the `ScrollView` element itself.
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});
