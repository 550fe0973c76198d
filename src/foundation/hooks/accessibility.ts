import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export function useAccessibility(): { isScreenReaderEnabled: boolean } {
  const [isScreenReaderEnabled, setEnabled] = useState(false);
  useEffect(() => {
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
    if (!isScreenReaderEnabled || !ref.current) return;
    const node = findNodeHandle(ref.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [isScreenReaderEnabled]);
  return [ref, focus];
}
