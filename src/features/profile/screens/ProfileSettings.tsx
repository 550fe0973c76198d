/*
 * Supplies the rows of the profile page: account details, language, calendar sync, location,
 * notifications and theme. Each component reads its current value from a feature hook and hands
 * changes back to that hook, so the settings themselves live outside these components. Local state
 * is limited to the language labels and whether the stop-sync dialog is open. Taps are reported to
 * analytics, through a row's analytics prop or by calling recordEvent directly.
 */
import i18next, { t as translate } from 'i18next';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCalendarSyncStatus } from '#/features/agenda';
import { useNotificationStatus, type NotificationType } from '#/features/messages';
import { useLocation } from '#/features/transportation';
import { getDeviceLocale, LanguageUtils, useI18Next } from '#/foundation';
import { useTheme as useHalcyraTheme } from '#/halcyra';
import { DialogAlert, Divider, ItemDetail, LoadingState, Text } from '#/kit';
import { Select } from '#/kit/select';
import { SettingItem, SettingItemBase } from '#/kit/settings';
import { useAnalytics, useLinking } from '#/shell';
import { useTheme, useThemeAwareStyles, type Theme } from '#/theme';

import { useUserProfile } from '../hooks/useUserProfile';

const FEATURE = 'profile';
const VIEW = 'my_profile_view';
const REMOVE_SUBJECT = 'Remove my Corvex Events account';

/**
 * Builds the analytics for this page's switches, which differ in their target alone.
 */
const toggle = (target: string) => ({ attributes: { feature: FEATURE, view: VIEW, target } });

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // In line with the setting rows: the field under their text, the line between their edges.
    select: {
      marginLeft: theme.spacing.spacing450_24px + theme.spacing.spacing400_16px,
      marginRight: theme.spacing.spacing450_24px,
      paddingBottom: theme.spacing.spacing300_8px,
    },
    divider: { marginHorizontal: theme.spacing.spacing450_24px },
    details: { paddingVertical: theme.spacing.spacing450_24px, paddingHorizontal: theme.spacing.spacing400_16px },
  });

/** The mail link gets its subject with blanks as "%20", which mail programs read as blanks. */
export function removeAccountUrl(email: string | undefined, url: string | undefined): string | undefined {
  // A mail address wins over a web address. The subject is percent-encoded, so "Remove my" becomes
  // "Remove%20my". Empty strings count as missing, and with neither address the result is
  // undefined.
  if (email) return `mailto:${email}?subject=${encodeURIComponent(REMOVE_SUBJECT)}`;
  return url || undefined;
}

export function RemoveAccountLink({ email, url, children }: { email?: string; url?: string; children: string }) {
  const { openUrl } = useLinking();
  const { recordEvent } = useAnalytics();
  // Uses the same order of preference as removeAccountUrl, so the address shown in the link text
  // is the one the tap leads to.
  const address = email || url;
  if (!address) return null;
  return (
    <Text.Hyperlink
      underline
      textProps={{ type: 'b200' }}
      onPress={() => {
        recordEvent({
          name: 'tap',
          attributes: { feature: FEATURE, view: VIEW, target: 'remove_corvex_account_link' },
        });
        // With an address present removeAccountUrl returns a string, so the fallback serves the
        // type checker.
        openUrl(removeAccountUrl(email, url) ?? address, true);
      }}
    >
      {`[${children}|${address}]`}
    </Text.Hyperlink>
  );
}

