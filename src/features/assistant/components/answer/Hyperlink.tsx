/*
 * Renders pressable text with an optional underline and icon, and decides on press where it leads.
 * The caller's handler runs first, then a route wins over an address; with neither, the handler is
 * all that happens. An address goes through the answer link opener and is marked visited once
 * opened. That mark feeds back into the colours, which are worked out again as the pressed state
 * changes.
 */
import { useNavigation, CommonActions, StackActions } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BodyText, halcyraHooks, Icon, useTheme, type HalcyraTheme, type IconName } from '#/halcyra';

import { useAnswerLinkOpener } from './useAnswerLinkOpener';

type NavigationAction = 'navigate' | 'push';

/**
 * Children and style are narrower than Pressable's own: plain nodes and a static style, without
 * the function forms that receive the pressed state.
 */
export type HyperlinkProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  route?: string;
  routeParams?: object;
  action?: NavigationAction;
  href?: string;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  monochrome?: boolean;
  disabled?: boolean;
};

type LinkColors = { text: string; icon: string };

/** Text and underline take the last state that applies: rest, monochrome, visited, pressed, disabled. */
export function getHyperlinkColors(
  theme: HalcyraTheme,
  state: { pressed: boolean; visited: boolean; monochrome: boolean; disabled: boolean },
): LinkColors {
  const c = theme.color;
  let text = c.hyperlinkRest;
  if (state.monochrome) text = c.textUtility;
  if (state.visited) text = c.hyperlinkVisited;
  if (state.pressed) text = c.hyperlinkHover;
  if (state.disabled) text = c.hyperlinkInactive;
  // The icon ranks the states differently, with monochrome above pressed. A pressed, unvisited
  // monochrome link has hover-coloured text beside an icon that stays in the utility colour.
  let icon: string;
  if (state.disabled) icon = c.hyperlinkInactive;
  else if (state.visited) icon = state.pressed ? c.hyperlinkHover : c.hyperlinkVisited;
  else if (state.monochrome) icon = c.textUtility;
  else icon = state.pressed ? c.hyperlinkHover : c.hyperlinkRest;
  return { text, icon };
}

/** A link text: to a route of the app, to an address (after the link check), or a plain pressable. */
export const Hyperlink = forwardRef<View, HyperlinkProps>(function Hyperlink(
  {
    children,
    route,
    routeParams,
    action = 'navigate',
    href,
    icon,
    style,
    textStyle,
    underline = true,
    monochrome = false,
    disabled = false,
    onPress,
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const openLink = useAnswerLinkOpener();
  const { visited, setVisited } = halcyraHooks.useLinkVisited(href);

  const press: PressableProps['onPress'] = (event) => {
    onPress?.(event);
    if (route) {
      // An answer names its route at run time; a push needs a stack around the link.
      if (action === 'push' && 'push' in navigation) navigation.dispatch(StackActions.push(route, routeParams));
      else navigation.dispatch(CommonActions.navigate(route, routeParams));
    } else if (href && openLink(href)) {
      // Reached when the opener reports success, so a refused address is not marked as visited.
      void setVisited(href);
    }
  };

  // The remaining props come last and may replace those set here, such as accessibilityRole. The
  // press handler, style and disabled were taken out above, so they cannot be replaced this way.
  return (
    <Pressable ref={ref} accessibilityRole="link" disabled={disabled} style={style} onPress={press} {...rest}>
      {({ pressed }) => {
        // Without an address the visited flag is ignored, so route links and plain pressables do
        // not take the visited colour.
        const colors = getHyperlinkColors(theme, { pressed, visited: Boolean(href) && visited, monochrome, disabled });
        return (
          <View style={[styles.row, { gap: theme.spacing.gap6 }]}>
            <View>
              <BodyText size={2} style={[{ color: colors.text }, textStyle]}>
                {children}
              </BodyText>
              {underline ? (
                <View testID="hyperlink.underline" style={[styles.underline, { backgroundColor: colors.text }]} />
              ) : null}
            </View>
            {icon ? <Icon name={icon} fill={colors.icon} width={16} height={16} /> : null}
          </View>
        );
      }}
    </Pressable>
  );
});
Hyperlink.displayName = 'Hyperlink';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { height: 1, alignSelf: 'stretch' },
});
