/*
 * Puts together the transportation information page: an introduction shown until transportation
 * starts, the schedule, and a contact group. The active event's start time and zone drive the
 * page; they decide whether the introduction appears, which date it names and which days the
 * schedule covers. The three parts share one scroll view, whose position also goes to the page
 * header.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useActiveEvent, useActiveEventFeature } from '#/features/events';
import { DateUtils, TextFormatter, TRANSPORTATION_CONTACT_NUMBER, useScrollHandler } from '#/foundation';
import { Divider, Icon, Page, Text } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { useLinking } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { TransportationList } from './ScheduleParts';
import { isTransportationStarted } from '../../timeUtils';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    task: { flexDirection: 'row', gap: theme.spacing.spacing300_8px, alignItems: 'center' },
    // In line with the group's title.
    groupText: { marginHorizontal: theme.spacing.spacing450_24px },
  });

/**
 * Leaves nothing behind once transportation has started, dividers included. Before that, it names
 * the start date in the event's zone: 06:00 UTC on November 2 reads "Sunday, November 1" for an
 * event in Los Angeles.
 */
function TransportationDescriptionSection() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { activeEvent } = useActiveEvent();
  const startTime = activeEvent?.transportationStartTime;
  const zone = activeEvent?.eventTimezone;
  // Decided when the section first draws, and again only when the start time changes.
  const started = useMemo(() => isTransportationStarted(startTime, zone), [startTime, zone]);
  // Must stay below the hooks, as React needs the same hooks to run on every render.
  if (started) return null;
  // The list comes from the translations, and anything but an array is drawn as no tasks. A task's
  // text is also its React key, so the texts should differ from one another.
  const tasks = t('transportationInfo.tasks', { returnObjects: true, defaultValue: [] });
  return (
    <View testID="transportation.info.description">
      <SettingItem.Container title={t('transportationInfo.title')}>
        <Text type="b200">{t('transportationInfo.description')}</Text>
        {(Array.isArray(tasks) ? (tasks as unknown[]) : []).map((task) => (
          <View key={String(task)} style={styles.task} accessible>
            <Icon name="checkLarge" size="xxSmall" />
            <Text type="b200">{String(task)}</Text>
          </View>
        ))}
      </SettingItem.Container>
      <Divider />
      <View style={styles.task}>
        <Icon name="clock" size="xxSmall" />
        <Text type="b200">
          {t('transportationInfo.realTimeTravelInfo', {
            startDate: DateUtils.formattedDate(startTime, 'dddd, MMMM D', zone),
          })}
        </Text>
      </View>
      <Divider />
    </View>
  );
}

/**
 * One constant gives both forms of the phone number: masked for reading, and reduced to digits for
 * the tel link, as in "1 (555)-010-0199" and tel:15550100199.
 */
function AccessibleTransportation() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { openUrl } = useLinking();
  // The comparison with true hides the chat entry when there is no help desk feature as well as
  // when its chat flag is unset.
  const chat = useActiveEventFeature('helpDesk')?.chat === true;
  return (
    <SettingItem.Container title={t('transportationInfo.accessibleTransportation.title')}>
      <Text type="b200" style={styles.groupText} testID="transportation.info.accessible.subtitle">
        {t('transportationInfo.accessibleTransportation.subTitle')}
      </Text>
      <SettingItem
        title={TextFormatter.getMaskText(TRANSPORTATION_CONTACT_NUMBER, 'phone')}
        topDivider
        accessibilityRole="button"
        leftComponent={<Icon name="shuttle" size="xxSmall" />}
        rightComponent={<Icon name="chevronRightSmall" size="xxSmall" />}
        onPress={() => openUrl(`tel:${TextFormatter.takePhoneNumbersOnly(TRANSPORTATION_CONTACT_NUMBER)}`)}
      />
      {chat ? (
        <SettingItem.Route
          title={t('transportationInfo.accessibleTransportation.liveChatHelpDesk')}
          route="HelpDeskChat"
        />
      ) : null}
    </SettingItem.Container>
  );
}

export function TransportationInfoPage() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // The two belong together: onScroll feeds positionY, and the header follows it. Without onScroll
  // on the scroll view, the header would not learn of any scrolling.
  const { positionY, onScroll } = useScrollHandler();
  const { activeEvent } = useActiveEvent();
  const startTime = activeEvent?.transportationStartTime;
  const zone = activeEvent?.eventTimezone;
  // The position in this list matters: the schedule reads its entries by index, 0 for the first
  // service day up to 5 for the last. The memo keeps the same array until the start time or zone
  // changes.
  const scheduleDays = useMemo(() => DateUtils.getNextConsecutiveDays(startTime, zone), [startTime, zone]);
  return (
    <Page headerProps={{ title: t('transportationInfo.headerTitle'), scrollOffset: positionY }}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <TransportationDescriptionSection />
        <TransportationList scheduleDays={scheduleDays} />
        <AccessibleTransportation />
      </Animated.ScrollView>
    </Page>
  );
}
