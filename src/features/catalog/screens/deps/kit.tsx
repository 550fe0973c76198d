// The app kit's components as the session screens use them, drawn on React Native
// primitives with the app theme. They stand in until the kit's barrel lands; props follow
// the kit's contracts as far as these screens pass them.
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  Text as NativeText,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useIsPageReady } from '#/foundation';
import { useAnalytics, type AnalyticsEvent } from '#/halcyra';
import { useThemeAwareStyles, type Theme } from '#/theme';

type TextColor = 'secondary' | 'tertiary' | 'quaternary' | 'quinary' | 'senary';
type TextType = 'b100' | 'b200' | 'b300' | 'h100' | 'h200';

/**
 * Line heights are fixed along with the font sizes, so a row's height can be worked out from its
 * text type.
 */
const TEXT_SIZES: Record<TextType, TextStyle> = {
  b100: { fontSize: 12, lineHeight: 16 },
  b200: { fontSize: 14, lineHeight: 20 },
  b300: { fontSize: 16, lineHeight: 22 },
  h100: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  h200: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
};

/**
 * Looks the color up in the theme passed in, so a text follows a theme change. Without a color
 * name it falls back to the primary text color.
 */
const colorOf = (theme: Theme, color?: TextColor) => {
  const table: Record<TextColor, string> = {
    secondary: theme.color.textSecondary,
    tertiary: theme.color.textTertiary,
    quaternary: theme.color.textQuaternary,
    quinary: theme.color.textQuinary,
    senary: theme.color.textSenary,
  };
  return color ? table[color] : theme.color.textPrimary;
};

/**
 * Hands the theme through as the hook's styles. Defined once here, so the hook gets the same
 * function on each render.
 */
const themeOnly = (theme: Theme) => theme;

export type KitTextProps = TextProps & {
  type?: TextType;
  color?: TextColor;
  alignment?: TextStyle['textAlign'];
  /**
   * Styles a View around the text, not the text itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes last and so wins over the type's size and the named color; Button uses
 * this for the text on its filled background.
 */
export function Text({ type = 'b200', color, alignment, style, containerStyle, children, ...rest }: KitTextProps) {
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  const text = (
    <NativeText {...rest} style={[TEXT_SIZES[type], { color: colorOf(theme, color), textAlign: alignment }, style]}>
      {children}
    </NativeText>
  );
  // The extra View exists just when containerStyle is given. Otherwise the text is a direct child
  // of the caller's layout.
  return containerStyle ? <View style={containerStyle}>{text}</View> : text;
}

export type TextLinkProps = Omit<PressableProps, 'children'> & {
  children: string;
  type?: TextType;
  underline?: boolean;
  /**
   * The name is left out because a press is recorded as 'tap'.
   */
  analytics?: Omit<AnalyticsEvent, 'name'>;
  /**
   * 'chevronDownSmall' draws the downward arrow; any other name draws the upward one.
   */
  iconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Props are spread after the role and before style and onPress. A caller can therefore change the
 * accessibility role, but must use containerStyle for layout, as a plain style prop is overridden.
 */
export function TextLink({ children, type = 'b200', underline = true, analytics, iconName, containerStyle, onPress, ...rest }: TextLinkProps) {
  const { recordEvent } = useAnalytics();
  return (
    <Pressable
      accessibilityRole="link"
      {...rest}
      style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, containerStyle]}
      onPress={(event) => {
        // Recorded before the handler runs, so the tap is already noted if the handler navigates
        // away.
        if (analytics) recordEvent({ name: 'tap', ...analytics });
        onPress?.(event);
      }}
    >
      <Text type={type} style={underline ? { textDecorationLine: 'underline' } : undefined}>
        {children}
      </Text>
      {iconName ? <Text type={type}>{iconName === 'chevronDownSmall' ? '⌄' : '⌃'}</Text> : null}
    </Pressable>
  );
}

