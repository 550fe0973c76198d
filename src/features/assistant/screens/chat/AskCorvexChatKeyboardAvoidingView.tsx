/*
 * Pads the chat's content for the keyboard, with an offset built from the header height and the
 * top safe-area inset.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '#/foundation';

const DEFAULT_HEADER_HEIGHT = 56;

type Props = { headerHeight?: number; disableTransparency: boolean; children?: ReactNode };

/** Keeps the composer above the keyboard, below the page's header and the top inset. */
export function AskCorvexChatKeyboardAvoidingView({
  headerHeight = DEFAULT_HEADER_HEIGHT,
  disableTransparency,
  children,
}: Props) {
  const { top } = useSafeAreaInsets();
  const { keyboardShown } = useKeyboard();
  const full = headerHeight + top;
  // With a header of 56 and an inset of 24, full is 80: Android gets 80 only on the opaque page
  // while the keyboard is shown, otherwise 0; other platforms get 80 throughout.
  const offset = Platform.OS === 'android' ? (disableTransparency && keyboardShown ? full : 0) : full;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={offset}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
