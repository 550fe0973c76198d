/*
 * Builds the rows of a settings screen on one base row, which handles naming, the count badge, the
 * loading state and the recording of analytics before a press. The route, link and switch rows
 * each prepare an event, a role, a right slot and, where needed, a press action, then hand them to
 * that base; the target row resolves its address and goes through the link row. Presses therefore
 * all pass through the base's handlers, which record first and call the row's action second. The
 * recorder is injected by the analytics wrapper, not passed by the rows.
 */
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import {
  analyticsEvent,
  useLinking,
  withAnalytics,
  type AnalyticsEvent,
  type AnalyticsRecord,
  type RecordEvent,
} from '../appServices';
import { Switch } from './Switch';
import { LoadingState } from '../button/LoadingState';
import { Badge, countedName } from '../icon/Badge';
import { Icon, type IconProps } from '../icon/Icon';
import { useOptionalNavigation } from '../internal/navigation';
import { getTargetUrl } from '../internal/targetUrl';
import { Box, type BoxProps } from '../layout/Box';
import { Divider } from '../layout/Divider';
import { ListItem, type ListItemProps, type RowSlot } from '../list/ListItem';
import { Text, type TextProps } from '../text/Text';

type BaseOwnProps = {
  title?: string;
  subtitle?: string;
  /**
   * The count shown in the badge; 0 or less draws no badge and leaves the count out of the row's
   * name.
   */
  value?: number;
  iconProps?: IconProps;
  rightComponent?: RowSlot;
  loading?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  analytics?: AnalyticsEvent;
  /**
   * Asked at the moment of the press, and only when analytics is absent, so the event can reflect
   * the state at that time; returning undefined records nothing.
   */
  getAnalyticsEvent?: () => AnalyticsEvent | undefined;
  titleProps?: Partial<TextProps>;
  subTitleProps?: Partial<TextProps>;
  containerStyle?: StyleProp<ViewStyle>;
  recordEvent: RecordEvent;
};

/**
 * The row's own props take precedence over list item props of the same name, so their types here
 * are the ones callers see.
 */
type SettingItemBaseInnerProps = BaseOwnProps & Omit<ListItemProps, keyof BaseOwnProps>;

function SettingItemBaseInner({
  title,
  subtitle,
  value = 0,
  iconProps,
  rightComponent,
  loading,
  disabled,
  onPress,
  onLongPress,
  analytics,
  getAnalyticsEvent,
  titleProps,
  subTitleProps,
  containerStyle,
  recordEvent,
  ...rest
}: SettingItemBaseInnerProps) {
  const record = useCallback(() => {
    const event = analytics ?? getAnalyticsEvent?.();
    if (event) recordEvent(event);
  }, [analytics, getAnalyticsEvent, recordEvent]);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Recording comes first, so the event is in place before the action navigates away or
      // changes the state it describes.
      record();
      onPress?.(event);
    },
    [record, onPress],
  );
  // A long press records the same event as a short one; nothing in it tells the two apart.
  const handleLongPress = useCallback(
    (event: GestureResponderEvent) => {
      record();
      onLongPress?.(event);
    },
    [record, onLongPress],
  );
  // Loading blocks presses just as disabled does, but the texts and the icon take their disabled
  // look from disabled alone.
  const inert = Boolean(loading || disabled);
  // The caller's label is taken out of the spread below; left in, it would overwrite the name
  // computed from title and count.
  const { accessibilityLabel: ownLabel, ...row } = rest;
  const accessibilityLabel = rowLabel(title, value, ownLabel);
  // Handlers and the button role are set only when the caller passed a press callback, so a plain
  // row is not announced as a button and records nothing. The remaining props come last, which is
  // how the variants below replace the role and the divider. While loading, the loader takes the
  // place of the right slot.
  return (
    <ListItem
      containerStyle={[styles.row, containerStyle]}
      pad={8}
      bottomDivider
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress || onLongPress ? 'button' : undefined}
      disabled={inert}
      onPress={onPress ? handlePress : undefined}
      onLongPress={onLongPress ? handleLongPress : undefined}
      leftComponent={iconProps ? <Icon {...iconProps} disabled={disabled} /> : undefined}
      centerComponent={
        <>
          <Box alignment="horizontal" alignmentHorizontal="justify">
            <Text numberOfLines={1} disabled={disabled} {...titleProps}>
              {/* A space the line end swallows: the page's text reads the title and the count as two words. */}
              {value > 0 ? `${title} ` : title}
            </Text>
            {value > 0 && <Badge value={value} />}
          </Box>
          {subtitle ? (
            <Text containerStyle={styles.subtitle} disabled={disabled} {...subTitleProps}>
              {subtitle}
            </Text>
          ) : null}
        </>
      }
      rightComponent={
        loading ? (
          <View style={styles.loader}>
            <LoadingState size="small" />
          </View>
        ) : (
          rightComponent
        )
      }
      {...row}
    />
  );
}

