import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, findNodeHandle, type View } from 'react-native';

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

export function useAccessibilityFocus(): [RefObject<View | null>, () => void] {
  const ref = useRef<View>(null);
  const { isScreenReaderEnabled } = useAccessibility();
  const focus = useCallback(() => {
    // The web has no node handles (asking throws); its screen readers follow the document focus.
    if (!isScreenReaderEnabled || !ref.current || Platform.OS === 'web') return;
    const node = findNodeHandle(ref.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [isScreenReaderEnabled]);
  return [ref, focus];
}
