import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ModalWindow } from '#/halcyra';
import { THEME_SPACING, useThemeAwareStyles, type Theme } from '#/theme';
import { Scrim as SolstraScrim } from '#/theme/solstra';

import { useLatest } from '../internal/useLatest';
import { TextLinkBase } from '../text/TextLinkBase';

export type BottomSheetProps = {
  open: boolean;
  children?: ReactNode;
  onClose?: () => void;
  onOpening?: () => void;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
  /** The id of the sheet's window, for the field that opens it. */
  nativeID?: string;
};

type SheetState = 'closed' | 'opening' | 'open' | 'closing';

const MOTION_MS = 200;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: { flex: 1 },
    above: { flex: 1 },
    // The sheet's own ground, so its content never reads over whatever page lies beneath.
    sheet: { backgroundColor: theme.color.modalBackgroundPrimary },
    toolbar: {
      width: '100%',
      height: THEME_SPACING.spacing535_44px,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: THEME_SPACING.spacing400_16px,
      backgroundColor: theme.color.selectToolbarBackground,
      borderTopWidth: THEME_SPACING.spacing50_1px,
      borderTopColor: theme.color.borderPrimary,
    },
  });

function BottomSheetInner({ open, children, onClose, onOpening, accessibilityLabel, nativeID }: BottomSheetProps) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // On the dark toolbar the link's own blue reads at 3.9:1; its accent shade reads at 5.2:1.
  const doneColor =
    theme.id === 'dark'
      ? {
          default: theme.tokens.themeForegroundAccentDefault,
          pressed: theme.color.linkPressed,
          disabled: theme.color.linkDisabled,
        }
      : undefined;
  const [state, setState] = useState<SheetState>(open ? 'open' : 'closed');
  const [height] = useState(() => new Animated.Value(0));
  const target = useRef(0);

  const opening = useLatest(onOpening);
  // An owner that closes the sheet mid-opening is heard once the sheet is open.
  if (state === 'open' && !open) setState('closing');

  useEffect(() => {
    if (state === 'opening') {
      opening.current?.();
      Animated.timing(height, {
        toValue: target.current,
        duration: MOTION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(() => setState('open'));
    } else if (state === 'closing') {
      Animated.timing(height, {
        toValue: 0,
        duration: MOTION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => setState('closed'));
    }
  }, [state, height, opening]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (state !== 'closed') return;
    target.current = event.nativeEvent.layout.height;
    setState('opening');
  };

  if (!open && state === 'closed') return null;
  const animating = state === 'opening' || state === 'closing';
  return (
    <ModalWindow
      transparent
      visible
      // On the web the sheet rises by itself over its scrim; the window only holds it, shown at once.
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
      nativeID={nativeID}
    >
      <View style={styles.layer}>
        <View style={styles.above} aria-hidden>
          <SolstraScrim
            open={state === 'open' || state === 'opening'}
            motionDuration={MOTION_MS}
            motionFunction="easeInEaseOut"
            onClick={onClose}
          />
        </View>
        <Animated.View
          testID="bottom-sheet"
          onLayout={onLayout}
          style={[styles.sheet, { opacity: state === 'closed' ? 0 : 1 }, animating && { height }]}
        >
          <View style={styles.toolbar}>
            <TextLinkBase type="b200" accessibilityRole="button" underline={false} color={doneColor} onPress={onClose}>
              {t('label.done')}
            </TextLinkBase>
          </View>
          {children}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

/** A modal panel rising from the bottom with a "Done" toolbar; the owner closes it through `onClose`. */
export const BottomSheet = memo(BottomSheetInner);
