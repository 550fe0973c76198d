/*
 * Builds a search box on the base text input, with a clear control that fades in and out. A
 * measured width or a change of text starts the fade in; clearing, or leaving an empty field,
 * starts the fade out. Both run on one animated value, which a listener copies to the value the
 * control shows.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, TouchableOpacity, type BlurEvent, type FocusEvent } from 'react-native';

import { useLayoutSize } from '#/foundation';

import { Icon } from '../icon';
import { MOTION } from '../internal/motion';
import { useLatest } from '../internal/useLatest';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { TextInputBase, type TextInputBaseProps } from './TextInputBase';

export interface FadeResult {
  /**
   * False when the fade was cut short, for example by another one starting on the same value.
   */
  finished: boolean;
}

export interface SearchFieldProps extends TextInputBaseProps {
  /**
   * When false, no fade runs and neither onOpened nor onClosed is called.
   */
  animate?: boolean;
  /**
   * Reports the end of each fade in, and a change of text starts one even when the control is
   * already visible.
   */
  onOpened?: (result: FadeResult) => void;
  onClosed?: (result: FadeResult) => void;
  onClear?: () => void;
}

const FIELD_HEIGHT = 44;
const FADE = { duration: 150, easing: Easing.linear, ...MOTION };

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.color.backgroundPage,
      borderWidth: 0,
      borderBottomWidth: theme.borderWidth.border1,
      borderColor: theme.color.strokeLowContrast,
      paddingHorizontal: theme.spacing.pad5,
    },
    boxFocused: { borderBottomColor: 'transparent', borderRadius: theme.borderRadius.radius2 },
    inputArea: { borderWidth: 0, padding: 0, gap: theme.spacing.gap4, height: FIELD_HEIGHT },
    field: {
      borderWidth: 0,
      height: FIELD_HEIGHT,
      ...theme.text.glimraRegular,
      fontSize: 14,
      color: theme.color.textUtility,
    },
  });

interface ClearControlProps {
  opacity: Animated.Value;
  label: string;
  onPress: () => void;
  fill?: string;
}

function ClearControl({ opacity, label, onPress, fill }: ClearControlProps) {
  return (
    <Animated.View testID="clear-search-container" style={{ opacity }}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Icon name="Close" fill={fill} width={16} height={16} />
      </TouchableOpacity>
    </Animated.View>
  );
}

function SearchFieldView({
  inputRef,
  leftIcon = <Icon name="Search" />,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  animate = true,
  onChangeText,
  onFocus,
  onBlur,
  onOpened,
  onClosed,
  onClear,
  ...base
}: SearchFieldProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { layout, onLayout } = useLayoutSize();
  const [focused, setFocused] = useState(false);
  // Without the fade nothing would ever raise the opacity, so the control starts visible.
  // The fade runs on a value that no view holds, and the clear control shows a copy of it: the control
  // leaves as soon as the field empties, and a fade bound to it would stop with it.
  const [fade] = useState(() => new Animated.Value(animate ? 0 : 1));
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  // The listener is removed on unmount, so the fade does not go on feeding a value no longer in
  // use.
  useEffect(() => {
    const copying = fade.addListener(({ value }) => opacity.setValue(value));
    return () => fade.removeListener(copying);
  }, [fade, opacity]);
  const isEmpty = !base.value;
  // A fade ends later than the render that began it, so its callback reads the handlers from here
  // and reaches the newest ones.
  const latest = useLatest({ onOpened, onClosed, isEmpty });

  const open = useCallback(() => {
    // Waits for a measured width. A new width makes a new `open`, which the effect below then
    // runs.
    if (!animate || layout.width <= 0) return;
    const report = (finished: boolean) => latest.current.onOpened?.({ finished });
    Animated.timing(fade, { toValue: 1, ...FADE }).start(({ finished }) => report(finished));
  }, [animate, layout.width, fade, latest]);

  const close = useCallback(
    (force = false) => {
      // Leaving a field that still holds text keeps the control visible. Clearing needs `force`,
      // because isEmpty still describes the last render, when there was text.
      if (!animate || !(latest.current.isEmpty || force)) return;
      const report = (finished: boolean) => latest.current.onClosed?.({ finished });
      Animated.timing(fade, { toValue: 0, ...FADE }).start(({ finished }) => report(finished));
    },
    [animate, fade, latest],
  );

  // Covers `animate` being switched off after mounting, when a fade may have left the value below
  // 1.
  useEffect(() => {
    if (!animate) fade.setValue(1);
  }, [animate, fade]);

  // Also runs when a new onOpened is passed, so callers keep that handler stable to avoid starting
  // the fade again on each render.
  useEffect(() => {
    open();
  }, [open, onOpened]);

  const handleChange = (text: string) => {
    onChangeText?.(text);
    open();
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    close();
  };
  // The order matters: handleChange sends the empty text and starts a fade in, then the forced
  // close starts a fade out on the same value and stops it. The other way round, the fade in would
  // win.
  const handleClear = () => {
    handleChange('');
    close(true);
    onClear?.();
  };

  // No fill is passed, so the icon falls back to the theme's utility colour.
  const clearControl: ReactNode = isEmpty ? undefined : (
    <ClearControl opacity={opacity} label={t('ada.button.clearSearch')} onPress={handleClear} />
  );

  // The remaining props come last, so a caller can override settings such as the size or return
  // key. The focus, blur and change handlers were taken out above and are called from the wrappers
  // instead.
  return (
    <TextInputBase
      inputRef={inputRef}
      containerStyle={[styles.box, focused && styles.boxFocused, containerStyle]}
      inputContainerStyle={[styles.inputArea, inputContainerStyle]}
      inputStyle={[styles.field, inputStyle]}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onChangeText={handleChange}
      leftIcon={leftIcon}
      rightIcon={clearControl}
      autoCorrect={false}
      size={base.label ? 'large' : FIELD_HEIGHT}
      returnKeyType="search"
      onLayout={onLayout}
      {...base}
    />
  );
}

export const SearchField = memo(SearchFieldView);
