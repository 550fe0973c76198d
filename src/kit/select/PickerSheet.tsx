// Stands in for the kit bottom sheet until it lands: a bottom panel with its done link,
// closed by that link or the scrim.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { Button } from '../button/Button';

export type PickerSheetProps = { open: boolean; onClose?: () => void; onOpen?: () => void; children?: ReactNode };

/**
 * The scrim's flex of 1 takes up the height the panel leaves free, which pushes the panel to the
 * bottom edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scrim: { flex: 1, backgroundColor: theme.color.overlayBackground },
    toolbar: { alignItems: 'flex-end', backgroundColor: theme.color.selectToolbarBackground, paddingHorizontal: theme.spacing.spacing400_16px },
    panel: { backgroundColor: theme.color.selectListItemBackgroundDefault },
  });

/**
 * Visibility belongs to the caller: the scrim, the done link and the system's close request
 * (Android's back button, for one) merely call onClose, and the sheet stays up until `open` turns
 * false. onOpen runs from the modal's onShow, so after the sheet has appeared and not at the
 * moment `open` is set.
 */
export function PickerSheet({ open, onClose, onOpen, children }: PickerSheetProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <Modal testID="picker-sheet" transparent animationType="slide" visible={open} onShow={onOpen} onRequestClose={onClose}>
      <Pressable testID="sheet-scrim" style={styles.scrim} onPress={onClose} accessible={false} importantForAccessibility="no-hide-descendants" />
      <View style={styles.panel}>
        <View style={styles.toolbar}>
          <Button type="link" size="medium" title={t('label.done')} onPress={onClose} />
        </View>
        {children}
      </View>
    </Modal>
  );
}
