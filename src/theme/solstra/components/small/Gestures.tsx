/*
 * Holds two controls built on touch tracking. TouchableWithCancel shares one flag between its
 * press handlers. SwipeButton follows a drag with a PanResponder, moves the thumb by the distance
 * and decides on release whether the drag was long enough, measured against the track width noted
 * at layout.
 */
import { useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../foundations/useTheme';

type TouchableWithCancelProps = { onPress?: () => void; onCancel?: () => void; children?: ReactNode; testID?: string };

/** A press that counts only when released inside; leaving the area first calls `onCancel`. */
export function TouchableWithCancel({ onPress, onCancel, children, testID }: TouchableWithCancelProps) {
  // A ref and not state: the handlers see a change at once, and nothing on screen depends on it.
  const pressed = useRef(false);
  return (
    <Pressable
      testID={testID}
      onPressIn={() => {
        pressed.current = true;
      }}
      onPress={() => {
        pressed.current = false;
        onPress?.();
      }}
      onPressOut={() => {
        if (pressed.current) onCancel?.();
        pressed.current = false;
      }}
    >
      {children}
    </Pressable>
  );
}

type SwipeButtonProps = { label: string; onSwipe?: () => void; testID?: string };

// A confirmation counts when the thumb is dragged across most of the track.
const CONFIRM_SHARE = 0.7;

export function SwipeButton({ label, onSwipe, testID = 'swipe_button' }: SwipeButtonProps) {
  const { tokens } = useTheme();
  // The pan handlers are created once, on the first render, when the width is still unknown.
  // Through the ref they read the width that `onLayout` stored later.
  const width = useRef(0);
  const [offset, setOffset] = useState(0);
  // eslint-disable-next-line react-hooks/refs -- the width is read only when a drag ends, never while rendering
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A drag to the left has a negative `dx` and is held at 0, so the thumb does not leave its
      // starting place on that side.
      onPanResponderMove: (_, gesture) => setOffset(Math.max(0, gesture.dx)),
      onPanResponderRelease: (_, gesture) => {
        // The thumb goes back to the start after every release, whether or not the swipe counted.
        setOffset(0);
        // On a track 200 wide a drag of 140 counts and one of 139 does not. Without the check for
        // a width above 0, a mere tap before layout would pass, as 0 >= 0.
        if (width.current > 0 && gesture.dx >= width.current * CONFIRM_SHARE) onSwipe?.();
      },
    }),
  );
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      style={[styles.track, { backgroundColor: tokens.themeBackgroundTertiaryDefault }]}
      {...responder.panHandlers}
    >
      <View
        style={[
          styles.thumb,
          { backgroundColor: tokens.themeForegroundAccentDefault, transform: [{ translateX: offset }] },
        ]}
      />
      <Text style={[styles.label, { color: tokens.themeForegroundPrimaryDefault }]}>{label}</Text>
    </View>
  );
}

/**
 * The thumb lies outside the flow, so the label is centred over the whole track. Its 40 in a track
 * of 48 leaves 4 above and below, the same as `left`.
 */
const styles = StyleSheet.create({
  track: { height: 48, borderRadius: 24, justifyContent: 'center' },
  thumb: { position: 'absolute', left: 4, width: 40, height: 40, borderRadius: 20 },
  label: { textAlign: 'center', fontFamily: 'ZalvoGlimra-Bold', fontSize: 16 },
});
