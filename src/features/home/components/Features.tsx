/*
 * Draws the home page's cards for services that the active event has configured, and leads from
 * each card to a page or a link. Features reads the event's settings and picks the cards; the
 * route and link variants turn a destination into a press handler; the shared base draws the card
 * and records the tap. The FAQ card chooses between the two variants. On a press the base records
 * its analytics first and then runs the handler it was given.
 */
import { useNavigation, CommonActions } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useActiveEventFeature } from '#/features/events';
import { useSponsorLabels } from '#/features/sponsors';
import { Icon, ListItem, Text, type TextProps } from '#/kit';
import { useAnalytics, useLinking, type AnalyticsEvent } from '#/shell';
import type { IconName } from '#/theme';

type CardProps = {
  testID: string;
  icon: IconName;
  title: string;
  subtitle: string;
  titleProps?: Partial<TextProps>;
  /**
   * The name is left out because the base supplies 'tap'; without this object a press goes
   * unrecorded.
   */
  analytics?: Omit<AnalyticsEvent, 'name'>;
  /**
   * A base card without a handler is drawn disabled.
   */
  onPress?: () => void;
};

/**
 * Common attributes for taps on this page, spread into a card's analytics beside its own target.
 */
const HOME_TAP = { feature: 'corvex_events', view: 'corvex_events_home_view' };

export const FeatureItemBase = memo(function FeatureItemBase({
  testID,
  icon,
  title,
  subtitle,
  titleProps,
  analytics,
  onPress,
}: CardProps) {
  const { recordEvent } = useAnalytics();
  // Stays undefined without a handler, which is what disables the list item below. Otherwise the
  // tap is recorded before the handler runs, so it is logged ahead of whatever the handler records
  // or opens.
  const press = onPress
    ? () => {
        if (analytics) recordEvent({ name: 'tap', ...analytics });
        onPress();
      }
    : undefined;
  return (
    <ListItem
      testID={testID}
      type="card"
      radius="large"
      accessibilityRole="button"
      disabled={!press}
      onPress={press}
      containerStyle={styles.card}
      centerComponent={
        <View style={styles.texts}>
          <View style={styles.line}>
            <Icon name={icon} size="xxSmall" color="tertiary" />
            <Text type="h100" color="primary" {...titleProps}>
              {title}
            </Text>
          </View>
          <Text type="b100" color="secondary">
            {subtitle}
          </Text>
        </View>
      }
      rightComponent={<Icon name="chevronRightSmall" size="small" color="primary" />}
    />
  );
});

/**
 * The handler comes after the spread card props, so an onPress passed in by a caller is replaced
 * by the navigation.
 */
export function FeatureItemRoute({ route, routeParams, ...card }: CardProps & { route: string; routeParams?: object }) {
  const navigation = useNavigation();
  // The route comes from the event's configuration, so it is named at run time.
  return <FeatureItemBase {...card} onPress={() => navigation.dispatch(CommonActions.navigate(route, routeParams))} />;
}

export function FeatureItemLink({ url, onPress, ...card }: CardProps & { url?: string }) {
  const { openUrl } = useLinking();
  return (
    <FeatureItemBase
      {...card}
      onPress={() => {
        // The caller's handler runs first, then the link opens. Without a url the card stays
        // enabled and a press does just the first part.
        onPress?.();
        if (url) openUrl(url, true);
      }}
    />
  );
}

export function FaqFeatureItem({
  contentUpload,
  url,
  ...card
}: Omit<CardProps, 'testID'> & { contentUpload?: boolean; url?: string }) {
  const { recordEvent } = useAnalytics();
  // Uploaded content wins over a url when both are set. With initial set to false the More tab
  // keeps its own first screen beneath the FAQs, so going back leads there.
  if (contentUpload)
    return (
      <FeatureItemRoute
        {...card}
        testID="faq-card-route"
        route="EventMoreMenuTab"
        routeParams={{ screen: 'FAQs', initial: false }}
      />
    );
  // One press on this variant records two events before the link opens: the card's tap from the
  // base, if analytics were passed, then this screen view. The route variant records the tap
  // alone.
  return (
    <FeatureItemLink
      {...card}
      testID="faq-card-link"
      url={url}
      onPress={() =>
        recordEvent({ name: 'screenview', attributes: { feature: 'faq', view: 'faq_view' }, immediate: true })
      }
    />
  );
}

/**
 * Raises the first letter of each word and leaves the other letters and the spacing as they are:
 * "gold sponsors" becomes "Gold Sponsors", and "VIP partners" becomes "VIP Partners".
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** Cards for the event's optional services, in a fixed order. */
export function Features() {
  const { t } = useTranslation();
  // These settings decide which cards appear: a missing one removes its card, and the others keep
  // their order.
  const peerConnect = useActiveEventFeature('peerConnect');
  const faq = useActiveEventFeature('faq');
  const sponsors = useActiveEventFeature('sponsors');
  const sponsorLabel = capitalised(useSponsorLabels().labelSponsors);
  return (
    <View style={styles.column} testID="feature-cards">
      {peerConnect ? (
        <FeatureItemRoute
          testID="parlova-card"
          icon="chat"
          title={t('event.detail.features.parlova.title')}
          subtitle={t('event.detail.features.parlova.subtitle')}
          route="Parlova"
        />
      ) : null}
      {faq ? (
        <FaqFeatureItem
          contentUpload={faq.contentUpload}
          url={faq.url}
          icon="help"
          title={t('event.detail.features.faq.title')}
          subtitle={t('event.detail.features.faq.subtitle')}
          analytics={{ attributes: { ...HOME_TAP, target: 'faq_card' }, immediate: true }}
        />
      ) : null}
      {sponsors ? (
        <FeatureItemRoute
          testID="sponsor-card"
          icon="star"
          title={t('event.detail.features.sponsor.title', { labelSponsors: sponsorLabel })}
          subtitle={t('event.detail.features.sponsor.subtitle')}
          route="EventMoreMenuTab"
          routeParams={{ screen: 'SponsorList', initial: false }}
          analytics={{ attributes: { ...HOME_TAP, target: 'sponsor_card' } }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  card: { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, gap: 8 },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
