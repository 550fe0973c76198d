/*
 * Draws the text field the kit's other inputs build on: a label, a bordered box with icon slots,
 * the native field and an error message. The disabled flag, the error and the focus are reduced to
 * one state, which sets the border width and drives its animated colour. The native node is kept
 * in a local ref, for the tap area and the focus keeper, and handed on to the caller.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme, type Theme } from '#/theme';
import { fontZalvoGlimraRegularTokens, typographyTokens } from '#/theme/solstra';

import { animateLayout, getBorderWidth, getInputState, interpolateBorderColor } from './borders';
import { ErrorMessage } from './ErrorMessage';
import { useKeepFieldFocus } from './keepFieldFocus';
import { TapArea } from '../layout/TapArea';
import { Text } from '../text/Text';

const { typographyFontSizeB300, typographyLineHeightB200 } = typographyTokens;
const { fontZalvoGlimraRegularName } = fontZalvoGlimraRegularTokens;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The native style is left out because the text style is fixed here, and the two focus handlers
 * are declared again below with one shared event type.
 */
export type InputBaseProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  /**
   * True puts the field in the error state even without a message; false still lets a non-empty
   * errorMessage through.
   */
  renderErrorMessage?: boolean;
  disabled?: boolean;
  /**
   * When set, even to false, it replaces the tracked focus in choosing the border state; the
   * shadow still follows the real focus.
   */
  focus?: boolean;
  /**
   * The height of one line, not of the whole field; 'large' takes it from the theme.
   */
  size?: 'large' | number;
  numberOfLines?: number;
  multiline?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; the field's text style is always the kit's. */
  inputStyle?: StyleProp<TextStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  inputRef?: (field: TextInput | null) => void;
};

/**
 * The colour may be an animated interpolation, so the result has to go on an Animated view. A
 * disabled box takes a fixed colour instead and ignores the animation.
 */
function boxStyle(
  theme: Theme,
  state: ReturnType<typeof getInputState>,
  ownFocus: boolean,
  borderColor: ViewStyle['borderColor'] | Animated.AnimatedInterpolation<string>,
) {
  const width = getBorderWidth(theme)[state];
  const disabled = state === 'disabled';
  return {
    borderRadius: theme.spacing.spacing300_8px,
    ...(ownFocus && {
      shadowColor: theme.color.headerShadowPrimary,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 2,
      shadowOpacity: 1,
      elevation: 4,
    }),
    backgroundColor: disabled ? theme.color.inputBackgroundColorDisabled : theme.color.inputBackgroundColorDefault,
    borderWidth: width,
    borderBottomWidth: width,
    // Keeps the text at the same height whatever the border width.
    marginTop: -width,
    borderColor: disabled ? theme.color.inputBorderColorDisabled : borderColor,
  };
}

/**
 * Unless passed, multiline follows the line count: 3 lines give a multiline field, 1 a single-line
 * one. Its default reads numberOfLines, which must therefore stay ahead of it in the list.
 */
