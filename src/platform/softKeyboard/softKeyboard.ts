import { Dimensions, Keyboard } from 'react-native';

import type { SoftKeyboard, SoftKeyboardListener } from './types';

type Metrics = { height: number; screenY: number };

const shownAs = ({ height, screenY }: Metrics): SoftKeyboard => ({ shown: true, height, top: screenY, viewportTop: 0 });
const hidden = (): SoftKeyboard => ({ shown: false, height: 0, top: Dimensions.get('window').height, viewportTop: 0 });

export function getSoftKeyboard(): SoftKeyboard {
  const metrics = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
  return metrics ? shownAs(metrics) : hidden();
}

/** Tells the listener each time the phone's keyboard has shown or gone. */
export function subscribeToSoftKeyboard(listener: SoftKeyboardListener): () => void {
  const show = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => listener(shownAs(endCoordinates)));
  const hide = Keyboard.addListener('keyboardDidHide', () => listener(hidden()));
  return () => {
    show.remove();
    hide.remove();
  };
}

/** A phone scrolls the focused field above its keyboard itself. */
export function revealFocusedField(): void {}
