import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Icon, Text } from '#/kit';
import { InputBase, type InputBaseProps } from '#/kit/input';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

import { LumoBackdrop } from './LumoItems';
import { CHAT_QUESTION_MAX_LENGTH } from '../../chat/chatService';

export type LumoSearchInputProps = Omit<InputBaseProps, 'inputRef'> & {
  inputRef?: { current: TextInput | null };
  onCancel?: () => void;
  onClear?: () => void;
  isDirty?: boolean;
};

/** The question field: clear icon and Cancel while focused with text or after a question was asked. */
export function LumoSearchInput({
  inputRef,
  value,
  autoFocus = false,
  onChangeText,
  onFocus,
  onBlur,
  onCancel,
  onClear,
  isDirty = false,
  ...input
}: LumoSearchInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { recordEvent } = useAnalytics();
  const [focused, setFocused] = useState(autoFocus);
  const empty = !value;
  const actions = (!empty || isDirty) && focused;
  const field = useRef<TextInput | null>(null);
  // A press on Cancel or on the clear icon takes the focus from the input before the press lands (on the
  // web at mouse-down); the actions stay until the press has ended, so that they are still there to be pressed.
  const pressingAction = useRef(false);
  const keepActions = {
    // At once, not after the web's usual delay: the focus leaves with the press's first event.
    delayPressIn: 0,
    onPressIn: () => {
      pressingAction.current = true;
    },
    onPressOut: () => {
      // After the press itself, whichever order the platform reports the two in.
      setTimeout(() => {
        pressingAction.current = false;
        if (!field.current?.isFocused()) setFocused(false);
      }, 0);
    },
  };
  const change = (text: string) => {
    onChangeText?.(text);
    if (text === '') onClear?.();
  };
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <InputBase
          value={value}
          autoFocus={autoFocus}
          returnKeyType="search"
          onChangeText={change}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            if (!pressingAction.current) setFocused(false);
            onBlur?.(event);
          }}
          inputRef={(element) => {
            field.current = element;
            if (inputRef) inputRef.current = element;
          }}
          leftIcon={<Icon name="search" size="small" accessibilityRole="none" />}
          rightIcon={
            actions ? (
              <Icon
                name="closeKnockout"
                size="small"
                accessibilityRole="button"
                accessibilityLabel={t('ada.button.clearSearch')}
                {...keepActions}
                onPress={() => {
                  change('');
                  // The user goes on typing: the web took the focus away with the press.
                  field.current?.focus();
                }}
              />
            ) : undefined
          }
          inputContainerStyle={[
            { backgroundColor: theme.color.conciergePageBackgroundPrimary, borderRadius: 20 },
            !focused && empty ? styles.borderless : undefined,
          ]}
          {...input}
        />
      </View>
      {actions ? (
        <Pressable
          accessibilityRole="button"
          {...keepActions}
          onPress={() => {
            recordEvent({
              name: 'tap',
              attributes: { feature: 'lumo_search', view: 'lumo_search_view', target: 'clear_field_button' },
            });
            onCancel?.();
          }}
        >
          <Text type="b300">{t('label.cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** On the experience page the whole bar is one button that opens the search. */
function SearchBarWrapper({ isPressable = false, children }: { isPressable?: boolean; children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  if (!isPressable) return children;
  return (
    <Pressable
      testID="lumo-search-bar-button"
      accessibilityRole="button"
      accessibilityLabel={t('concierge.experience.searchPlaceholder')}
      onPress={() => {
        recordEvent({
          name: 'tap',
          attributes: { feature: 'lumo_recommendation', view: 'lumo_recommendation_view', target: 'search_bar_tap' },
        });
        navigation.navigate('LumoSearch', {});
      }}
    >
      <View pointerEvents="none" aria-hidden>
        {children}
      </View>
    </Pressable>
  );
}

/** The assistant's search bar over its backdrop. */
export function LumoSearchBarBase({
  isPressable = false,
  isDirty = false,
  ...input
}: LumoSearchInputProps & { isPressable?: boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const Backdrop = LumoBackdrop[theme.id === 'dark' ? 'dark' : 'light'];
  return (
    <View style={styles.bar}>
      <Backdrop />
      <SearchBarWrapper isPressable={isPressable}>
        {isPressable ? (
          // A bar that only opens the search draws the field's look without a field inside the button.
          <View style={[styles.static, { backgroundColor: theme.color.conciergePageBackgroundPrimary }]}>
            <Icon name="search" size="small" accessibilityRole="none" />
            <Text type="b300" color="secondary">
              {t('concierge.experience.searchPlaceholder')}
            </Text>
          </View>
        ) : (
          <LumoSearchInput
            testID="lumo-search-bar"
            accessibilityLabel={t('concierge.experience.searchPlaceholder')}
            size={40}
            // The platform takes a search question as long as a chat question, and refuses a longer one.
            maxLength={CHAT_QUESTION_MAX_LENGTH}
            placeholder={isDirty ? '' : t('concierge.experience.searchPlaceholder')}
            isDirty={isDirty}
            {...input}
          />
        )}
      </SearchBarWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 16, paddingVertical: 12, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: { flex: 1 },
  borderless: { borderWidth: 0 },
  static: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
