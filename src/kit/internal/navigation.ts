import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** The screen's navigator, or nothing where a kit component is drawn outside navigation. */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}

/** Whether the calling screen is the focused one; outside navigation it counts as focused. */
export function useScreenFocus(): boolean {
  const navigation = useOptionalNavigation();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Names the calling screen after the title its header shows, as the navigator's `title` option:
 * on the web the page takes it for its own title. No title leaves the screen's name as it is.
 */
export function useScreenTitle(title: string | undefined) {
  const navigation = useOptionalNavigation();
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}
