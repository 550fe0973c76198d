/*
 * Renders the badge once per colour case and checks the fill of its frame and the colour of its
 * label against the theme tables. The cases without inversion expect light values, so the test
 * provider has to run the light scheme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge, type BadgeProps } from '.';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';
import { DARK_THEME_COLOR, LIGHT_THEME_COLOR } from '../theme';

const light = LIGHT_THEME_COLOR;
const dark = DARK_THEME_COLOR;

describe('Badge', () => {
  // An undefined background stands for the outlined form, which sets a border but no fill.
  it.each<[string, Partial<BadgeProps>, string | undefined, string]>([
    ['solid', {}, light.backgroundPageInverted, light.textUtilityInverted],
    ['solid, inverted', { variant: 'inverted' }, dark.backgroundPageInverted, dark.textUtilityInverted],
    ['transparent', { color: 'transparent' }, undefined, light.textUtility],
    [
      'transparent on an object fill',
      { color: 'transparent', backgroundObject: true },
      light.backgroundObject,
      light.textUtility,
    ],
  ])('%s', (_case, props, background, text) => {
    renderWithHalcyra(
      <Badge testID="badge" {...props}>
        Workshop
      </Badge>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Workshop').props.style).color).toBe(text);
  });
});
