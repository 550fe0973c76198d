/*
 * Draws the about-this-app menu from a table of rows, each leading either to a route in the app or
 * to a link. One press handler serves them all: it records the tap, then navigates or opens the
 * address according to the row's kind. The usage-tracking switch stands outside the table, and the
 * app version closes the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { URLs, type UrlKey } from '#/foundation';
import { Icon, Page, Text } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { deviceInfo, useAnalytics, useLinking, type AnalyticsEvent } from '#/shell';

import { UsageTrackingItem } from './UsageTrackingItem';

/**
 * The kind tells the compiler which fields a row has. Route rows share one analytics view and need
 * just a target, while link rows bring their own event; its name is left out because the press
 * handler supplies it.
 */
type MenuRow =
  | { kind: 'route'; title: string; route: string; target: string }
  | { kind: 'link'; title: string; link: UrlKey; inApp: boolean; event: Omit<AnalyticsEvent, 'name'> };

const MENU_VIEW = { feature: 'corvex_events', view: 'corvex_events_main_menu_view' };
/**
 * For 'terms' this gives the legal view and tag with the target 'terms', marked immediate.
 */
const legal = (target: string) => ({
  attributes: { feature: 'corvex_events', view: 'legal_view', tags: 'legal', target },
  immediate: true,
});

/**
 * Titles are translation keys that also serve as React key and test id, so each may occur only
 * once. The rows are drawn in this order.
 */
const ROWS: MenuRow[] = [
  { kind: 'route', title: 'label.corvexServices', route: 'CorvexServices', target: 'corvex_services' },
  { kind: 'route', title: 'label.thirdPartyLicense', route: 'ThirdPartyLicense', target: 'third_party_license' },
  { kind: 'link', title: 'label.corvexEventsAppTermsOfUse', link: 'terms', inApp: true, event: legal('terms') },
  { kind: 'link', title: 'label.corvexPrivacyNotice', link: 'privacy', inApp: true, event: legal('privacy_notice') },
  {
    kind: 'link',
    title: 'label.corvexCodeOfConduct',
    link: 'codeOfConduct',
    inApp: true,
    event: legal('code_of_conduct'),
  },
  {
    kind: 'link',
    title: 'label.appFeedback',
    link: 'storeUrl',
    inApp: false,
    event: { attributes: { ...MENU_VIEW, target: 'app_feedback' }, immediate: true },
  },
];

// Without a bottom inset the version line would sit on the screen edge.
const FOOT_RAISE = Platform.OS === 'ios' ? 16 : 12;

/** About this app: information, legal and feedback links, and the usage-tracking switch. */
export function EventGlobalMenuPage() {
  // The general parameter list lets navigate accept a row's plain string, so the compiler does not
  // check that such a route exists.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { openUrl } = useLinking();
  const { bottom } = useSafeAreaInsets();

  const press = (row: MenuRow) => {
    // The return at the end of this branch leaves only link rows below, which is what makes their
    // event and link fields readable there.
    if (row.kind === 'route') {
      recordEvent({ name: 'tap', attributes: { ...MENU_VIEW, target: row.target } });
      navigation.navigate(row.route);
      return;
    }
    recordEvent({ name: 'tap', ...row.event });
    // The row stores a key, and the address is looked up at the moment of the press. Of the links
    // in the table, only app feedback passes false here.
    openUrl(URLs.url[row.link], row.inApp);
  };

  return (
    <Page edges={['bottom', 'left', 'right']} headerProps={{ title: t('event.menu.aboutThisApp') }}>
      <ScrollView testID="event-global-menu">
        <SettingItem.Container title={t('label.aboutDisclosure')}>
          {ROWS.map((row) => (
            <SettingItem
              key={row.title}
              testID={`event-global-menu.${row.title}`}
              title={t(row.title)}
              accessibilityRole={row.kind === 'route' ? 'button' : 'link'}
              onPress={() => press(row)}
              rightComponent={<Icon name={row.kind === 'route' ? 'chevronRightSmall' : 'exportSmall'} size="xxSmall" />}
            />
          ))}
          <UsageTrackingItem />
        </SettingItem.Container>
      </ScrollView>
      <Text
        type="b300"
        color="quaternary"
        alignment="center"
        accessible
        containerStyle={bottom === 0 ? styles.raised : undefined}
      >
        {t('common.appVersion', { appVersion: deviceInfo.getVersion() })}
      </Text>
    </Page>
  );
}

/**
 * Used only when the bottom inset is exactly 0: the version line then gets 16 on iOS and 12
 * elsewhere, while an inset of 34 adds no margin.
 */
const styles = StyleSheet.create({ raised: { marginBottom: FOOT_RAISE } });
