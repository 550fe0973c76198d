import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { announce } from '#/foundation';

import { Icon, type IconName } from '../icon';
import { MOTION } from '../internal/motion';
import { useLatest } from '../internal/useLatest';
import { BodyText, TitleText } from '../text';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';
import { DEFAULT_TOAST_TIMEOUT, TOAST_LOOKS, type HalcyraToastRecord } from './types';
import { TransitionController } from '../transition/TransitionController';

export interface ToastProps {
  toast: HalcyraToastRecord;
  icon?: IconName;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    outer: { marginHorizontal: theme.spacing.pad5, marginBottom: theme.spacing.pad6 },
    card: { borderRadius: theme.borderRadius.radius2, overflow: 'hidden' },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.gap4,
      paddingHorizontal: theme.spacing.pad4,
      paddingVertical: theme.spacing.pad5,
    },
    message: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap4 },
    texts: { flexBasis: '75%', flexShrink: 1 },
    close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    bar: { height: 2, width: '100%', transformOrigin: 'left' },
  });

export function Toast({ toast, icon, iconColor, style, ref }: ToastProps) {
  const { t } = useTranslation();
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const { id, type, title, message, timeout = DEFAULT_TOAST_TIMEOUT, onClose } = toast;
  const look = TOAST_LOOKS[type];
  const accent = theme.color[look.accent];

  const [active, setActive] = useState(true);
  const closed = useRef(false);
  const closeRef = useLatest(onClose);

  // The time-out and the close button can meet; the toast closes once.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setActive(false);
    closeRef.current?.();
  }, [closeRef]);

  // The bar fills over the time-out; once full, the toast closes.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const filling = Animated.timing(progress, { toValue: 1, duration: timeout, easing: Easing.linear, ...MOTION });
    filling.start(({ finished }) => {
      if (finished) close();
    });
    return () => filling.stop();
  }, [active, timeout, progress, close]);

  const barMotion = useMemo(() => ({ transform: [{ scaleX: progress }] }), [progress]);
  // Notices and failures interrupt what a screen reader is reading.
  const urgent = type === 'notice' || type === 'negative';
  // A toast that has left is no longer in the page for a screen reader to meet.
  const withdraw = useRef<() => void>(undefined);
  const speak = useCallback(() => {
    withdraw.current = announce(message, urgent ? 'assertive' : 'polite');
  }, [message, urgent]);
  useEffect(() => () => withdraw.current?.(), []);

  return (
    <TransitionController active={active} onAfterEnter={speak} style={[styles.outer, style]}>
      {/* A status message drawn over the page, which a reader takes apart from the page's own order. Its
          words are spoken once through `announce`; a status region that arrives holding them is not read again. */}
      <View
        ref={ref}
        role="status"
        testID={`halcyra-toast-${id}`}
        style={[styles.card, { backgroundColor: theme.color[look.background] }]}
      >
        <View style={styles.content}>
          <View style={styles.message}>
            <Icon name={icon ?? look.icon} fill={iconColor ?? accent} />
            <View style={styles.texts}>
              {title ? <TitleText size={3}>{title}</TitleText> : null}
              <BodyText size={2}>{message}</BodyText>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ada.button.closeToast')}
            testID="halcyra-toast-close-button"
            onPress={close}
            style={styles.close}
          >
            <Icon name="Close" fill={theme.color.textBody} />
          </Pressable>
        </View>
        <Animated.View testID="halcyra-toast-progress" style={[styles.bar, { backgroundColor: accent }, barMotion]} />
      </View>
    </TransitionController>
  );
}
