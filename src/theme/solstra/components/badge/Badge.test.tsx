/*
 * Renders the badge under a theme and checks the text it shows and the styles of its forms: a
 * count, an empty dot, the error colours and the place over an icon.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge, type BadgeProps } from './Badge';
import { defaultThemeTokens, type ThemeTokens } from '../../tokens';
import { Theme } from '../foundations/Theme';

const renderBadge = (props: BadgeProps, tokens: ThemeTokens = defaultThemeTokens) =>
  render(
    <Theme tokens={tokens}>
      <Badge {...props} />
    </Theme>,
  );

describe('Badge', () => {
  // The cap applies only above maxValue: 120 with a cap of 99 shows '99+', while 99 itself stays
  // plain. Zero is a count and is drawn, and a malformed locale still gives a number.
  it.each([
    [{ value: 0 }, '0'],
    [{ value: 5 }, '5'],
    [{ value: 100 }, '100'],
    [{ value: 120, maxValue: 99 }, '99+'],
    [{ value: 99, maxValue: 99 }, '99'],
    [{ value: 1500, locale: 'en-US' }, '1,500'],
    [{ value: 7, locale: 'not a locale!' }, '7'],
  ])('%p shows %p', (props, shown) => {
    renderBadge(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws a count as a 20-point circle with a page-coloured ring', () => {
    renderBadge({ value: 5 });
    // The ring is part of the measure: 18 points inside plus 1 on each side make 20, and the
    // radius is half of that.
    expect(screen.getByTestId('badge')).toHaveStyle({
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      backgroundColor: '#42B4FF',
      borderColor: defaultThemeTokens.themeBackgroundPrimaryDefault,
    });
    expect(screen.getByText('5')).toHaveStyle({ fontSize: 14, color: '#161D26' });
  });

  it('draws a compact dot without text when there is no value', () => {
    renderBadge({});
    // The dot has a thicker ring: 12 points inside plus 2 on each side make 16.
    expect(screen.getByTestId('badge')).toHaveStyle({ minWidth: 16, height: 16, borderWidth: 2 });
    // The pattern matches any text of at least one character, so this finds even a stray one.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('uses the error colours', () => {
    renderBadge({ value: 3, type: 'error' });
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#CC0C39' });
    expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('places itself over an icon in the bold face', () => {
    // The place over an icon is switched on by a theme token; there is no prop for it.
    renderBadge({ value: 2 }, { ...defaultThemeTokens, inIcon: true });
    expect(screen.getByTestId('badge')).toHaveStyle({ marginLeft: 36, transform: [{ translateY: -8 }] });
    expect(screen.getByText('2')).toHaveStyle({ fontFamily: 'ZalvoGlimra-Bold' });
  });
});
