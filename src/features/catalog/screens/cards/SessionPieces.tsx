/*
 * Draws the small parts of a session card: a row of badges, a status icon, a seat banner and a
 * favourite button. The first three are memoised and draw what their props say. The favourite
 * button holds no favourite state of its own: a press records analytics and calls the parent, and
 * the icon, with a spoken announcement on iOS, follows once the parent passes a changed
 * isFavorite.
 */
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import {
  Badge,
  IconButton,
  StatusAlert,
  useThemeAwareStyles,
  type HalcyraTheme,
  type IconButtonProps,
  type IconName,
  type StatusAlertProps,
} from '#/halcyra';
import { useBusyControl } from '#/kit';
import { useAnalytics, type AnalyticsEvent } from '#/shell';

import { useInsideCard } from './insideCard';
import { listEntryRole } from './webRoles';
import type { SessionBadgeInfo, SessionSeatStatusInfo, SessionStatusKind } from '../rules/sessionCardRules';
import { useCachedTranslation } from '../text/cachedTranslation';

// A badge shows its label: on the web its text names it, where a label would say it a second time.
const badgeLabel = (label: string) => (Platform.OS === 'web' ? undefined : label);

export type SessionBadgesProps = ViewProps & { badges: SessionBadgeInfo[]; inverted?: boolean };

/**
 * With inverted set, a 'default' badge is drawn 'inverted' and a badge of another variant is drawn
 * 'default'. A badge's remaining settings are spread last, so they win over the props set here.
 * The row's style is taken out of rest so that it adds to the flex layout instead of replacing it.
 */
export const SessionBadges = memo(function SessionBadges({
  badges,
  inverted = false,
  style,
  ...rest
}: SessionBadgesProps) {
  const { t } = useCachedTranslation();
  const insideCard = useInsideCard();
  return (
    <View
      testID="session-badges"
      accessible={!insideCard}
      accessibilityRole="list"
      accessibilityLabel={insideCard ? undefined : t('session.badges.accessibilityLabel')}
      {...rest}
      style={[styles.badges, style]}
    >
      {badges.map(({ label, variant, ...settings }, position) => (
        // Keyed by position: a recycled card keeps its badges' elements and changes their texts.
        <Badge
          key={position}
          accessible
          {...listEntryRole}
          accessibilityLabel={badgeLabel(label)}
          variant={inverted ? (variant === 'default' ? 'inverted' : 'default') : variant}
          {...settings}
        >
          {label}
        </Badge>
      ))}
    </View>
  );
});

/**
 * Typed over every kind but 'default', so a new status kind fails to compile until it has an icon
 * here.
 */
const STATUS_ICONS: Record<Exclude<SessionStatusKind, 'default'>, IconName> = {
  saved: 'HeartFilled',
  reserved: 'Ticket',
  addedToAgenda: 'Calendar',
};

export type SessionStatusProps = Omit<IconButtonProps, 'iconName' | 'variant'> & {
  status?: SessionStatusKind;
  variant?: 'default' | 'inverted';
  inverted?: boolean;
};

export const SessionStatus = memo(function SessionStatus({
  status = 'default',
  variant,
  inverted,
  ...rest
}: SessionStatusProps) {
  const { t } = useCachedTranslation();
  // Leaves before the icon lookup, which has no entry for 'default'. The translation hook must
  // stay above this line, or the number of hooks would change when a recycled card moves between
  // statuses.
  if (status === 'default') return null;
  let shown: 'default' | 'inverted' = 'default';
  // Inversion counts only together with an explicit variant: inverted alone stays 'default', while
  // variant 'inverted' with inverted set turns back to 'default'.
  if (variant) shown = inverted ? (variant === 'default' ? 'inverted' : 'default') : variant;
  return (
    <View testID={`session-status-${status}`}>
      <IconButton
        disabled
        iconName={STATUS_ICONS[status]}
        label={t(`ada.label.sessionStatus.${status}`)}
        variant={shown}
        {...rest}
      />
    </View>
  );
});

export type SessionSeatStatusProps = Omit<StatusAlertProps, 'status'> & { status: SessionSeatStatusInfo['status'] };

// Memoised: a recycled card whose new session has the same seat status keeps its banner as drawn.
export const SessionSeatStatus = memo(function SessionSeatStatus({
  message,
  status,
  variant,
  ...rest
}: SessionSeatStatusProps) {
  return <StatusAlert testID="session-seat-status" message={message} status={status} variant={variant} {...rest} />;
});

const createFavoriteStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    rest: { backgroundColor: theme.color.backgroundObject },
    disabledFavorite: { backgroundColor: theme.color.gray[350] },
  });

export type SessionFavoriteIconProps = Omit<IconButtonProps, 'iconName' | 'onPress'> & {
  loading?: boolean;
  isFavorite?: boolean;
  disabled?: boolean;
  analytics?: AnalyticsEvent;
  onPress?: (event: GestureResponderEvent) => void;
};

export function SessionFavoriteIcon({
  loading,
  isFavorite = false,
  disabled,
  analytics,
  onPress,
  ...rest
}: SessionFavoriteIconProps) {
  const { t, i18n } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { styles } = useThemeAwareStyles(createFavoriteStyles);
  // Keeps the first mount silent, and a change that comes before any press, such as a favourite
  // loaded from elsewhere. A ref, because setting it needs no redraw.
  const pressed = useRef(false);
  const busy = Boolean(loading);
  const { busyProps, hintElement } = useBusyControl(busy);

  // Speaks after isFavorite has changed, not in the press handler, so the new state is read out: a
  // press on an empty heart leads the parent to pass true, and this effect then says 'selected'. A
  // press that changes nothing stays silent.
  useEffect(() => {
    if (Platform.OS !== 'ios' || !pressed.current) return;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (!enabled) return;
        const state = t(isFavorite ? 'ada.button.selected' : 'ada.button.unselected');
        AccessibilityInfo.announceForAccessibility([t('ada.button.favoriteIcon'), 'button', state].join(', '));
      })
      .catch((error: unknown) => console.warn(error));
  }, [isFavorite, i18n.language, t]);

  // The caller's props are spread first here, unlike in the pieces above, so the role, label, icon
  // and state set below cannot be overridden.
  return (
    <>
      <IconButton
        {...rest}
        accessibilityRole="button"
        label={t('ada.button.favoriteIcon')}
        aria-disabled={Boolean(disabled)}
        // A toggle: the web reads its state from aria-pressed, the phones from the selected state.
        aria-pressed={isFavorite}
        {...(Platform.OS === 'web' ? {} : { 'aria-selected': isFavorite })}
        {...busyProps}
        iconName={isFavorite ? 'HeartFilled' : 'Heart'}
        containerStyle={isFavorite ? (disabled ? styles.disabledFavorite : undefined) : styles.rest}
        active={isFavorite || Boolean(disabled)}
        busy={busy}
        disabled={disabled}
        onPress={(event) => {
          pressed.current = true;
          // A tap is recorded only when there is a handler to act on it; analytics without onPress
          // records nothing.
          if (onPress && analytics) recordEvent(analytics);
          onPress?.(event);
        }}
      />
      {hintElement}
    </>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, alignItems: 'flex-start' },
});