export function ProfileDetails({
  accountDeleteEmail,
  accountDeleteURL,
}: {
  accountDeleteEmail?: string;
  accountDeleteURL?: string;
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { profile, loading } = useUserProfile();
  // The whole block waits for the profile, including the removal link, which doesn't depend on it.
  if (loading) return <LoadingState size="small" />;
  // Missing parts are dropped before joining, so a first name alone gives "Ada" with no trailing
  // space, and no names give an empty string.
  const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  const link = accountDeleteEmail || accountDeleteURL;
  // A name alone doesn't bring up the block: it takes an email or a removal address.
  if (!profile.email && !link) return null;
  return (
    <View style={styles.details} testID="profile.details">
      <ItemDetail.Primary title={name} subtitle={profile.email}>
        {link ? (
          <RemoveAccountLink email={accountDeleteEmail} url={accountDeleteURL}>
            {t('profile.changeAndRemoveYourAccount')}
          </RemoveAccountLink>
        ) : null}
      </ItemDetail.Primary>
    </View>
  );
}

export function LanguageSelect({ languages }: { languages: string[] }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { language, setUserLanguage, changeUserLanguage } = useI18Next();
  // The attendee's own choice comes first, then the language i18next settled on, then the
  // device's. The fallbacks apply to null or undefined, not to an empty string.
  const value = language ?? i18next.resolvedLanguage ?? getDeviceLocale();
  // Fixed for the life of the select: each language named in its own words.
  const [items] = useState(() =>
    languages.map((code) => ({
      label: translate('language.displayName', {
        lng: code,
        fallbackLng: code,
        defaultValue: LanguageUtils.getDisplayName(code),
      }),
      value: code,
    })),
  );
  return (
    <>
      <SettingItemBase
        title={t('profile.selectLanguageTitle')}
        subtitle={t('profile.selectLanguageDescription')}
        subTitleProps={{ type: 'b100', color: 'secondary' }}
        accessibilityLabel={`${t('profile.selectLanguageTitle')}, ${t('profile.selectLanguageDescription')}`}
        bottomDivider={false}
      />
      <View style={styles.select} testID="profile.language">
        <Select
          items={items}
          value={value}
          pickerLabel={t('profile.selectLanguageTitle')}
          onOpen={() =>
            recordEvent({
              name: 'tap',
              attributes: { feature: FEATURE, view: VIEW, tags: 'profile', target: 'language_caret_dropdown' },
            })
          }
          onChange={(next) => {
            // The select's value type is wider than a language code, so it is turned into a string
            // before both hook calls receive it.
            const code = String(next);
            setUserLanguage(code);
            changeUserLanguage(code);
            // Opening the picker is recorded under a different target, so opening it without
            // choosing leaves that first event alone.
            recordEvent({ name: 'tap', attributes: { feature: FEATURE, view: VIEW, target: 'language_caret_done' } });
          }}
        />
      </View>
      <Divider size="small" containerStyle={styles.divider} />
    </>
  );
}

/**
 * Asks for confirmation before sync stops. The caller owns the open state, so both buttons must
 * call dismiss after writing the status, or the dialog would stay up.
 */
export function CalendarSyncOff({ open, dismiss }: { open: boolean; dismiss: () => void }) {
  const { t } = useTranslation();
  const { updateCalendarSync } = useCalendarSyncStatus();
  // These events are filed under the planner feature and its own view, not under the profile
  // constants used by the rows.
  const planner = (target: string) => ({ attributes: { feature: 'planner', view: 'stop_sync_modal_view', target } });
  return (
    <DialogAlert
      open={open}
      title={t('calendarSyncOffPrompt.title')}
      subTitle={t('calendarSyncOffPrompt.description')}
      primaryButtonProps={{
        title: t('calendarSyncOffPrompt.primaryButton'),
        analytics: planner('stop_sync'),
        onPress: () => {
          updateCalendarSync(false);
          dismiss();
        },
      }}
      secondaryButtonProps={{
        title: t('calendarSyncOffPrompt.secondaryButton'),
        type: 'tertiary',
        analytics: planner('cancel'),
        // Cancelling writes the status as on instead of merely closing, so sync is on afterwards
        // whatever it was before.
        onPress: () => {
          updateCalendarSync(true);
          dismiss();
        },
      }}
    />
  );
}

export function CalendarSyncSettings() {
  const { t } = useTranslation();
  // The status may be something other than a boolean, so the switch compares it with true. The two
  // directions differ: a press while on opens the dialog and changes nothing yet, while a press
  // when off toggles at once.
  const { isCalendarSync, toggleCalendarSync } = useCalendarSyncStatus();
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingItem.Switch
        testID="profile.calendar_sync"
        title={t('profile.calendarSyncTitle')}
        subtitle={t('profile.calendarSyncDescription')}
        checked={isCalendarSync === true}
        analytics={toggle('Enable_calendar_sync_toggle')}
        onPress={() => (isCalendarSync ? setOpen(true) : toggleCalendarSync())}
      />
      <CalendarSyncOff open={open} dismiss={() => setOpen(false)} />
    </>
  );
}

