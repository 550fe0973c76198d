/*
 * Shows its children in a sheet at the bottom of the screen, over a scrim and inside a native
 * modal. The caller owns the visibility: a press on the scrim or a system request such as the
 * Android back button only calls onClose.
 */
import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../foundations/useTheme';

type ModalProps = { visible: boolean; onClose?: () => void; children?: ReactNode; testID?: string };

export function Modal({ visible, onClose, children, testID }: ModalProps) {
  const { tokens } = useTheme();
  // Scrim and sheet are siblings, so a press inside the sheet does not reach the scrim and close
  // it. The scrim comes first so that the sheet is drawn above it.
  return (
    <NativeModal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable
        testID={testID && `${testID}.scrim`}
        style={[styles.scrim, { backgroundColor: tokens.themeBackgroundOverlayDefault }]}
        onPress={onClose}
      />
      <View testID={testID} style={[styles.sheet, { backgroundColor: tokens.themeBackgroundPrimaryDefault }]}>
        {children}
      </View>
    </NativeModal>
  );
}

export function ModalFooter({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/**
 * The sheet is pinned to the left, right and bottom but not to the top, so its height follows its
 * content.
 */
const styles = StyleSheet.create({
  scrim: StyleSheet.absoluteFill,
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 16 },
});
