/*
 * Supplies the pieces a dialog is put together from: a title row with optional back and close
 * controls, a subtitle, a content wrapper and a footer of up to two buttons. The pieces hold no
 * state of their own; they take their styles from one theme-aware factory and pass presses
 * straight to the callbacks they are given.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';

import { Icon } from '../icon';
import { BodyText, TitleText, UtilityText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

/**
 * Applied as minimums rather than fixed sizes, so a longer title can widen its button.
 */
export const DIALOG_BUTTON = { LEFT_BUTTON_WIDTH: 90, RIGHT_BUTTON_WIDTH: 200, BUTTON_MIN_HEIGHT: 44 } as const;

export interface DialogButtonDescription {
  title: string;
  /**
   * The footer only forwards the press, so closing the dialog is up to this handler.
   */
  onPress: (event: GestureResponderEvent) => void;
}

export type DialogHeaderType = 'title' | 'title-with-icon';

export interface DialogTitleProps {
  title?: string;
  /**
   * Accepts any string, so an unknown value such as 'banner' compiles; it then shows no title at
   * all.
   */
  headerType?: DialogHeaderType | string;
  showBackButton?: boolean;
  showCloseButton?: boolean;
  /**
   * Without a handler the back control is still drawn when asked for, but pressing it does
   * nothing.
   */
  onBackPress?: () => void;
  onClose?: () => void;
  /**
   * Goes last on the whole row, not on the title text, so it can override the row's padding.
   */
  titleStyle?: StyleProp<ViewStyle>;
}

/**
 * The utility colour sits beside the sheet's entries because icons take it as a fill prop, not as
 * a style.
 */
const createStyles = (theme: HalcyraTheme) => ({
  utility: theme.color.textUtility,
  ...StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: theme.spacing.pad4 },
    titleRowWithClose: { paddingRight: 0 },
    titleRowPlain: { paddingRight: theme.spacing.pad4 },
    back: { marginTop: theme.spacing.pad4, marginRight: theme.spacing.pad6, padding: theme.spacing.pad6 },
    iconPad: { padding: theme.spacing.pad6 },
    centre: { flex: 1, marginTop: theme.spacing.pad4 },
    iconTitle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.pad6 },
    close: { marginTop: theme.spacing.pad6, marginHorizontal: theme.spacing.pad6, padding: theme.spacing.pad6 },
    padRight: { paddingRight: theme.spacing.pad4 },
    buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    leftSlot: { flex: 1, alignItems: 'flex-start' },
    rightSlot: { flex: 1, alignItems: 'flex-end' },
    leftButton: { justifyContent: 'center', alignItems: 'center', minHeight: DIALOG_BUTTON.BUTTON_MIN_HEIGHT },
    leftTitle: { textAlign: 'center', color: theme.color.hyperlinkRest, minWidth: DIALOG_BUTTON.LEFT_BUTTON_WIDTH },
    rightButton: {
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.color.backgroundObjectInverted,
      borderRadius: theme.borderRadius.radius10,
      minHeight: DIALOG_BUTTON.BUTTON_MIN_HEIGHT,
      minWidth: DIALOG_BUTTON.RIGHT_BUTTON_WIDTH,
    },
    rightTitle: { textAlign: 'center', color: theme.color.textUtilityInverted },
  }),
});

function DialogTitleView({
  title,
  headerType = 'title',
  showBackButton = false,
  showCloseButton = false,
  onBackPress,
  onClose,
  titleStyle,
}: DialogTitleProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // Stays null for a missing or empty title and for an unknown header type. The flexible view
  // around it is drawn all the same, which keeps the close control at the right edge.
  let centre = null;
  if (title && headerType === 'title-with-icon') {
    // No fill is passed because this glyph paints its own gradient. The title drops to size 1
    // beside it, where the plain header uses size 2.
    centre = (
      <View style={styles.iconTitle}>
        <Icon name="GenAIGradients" width={20} height={20} />
        <TitleText size={1} role="heading" aria-level={2}>
          {title}
        </TitleText>
      </View>
    );
  } else if (title && headerType === 'title') {
    centre = (
      <TitleText size={2} role="heading" aria-level={2}>
        {title}
      </TitleText>
    );
  }
  // With a close control the row gives up its right padding, since that control brings its own
  // margin and padding.
  return (
    <View style={[styles.titleRow, showCloseButton ? styles.titleRowWithClose : styles.titleRowPlain, titleStyle]}>
      {showBackButton ? (
        <Pressable testID="halcyra-dialog-back-button" onPress={onBackPress} style={styles.back}>
          <View style={styles.iconPad}>
            <Icon name="ChevronLeft" fill={styles.utility} />
          </View>
        </Pressable>
      ) : null}
      <View style={styles.centre}>{centre}</View>
      {showCloseButton ? (
        <Pressable testID="halcyra-dialog-close-button" onPress={onClose} style={styles.close}>
          <Icon name="Close" fill={styles.utility} />
        </Pressable>
      ) : null}
    </View>
  );
}
/**
 * Skips rendering while the props are shallowly equal, so an inline handler or a fresh titleStyle
 * object makes it render again.
 */
export const DialogTitle = memo(DialogTitleView);

/**
 * Pads the right side only; subtitleStyle comes later in the array and can override that.
 */
export function DialogSubtitle({
  subtitle,
  subtitleStyle,
}: {
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <BodyText size={2} style={[styles.padRight, subtitleStyle]}>
      {subtitle}
    </BodyText>
  );
}

/**
 * Gives its children the same right padding as the subtitle and leaves the left side to the
 * caller.
 */
export function DialogContent({ children }: { children?: React.ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return <View style={styles.padRight}>{children}</View>;
}

export interface DialogButtonProps {
  leftButton?: DialogButtonDescription;
  rightButton?: DialogButtonDescription;
}

/**
 * Both slots share the row equally even when one is empty, so a lone right button stays on the
 * right. In a row 400 wide each slot gets 200.
 */
export function DialogButton({ leftButton, rightButton }: DialogButtonProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // With neither button given, no empty row is left in the card.
  if (!leftButton && !rightButton) return null;
  return (
    <View style={styles.buttonRow}>
      <View style={styles.leftSlot}>
        {leftButton ? (
          <TouchableOpacity
            testID="onboarding-footer-left-button"
            accessibilityRole="button"
            accessibilityLabel={leftButton.title}
            onPress={leftButton.onPress}
            style={styles.leftButton}
          >
            <BodyText size={2} style={styles.leftTitle}>
              {leftButton.title}
            </BodyText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.rightSlot}>
        {rightButton ? (
          <TouchableOpacity
            testID="onboarding-footer-right-button"
            accessibilityRole="button"
            accessibilityLabel={rightButton.title}
            onPress={rightButton.onPress}
            style={styles.rightButton}
          >
            <UtilityText size={2} style={styles.rightTitle}>
              {rightButton.title}
            </UtilityText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