/**
 * A row with a count is named by its count and its title. A browser's name of a control must hold
 * the words it shows in their order, so that speech input can reach it by them: there the title
 * comes first, and a caller's label that lacks those words follows them.
 */
function rowLabel(title: string | undefined, value: number, ownLabel: string | undefined): string | undefined {
  // Without a count there is nothing to combine: the caller's label wins, then the title. A count
  // without a title also ends here.
  if (value <= 0 || !title) return ownLabel ?? title;
  // On native the caller's label is used as it stands; otherwise a count of 4 on "Messages" gives
  // "4 Messages".
  if (Platform.OS !== 'web') return ownLabel ?? `${value} ${title}`;
  const shown = countedName(title, { value }) ?? title;
  if (!ownLabel) return shown;
  // If the shown words are "Messages 4", the label "Messages, 4 unread" holds them in order and is
  // kept. "4 unread messages" does not, so the name becomes "Messages 4, 4 unread messages".
  return holdsWordsOf(ownLabel, shown) ? ownLabel : `${shown}, ${ownLabel}`;
}

/**
 * Splits on whatever is neither a letter nor a digit in any script and lowers the case, so
 * punctuation and capitals do not affect the match. The filter drops the empty pieces left by
 * punctuation at either end.
 */
const wordsOf = (text: string) =>
  text
    .toLocaleLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Whether `label` holds the words of `shown` one after another, as speech input matches them. */
function holdsWordsOf(label: string, shown: string): boolean {
  const words = wordsOf(label);
  const wanted = wordsOf(shown);
  // Tries each word of the label as a starting point. Past the label's end the lookup gives
  // undefined, which equals no word, so a run that is cut short fails without a length check.
  return words.some((_, start) => wanted.every((word, offset) => words[start + offset] === word));
}

/** A settings row: title, badge, subtitle, left icon, right slot; records the caller's event on press. */
export const SettingItemBase = withAnalytics(SettingItemBaseInner);
type BaseProps = ComponentProps<typeof SettingItemBase>;

/**
 * The icon is given no role because the row around it already carries the role and the name.
 */
function RightIcon({ name, disabled }: { name: IconProps['name']; disabled?: boolean }) {
  return (
    <Icon name={name} size="xxSmall" disabled={disabled} accessibilityRole="none" containerStyle={styles.rightIcon} />
  );
}

/**
 * Analytics is narrowed to a record without an event name, since the row adds "tap" itself.
 */
export type SettingItemRouteProps = Omit<BaseProps, 'analytics' | 'rightComponent'> & {
  route?: string;
  routeParams?: object;
  action?: Parameters<NonNullable<ReturnType<typeof useOptionalNavigation>>['dispatch']>[0];
  analytics?: AnalyticsRecord;
  rightComponent?: ReactNode;
};

