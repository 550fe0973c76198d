/*
 * Decides which settings rows the attendee sees, from the active event and the sign-in state.
 * Feature flags, the language list and the in-app setting gate the optional rows, while push
 * notifications and the theme are shown whatever the event holds. The switch rows take no props:
 * each reads and writes its own setting through hooks, so the page keeps no state. The sign-out
 * button follows the scroll view instead of sitting in it, so it doesn't scroll away with the
 * rows.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { UserSignOutButton } from '#/features/auth/parts';
import { useActiveEvent } from '#/features/events';
import { Page } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { useThemeAwareStyles, type Theme } from '#/theme';

import {
  CalendarSyncSettings,
  InAppNotificationItem,
  LanguageSelect,
  LocationItem,
  NotificationItem,
  ProfileDetails,
  ThemeSelectItem,
} from './ProfileSettings';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: theme.spacing.spacing400_16px },
    signOut: { alignSelf: 'center', marginVertical: theme.spacing.spacing300_8px },
  });

/** The attendee's name and settings for the open event. */
export function ProfilePage() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { activeEvent, isAuthenticated } = useActiveEvent();
  // Without an active event the empty object makes each flag undefined, so the rows that depend on
  // flags drop out and nothing throws.
  const features = activeEvent?.features ?? {};
  // The language row needs a real choice: an empty list or a single code such as ['en'] hides it,
  // two codes show it.
  const languages = activeEvent?.supportedLanguageCodes ?? [];
  // Feature values are loosely typed, hence the cast. The row is shown for an exact true, so a
  // missing sponsors entry or one without the wizard flag leaves it out.
  const sponsors = features.sponsors as { enableSponsorWizard?: boolean } | undefined;
  return (
    <Page headerProps={{ title: t(isAuthenticated ? 'profile.authenticatedTitle' : 'profile.unauthenticatedTitle') }}>
      <ScrollView testID="profile.page" contentContainerStyle={styles.content}>
        {isAuthenticated ? (
          <ProfileDetails
            accountDeleteEmail={activeEvent?.accountDeleteEmail}
            accountDeleteURL={activeEvent?.accountDeleteURL}
          />
        ) : null}
        {languages.length > 1 ? <LanguageSelect languages={languages} /> : null}
        {features.calendarSync ? <CalendarSyncSettings /> : null}
        {features.transportation || features.concierge ? <LocationItem /> : null}
        {activeEvent?.useInAppNotifications === true ? <InAppNotificationItem /> : null}
        <NotificationItem />
        <ThemeSelectItem />
        {sponsors?.enableSponsorWizard === true ? (
          <SettingItem.Route
            title={t('label.sponsorPreferences', { labelSponsor: t('sponsor.labelSponsor') })}
            titleProps={{ transform: 'sentenceCase' }}
            route="SponsorPreferences"
            analytics={{
              attributes: {
                feature: 'profile',
                view: 'my_profile_view',
                target: 'sponsor_preferences',
                tags: 'sponsor',
              },
            }}
          />
        ) : null}
      </ScrollView>
      <UserSignOutButton
        containerStyle={styles.signOut}
        analytics={{ attributes: { feature: 'profile', view: 'my_profile_view', target: 'sign_out_link' } }}
      />
    </Page>
  );
}
