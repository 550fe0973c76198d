/*
 * Shows loading texts one after another in the same place, with bouncing dots beside them if
 * asked. All texts stay mounted on top of each other; a timer moves an index, and each text fades
 * towards visible or hidden as the index reaches or leaves it. The texts come from a translation
 * key that holds a list, so their number is known only at run time.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '#/foundation';
import { Text } from '#/kit';
import { useTheme } from '#/theme';

import { useBounce } from './bounce';

/**
 * Has to stay well above the fade's default 500 ms, or a text would start to leave before it is
 * fully visible.
 */
export const MESSAGE_INTERVAL = 3000;
/**
 * Each dot starts this much after the one before it: three dots get delays of 0, 225 and 450 ms.
 */
const DOT_STEP_DELAY = 225;

/** One of the stacked texts: fades in while active and out when the next one comes. */
export function OverlappingMessage({
  children,
  active,
  duration = 500,
  centered = false,
}: {
  children: ReactNode;
  active: boolean;
  duration?: number;
  centered?: boolean;
}) {
  // Made once for the component's life and starting at 0, so the first text fades in as well, and
  // inactive ones are never seen at the start.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stopping leaves the opacity where it is, so a change of `active` in mid-fade continues from
    // there without a jump.
    return () => animation.stop();
  }, [active, duration, opacity]);
  return (
    <Animated.View style={[styles.message, centered && styles.centered, { opacity }]} aria-hidden={!active}>
      {children}
    </Animated.View>
  );
}

export function BouncingDot({ value }: { value: number }) {
  const { theme } = useTheme();
  const bounce = useBounce(value * DOT_STEP_DELAY);
  return <Animated.View style={[styles.dot, { backgroundColor: theme.color.textSecondary }, bounce]} />;
}

export function BouncingDots({ dots = 3, containerStyle }: { dots?: number; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.dots, containerStyle]}>
      {Array.from({ length: dots }, (_, index) => (
        <BouncingDot key={index} value={index} />
      ))}
    </View>
  );
}

/** Texts stacked in one place, one shown at a time, moving on every three seconds. */
export function OverlappingMessages({
  messages,
  loop = true,
  showLoadingDots = false,
  centered = false,
}: {
  /**
   * Each text is also the React key of its row, so the texts must differ from one another.
   */
  messages: string[];
  loop?: boolean;
  showLoadingDots?: boolean;
  centered?: boolean;
}) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // A single text or none has nothing to move on to, so no timer is started.
    if (messages.length < 2) return undefined;
    // With three texts and `loop`, index 2 moves on to 3 % 3 = 0; without it, to min(3, 2) = 2, so
    // the last text stays.
    const timer = setInterval(
      () =>
        setIndex((current) => (loop ? (current + 1) % messages.length : Math.min(current + 1, messages.length - 1))),
      MESSAGE_INTERVAL,
    );
    // The effect depends on the number of texts, not on the array: `useTextList` builds a new
    // array on each render, which would otherwise restart the interval each time.
    return () => clearInterval(timer);
  }, [messages.length, loop]);
  return (
    <View style={styles.stack}>
      {messages.map((message, position) => (
        <OverlappingMessage key={message} active={position === index} centered={centered}>
          <Text type="b300" color="secondary">
            {message}
          </Text>
          {showLoadingDots ? <BouncingDots containerStyle={styles.inline} /> : null}
        </OverlappingMessage>
      ))}
    </View>
  );
}

/**
 * The texts are positioned absolutely and add no height to the stack, so its `minHeight` keeps
 * room for them.
 */
const styles = StyleSheet.create({
  stack: { minHeight: 20, flex: 1 },
  message: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
  centered: { justifyContent: 'center' },
  loading: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  dots: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, height: 16 },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
  inline: { marginLeft: 4, marginBottom: Platform.OS === 'ios' ? 3 : 0 },
});

/** The texts of a text key that yields a list; none when it yields anything else. */
export function useTextList(key: string): string[] {
  const { t } = useTranslation();
  // `returnObjects` makes i18next hand back the list itself, and a missing key gives the empty
  // default.
  const value: unknown = t(key, { returnObjects: true, defaultValue: [] });
  // Entries that aren't strings are dropped: `['a', 1]` yields `['a']`.
  return Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : [];
}

/** The rotating loading texts with their bouncing dots. */
export function LumoLoadingState({ centered = false }: { centered?: boolean }) {
  // With no texts the container is still drawn, at its minimum height, but without dots, since the
  // dots belong to the texts.
  const messages = useTextList('concierge.lumoSearch.loadingText');
  return (
    <View testID="loading-container" style={styles.loading}>
      <OverlappingMessages messages={messages} showLoadingDots centered={centered} />
    </View>
  );
}
