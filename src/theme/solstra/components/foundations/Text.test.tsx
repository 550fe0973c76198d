/*
 * Renders the text component under the light tokens and checks how its colour, type and layout
 * props turn into native styles.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { Theme } from './Theme';
import { lightThemeTokens } from '../../tokens';

const renderText = (props: Partial<Parameters<typeof Text>[0]>) =>
  render(
    <Theme tokens={lightThemeTokens}>
      <Text {...props}>Hello</Text>
    </Theme>,
  );

describe('Text', () => {
  // A literal colour passes through as it is, a role name is looked up in the tokens, and no
  // colour at all means the primary foreground.
  it.each([
    ['a literal colour', '#CC0C39', '#CC0C39'],
    ['the error role', 'error', lightThemeTokens.themeForegroundPrimaryError],
    ['the secondary role', 'secondary', lightThemeTokens.themeHalcyraForegroundSecondaryDefault],
    ['no colour', undefined, lightThemeTokens.themeHalcyraForegroundPrimaryDefault],
  ])('draws %s', (_case, color, expected) => {
    renderText({ color });
    expect(screen.getByText('Hello')).toHaveStyle({ color: expected });
  });

  // The undefined row pins down the default: the regular face at 16 points on a 24-point line.
  it.each([
    ['h100', { fontFamily: 'ZalvoGlimra-Bold', fontSize: 16, lineHeight: 20 }],
    ['d50', { fontFamily: 'ZalvoGlimra-Light', fontSize: 36, lineHeight: 48 }],
    [undefined, { fontFamily: 'ZalvoGlimra-Regular', fontSize: 16, lineHeight: 24 }],
  ] as const)('type %p draws its face and size', (type, expected) => {
    renderText({ type });
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  it('wraps inside a row when forced to', () => {
    renderText({ forceWrap: true, alignment: 'center', transform: 'uppercase' });
    // A basis of 0 with a grow of 1 gives the text the width left in its row instead of the width
    // of its longest line, so long text has an edge to wrap at.
    expect(screen.getByText('Hello')).toHaveStyle({
      flexGrow: 1,
      flexBasis: 0,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
  });
});
