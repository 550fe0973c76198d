/*
 * Draws a text box with an optional label, icons, focus look and error line, over either a
 * caller-held `value` or text it keeps itself. Events from the platform field pass through the
 * handlers here, which check whether the field may react, update local state and only then call
 * the caller's callbacks. The focus state they set steers the border, shadow and label. One ref to
 * the platform field serves both the tap that focuses it and the web check that protects its
 * focus.
 */
import { cloneElement, isValidElement, memo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTapArea } from '#/foundation';

import { DropShadow } from '../surface/DropShadow';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { ErrorMessage } from './ErrorMessage';
import { InputLabel } from './InputLabel';

/**
 * `style` is left out because there are several layers to style: `wrapperStyle` goes to the outer
 * column, `containerStyle` to the bordered box, `inputContainerStyle` to the area round the field
 * and `inputStyle` to the platform field.
 */
export interface TextInputBaseProps extends Omit<PlatformTextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  inputRef?: (field: PlatformTextInput | null) => void;
  disabled?: boolean;
  errorMessage?: string;
  /**
   * Overrides what `errorMessage` alone would decide: true shows the error look even without a
   * message, using a general translated line; false hides a given message; when left out, a
   * non-empty message turns the error on.
   */
  renderErrorMessage?: boolean;
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  size?: 'large' | number;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

const LARGE_HEIGHT = 52;
const ICON_BOX = 16;
/**
 * Added to the field's top padding when there is a label, which pushes the typed text down.
 */
const LABEL_GAP = 15;

/**
 * The two icon colours stay outside `StyleSheet.create` because they are plain strings for an
 * icon's `fill` prop, not styles.
 */
const createStyles = (theme: HalcyraTheme) => ({
  iconColor: theme.color.textUtility,
  iconColorDisabled: theme.color.textFaded,
  ...StyleSheet.create({
    wrapper: { flexDirection: 'column', gap: theme.spacing.gap6 },
    box: {
      backgroundColor: theme.color.backgroundPage,
      borderWidth: theme.borderWidth.border1,
      borderColor: theme.color.strokeLowContrast,
      paddingHorizontal: theme.spacing.pad5,
      borderRadius: theme.borderRadius.radius2,
      justifyContent: 'center',
    },
    boxFocused: { borderColor: 'transparent' },
    boxError: { borderWidth: theme.borderWidth.border1, borderColor: theme.color.statusNegative, borderStyle: 'solid' },
    boxDisabled: { borderColor: theme.color.strokeLowContrast, backgroundColor: theme.color.backgroundObject },
    inputArea: { height: '100%', justifyContent: 'center', gap: theme.spacing.gap4, borderWidth: 0 },
    inputAreaFocused: { borderBottomColor: 'transparent' },
    field: {
      ...theme.text.glimraRegular,
      ...theme.text.text14,
      // The box shows the focus in its own shape; a browser's ring round the bare field would cut across it and its icons.
      outlineStyle: 'solid',
      outlineWidth: 0,
      color: theme.color.textUtility,
      paddingVertical: theme.spacing.pad7,
    },
    fieldWithLabel: { paddingTop: theme.spacing.pad7 + LABEL_GAP },
    fieldWithLeftIcon: { paddingHorizontal: theme.spacing.pad3 },
    fieldDisabled: { color: theme.color.textFaded },
    labelAfterIcon: { left: theme.spacing.pad3 },
    icon: { position: 'absolute', top: 0, bottom: 0, width: ICON_BOX, justifyContent: 'center', alignItems: 'center' },
    leftIcon: { left: theme.spacing.pad5 },
    rightIcon: { right: theme.spacing.pad5 },
  }),
});

/**
 * Copies an icon element with the given fill, replacing a fill it already had; a node that is not
 * a single element, such as a string, comes back untouched.
 */
function tinted(icon: ReactNode, fill: string): ReactNode {
  return isValidElement(icon) ? cloneElement(icon as ReactElement<{ fill?: string }>, { fill }) : icon;
}

/**
 * `multiline` follows `numberOfLines` unless given: 3 turns it on, 1 leaves it off. Props not
 * named here collect in `field`, spread last on the platform input, so a caller's
 * `accessibilityLabel` wins over the one taken from `label`.
 */
