/*
 * Draws a search field that unfolds to the width measured for its container and, when left empty,
 * folds away again. Opening widens the box and then shows the icon; closing runs the same steps
 * backwards. Focus is kept in refs because only the handlers read it and nothing drawn depends on
 * it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '#/foundation';

import { InputBase, type InputBaseProps } from './InputBase';
import { Icon } from '../icon/Icon';

export type InputSearchProps = Omit<InputBaseProps, 'containerStyle'> & {
  onClear?: () => void;
  onOpened?: () => void;
  onClosed?: () => void;
  animate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The identity easing replaces the default curve. Width cannot run on the native driver, and the
 * box's opacity shares a view with it, so both pass false; the icon has a view of its own.
 */
const linear = (value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) =>
  Animated.timing(value, { toValue, duration, useNativeDriver, easing: (t) => t });

export function InputSearch({
  value,
  autoFocus,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  onOpened,
  onClosed,
  animate = true,
  containerStyle,
  inputRef,
  ...rest
}: InputSearchProps) {
  const { t } = useTranslation();
  // Stays 0 until the first layout, and opening waits for a real width.
  const [width, setWidth] = useState(0);
  // Starts true with autoFocus, so the field counts as focused before its first focus event
  // arrives.
  const focused = useRef(Boolean(autoFocus));
  // The clear icon is part of the field: a keyboard on it has not left the search.
  const clearFocused = useRef(false);
  const field = useRef<TextInput | null>(null);
  const attach = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      inputRef?.(node);
    },
    [inputRef],
  );
  const [values] = useState(() => ({
    icon: new Animated.Value(1),
    opacity: new Animated.Value(0),
    width: new Animated.Value(0),
  }));
  const empty = !value;

  // Runs again when the width or onOpened changes, so a caller should pass a stable onOpened; a
  // new function on each render would replay the opening and report it again.
  useLayoutEffect(() => {
    if (!animate || width <= 0) return;
    Animated.parallel([linear(values.width, width, 200, false), linear(values.opacity, 1, 150, false)]).start(
      ({ finished }) => {
        if (finished) linear(values.icon, 1, 150, NATIVE_DRIVER).start(({ finished: done }) => done && onOpened?.());
      },
    );
  }, [animate, width, onOpened, values]);

  // Without force a field that still holds text stays open. Clearing passes force because this
  // closure was made while the text was there, so its empty flag is still false.
  const close = useCallback(
    (force: boolean) => {
      if (!animate || (!empty && !force)) return;
      linear(values.icon, 0, 150, NATIVE_DRIVER).start(({ finished }) => {
        // An interrupted animation ends unfinished, and then neither the folding nor onClosed
        // follows. A full close takes 150 ms for the icon and 200 ms for the box.
        if (!finished) return;
        Animated.parallel([linear(values.opacity, 0, 150, false), linear(values.width, 0, 200, false)]).start(
          ({ finished: done }) => done && onClosed?.(),
        );
      });
    },
    [animate, empty, onClosed, values],
  );

  const clear = () => {
    onChangeText?.('');
    onClear?.();
    // A field cleared while it holds focus stays open and focused for the next search; so does one
    // cleared from the keyboard on its icon, whose focus goes back to the field as the icon goes.
    if (clearFocused.current) field.current?.focus();
    else if (!focused.current) close(true);
  };

  // Only the search icon fades with the animation; the clear button is drawn at full strength
  // whenever there is text.
  const rightIcon = empty ? (
    <Animated.View style={{ opacity: values.icon }} aria-hidden>
      <Icon name="search" size="xSmall" />
    </Animated.View>
  ) : (
    <Icon
      name="closeKnockout"
      size="xSmall"
      accessibilityLabel={t('ada.button.clearSearch')}
      onPress={clear}
      onFocus={() => {
        clearFocused.current = true;
      }}
      onBlur={() => {
        clearFocused.current = false;
      }}
      testID="search-clear"
    />
  );

  const boxStyle = animate ? { width: values.width, opacity: values.opacity } : { width, opacity: 1 };
  return (
    <View
      style={[styles.container, containerStyle]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <InputBase
          value={value}
          autoFocus={autoFocus}
          returnKeyType="search"
          rightIconContainerStyle={styles.rightSlot}
          rightIcon={rightIcon}
          inputRef={attach}
          onFocus={(event) => {
            focused.current = true;
            onFocus?.(event);
          }}
          onBlur={(event) => {
            focused.current = false;
            onBlur?.(event);
            // Runs after the caller's handler and folds the box only if the field is empty.
            close(false);
          }}
          onChangeText={(text) => onChangeText?.(text)}
          {...rest}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Both styles align to the end, so the box grows from that edge and shrinks back towards it.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'flex-end' },
  box: { alignSelf: 'flex-end' },
  rightSlot: { paddingRight: 0 },
});