export const InputBase = memo(function InputBase({
  label,
  placeholder,
  errorMessage,
  renderErrorMessage = false,
  disabled = false,
  focus,
  size = 'large',
  numberOfLines = 1,
  multiline = numberOfLines > 1,
  leftIcon,
  rightIcon,
  leftIconContainerStyle,
  rightIconContainerStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle: _inputStyle,
  returnKeyType = 'next',
  onFocus,
  onBlur,
  inputRef,
  accessibilityLabel,
  ...fieldProps
}: InputBaseProps) {
  const { theme } = useTheme();
  const field = useRef<TextInput | null>(null);
  const frame = useRef<View | null>(null);
  useKeepFieldFocus(frame, field);
  const [ownFocus, setOwnFocus] = useState(false);
  // The counter's value is never read; raising it only forces a render once the border animation
  // ends.
  const [, setRedraw] = useState(0);
  // Made once by the initializer, so every render and every animation works on the same value.
  const [animation] = useState(() => new Animated.Value(0));

  // An empty string is no error, so a caller may pass one to mean that nothing is wrong.
  const hasError = renderErrorMessage || (typeof errorMessage === 'string' && errorMessage.length > 0);
  const state = getInputState({ disabled, hasError, focused: focus ?? ownFocus });
  // From the default colour at first show, and from where it stands on each change of state.
  useLayoutEffect(() => {
    const run = animateLayout(animation, state);
    run.start(() => setRedraw((token) => token + 1));
    // Stops the old run before the next state starts its own, so that two never drive the value
    // together.
    return () => run.stop();
  }, [animation, state]);

  const lineHeight = size === 'large' ? theme.spacing.spacing550_48px : size;
  // A size of 40 with 3 lines gives a field 120 high.
  const height = lineHeight * numberOfLines;
  // Only undefined and null mean no icon; any other value, false included, opens a slot and
  // removes the text's padding on that side.
  const hasLeft = leftIcon !== undefined && leftIcon !== null;
  const hasRight = rightIcon !== undefined && rightIcon !== null;

  // Kept between renders so that the box style below, which depends on it, is not rebuilt each
  // time.
  const borderColor = useMemo(() => interpolateBorderColor(animation, theme), [animation, theme]);
  const box = useMemo(() => boxStyle(theme, state, ownFocus, borderColor), [theme, state, ownFocus, borderColor]);
  const textStyle = useMemo<TextStyle>(
    () => ({
      flex: 1,
      // Lets the field shrink to the room its icons leave in a narrow box.
      minWidth: 0,
      height,
      // The box shows the focus in its own shape; a browser's ring round the bare field would cut across it.
      outlineStyle: 'solid',
      outlineWidth: 0,
      fontFamily: fontZalvoGlimraRegularName,
      fontSize: typographyFontSizeB300,
      color: disabled ? theme.color.inputTextColorDisabled : theme.color.inputTextColorDefault,
      paddingLeft: hasLeft ? 0 : theme.spacing.spacing350_12px,
      paddingRight: hasRight ? 0 : theme.spacing.spacing350_12px,
      ...(multiline
        ? {
            lineHeight: typographyLineHeightB200,
            textAlignVertical: 'top',
            paddingVertical: theme.spacing.spacing200_4px,
          }
        : { textAlignVertical: 'center', paddingVertical: 0 }),
    }),
    [height, disabled, hasLeft, hasRight, multiline, theme],
  );
  // The slot brings the same horizontal padding that the text gives up beside an icon, so the
  // spacing at the box's edge stays equal.
  const slot = useMemo<ViewStyle>(
    () => ({ height, justifyContent: 'center', paddingHorizontal: theme.spacing.spacing350_12px, marginVertical: 0 }),
    [height, theme],
  );

  // Changes only with inputRef; a caller passing a new function on each render gets null and then
  // the node again every time.
  const attach = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      inputRef?.(node);
    },
    [inputRef],
  );

  // The error alert is hidden from screen readers, so focusing the field is what makes its message
  // heard. The text is the one from the current render: an error the caller sets in its own
  // onFocus is not announced by this call.
  const handleFocus = (event: FocusEvent) => {
    setOwnFocus(true);
    onFocus?.(event);
    if (typeof errorMessage === 'string' && errorMessage.length > 0)
      AccessibilityInfo.announceForAccessibility(errorMessage);
  };
  const handleBlur = (event: FocusEvent) => {
    setOwnFocus(false);
    onBlur?.(event);
  };

  // A press anywhere in the area, the label included, focuses the field. In the native field the
  // caller's extra props come after editable and the placeholder colour, so they can replace those
  // two, but not the style, handlers or accessibility label set after them.
  return (
    <TapArea ref={frame} onPress={() => field.current?.focus()} style={[styles.container, containerStyle]}>
      {label ? (
        <View style={styles.label} aria-hidden>
          <Text type="b200" color={disabled ? theme.color.inputTextColorDisabled : 'primary'}>
            {label}
          </Text>
        </View>
      ) : null}
      <Animated.View style={[styles.box, box, inputContainerStyle]} testID="input-box">
        {hasLeft ? <View style={[slot, leftIconContainerStyle]}>{leftIcon}</View> : null}
        <TextInput
          ref={attach}
          editable={!disabled}
          placeholderTextColor={
            disabled ? theme.color.inputPlaceholderColorDisabled : theme.color.inputPlaceholderColorDefault
          }
          {...fieldProps}
          style={textStyle}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          numberOfLines={numberOfLines}
          multiline={multiline}
          selectionColor={theme.color.inputTextColorDisabled}
          accessible
          // Fields without a label are still named, by the caller's label or the placeholder.
          accessibilityLabel={label || accessibilityLabel || placeholder}
          aria-disabled={disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {hasRight ? <View style={[slot, rightIconContainerStyle]}>{rightIcon}</View> : null}
      </Animated.View>
      {hasError ? <ErrorMessage errorMessage={errorMessage} /> : null}
    </TapArea>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 1 },
  label: { marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