function TextInputBaseView({
  inputRef,
  editable = true,
  disabled = false,
  numberOfLines = 1,
  multiline = numberOfLines > 1,
  errorMessage,
  renderErrorMessage,
  label,
  leftIcon,
  rightIcon,
  leftIconContainerStyle,
  rightIconContainerStyle,
  size = 'large',
  wrapperStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  onFocus,
  onBlur,
  onChangeText,
  value,
  defaultValue,
  placeholder,
  ...field
}: TextInputBaseProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const fieldRef = useRef<PlatformTextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // Seeded from `defaultValue` on the first render only; a later change of that prop does not
  // alter the text.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // Only undefined means uncontrolled. An empty string is a held value, so a caller that clears
  // its state to '' sees an empty field and not the field's own text.
  const text = value !== undefined ? value : ownText;
  const accepting = editable && !disabled;
  const hasError = Boolean(renderErrorMessage ?? errorMessage);
  const iconFill = disabled ? styles.iconColorDisabled : styles.iconColor;

  const handleChange = (next: string) => {
    if (!accepting) return;
    if (value === undefined) setOwnText(next);
    onChangeText?.(next);
  };
  const handleFocus = (event: FocusEvent) => {
    if (!accepting) return;
    setFocused(true);
    onFocus?.(event);
    // Only a caller's message is spoken; the general line shown for a bare `renderErrorMessage` is
    // not. A message that arrives while the field already has focus waits for the next focus.
    if (errorMessage) AccessibilityInfo.announceForAccessibility(errorMessage);
  };
  const handleBlur = (event: BlurEvent) => {
    // Tests `editable` alone, unlike the focus handler, so that a field disabled while focused can
    // still drop its focus look and report the blur.
    if (!editable) return;
    setFocused(false);
    onBlur?.(event);
  };

  // A tap on the box around the field (its icons, its label, its margins) focuses the field; the box is no
  // control of its own. On the web a press there leaves the focus where it is, which the browser would
  // otherwise take from the field while the finger is down.
  const tapArea = useTapArea(() => fieldRef.current?.focus());
  const keepFocus =
    Platform.OS === 'web'
      ? {
          onMouseDown: (event: { target: unknown; preventDefault: () => void }) => {
            // A press on the field itself keeps its default action, which places the caret and
            // starts a text selection.
            if (event.target !== fieldRef.current) event.preventDefault();
          },
        }
      : {};
  return (
    <View {...tapArea} {...keepFocus} style={[styles.wrapper, wrapperStyle]}>
      <DropShadow active={focused && !renderErrorMessage} borderRadius={8}>
        <View
          testID="halcyra-text-input-box"
          style={[
            styles.box,
            { height: size === 'large' ? LARGE_HEIGHT : size },
            focused && styles.boxFocused,
            containerStyle,
            hasError && styles.boxError,
            disabled && styles.boxDisabled,
          ]}
        >
          {label ? (
            <InputLabel
              label={label}
              focused={focused}
              value={text}
              style={leftIcon ? styles.labelAfterIcon : undefined}
            />
          ) : null}
          {leftIcon ? (
            <View style={[styles.icon, styles.leftIcon, leftIconContainerStyle]}>{tinted(leftIcon, iconFill)}</View>
          ) : null}
          <View style={[styles.inputArea, focused && styles.inputAreaFocused, inputContainerStyle]}>
            <PlatformTextInput
              ref={(node) => {
                // This callback is new on each render, so React calls the old one with null and
                // the new one with the node each time; `inputRef` must put up with repeated calls,
                // and gets null on unmount.
                fieldRef.current = node;
                inputRef?.(node);
              }}
              value={text}
              onChangeText={handleChange}
              onFocus={handleFocus}
              onBlur={handleBlur}
              numberOfLines={numberOfLines}
              multiline={multiline}
              editable={accepting}
              accessibilityLabel={label}
              placeholder={label ? undefined : placeholder}
              style={[
                styles.field,
                label ? styles.fieldWithLabel : undefined,
                leftIcon ? styles.fieldWithLeftIcon : undefined,
                inputStyle,
                disabled && styles.fieldDisabled,
                { lineHeight: undefined },
              ]}
              {...field}
            />
          </View>
          {rightIcon ? (
            <View style={[styles.icon, styles.rightIcon, rightIconContainerStyle]}>{tinted(rightIcon, iconFill)}</View>
          ) : null}
        </View>
      </DropShadow>
      {hasError ? <ErrorMessage errorMessage={errorMessage ?? t('error.generic.message')} /> : null}
    </View>
  );
}

/**
 * Skips a render only if each prop is identical to the last; an icon element or handler built
 * inline counts as a change.
 */
export const TextInputBase = memo(TextInputBaseView);
