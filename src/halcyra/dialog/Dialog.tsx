/*
 * Builds the dialog that screens use out of a base and its parts, and adds an alert that arranges
 * those parts as header, content and footer. The alert holds no state: visible comes from the
 * owner, and its callbacks go to the parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { DialogBase } from './DialogBase';
import {
  DialogButton,
  DialogContent,
  DialogSubtitle,
  DialogTitle,
  type DialogButtonProps,
  type DialogTitleProps,
} from './DialogParts';

/**
 * Object.assign adds the parts to DialogBase itself and returns that same object, so Dialog and
 * DialogBase are one component.
 */
export const Dialog = Object.assign(DialogBase, {
  Title: DialogTitle,
  Subtitle: DialogSubtitle,
  Content: DialogContent,
  Button: DialogButton,
});

export interface DialogAlertProps extends DialogButtonProps, Omit<DialogTitleProps, 'title' | 'onClose'> {
  visible: boolean;
  title?: string;
  subtitle?: string;
  onClose?: () => void;
  subtitleStyle?: React.ComponentProps<typeof DialogSubtitle>['subtitleStyle'];
  children?: ReactNode;
}

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    header: { marginBottom: theme.spacing.pad5 },
    content: { flexGrow: 1, width: '100%', marginBottom: theme.spacing.pad5, paddingLeft: theme.spacing.pad4 },
    footer: { paddingHorizontal: theme.spacing.pad4 },
  });

/** A ready-made alert: no screen view, and the back request leaves it open. */
export function DialogAlert({
  visible,
  title,
  subtitle,
  leftButton,
  rightButton,
  onClose,
  children,
  subtitleStyle,
  ...titleProps
}: DialogAlertProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // onClose goes to the title alone, and nothing here hides the dialog: the owner has to set
  // visible to false. An empty subtitle is left out like a missing one.
  return (
    <Dialog visible={visible} accessibilityLabel={title}>
      <View style={styles.header}>
        <Dialog.Title title={title} onClose={onClose} {...titleProps} />
      </View>
      <View style={styles.content}>
        {subtitle ? <Dialog.Subtitle subtitle={subtitle} subtitleStyle={subtitleStyle} /> : null}
        <Dialog.Content>{children}</Dialog.Content>
      </View>
      <View style={styles.footer}>
        <Dialog.Button leftButton={leftButton} rightButton={rightButton} />
      </View>
    </Dialog>
  );
}
