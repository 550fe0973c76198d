/*
 * Builds modal dialogs in layers. DialogOverlay draws the window, its backdrop and the panel;
 * DialogBase adds a screen view on opening; Dialog hangs the title, subtitle and button parts on
 * that; DialogAlert fills the parts in from props. The caller owns `open`: a backdrop tap or a
 * close request just calls `onBackdropPress`, and the window stays until `open` turns false. Data
 * also flows upwards, as a title inside the panel hands its element id through a context to the
 * window that it names.
 */
import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
  type PressableProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NOT_FOCUSABLE } from '#/foundation';
import { ModalWindow } from '#/halcyra';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { analyticsEvent, withAnalytics, type AnalyticsRecord, type RecordEvent } from '../appServices';
import { Button, type ButtonProps } from '../button/Button';
import { Icon, type IconProps } from '../icon/Icon';
import { Box, type BoxProps } from '../layout/Box';
import { Text, type TextProps } from '../text/Text';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { position: 'absolute', width: '100%', height: '100%', backgroundColor: theme.color.overlayBackground },
    panel: {
      width: '100%',
      paddingTop: 40,
      paddingBottom: 16,
      backgroundColor: theme.color.modalBackgroundPrimary,
      borderRadius: 16,
    },
  });

/**
 * `visible` is left out because `open` sets it. The remaining modal props are spread after the
 * overlay's own, so a caller's `onRequestClose` replaces the default call to `onBackdropPress`.
 * `onShow` is taken out first, so it adds to the reveal step instead of replacing it.
 */
export type DialogOverlayProps = Omit<ModalProps, 'visible' | 'children'> & {
  open?: boolean;
  /**
   * The `string & {}` member accepts other strings while editors still suggest the two literals. A
   * value other than 'fullscreen' gets the base layout.
   */
  type?: 'base' | 'fullscreen' | (string & {});
  scrollable?: boolean;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  pressableProps?: PressableProps;
  /** Opens with the focus on the title: a window that asks before an act, where one stray key would make it. */
  opensOnTitle?: boolean;
  children?: ReactNode;
};

/**
 * Counted from the moment the scroll view is attached, not from the modal's shown report.
 */
const FLASH_DELAY_MS = 500;

/** The dialog's title registers its element's id here, so the window takes its name from the title shown. */
type DialogName = { defaultId: string; setTitleId: (id: string | undefined) => void };
/**
 * Undefined outside an overlay, in which case a DialogTitle renders without registering an id.
 */
const DialogNameContext = createContext<DialogName | undefined>(undefined);

/** The dialog body: scrolls within the panel; on iOS it flashes its indicators once after opening. */
export const DialogScrollView = memo(function DialogScrollView({ children, ...rest }: ScrollViewProps) {
  // State instead of a ref object: attaching the scroll view causes a render, so the effect below
  // runs again with the view in hand.
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'ios' || !scroll) return;
    const timer = setTimeout(() => scroll.flashScrollIndicators(), FLASH_DELAY_MS);
    // Drops the flash if the dialog goes away within the delay, so it is not called on an
    // unmounted view.
    return () => clearTimeout(timer);
  }, [scroll]);
  // Caller props come last, so a `style` passed in replaces the default one and is not merged with
  // it.
  return (
    <ScrollView
      ref={setScroll}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      bounces={false}
      persistentScrollbar
      {...rest}
    >
      {children}
    </ScrollView>
  );
});

