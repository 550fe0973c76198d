/*
 * Adds navigation to the base link: a press runs the caller's handler, then dispatches the action
 * or navigates to the route by name.
 */
import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { TextLinkBase, type TextLinkProps } from './TextLinkBase';

export type TextLinkRouteProps = TextLinkProps & {
  route?: string;
  routeParams?: object;
  action?: NavigationAction;
};

/** A text link that opens a screen, or performs a navigation action, after the caller's `onPress`. */
export function TextLinkRoute({ route, routeParams, action, onPress, ...rest }: TextLinkRouteProps) {
  // Read straight from the context because `useNavigation` throws outside a navigator. Here the
  // link still draws, and a press just runs `onPress`.
  const navigation = useContext(NavigationContext);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      // An action wins when a route is given too.
      if (action) navigation?.dispatch(action);
      else if (route)
        (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(route, routeParams);
    },
    [action, navigation, onPress, route, routeParams],
  );
  return <TextLinkBase {...rest} onPress={handlePress} />;
}
