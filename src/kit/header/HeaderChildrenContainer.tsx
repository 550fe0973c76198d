/*
 * Wraps a title or logo in one accessible element and moves the screen-reader focus to it once the
 * page is ready and its screen is focused. It then asks the header's provider to show the icons,
 * and withdraws that when either condition ends.
 */
import { memo, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibilityFocus, useIsPageReady } from '#/foundation';
import { THEME_SPACING } from '#/theme';

import { useHeaderAccessibility } from './HeaderAccessibility';
import { useScreenFocus } from '../internal/navigation';

export type HeaderChildrenContainerProps = {
  label?: string;
  role?: AccessibilityRole;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The header element that takes the screen-reader focus once the screen has opened. */
export const HeaderChildrenContainer = memo(function HeaderChildrenContainer({
  label,
  role = 'header',
  containerStyle,
  children,
}: HeaderChildrenContainerProps) {
  const ready = useIsPageReady();
  const focused = useScreenFocus();
  const { setAccessible, registerFocusTarget } = useHeaderAccessibility();
  const [ref, focus] = useAccessibilityFocus();
  // The returned removal serves as the effect's cleanup. A layout effect counts this target before
  // the first paint; a later one could let the icons flash up before they are held back.
  useLayoutEffect(registerFocusTarget, [registerFocusTarget]);
  // `setAccessible` changes identity when the screen reader is switched on or off, so it must stay
  // a dependency: calls made while the reader was off were ignored and have to be repeated.
  useEffect(() => {
    if (ready && focused) {
      focus();
      setAccessible(true);
    } else {
      setAccessible(false);
    }
  }, [ready, focused, setAccessible, focus]);
  return (
    <View
      ref={ref}
      accessible
      accessibilityLabel={label}
      accessibilityRole={role}
      // A header's title is its page's: the page's first heading, where the page's focus starts.
      aria-level={role === 'header' ? 1 : undefined}
      style={[styles.container, containerStyle]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: THEME_SPACING.spacing300_8px },
});
