import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAccessibility } from '#/foundation';

type HeaderAccessibility = {
  accessible: boolean;
  setAccessible: (enabled: boolean) => void;
  /** Called by a title or logo container while mounted; returns its removal. */
  registerFocusTarget: () => () => void;
};

export const HeaderAccessibilityContext = createContext<HeaderAccessibility>({
  accessible: false,
  setAccessible: () => undefined,
  registerFocusTarget: () => () => undefined,
});

export function useHeaderAccessibility(): HeaderAccessibility {
  return useContext(HeaderAccessibilityContext);
}

const ICON_DELAY_MS = 100;

/** With a screen reader on, a header's icons appear only 100 ms after its title took the focus. */
export const HeaderAccessibilityProvider = memo(function HeaderAccessibilityProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { isScreenReaderEnabled } = useAccessibility();
  const [shown, setShown] = useState(false);
  const [targets, setTargets] = useState(0);
  const registerFocusTarget = useCallback(() => {
    setTargets((count) => count + 1);
    return () => setTargets((count) => count - 1);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const setAccessible = useCallback(
    (enabled: boolean) => {
      if (!isScreenReaderEnabled) return;
      clearTimeout(timer.current);
      if (enabled) timer.current = setTimeout(() => setShown(true), ICON_DELAY_MS);
      else setShown(false);
    },
    [isScreenReaderEnabled],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  // A header with no title or logo to take the focus first never hides its icons: its back
  // or close action would otherwise be out of the screen reader's reach.
  const accessible = !isScreenReaderEnabled || shown || targets === 0;
  const value = useMemo(
    () => ({ accessible, setAccessible, registerFocusTarget }),
    [accessible, setAccessible, registerFocusTarget],
  );
  return <HeaderAccessibilityContext.Provider value={value}>{children}</HeaderAccessibilityContext.Provider>;
});
