/*
 * Shows a floating button that opens a full-screen dialog with the child actions stacked above a
 * close button. One `open` flag drives it all: it shows the dialog, fades the opening button and
 * stops that button from taking touches. The children are cloned with the open and close handlers,
 * so an action can close the menu itself. Besides that, the backdrop and the close button set the
 * flag back to false.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { THEME_SPACING, useThemeAwareStyles, type IconName, type Theme } from '#/theme';

import { FabBase } from './FabBase';
import { FabMenuItem, type FabMenuItemProps } from './FabMenuItem';
import { DialogBase } from '../dialog/Dialog';
import { Text } from '../text/Text';

export type FabMenuProps = {
  openIcon: IconName;
  closeIcon: IconName;
  fabContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * `hidden` keeps the opening button mounted and holding its place in the layout while the dialog
 * covers it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hidden: { opacity: 0.01 },
    backdrop: { backgroundColor: theme.color.fabOverlayBackground },
    container: { justifyContent: 'flex-end', alignItems: 'stretch' },
    panel: {
      backgroundColor: 'transparent',
      maxHeight: undefined,
      width: undefined,
      paddingTop: 0,
      paddingBottom: 0,
      padding: 0,
    },
    column: {
      marginHorizontal: THEME_SPACING.spacing400_16px,
      marginBottom: THEME_SPACING.spacing400_16px,
      gap: THEME_SPACING.spacing300_8px + 2,
    },
    close: { marginTop: THEME_SPACING.spacing300_8px },
    closeCircle: { backgroundColor: theme.color.fabIconBackgroundOpen },
  });

/**
 * Types just the two props that cloning adds; at run time any valid element passes the filter and
 * receives them.
 */
type MenuChild = ReactElement<Pick<FabMenuItemProps, 'openFabMenu' | 'closeFabMenu'>>;

function FabMenuInner({ openIcon, closeIcon, fabContainerStyle, children }: FabMenuProps) {
  const { t } = useTranslation();
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Stable across renders, so the handlers cloned into the items don't change when the menu does.
  const openFabMenu = useCallback(() => setOpen(true), []);
  const closeFabMenu = useCallback(() => setOpen(false), []);

  // `toArray` drops null, undefined and booleans, so `{condition && <Item />}` works, and it gives
  // the elements keys for the `map` below. Text and numbers survive it and are removed by the
  // filter. A fragment counts as one element: it isn't unpacked, and the items inside it wouldn't
  // get the handlers.
  const items = Children.toArray(children).filter((child): child is MenuChild => isValidElement(child));
  // Must stay below the hooks, which have to run in the same order even when there is nothing to
  // show.
  if (items.length === 0) return null;
  const label = t('ada.button.calendarFab');
  // Pressing an action doesn't close the dialog by itself. The cloned handlers replace any that a
  // child already carries, and the bottom inset lifts the column clear of the system's area.
  return (
    <>
      <FabBase
        icon={openIcon}
        containerStyle={fabContainerStyle}
        iconContainerStyle={open && styles.hidden}
        pointerEvents={open ? 'none' : 'auto'}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openFabMenu}
      />
      <DialogBase
        open={open}
        testID="fab-menu-dialog"
        accessibilityLabel={label}
        type="fullscreen"
        animationType="none"
        backdropStyle={styles.backdrop}
        onBackdropPress={closeFabMenu}
        overlayContainerStyle={styles.container}
        overlayStyle={[styles.panel, { marginBottom: insets.bottom }]}
      >
        {Platform.OS === 'android' && (
          <Text color="transparent" accessible={false} aria-hidden>
            {label}
          </Text>
        )}
        <View style={styles.column}>
          {items.map((item) => cloneElement(item, { openFabMenu, closeFabMenu }))}
          <FabMenuItem
            testID="fab-close-menu"
            icon={closeIcon}
            size={56}
            color={theme.color.fabIconInactive}
            iconContainerStyle={styles.closeCircle}
            containerStyle={styles.close}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={closeFabMenu}
          />
        </View>
      </DialogBase>
    </>
  );
}

/** A floating button that opens a full-screen layer of labelled actions with a close button. */
export const FabMenu = memo(FabMenuInner);
