import { Platform, type GestureResponderEvent } from 'react-native';

type KeyDown = {
  key: string;
  repeat?: boolean;
  defaultPrevented: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * The key handler that lets Space press a control, as it does a browser's own check box or tab:
 * react-native-web presses on Space only what has the button role, and otherwise lets Space scroll the
 * page. Only a Space on the control itself counts, once however long it is held, and one that another
 * handler has already taken is left to it. Spread its props on the control's pressable.
 */
export function spacePress(onPress: ((event: GestureResponderEvent) => void) | undefined): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ' || event.repeat || event.defaultPrevented || event.target !== event.currentTarget) return;
      event.preventDefault();
      // react-native-web hands Enter's key event to the press handler in the same way.
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