export type KitButtonProps = {
  title: string;
  type?: 'primary' | 'secondary' | 'tertiary' | 'link';
  /**
   * Adds a margin of 16 here; placing the button at the bottom is left to the surrounding layout.
   */
  sticky?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses as disabled does, but shows a spinner in place of the title and doesn't dim the
   * button.
   */
  loading?: boolean;
  testID?: string;
  onPress?: () => void;
  analytics?: Omit<AnalyticsEvent, 'name'>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * While loading, the title isn't drawn, so the button can't be found by its text until loading
 * ends; the testID stays.
 */
export function Button({ title, type = 'primary', sticky, disabled, loading, testID, onPress, analytics, containerStyle }: KitButtonProps) {
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  const { recordEvent } = useAnalytics();
  // The primary type alone is filled. The other types share one plain look.
  const filled = type === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled || loading) }}
      disabled={disabled || loading}
      onPress={() => {
        // The handler runs before the tap is recorded, the other way round from TextLink. If it
        // throws, no event is recorded.
        onPress?.();
        if (analytics) recordEvent({ name: 'tap', ...analytics });
      }}
      style={[
        { minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
        filled && { backgroundColor: theme.color.textPrimary },
        disabled && { opacity: 0.5 },
        sticky && { margin: 16 },
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" />
      ) : (
        <Text type="h100" style={filled ? { color: theme.color.pageBackgroundPrimary } : undefined}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The title is the one thing a dialog button must have.
 */
type DialogButton = Partial<Omit<KitButtonProps, 'title'>> & { title: string };

export type DialogAlertProps = {
  open: boolean;
  title: string;
  subTitle?: string;
  primaryButtonProps: DialogButton;
  secondaryButtonProps?: DialogButton;
  testID?: string;
};

/**
 * Controlled by open alone: pressing a button doesn't close the dialog, so the caller's handler
 * has to change open.
 */
export function DialogAlert({ open, title, subTitle, primaryButtonProps, secondaryButtonProps, testID }: DialogAlertProps) {
  // Stands above the early return because hooks must run in the same number on each render, open
  // or closed.
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  // Closed, the whole content is unmounted, not just hidden, so its buttons can't be found or
  // pressed.
  if (!open) return null;
  // The secondary button's type is set before its props are spread, so a caller can still replace
  // it. The primary one falls back to Button's own default.
  return (
    <Modal transparent visible animationType="fade">
      <View testID={testID} style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <View style={{ gap: 12, padding: 24, borderRadius: 16, backgroundColor: theme.color.pageBackgroundPrimary }}>
          <Text type="h200" accessibilityRole="header">
            {title}
          </Text>
          {subTitle ? <Text>{subTitle}</Text> : null}
          <Button {...primaryButtonProps} />
          {secondaryButtonProps ? <Button type="secondary" {...secondaryButtonProps} /> : null}
        </View>
      </View>
    </Modal>
  );
}

export function Alert({ type, children, containerStyle }: { type: 'warning' | 'error' | 'informational'; size?: 'small' | 'medium'; children: string; containerStyle?: StyleProp<ViewStyle> }) {
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  // A warning has its own background. Errors and informational alerts use the page's background
  // and stand out by their border.
  const background = type === 'warning' ? theme.color.alertBackgroundWarningColor : theme.color.pageBackgroundPrimary;
  return (
    <View accessible accessibilityRole="alert" style={[{ padding: 12, borderRadius: 8, borderWidth: 1, borderColor: theme.color.borderPrimary, backgroundColor: background }, containerStyle]}>
      <Text>{children}</Text>
    </View>
  );
}

/**
 * With children, a line is drawn on both sides and they sit between; without, a single line fills
 * the width.
 */
export function Divider({ children }: { size?: 'small'; children?: ReactNode }) {
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 }}>
      <View style={{ flex: 1, height: 1, backgroundColor: theme.color.borderPrimary }} />
      {children}
      {children ? <View style={{ flex: 1, height: 1, backgroundColor: theme.color.borderPrimary }} /> : null}
    </View>
  );
}

/**
 * The outer View is accessible, so the dot and the title are read as one element.
 */
export function Tag({ title }: { title: string; accessible?: boolean }) {
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  return (
    <View accessible style={{ flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, borderColor: theme.color.borderPrimary }}>
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: theme.color.borderTertiary }} />
      <Text type="b200">{title}</Text>
    </View>
  );
}

export type KitSeatStatus = 'available' | 'seats_filling_fast' | 'few_seats_left' | 'not_available' | 'walk_up' | 'wait_list';
/**
 * Translation keys by status. The Record type makes the compiler ask for a key whenever a status
 * is added.
 */
