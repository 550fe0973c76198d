/*
 * Draws an alert from an icon, a headline and an optional message; the large size can add a close
 * button, a call to action, a toast shadow and a swipe to dismiss. The size decides which prop
 * becomes the headline and which extras apply, and memoized styles are then looked up from that.
 * Opacity and position are animated values kept for the life of the component. Both ways of
 * closing take the opacity to 0 and then call the latest onClose; the alert does not unmount
 * itself, so its owner removes it in that handler.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Text as NativeText,
  Platform,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '#/foundation';

import { AlertCloseButton, AlertIcon, AlertMessage, headlineStyle, type AlertSize, type AlertType } from './AlertParts';
import {
  createAlertPanResponder,
  getFinalPositionValue,
  pointsTheDismissWay,
  type DismissDirection,
} from './createAlertPanResponder';
import { getEasing } from './motion';
import { alertTokens, type TokenGetter } from '../../tokens';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { useTheme } from '../foundations/useTheme';

export type AlertProps = {
  type?: AlertType;
  size?: AlertSize;
  /**
   * Headline of large and xlarge alerts; small and medium do not draw it.
   */
  title?: string;
  /**
   * Message below the headline for large and xlarge, the headline itself for small and medium.
   */
  children?: string;
  closeLabel?: string;
  /**
   * Runs once the closing animation has ended, not at the press. Setting it is also what gives a
   * large alert its close button.
   */
  onClose?: () => void;
  /**
   * Drawn on large alerts only.
   */
  callToAction?: string;
  onCallToAction?: () => void;
  /**
   * Has an effect on large alerts only, and works without onClose: the swipe still fades the alert
   * out.
   */
  dismiss?: DismissDirection;
  toast?: boolean;
  /**
   * Names the outer view, and the inner one with '.container' added; the message and the buttons
   * keep fixed ids.
   */
  testID?: string;
};

/**
 * Token lookups are untyped here. A value of another type becomes undefined, which React Native
 * reads as a style that is not set.
 */
const n = (value: unknown) => (typeof value === 'number' ? value : undefined);
const c = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What the layout depends on; the same five names are listed as its key. The opacity belongs there
 * because the container style holds that very animated value, and a style shared between two
 * alerts would tie their fades together.
 */
type StyleKey = { size: AlertSize; type: AlertType; toast: boolean; showClose: boolean; opacity: Animated.Value };

const layout = memoizeTokenStyles(
  (t: TokenGetter, { size, type, toast, showClose, opacity }: StyleKey) => {
    const inset = n(t('spacingInset', size));
    const container = {
      backgroundColor: c(t('backgroundColor', [size, type])),
      borderRadius: n(t('borderRadius')),
      borderWidth: n(t('borderWidth', size)),
      borderColor: c(t('borderColor', type)),
      opacity,
      ...(toast
        ? {
            shadowColor: c(t('shadowColor')),
            shadowOpacity: 1,
            shadowOffset: { width: n(t('shadowOffsetX')) ?? 0, height: n(t('shadowOffsetY')) ?? 0 },
            shadowRadius: n(t('shadowBlur')),
            elevation: 10,
          }
        : {}),
    };
    // With a close button the vertical inset drops to 0 and the content alone sets the height. For
    // xlarge, paddingBottom wins over paddingVertical, so only the top inset stays.
    const header: ViewStyle = {
      flexDirection: size === 'xlarge' ? 'column' : 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: inset !== undefined ? inset * 2 : undefined,
      paddingVertical: showClose ? 0 : inset,
      ...(size === 'xlarge' ? { paddingBottom: 0 } : {}),
    };
    // The remaining tenth of the width is left to the close button in a row header.
    const group: ViewStyle =
      size === 'xlarge'
        ? { width: '90%', flexDirection: 'column', alignItems: 'center' }
        : { width: '90%', flexDirection: 'row', alignItems: 'flex-start' };
    // The icon line may be as tall as two headline lines: a line height of 24 allows 48 points.
    // For xlarge, where the icon stands above the headline, there is no limit.
    const lineHeight = n(t('mobileLineHeightTitle', size)) ?? 0;
    return {
      container,
      header,
      group,
      iconMaxHeight: size === 'xlarge' ? undefined : lineHeight * 2,
      headline: headlineStyle(t, size, type),
    };
  },
  ['size', 'type', 'toast', 'showClose', 'opacity'],
);

// A mouse drag over the words of an alert that swipes away would select them, and the browser's
// selection then ends the drag; the words stay unselectable so the drag is the swipe.
const NOT_SELECTABLE = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

/**
 * The axis each side moves along and how far the alert may be drawn from its place. Zero at one
 * end stops it from moving against the dismiss way: for right, a drag of 25 draws at 25 and a drag
 * of -40 draws at 0. Each range rises, as interpolate needs.
 */
