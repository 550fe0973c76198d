/*
 * Fades a pressable overlay in and out over its container. `open` is the wish and `shown` says
 * whether anything is drawn; `shown` outlasts `open` until the fade-out has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { NATIVE_DRIVER, NOT_FOCUSABLE } from '#/foundation';

import { getEasing } from '../alert/motion';
import { useTheme } from '../foundations/useTheme';

export type ScrimProps = {
  open: boolean;
  onClick?: () => void;
  motionDuration?: number;
  motionFunction?: string;
  testID?: string;
};

export function Scrim({
  open,
  onClick,
  motionDuration = 200,
  motionFunction = 'easeInEaseOut',
  testID = 'scrim',
}: ScrimProps) {
  const t = useTheme();
  // A scrim first drawn open starts at full opacity, without a fade.
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const [shown, setShown] = useState(open);
  // Setting state while rendering makes React render again at once; the `!shown` check keeps this
  // from looping.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: motionDuration,
      easing: getEasing(motionFunction),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so reopening during the fade-out does not
      // remove the scrim.
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, opacity, motionDuration, motionFunction]);

  if (!shown) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity, backgroundColor: t.tokens.themeBackgroundOverlayDefault }]}
    >
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={onClick}
        accessibilityRole="none"
        {...NOT_FOCUSABLE}
      />
    </Animated.View>
  );
}
