/*
 * Draws a dialog's children in a card centred over a tinted backdrop, inside a transparent modal
 * window. While hidden it renders nothing, so any state held in the children is lost on closing.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';

import { ModalWindow } from '../modal';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface DialogOverlayProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible: boolean;
  /**
   * When on, content taller than the card's cap scrolls; on a window 800 high that cap is 520.
   */
  scrollable?: boolean;
  /**
   * Passed as the modal's close request, unless the caller's own onRequestClose, spread later,
   * replaces it.
   */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

// Read once: turning the device does not change the cap.
const CARD_MAX_HEIGHT = Dimensions.get('window').height * 0.65;

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.pad3,
      backgroundColor: `${theme.color.backgroundObjectInverted}40`,
    },
    card: {
      width: '100%',
      maxHeight: CARD_MAX_HEIGHT,
      flexDirection: 'column',
      backgroundColor: theme.color.backgroundPage,
      borderRadius: theme.borderRadius.radius4,
      paddingBottom: theme.spacing.pad4,
    },
  });

export function DialogOverlay({ visible, scrollable = true, onBackdropPress, children, ...modal }: DialogOverlayProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Must stay below the style hook, so that hidden and visible renders call the same hooks.
  if (!visible) return null;
  return (
    <ModalWindow transparent animationType="fade" visible onRequestClose={onBackdropPress} {...modal}>
      <View style={styles.backdrop} testID="halcyra-dialog-backdrop">
        <View style={styles.card} testID="halcyra-dialog-card">
          {scrollable ? <ScrollView bounces={false}>{children}</ScrollView> : children}
        </View>
      </View>
    </ModalWindow>
  );
}