const SEAT_KEYS: Record<KitSeatStatus, string> = {
  available: 'seatStatus.available',
  seats_filling_fast: 'seatStatus.seatsFillingFast',
  few_seats_left: 'seatStatus.fewSeatsLeft',
  not_available: 'seatStatus.notAvailable',
  walk_up: 'seatStatus.walkup',
  wait_list: 'seatStatus.waitlist',
};

/**
 * Expects a status that is already decided; working it out from the share of taken seats is up to
 * the caller.
 */
export function SeatStatus({ status }: { status: KitSeatStatus }) {
  const { t } = useTranslation();
  return (
    <Text type="b100" accessible>
      {t(SEAT_KEYS[status])}
    </Text>
  );
}

export function NewLaunch({ title }: { title: string }) {
  return <Text type="b100" color="senary">{`✦ ${title}`}</Text>;
}

export function Recommended() {
  const { t } = useTranslation();
  return <Text type="b100" color="senary">{`✓ ${t('label.recommended')}`}</Text>;
}

/**
 * Takes the size of its content unless containerStyle says otherwise; PageState passes flex: 1 to
 * center the spinner in the free space.
 */
export function LoadingState({ containerStyle }: { size?: 'small'; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, containerStyle]} testID="kit-loading-state">
      <ActivityIndicator />
    </View>
  );
}

export type HeaderProps = {
  title?: string;
  actionType?: 'back' | 'close' | 'none';
  /**
   * Replaces going back, so a handler passed here has to leave the screen itself if that is
   * wanted.
   */
  onActionPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The default action is 'back'. Extra children go below the title row, inside the same padding.
 */
export function Header({ title, actionType = 'back', onActionPress, wrapperStyle, children }: HeaderProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const act = onActionPress ?? (() => navigation.goBack());
  // The action button is positioned absolutely, so it takes no room in the row and the title stays
  // centered whether or not there is a button. The row's minimum height of 48 holds even with
  // neither.
  return (
    <View style={[{ paddingHorizontal: 16, paddingVertical: 8, minHeight: 48 }, wrapperStyle]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {actionType !== 'none' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(actionType === 'close' ? 'ada.button.close' : 'ada.button.back')}
            testID={`header.${actionType}_button`}
            onPress={act}
            style={{ position: 'absolute', left: 0, padding: 8 }}
          >
            <Text type="h200">{actionType === 'close' ? '✕' : '‹'}</Text>
          </Pressable>
        ) : null}
        {title ? (
          <Text type="h100" accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export type PageErrorProps = { header: string; message: string; buttonProps?: { title: string; onPress: () => void } };

/**
 * Shows one of three things, in this order: the spinner, the error, the content. An error that is
 * present while loading stays hidden until loading ends.
 */
export function PageState({ loading, errorProps, children }: { loading?: boolean; errorProps?: PageErrorProps; children?: ReactNode }) {
  const ready = useIsPageReady();
  // The children are not mounted during this time. When loading turns true again later they are
  // unmounted, and their local state starts afresh afterwards.
  if (!ready || loading) return <LoadingState containerStyle={{ flex: 1 }} />;
  if (errorProps) return <EmptyState header={errorProps.header} message={errorProps.message} buttonProps={errorProps.buttonProps} />;
  return <>{children}</>;
}

export type PageProps = {
  headerProps?: HeaderProps;
  /**
   * Replaces the edges that the page would choose from its header.
   */
  edges?: Edge[];
  loading?: boolean;
  errorProps?: PageErrorProps;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The header is drawn outside PageState, so the user can still go back or close while the page is
 * loading or shows an error.
 */
export function Page({ headerProps, edges, loading, errorProps, backgroundColor, containerStyle, children }: PageProps) {
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  // A page with a close action also keeps clear of the bottom edge; others keep clear of the sides
  // alone. An empty list from the caller counts as a choice and leaves no edge protected, since ??
  // falls back just on null or undefined.
  const safeEdges: Edge[] = edges ?? (headerProps?.actionType === 'close' ? ['bottom', 'left', 'right'] : ['left', 'right']);
  return (
    <SafeAreaView edges={safeEdges} style={[{ flex: 1, backgroundColor: backgroundColor ?? theme.color.pageBackgroundPrimary }, containerStyle]}>
      {headerProps ? <Header {...headerProps} /> : null}
      <PageState loading={loading} errorProps={errorProps}>
        {children}
      </PageState>
    </SafeAreaView>
  );
}

/**
 * Serves as the page's error view through PageState, and can also be placed directly inside a list
 * or section.
 */
export function EmptyState({ header, message, buttonProps, containerStyle }: {
  header: string;
  /**
   * A string is wrapped in ErrorMessage for its centering and color. A node is drawn as it is, so
   * it brings its own style.
   */
  message?: ReactNode;
  /**
   * The button is tertiary unless a type is given here, because these props are spread after the
   * default.
   */
  buttonProps?: { title: string; onPress: () => void; type?: KitButtonProps['type'] };
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ paddingTop: 40, paddingHorizontal: 24, gap: 12, alignItems: 'center' }, containerStyle]}>
      <Text type="h200" alignment="center" accessibilityRole="header">
        {header}
      </Text>
      {typeof message === 'string' ? <ErrorMessage>{message}</ErrorMessage> : message}
      {buttonProps ? <Button type="tertiary" {...buttonProps} /> : null}
    </View>
  );
}

export function ErrorMessage({ children }: { children: string }) {
  return (
    <Text alignment="center" color="secondary">
      {children}
    </Text>
  );
}

export type ListItemProps = PressableProps & {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a type the item has no frame or fill of its own and doesn't dim when pressed.
   */
  type?: 'fill' | 'outline';
  children?: ReactNode;
};

/**
 * The style is computed from the pressed state after the props are spread, so a style prop would
 * be overridden; containerStyle is the way in and wins over the type's look.
 */
export const ListItem = memo(function ListItem({ containerStyle, type, children, ...pressable }: ListItemProps) {
  const { styles: theme } = useThemeAwareStyles(themeOnly);
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [
        type === 'outline' && { borderWidth: 1, borderColor: theme.color.borderPrimary, borderRadius: 16 },
        type === 'fill' && { backgroundColor: theme.color.pageBackgroundPrimary, borderRadius: 16 },
        pressed && type ? { opacity: 0.5 } : undefined,
        containerStyle,
      ]}
    >
      {children}
    </Pressable>
  );
});

