import { CommonActions, NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { linkTarget } from './linkTarget';

/**
 * Opens a route wherever the tree holds it: a page over the event's tabs is no tab's child, so a
 * tab it names is reached through the navigator that draws the tabs, closing what covers them.
 */
export function useNavigateAnywhere() {
  const navigation = useNavigation();
  const root = useContext(NavigationContainerRefContext);
  return useCallback(
    (name: string, params?: object) => {
      const found = root?.isReady() ? linkTarget(root.getRootState(), name, params) : undefined;
      if (root && found) root.dispatch({ ...found.action, target: found.target });
      else navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation, root],
  );
}
