import { forwardRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaValue } from '#/foundation';
import { THEME_SPACING } from '#/theme';

import { SpokenOnlyText, useAccessibilityHint } from '../accessibility';
import { analyticsEvent, useAnalytics, type AnalyticsRecord, type RecordEvent } from '../appServices';
import { LoadingState } from '../button/LoadingState';
import { InputBase, type InputBaseProps } from '../input';

export type SelectPickerProps = Omit<InputBaseProps, 'value' | 'placeholder' | 'label' | 'disabled' | 'focus'> & {
  onPress: () => void;
  open?: boolean;
  value?: string;
  inputLabel?: string;
  placeholder?: string;
  loading?: boolean;
  disabled?: boolean;
  /** The phones' role of the field; the web's is always a combobox. */
  accessibilityRole?: AccessibilityRole;
  /** The value a screen reader hears, when it is not the shown text. */
  spokenValue?: AccessibilityValue;
  accessibilityLabel?: string;
  pickerRef?: Ref<View>;
  /** The id of the list or sheet the field opens, which the web's combobox names while it is open. */
  popupId?: string;
  solstraInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  analytics?: AnalyticsRecord;
  rightIcon?: ReactNode;
  recordEvent?: RecordEvent;
};

const loader = (
  <LoadingState
    size="small"
    containerStyle={{ minWidth: 48, minHeight: 48, marginRight: THEME_SPACING.spacing350_12px }}
  />
);

// The web allows no expanded state on a spin button: there the field is a select-only combobox, whose
// value is its text, a spoken-only copy of the shown one. The phones keep their adjustable field.
const WEB_COMBOBOX = Platform.OS === 'web';

const webCombobox = (open: boolean, popupId: string | undefined) => ({
  role: 'combobox' as const,
  'aria-expanded': open,
  'aria-haspopup': 'dialog',
  'aria-controls': open ? popupId : undefined,
});

const phoneField = (
  role: AccessibilityRole | undefined,
  open: boolean,
  disabled: boolean,
  value: AccessibilityValue | undefined,
) => ({ accessibilityRole: role, 'aria-expanded': open, 'aria-disabled': disabled, ...ariaValue(value) });

/** The read-only field of the pickers: one pressable, spoken as one element. */
export const SelectPicker = forwardRef<View, SelectPickerProps>(function SelectPicker(
  {
    onPress,
    open,
    value,
    inputLabel,
    placeholder = '',
    loading,
    disabled,
    accessibilityRole,
    spokenValue,
    accessibilityLabel,
    pickerRef,
    popupId,
    solstraInput = false,
    containerStyle,
    analytics,
    rightIcon,
    recordEvent: callerRecord,
    ...inputProps
  },
  ref,
) {
  const { recordEvent: shellRecord } = useAnalytics();
  const recordEvent = callerRecord ?? shellRecord;
  const press = () => {
    onPress();
    if (analytics) recordEvent(analyticsEvent('tap', analytics));
  };
  const { hintProps, hintElement } = useAccessibilityHint(placeholder);
  const spoken = spokenValue?.text ?? value;
  const field = solstraInput ? (
    <View>
      <InputBase
        editable={false}
        focusable={false}
        numberOfLines={1}
        size={56}
        placeholder={placeholder}
        value={value ?? ''}
        focus={open}
        label={value ? inputLabel : undefined}
        disabled={loading}
      />
      {loading ? <View style={styles.overlayLoader}>{loader}</View> : null}
    </View>
  ) : (
    <InputBase
      editable={false}
      focusable={false}
      numberOfLines={1}
      disabled={disabled}
      label={inputLabel}
      value={value ?? ''}
      placeholder={placeholder}
      focus={open}
      rightIcon={rightIcon ?? (loading ? loader : undefined)}
      {...inputProps}
    />
  );
  return (
    <Pressable
      ref={pickerRef ?? ref}
      testID="select-picker"
      style={containerStyle}
      disabled={Boolean(loading || disabled)}
      onPress={press}
      accessible
      {...(WEB_COMBOBOX
        ? webCombobox(Boolean(open), popupId)
        : phoneField(accessibilityRole, Boolean(open), Boolean(disabled), spokenValue))}
      // The field's own label names it where no other name is given.
      accessibilityLabel={accessibilityLabel ?? inputLabel}
      {...hintProps}
    >
      {/* The pressable is the one element a screen reader meets; the field inside is drawn only. */}
      <View pointerEvents="none" aria-hidden>
        {field}
      </View>
      {WEB_COMBOBOX && spoken ? <SpokenOnlyText>{spoken}</SpokenOnlyText> : null}
      {hintElement}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  overlayLoader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: THEME_SPACING.spacing350_12px,
    justifyContent: 'center',
  },
});