export function FavoriteIcon({ isFavorite, disabled, onPress, accessibilityHint, analytics, testID }: {
  isFavorite: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityHint?: string;
  /**
   * The complete event including its name, unlike Button and TextLink, which add the name
   * themselves.
   */
  analytics?: AnalyticsEvent;
  testID?: string;
  iconSize?: string;
}) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  // The heart is filled for a favorite and also while disabled. The hitSlop of 8 widens the touch
  // area around the small glyph on all sides without changing the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('ada.button.favoriteIcon')}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: Boolean(disabled), selected: isFavorite }}
      disabled={disabled}
      onPress={() => {
        // Recorded before onPress, so isFavorite and the event still describe the state the user
        // pressed on.
        if (analytics) recordEvent(analytics);
        onPress?.();
      }}
      hitSlop={8}
    >
      <Text type="h100">{isFavorite || disabled ? '♥' : '♡'}</Text>
    </Pressable>
  );
}

/**
 * Keeps no state: a press just calls onPress, and the mark changes when the parent passes a new
 * checked value.
 */
export function CheckBox({ checked, onPress, testID, containerStyle, centerComponent }: {
  type: 'radio';
  checked: boolean;
  isListItem?: boolean;
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the width left beside the mark.
   */
  centerComponent?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[{ flexDirection: 'row', gap: 12, padding: 16, borderWidth: 2, borderRadius: 16 }, containerStyle]}
    >
      <Text type="h100">{checked ? '◉' : '○'}</Text>
      <View style={{ flex: 1 }}>{centerComponent}</View>
    </Pressable>
  );
}

/**
 * The testID appears together with the extra bottom padding, so its presence tells that the
 * stacked look is on.
 */
export function ItemStacks({ multiple, children }: { borderColor?: string; multiple?: boolean; children?: ReactNode }) {
  return (
    <View style={multiple ? { paddingBottom: 8 } : undefined} testID={multiple ? 'item-stacks-multiple' : undefined}>
      {children}
    </View>
  );
}
