import type { MouseEvent } from 'react';
import { View } from 'react-native';

import type { TapAreaProps } from './TapArea';

// What inside the area takes its own clicks.
const CONTROL = 'a, button, input, textarea, select, [role="button"], [role="link"], [tabindex]';

/**
 * On the web a pressable is a Tab stop, which an area that is no control must not be: the area takes
 * the click alone, and leaves the clicks of the controls inside it to them.
 */
export function TapArea({ ref, onPress, style, testID, children }: TapAreaProps) {
  const click = {
    onClick: (event: MouseEvent<HTMLElement>) => {
      const control = (event.target as Element).closest(CONTROL);
      if (!control || !event.currentTarget.contains(control)) onPress();
    },
  };
  return (
    // The web renderer hands a click handler on to the element; the native view's type does not name it.
    <View ref={ref} style={style} testID={testID} {...(click as object)}>
      {children}
    </View>
  );
}
