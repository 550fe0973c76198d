/*
 * Draws a top bar whose children may come in any order. Masthead flattens them, sorts them by
 * component kind with the `isElementOf` tests and places them in three zones: back and menu at the
 * left, the title in the middle, icon buttons at the right. The side zones take one share of the
 * width each and the title two, which keeps the title centred whatever the sides hold. A child
 * that matches none of the kinds is not drawn.
 */
import { Children, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isElementOf, isElementOfAny, type AnyComponent } from './isElementOf';
import { MastheadBackButton, MastheadIconButton, MastheadMenuButton, MastheadTitleArea } from './MastheadButtons';
import { mastheadTokens, type TokenGetter } from '../../tokens';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { useTheme } from '../foundations/useTheme';

export type MastheadProps = {
  size?: 'medium' | 'large';
  children?: ReactNode;
  backButtonComponent?: AnyComponent;
  menuButtonComponent?: AnyComponent;
  titleContainerComponent?: AnyComponent;
  iconButtonComponents?: AnyComponent[];
  testID?: string;
};

const DEFAULT_ICON_BUTTONS = [MastheadIconButton];

const barStyle = memoizeTokenStyles(
  (t: TokenGetter, { size }: { size: 'medium' | 'large' }): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: t('backgroundColor') as string,
    paddingHorizontal: t('spacingHorizontal') as number,
    height: t('size', size) as number,
  }),
  ['size'],
);

/**
 * Android takes its shadow from `elevation`, while the offset, opacity and radius act on iOS, so
 * the style carries both.
 */
export function mastheadSafeAreaViewStyles(t: TokenGetter): ViewStyle {
  return {
    shadowColor: t('mobileShadowColor') as string,
    shadowOpacity: 1,
    shadowOffset: { width: t('mobileShadowOffsetX') as number, height: t('mobileShadowOffsetY') as number },
    shadowRadius: t('mobileShadowBlur') as number,
    elevation: 5,
  };
}

export function Masthead({
  size = 'large',
  children,
  backButtonComponent = MastheadBackButton,
  menuButtonComponent = MastheadMenuButton,
  titleContainerComponent = MastheadTitleArea,
  iconButtonComponents = DEFAULT_ICON_BUTTONS,
  testID = 'masthead',
}: MastheadProps) {
  const t = useTheme(mastheadTokens, 'masthead');
  // toArray opens nested lists and drops empty entries; a fragment stays one element of its own kind.
  const items = Children.toArray(children);
  // `find` stops at the first match: of two back buttons the second is left out, and the same goes
  // for the menu and the title.
  const back = items.find(isElementOf(backButtonComponent));
  const menu = items.find(isElementOf(menuButtonComponent));
  const title = items.find(isElementOf(titleContainerComponent));
  // Every match stays, in its given order; the keys that `toArray` gave the elements let the array
  // be drawn as it is.
  const icons = items.filter(isElementOfAny(iconButtonComponents));

  return (
    <View testID={testID} style={barStyle(t, { size })}>
      <View
        testID={`${testID}.navigation`}
        accessibilityRole="toolbar"
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
      >
        {back}
        {menu}
      </View>
      <View style={{ flex: 2 }}>{title}</View>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>{icons}</View>
    </View>
  );
}
Masthead.displayName = 'Masthead';