export function LocationItem() {
  const { t } = useTranslation();
  // Both directions go through the one toggle. The checked state is the hook's view of the
  // permission, which can be off while the system permission is still granted.
  const { hasPermission, toggleLocationPermission } = useLocation();
  return (
    <SettingItem.Switch
      testID="profile.location"
      title={t('profile.locationServicesTitle')}
      subtitle={t('profile.locationServicesDescription')}
      checked={hasPermission}
      analytics={toggle('location_toggle')}
      onPress={toggleLocationPermission}
    />
  );
}

/**
 * Shared by the push and in-app rows, which differ in notification type, wording and analytics
 * target. The title and subtitle are translation keys, translated here, so callers must not pass
 * finished text.
 */
function NotificationSwitch({
  type,
  view,
  title,
  subtitle,
  target,
  testID,
}: {
  type: NotificationType;
  view?: string;
  title: string;
  subtitle: string;
  target: string;
  testID: string;
}) {
  const { t } = useTranslation();
  const { loading, error, status, updateNotificationStatus, showNotificationError } = useNotificationStatus({
    notificationType: type,
    view,
  });
  // Showing the error is a side effect, so it waits until after rendering. It runs again when the
  // error or the callback changes identity, so the hook must keep the callback stable or the same
  // error would be shown repeatedly.
  useEffect(() => {
    if (error) showNotificationError(error);
  }, [error, showNotificationError]);
  return (
    <SettingItem.Switch
      testID={testID}
      title={t(title)}
      subtitle={t(subtitle)}
      checked={status === 'ACCEPTED'}
      loading={loading}
      analytics={toggle(target)}
      onPress={() => updateNotificationStatus(status === 'DENIED' ? 'ACCEPTED' : 'DENIED')}
    />
  );
}

export function InAppNotificationItem() {
  return (
    <NotificationSwitch
      type="IN_APP"
      testID="profile.in_app"
      title="profile.inAppNotificationsTitle"
      subtitle="profile.inAppNotificationDescription"
      target="in_app_notifications_toggle"
    />
  );
}

export function NotificationItem() {
  return (
    <NotificationSwitch
      type="PUSH"
      view={VIEW}
      testID="profile.push"
      title="profile.pushNotificationsTitle"
      subtitle="profile.pushNotificationsDescription"
      target="allow_notifications_toggle"
    />
  );
}

export function ThemeSelectItem() {
  const { t } = useTranslation();
  const { theme, toggleTheme } = useTheme();
  const { theme: halcyra, toggleTheme: toggleHalcyra } = useHalcyraTheme();
  // Two theme systems are in play, and the switch counts as on when both are dark. With one dark
  // and the other light it shows off.
  const dark = useMemo(() => theme.id === 'dark' && halcyra.id === 'dark', [theme.id, halcyra.id]);
  return (
    <SettingItem.Switch
      testID="profile.dark_mode"
      title={t('profile.themeSelectTitle')}
      subtitle={t('profile.themeSelectDescription')}
      checked={dark}
      analytics={toggle('dark_theme_toggle')}
      onPress={() => {
        // Both must be switched in the same press. From light and light they go to dark and dark;
        // with one call missing, the check above would stay false and the switch would look off.
        toggleTheme(theme.id === 'dark' ? 'light' : 'dark');
        toggleHalcyra(halcyra.id === 'dark' ? 'light' : 'dark');
      }}
    />
  );
}