const CLAMPS: Record<DismissDirection, { axis: 'x' | 'y'; range: [number, number] }> = {
  up: { axis: 'y', range: [-999, 0] },
  right: { axis: 'x', range: [0, 999] },
  left: { axis: 'x', range: [-999, 0] },
};

export function Alert({
  type = 'informational',
  size = 'large',
  title,
  children,
  closeLabel = 'Dismiss',
  onClose,
  callToAction,
  onCallToAction,
  dismiss,
  toast = false,
  testID = 'alert',
}: AlertProps) {
  const t = useTheme(alertTokens, 'alert');
  // The initialiser makes the value once per mount, so a render in the middle of a fade does not
  // reset it to 1.
  const [opacity] = useState(() => new Animated.Value(1));
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Animations end after renders; they call the owner's latest handler.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const isLarge = size === 'large';
  const isHeadlineTitle = isLarge || size === 'xlarge';
  const headline = isHeadlineTitle ? title : children;
  const message = isHeadlineTitle ? children : undefined;
  const showClose = isLarge && onClose !== undefined;
  // Undefined here switches off the responder, the slide and the selection style together.
  const swipe = isLarge && dismiss !== undefined ? dismiss : undefined;
  const style = layout(t, { size, type, toast: isLarge && toast, showClose, opacity });

  // Kept between renders because the responder below depends on it: a new object each time would
  // rebuild the responder, and a rebuilt one starts with empty gesture state. A missing duration
  // or curve leaves the default of Animated.timing in force.
  const motion = useMemo(() => ({ duration: n(t('motionDuration')), easing: getEasing(c(t('motionFunction'))) }), [t]);

  const close = () => {
    Animated.timing(opacity, { toValue: 0, ...motion, useNativeDriver: NATIVE_DRIVER }).start(() =>
      latestOnClose.current?.(),
    );
  };

  const responder = useMemo(
    () =>
      swipe
        ? // eslint-disable-next-line react-hooks/refs -- the handler reads the ref only when a gesture ends, never while rendering
          createAlertPanResponder(position, swipe, (gesture: PanResponderGestureState) => {
            // A release the wrong way changes nothing. The position may keep its value, say -40
            // for right, but the clamp draws that at 0, and the next drag overwrites it.
            if (!pointsTheDismissWay(swipe, gesture)) return;
            // The target is measured from where the finger let go: released at 30 to the right,
            // the alert slides on to 130 while it fades.
            const end = getFinalPositionValue(swipe, position) ?? { x: 0, y: 0 };
            // The drag writes the position from the script thread, so the slide stays on that driver too.
            Animated.parallel([
              Animated.timing(opacity, { toValue: 0, ...motion, useNativeDriver: NATIVE_DRIVER }),
              Animated.timing(position, { toValue: end, ...motion, useNativeDriver: false }),
            ]).start(() => latestOnClose.current?.());
          })
        : undefined,
    [swipe, position, opacity, motion],
  );

  // Input and output ranges are equal, so the position passes through unchanged inside the range
  // and is held at its ends outside it.
  const slide = swipe
    ? {
        transform: [
          CLAMPS[swipe].axis === 'x'
            ? {
                translateX: position.x.interpolate({
                  inputRange: CLAMPS[swipe].range,
                  outputRange: CLAMPS[swipe].range,
                  extrapolate: 'clamp',
                }),
              }
            : {
                translateY: position.y.interpolate({
                  inputRange: CLAMPS[swipe].range,
                  outputRange: CLAMPS[swipe].range,
                  extrapolate: 'clamp',
                }),
              },
        ],
      }
    : undefined;

  // The slide sits on the outer view and the fade on the inner one. A native-driven animation
  // takes over all animated values of its view, and the position must stay on the script driver,
  // so the two cannot share a view.
  return (
    <Animated.View
      testID={testID}
      style={swipe ? [slide, NOT_SELECTABLE] : undefined}
      {...(responder ? responder.panHandlers : {})}
    >
      <Animated.View testID={`${testID}.container`} style={style.container} accessibilityRole="alert">
        <View style={style.header}>
          <View style={style.group}>
            <AlertIcon size={size} type={type} maxHeight={style.iconMaxHeight} />
            <NativeText style={style.headline}>{headline}</NativeText>
          </View>
          {showClose ? <AlertCloseButton label={closeLabel} onPress={close} /> : null}
        </View>
        <AlertMessage
          t={t}
          message={message}
          callToAction={isLarge ? callToAction : undefined}
          onCallToAction={onCallToAction}
          size={size}
          type={type}
        />
      </Animated.View>
    </Animated.View>
  );
}
Alert.displayName = 'Alert';