export function SettingItemRoute({
  route,
  routeParams,
  action,
  analytics,
  rightComponent,
  onPress,
  disabled,
  ...rest
}: SettingItemRouteProps) {
  const navigation = useOptionalNavigation();
  const open = useCallback(
    (event: GestureResponderEvent) => {
      // The first match wins: the caller's onPress, then the action, then the route. Outside a
      // navigator the optional calls do nothing, so the row can still be drawn and pressed there.
      if (onPress) return onPress(event);
      if (action) navigation?.dispatch(action);
      else if (route)
        (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(route, routeParams);
    },
    [onPress, action, navigation, route, routeParams],
  );
  // onPress was taken out of the remaining props, so the spread cannot displace the handler that
  // chooses between the three. A caller's right component is drawn before the chevron, not instead
  // of it.
  return (
    <SettingItemBase
      accessibilityRole="button"
      analytics={analytics && analyticsEvent('tap', analytics)}
      disabled={disabled}
      rightComponent={
        <>
          {rightComponent}
          <RightIcon name="chevronRightSmall" disabled={disabled} />
        </>
      }
      onPress={open}
      {...rest}
    />
  );
}

export type SettingItemLinkProps = Omit<BaseProps, 'analytics'> & {
  url?: string;
  internal?: boolean;
  iconName?: IconProps['name'];
  analytics?: AnalyticsRecord;
};

/**
 * The icon follows the destination unless iconName is given: a chevron for an internal address, an
 * export sign for an external one. A caller's onPress or rightComponent arrives with the remaining
 * props and replaces the one set here. The immediate flag is added after the event is built, so it
 * holds whatever the record contains.
 */
export function SettingItemLink({
  url,
  internal = false,
  iconName,
  analytics,
  disabled,
  ...rest
}: SettingItemLinkProps) {
  const { openUrl } = useLinking();
  return (
    <SettingItemBase
      accessibilityRole="link"
      analytics={analytics && { ...analyticsEvent('tap', analytics), immediate: true }}
      disabled={disabled}
      rightComponent={
        <RightIcon name={iconName ?? (internal ? 'chevronRightSmall' : 'exportSmall')} disabled={disabled} />
      }
      onPress={() => openUrl(url, internal)}
      {...rest}
    />
  );
}

export function SettingItemTarget({ target, ...rest }: Omit<SettingItemLinkProps, 'url'> & { target: string }) {
  // The address comes after the spread, so the one resolved from target is the one used.
  return <SettingItemLink {...rest} url={getTargetUrl(target)} />;
}

export type SettingItemSwitchProps = Omit<BaseProps, 'analytics'> & { checked?: boolean; analytics?: AnalyticsRecord };

export function SettingItemSwitch({
  checked = false,
  subtitle,
  bottomDivider = true,
  analytics,
  ...rest
}: SettingItemSwitchProps) {
  // The event describes the state the press leads to, not the present one: a row that is off
  // records 1, a row that is on records 0. Metrics in the caller's record replace this value as a
  // whole.
  const event = analytics && analyticsEvent('toggle', { metrics: { value: checked ? 0 : 1 }, ...analytics });
  // The toggle gets no onChange, so it is a mere picture of the state and the row takes the press.
  // The subtitle is kept from the base row and drawn beneath it; the divider moves down with it,
  // or it would separate the title from its own explanation. Alignment and centre style follow the
  // spread and cannot be overridden.
  return (
    <>
      <SettingItemBase
        accessibilityRole="switch"
        aria-checked={checked}
        analytics={event}
        bottomDivider={subtitle ? false : bottomDivider}
        rightComponent={<Switch checked={checked} containerStyle={styles.switchBox} />}
        {...rest}
        alignmentVertical="stretch"
        centerContainerStyle={styles.switchCenter}
      />
      {subtitle ? (
        <>
          <Text type="b100" color="secondary" accessible containerStyle={styles.switchSubtitle}>
            {subtitle}
          </Text>
          {bottomDivider && <Divider size="small" containerStyle={styles.divider} />}
        </>
      ) : null}
    </>
  );
}

export type SettingItemContainerProps = BoxProps & {
  title?: string;
  titleProps?: Partial<TextProps>;
  titleContainerStyle?: StyleProp<ViewStyle>;
};

export function SettingItemContainer({
  title,
  titleProps,
  titleContainerStyle,
  gap,
  containerStyle,
  children,
  ...rest
}: SettingItemContainerProps) {
  // The heading is drawn only for a non-empty title. titleProps comes last, so a style in it
  // replaces the group margin, while titleContainerStyle adds to it.
  return (
    <Box gap={gap} containerStyle={containerStyle} {...rest}>
      {title ? (
        <Text
          type="h300"
          color="quaternary"
          accessible
          style={[styles.groupTitle, titleContainerStyle]}
          {...titleProps}
        >
          {title}
        </Text>
      ) : null}
      <View>{children}</View>
    </Box>
  );
}

/**
 * The variants hang on the component as properties, so callers import one name and write
 * SettingItem.Link or SettingItem.Switch.
 */
export const SettingItem = Object.assign(
  function SettingItem(props: BaseProps) {
    return <SettingItemBase {...props} />;
  },
  {
    Route: SettingItemRoute,
    Target: SettingItemTarget,
    Link: SettingItemLink,
    Switch: SettingItemSwitch,
    Container: SettingItemContainer,
  },
);

const styles = StyleSheet.create({
  row: { minHeight: 48, paddingLeft: 16, marginHorizontal: 24 },
  subtitle: { paddingTop: 8 },
  loader: { minWidth: 48, minHeight: 48, marginRight: 12 },
  rightIcon: { marginRight: 8 },
  switchCenter: { marginVertical: 12 },
  // The row stretches its slots; the toggle sits level with the title.
  switchBox: { justifyContent: 'center' },
  switchSubtitle: { paddingTop: 0, paddingBottom: 8, paddingLeft: 40, paddingRight: 72 },
  divider: { marginHorizontal: 24 },
  groupTitle: { marginHorizontal: 24 },
});
