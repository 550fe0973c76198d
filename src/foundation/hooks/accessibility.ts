import { type RefCallback, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, findNodeHandle, type View } from 'react-native';

import { focusPageStart, tabStopsIn } from '../focus';

export function useAccessibility(): { isScreenReaderEnabled: boolean } {
  const [isScreenReaderEnabled, setEnabled] = useState(false);
  useEffect(() => {
    // A browser cannot tell whether a screen reader runs, and react-native-web always answers
    // yes; taking that answer would put every web page in its screen-reader form.
    if (Platform.OS === 'web') return undefined;
    let mounted = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      if (mounted) setEnabled(enabled);
    });
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => mounted && setEnabled(enabled))
      .catch((error: unknown) => console.error(error));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return { isScreenReaderEnabled };
}

/**
 * Moves the screen reader's focus to the part `ref` holds. `web` asks for the move on the web too:
 * a browser cannot tell whether a reader runs, so there the keyboard's focus always moves, to the
 * part's first stop, and its readers follow it.
 */
export function useAccessibilityFocus({ web = false }: { web?: boolean } = {}): [RefObject<View | null>, () => void] {
  const ref = useRef<View>(null);
  const { isScreenReaderEnabled } = useAccessibility();
  const focus = useCallback(() => {
    if (!ref.current) return;
    // The web has no node handles (asking throws).
    if (Platform.OS === 'web') {
      if (web) focusFirstStop(ref.current as unknown as Element);
      return;
    }
    if (!isScreenReaderEnabled) return;
    const node = findNodeHandle(ref.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [isScreenReaderEnabled, web]);
  return [ref, focus];
}

function focusFirstStop(part: Element) {
  const [stop] = part instanceof HTMLElement && part.tabIndex >= 0 ? [part] : tabStopsIn(part);
  stop?.focus();
}

export type HiddenPartProps = { ref: RefCallback<unknown>; 'aria-hidden': true | undefined };

/** How a part that hides lets go of the focus it holds. */
export type HiddenPartOptions = {
  /**
   * The part goes for good as its own control is pressed (a bar that fades out on its button): the
   * focus moves to the start of the page on top before the part is hidden, never left on the body.
   */
  focusPageStartOnHide?: boolean;
};

/** On the web `inert` also takes a hidden part's controls out of the tab order and lets go of its focus. */
function setInert(node: unknown, inert: boolean, options: HiddenPartOptions) {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const focused = document.activeElement;
  if (inert && options.focusPageStartOnHide && focused instanceof HTMLElement && node.contains(focused)) {
    focused.blur();
    focusPageStart();
  }
  node.toggleAttribute('inert', inert);
}

/**
 * The props of a part a user cannot see while `hidden` holds (a page of a pager beside the screen, a bar
 * faded out, the page under a player): out of the accessibility tree, and on the web out of the tab
 * order too. They go on one host view; its ref is this hook's.
 */
export function useHiddenPart(hidden: boolean, options: HiddenPartOptions = {}): HiddenPartProps {
  const node = useRef<unknown>(null);
  const latest = useRef(hidden);
  const { focusPageStartOnHide } = options;
  // Before the browser paints, so a part that shows is reachable at once and one that goes is never met.
  useLayoutEffect(() => {
    latest.current = hidden;
    setInert(node.current, hidden, { focusPageStartOnHide });
  }, [hidden, focusPageStartOnHide]);
  const ref = useCallback((element: unknown) => {
    node.current = element;
    setInert(element, latest.current, {});
  }, []);
  return { ref, 'aria-hidden': hidden ? true : undefined };
}