export function DialogOverlay({
  open = false,
  type = 'base',
  scrollable = true,
  onBackdropPress,
  backdropStyle,
  overlayContainerStyle,
  overlayStyle,
  pressableProps,
  children,
  onShow,
  ...modalProps
}: DialogOverlayProps) {
  const { styles: themed } = useThemeAwareStyles(createStyles);
  const defaultId = useId();
  const [titleId, setTitleId] = useState<string>();
  // Created once so that the context value keeps its identity. A new object on each render would
  // make the title's layout effect withdraw and register its id again every time.
  const [name] = useState<DialogName>(() => ({ defaultId, setTitleId }));
  // A caller's own name stands; otherwise the title shown names the window.
  const named = Boolean(modalProps.accessibilityLabel || modalProps['aria-label']);
  // Read through the hook so that rotation or resizing lays the dialog out again. A base panel may
  // take 65% of the height: 520 in a window 800 high.
  const window = useWindowDimensions();
  const fullscreen = type === 'fullscreen';
  const [revealed, setRevealed] = useState(false);
  // Resetting during render makes React render again before it commits, so a reopened dialog does
  // not show a frame of opaque content. The check on `revealed` keeps this from looping.
  if (!open && revealed) setRevealed(false);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Runs on closing and on unmounting while open. Without it, a frame requested just before
    // closing could reveal the next opening too early. Cancelling 0 does nothing, which covers the
    // case where no frame was requested.
    if (open) return () => cancelAnimationFrame(frame.current ?? 0);
  }, [open]);
  // The content stays transparent while the modal fades in, and shows in the frame after it is on screen.
  const reveal: ModalProps['onShow'] = (event) => {
    // A repeated shown report replaces the pending frame, so at most one is outstanding.
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() => setRevealed(true));
    // The caller hears at once, while the content is still transparent.
    onShow?.(event);
  };
  // The container lies over the backdrop and fills the window. Its `box-none`, like that of the
  // layer around both, lets taps beside the panel fall through to the backdrop.
  return (
    <ModalWindow
      testID="modal"
      transparent
      animationType="fade"
      visible={open}
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      onShow={reveal}
      aria-labelledby={named ? undefined : titleId}
      {...modalProps}
    >
      <View style={[StyleSheet.absoluteFill, { opacity: revealed ? 1 : 0 }]} pointerEvents="box-none">
        <Pressable
          testID="overlay-backdrop"
          style={[themed.backdrop, backdropStyle]}
          onPress={onBackdropPress}
          {...NOT_FOCUSABLE}
          accessible={false}
          aria-hidden
          {...pressableProps}
        />
        <View
          testID="overlay-container"
          pointerEvents="box-none"
          style={[
            {
              width: window.width,
              height: window.height,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: fullscreen ? 0 : 28,
            },
            overlayContainerStyle,
          ]}
        >
          <View
            testID="overlay"
            style={[themed.panel, { maxHeight: fullscreen ? window.height : window.height * 0.65 }, overlayStyle]}
          >
            <DialogNameContext.Provider value={name}>
              {scrollable ? <DialogScrollView>{children}</DialogScrollView> : children}
            </DialogNameContext.Provider>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

export type DialogBaseProps = DialogOverlayProps & { analytics?: AnalyticsRecord; recordEvent: RecordEvent };

function DialogBaseInner({ open = false, analytics, recordEvent, ...rest }: DialogBaseProps) {
  // A ref, because marking the opening as recorded must not cause a render.
  const recorded = useRef(false);
  // One screen view per opening, however often the caller rebuilds its analytics record.
  useEffect(() => {
    if (!open) {
      recorded.current = false;
      return;
    }
    // The flag is set only after an event is sent, so analytics that arrive while the dialog is
    // already open still count for that opening.
    if (analytics && !recorded.current) {
      recordEvent(analyticsEvent('screenview', analytics));
      recorded.current = true;
    }
  }, [open, analytics, recordEvent]);
  return <DialogOverlay open={open} {...rest} />;
}

export const DialogBase = withAnalytics(DialogBaseInner);

export function DialogTitle(props: TextProps) {
  const name = useContext(DialogNameContext);
  // The caller's own id wins; otherwise the overlay's generated id is used.
  const id = props.nativeID ?? name?.defaultId;
  // A layout effect registers the id before the browser paints. The cleanup withdraws it when the
  // title unmounts, so the window is not left pointing at an element that is gone.
  useLayoutEffect(() => {
    if (!name) return;
    name.setTitleId(id);
    return () => name.setTitleId(undefined);
  }, [name, id]);
  // The window's heading, below its page's own.
  return <Text type="h400" alignment="center" accessible role="heading" aria-level={2} {...props} nativeID={id} />;
}

export function DialogSubtitle(props: TextProps) {
  return <Text type="b300" color="quinary" alignment="center" accessible {...props} />;
}

export function DialogActions(props: BoxProps) {
  return <Box gap={8} spacingInset="small none none none" {...props} />;
}

export function DialogButton(props: ButtonProps) {
  return <Button {...props} />;
}

export const Dialog = Object.assign(
  function Dialog(props: Parameters<typeof DialogBase>[0]) {
    return <DialogBase {...props} />;
  },
  { Title: DialogTitle, Subtitle: DialogSubtitle, Actions: DialogActions, Button: DialogButton },
);

export type DialogAlertProps = Omit<Parameters<typeof DialogBase>[0], 'children'> & {
  title?: string;
  titleProps?: Partial<TextProps>;
  subTitle?: string;
  subTitleProps?: Partial<TextProps>;
  iconProps?: IconProps;
  primaryButtonProps?: ButtonProps;
  secondaryButtonProps?: ButtonProps;
  HeaderComponent?: ComponentType | ReactElement;
  children?: ReactNode;
  contentBoxGap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A ready-made dialog: header, title with an optional icon, subtitle, content and one or two buttons. */
export function DialogAlert({
  title,
  titleProps,
  subTitle,
  subTitleProps,
  iconProps,
  primaryButtonProps,
  secondaryButtonProps,
  HeaderComponent,
  children,
  contentBoxGap = 8,
  contentContainerStyle,
  ...dialogProps
}: DialogAlertProps) {
  // Tells a ready element from a component still to be rendered. Testing for a function would miss
  // memo components, which are objects.
  const Header = HeaderComponent && !isValidElement(HeaderComponent) ? (HeaderComponent as ComponentType) : undefined;
  const titleLine = (
    <DialogTitle color="primary" {...titleProps}>
      {title}
    </DialogTitle>
  );
  // The title doubles as the window's label, but `dialogProps` follows it, so a caller's
  // `accessibilityLabel` wins. The primary button is rendered even without props, while an empty
  // subtitle renders nothing.
  return (
    <Dialog accessibilityLabel={title} {...dialogProps}>
      <Box alignmentHorizontal="center" gap={32}>
        {Header ? <Header /> : (HeaderComponent as ReactElement | undefined)}
        <View style={[styles.textBlock, contentContainerStyle]}>
          <Box gap={contentBoxGap}>
            {iconProps ? (
              <Box alignment="horizontal" gap={12} alignmentVertical="center">
                {titleLine}
                <Icon {...iconProps} />
              </Box>
            ) : (
              titleLine
            )}
            {subTitle ? <DialogSubtitle {...subTitleProps}>{subTitle}</DialogSubtitle> : null}
          </Box>
        </View>
      </Box>
      {children}
      <DialogActions>
        <DialogButton {...primaryButtonProps} />
        {secondaryButtonProps && <DialogButton {...secondaryButtonProps} />}
      </DialogActions>
    </Dialog>
  );
}

/**
 * The content sits 24 from the panel on both sides: 24 of padding on the left, 8 of margin plus 16
 * of padding on the right. The margin keeps the scroll indicator off the panel's edge.
 */
const styles = StyleSheet.create({
  scroll: { marginRight: 8 },
  scrollContent: { paddingLeft: 24, paddingRight: 16 },
  textBlock: { marginBottom: 32 },
});
