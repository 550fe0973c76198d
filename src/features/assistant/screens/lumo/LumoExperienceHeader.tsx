/*
 * Builds the block above Lumo's recommendations: a greeting, a note on interests that unfolds, and
 * a link from a time slot to the week's sessions. The route's date and time params tie the parts
 * together: the greeting words itself by them and by whether anything was found, and the link
 * clears them. Because they live in the route and not in component state, clearing them reaches
 * each reader of the params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useUserProfile } from '#/features/profile';
import { DateUtils } from '#/foundation';
import { Icon, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

import type { LumoParamList } from './lumoRoutes';
import { BoldMarkupText, templateValues } from '../../components/lumo/boldMarkup';
import { LumoHeaderItem } from '../../components/lumo/LumoItems';
import { getActiveEvent, type AssistantOuterState } from '../../external';
import { useConciergeRecommendations } from '../../recommend/useConciergeRecommendations';

const VIEW = { feature: 'lumo_recommendation', view: 'lumo_recommendation_view' };

/**
 * An empty string becomes undefined here, so callers have one kind of absence to test. It reads
 * the current route, so the components using it must be rendered inside one.
 */
function useSlot() {
  const { params } = useRoute<RouteProp<LumoParamList, 'LumoExperience'>>();
  return { date: params?.date || undefined, time: params?.time || undefined };
}

/**
 * Picks one of four templates by two questions: is there a full slot, and was anything found. For
 * 2025-12-02 and 09:00 with results, the values are Tuesday and 09:00 AM; the same slot without
 * results takes the wording that says so.
 */
export function LumoInitialMessage() {
  const { t } = useTranslation();
  const { date, time } = useSlot();
  const { recommendations } = useConciergeRecommendations();
  const event = useSelector((state: AssistantOuterState) => getActiveEvent(state));
  const firstName = useUserProfile().profile.firstName;
  // Undefined both without an active event and when the event's timezone is null.
  const zone = event?.eventTimezone ?? undefined;
  const weekday = date ? DateUtils.getFormattedDate(date, zone, 'dddd') : '';
  // A time is formatted only together with its date, joined as "2025-12-02 09:00". Without a
  // format from the event it falls back to the 12-hour one.
  const timeText =
    date && time
      ? DateUtils.getFormattedTime(`${date} ${time}`, zone, event?.eventTimeFormat ?? '12 hour', undefined, true)
      : '';
  const found = recommendations.length > 0;
  // Both parts must be present: a date alone gives a weekday but an empty timeText, and so the
  // general wording.
  const key =
    weekday && timeText
      ? found
        ? 'concierge.experience.chatHeaderWithDate'
        : 'concierge.experience.timeBasedRecommendationWithNoData'
      : found
        ? 'concierge.experience.chatHeader'
        : 'concierge.experience.dailyRecommendationWithNoData';
  // The real name never enters the template; it reaches BoldMarkupText separately as a value, so
  // markup inside a name is drawn as typed. Escaping is off because native text does not decode
  // entities, and an escaped apostrophe would show as its code.
  const template = t(key, { ...templateValues(['userName', 'date', 'time']), interpolation: { escapeValue: false } });
  return (
    <LumoHeaderItem
      centerComponent={
        <BoldMarkupText
          testID="lumo-greeting"
          template={template}
          values={{ userName: firstName, date: weekday, time: timeText }}
        />
      }
    />
  );
}

export function LumoInterestExpandableItem() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { recordEvent } = useAnalytics();
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  const header = t('concierge.experience.interests.header', { interpolation: { escapeValue: false } });
  // The header's markup is for drawing only, so the spoken label has its tags stripped:
  // "<bold>your interests.</bold>" is read as "your interests."
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.color.pageBackgroundPrimary, borderColor: theme.color.borderPrimary },
      ]}
    >
      <Pressable
        testID="recommendations-interest"
        role="button"
        aria-expanded={expanded}
        aria-label={header.replace(/<[^>]*>/g, '')}
        onPress={() => {
          // Toggles from the latest state, so two quick taps open and close again. The same event
          // is recorded in both directions.
          setExpanded((open) => !open);
          recordEvent({ name: 'tap', attributes: { ...VIEW, target: 'recommendation_based_on_interest_caret' } });
        }}
        style={styles.row}
      >
        <View style={styles.grow}>
          <BoldMarkupText template={header} values={{}} type="b200" boldStyle={theme.text.h075} />
        </View>
        <Icon
          name="chevronDownLarge"
          size="small"
          accessibilityRole="none"
          containerStyle={expanded ? styles.turned : undefined}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.row} accessibilityLiveRegion="polite">
          <Icon name="informationOutline" size="xxSmall" accessibilityRole="none" />
          <View style={[styles.grow, styles.column]}>
            <Text type="b200">{t('concierge.experience.interests.description')}</Text>
            <Pressable
              testID="lumo-interests-link"
              accessibilityRole="link"
              onPress={() => navigation.navigate('LumoInterests')}
            >
              <Text type="b200" color="link">
                {t('concierge.experience.updateRecommendations')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function LumoDailyRecommendLink() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  const { date, time } = useSlot();
  const { hasDailyRecommendations, updateLoading } = useConciergeRecommendations();
  // Looser than the greeting: a date or a time alone is enough for the link, while the greeting
  // needs both to name the slot. The return has to stay below the hooks, which must run on each
  // render.
  if (!(date || time) || !hasDailyRecommendations) return null;
  return (
    <View style={styles.link}>
      <Text type="b300" accessible={false}>
        {t('concierge.experience.see')}
      </Text>
      <Pressable
        testID="lumo-daily-link"
        accessibilityRole="link"
        onPress={() => {
          // Written out instead of spreading VIEW because the feature is "lumo" here, not
          // "lumo_recommendation".
          recordEvent({
            name: 'tap',
            attributes: { feature: 'lumo', view: 'lumo_recommendation_view', target: 'time_based_link' },
          });
          // Loading is set before the params change, so the page is already marked as loading when
          // the slot goes away.
          updateLoading(true);
          // setParams merges into the current params, so both keys are passed as undefined;
          // leaving one out would keep its old value.
          navigation.setParams({ date: undefined, time: undefined });
        }}
      >
        <Text type="b300" color="link">
          {t('concierge.experience.personalizedSessionForWeek')}
        </Text>
      </Pressable>
      <Text type="b300" accessible={false}>
        {t('concierge.experience.tryToSearch')}
      </Text>
    </View>
  );
}

/**
 * The link may render nothing; the gap applies only between drawn children, so no empty space is
 * left behind.
 */
export function LumoExperienceHeader() {
  return (
    <View style={styles.header}>
      <LumoInitialMessage />
      <LumoInterestExpandableItem />
      <LumoDailyRecommendLink />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 12 },
  card: { marginHorizontal: 16, borderRadius: 12, borderWidth: 1, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  column: { gap: 8 },
  turned: { transform: [{ rotate: '-180deg' }] },
  link: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 16 },
});
