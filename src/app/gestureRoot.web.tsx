import { View, type ViewProps } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

/**
 * The web's gesture root is the library's root context over a plain view, as the library's own web
 * root is; the library itself then loads with the first screen that handles a gesture.
 */
export function GestureRoot(props: ViewProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View {...props} />
    </GestureHandlerRootViewContext.Provider>
  );
}
