import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringUtils, URLs, type Dayjs } from '#/foundation';
import { Divider, Icon, Text } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { useAnalytics, useLinking } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { transportationScheduleData, type ScheduleGroup, type ScheduleRow, type ScheduleSection } from './scheduleData';
import { getScheduleDate } from '../../timeUtils';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    group: { gap: theme.spacing.spacing300_8px, paddingVertical: theme.spacing.spacing300_8px },
    row: { gap: theme.spacing.spacing100_2px },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.spacing300_8px },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.spacing400_16px,
    },
    body: {
      backgroundColor: theme.color.cardBackgroundPrimary,
      padding: theme.spacing.spacing400_16px,
      gap: theme.spacing.spacing300_8px,
    },
  });

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function Schedule({
  title,
  description,
  schedule = [],
}: {
  title?: string;
  description?: string;
  schedule?: ScheduleRow[];
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.group}>
      {title ? (
        <Text type="h100" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {description ? <Text type="b200">{description}</Text> : null}
      {schedule.map((row, index) => (
        <View key={`${index}:${row.label}`} style={styles.row} accessible>
          <View style={styles.line}>
            {/* A date or a venue with a colon is shown as it is; a text key shows its text. */}
            <Text type="b200">{t(row.label, { nsSeparator: false })}</Text>
            {row.value ? <Text type="b200">{row.value}</Text> : null}
          </View>
          {row.note ? (
            <Text type="b100" color="secondary">
              {t(row.note)}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

function Groups({ schedule = [] }: { schedule?: ScheduleGroup[] }) {
  const { t } = useTranslation();
  return (
    <>
      {schedule.map((group) => (
        <Schedule
          key={group.title}
          title={t(group.title)}
          description={group.description ? t(group.description) : ''}
          schedule={group.schedule}
        />
      ))}
    </>
  );
}

/** The pieces of a sentence joined with one blank where two meet (the texts carry their own). */
function withSingleBlanks(pieces: string[]): string[] {
  return pieces.map((piece, index) => (index > 0 && /\s$/.test(pieces[index - 1]) ? piece.replace(/^\s+/, '') : piece));
}

export function InformationRouteMap() {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { openUrl } = useLinking();
  const open = (url: string | undefined, target: string) => {
    recordEvent({
      name: 'tap',
      attributes: { view: 'monorail_information_view', target, feature: 'transportation' },
      immediate: true,
    });
    openUrl(url ?? '', true);
  };
  const [visitTheCity, information, andA, routeMap, end] = withSingleBlanks([
    t('transportationInfo.monorail.description.visitTheCity'),
    ` ${t('transportationInfo.monorail.description.information')} `,
    t('transportationInfo.monorail.description.andA'),
    ` ${t('transportationInfo.monorail.description.routeMap')}`,
    t('transportationInfo.monorail.description.end'),
  ]);
  const link = (text: string, url: string | undefined, target: string) => (
    <Text
      isTransComponent
      type="b200"
      color="link"
      accessibilityRole="link"
      testID={`transportation.info.${target}`}
      onPress={() => open(url, target)}
    >
      {text}
    </Text>
  );
  // One text, so that the sentence wraps as a whole with its links inline.
  return (
    <Text type="b200" testID="transportation.info.route_map_sentence">
      {visitTheCity}
      {link(information, URLs.url.monorailInformationUrl, 'information_link')}
      {andA}
      {link(routeMap, URLs.url.monorailRouteMapUrl, 'route_map_link')}
      <Text isTransComponent type="b200" aria-hidden>
        {end}
      </Text>
    </Text>
  );
}

function SectionBody({ section }: { section: ScheduleSection }) {
  const { t } = useTranslation();
  switch (section.key) {
    case 'shuttles':
      return (
        <>
          <Text type="b200">{t('transportationInfo.shuttle.description')}</Text>
          <Groups schedule={section.schedule} />
        </>
      );
    case 'rideshareTaxi': {
      const rows = listOf<{ label?: string; value?: string }>(
        t('transportationInfo.rideShareTaxi.schedule', { returnObjects: true, defaultValue: [] }),
      );
      return (
        <Schedule
          description={t('transportationInfo.rideShareTaxi.description')}
          schedule={rows.map((row) => ({
            label: `${row.label ?? ''}: ${row.value ? StringUtils.breakStringToNewline(row.value) : ''}`,
          }))}
        />
      );
    }
    case 'monorail':
      return (
        <>
          <InformationRouteMap />
          <Groups schedule={section.schedule} />
        </>
      );
    case 'walking':
      return <Text type="b200">{StringUtils.breakStringToNewline(t('transportationInfo.walkingDescription'))}</Text>;
    case 'jubilaTransportation':
      return (
        <>
          <Text type="h100">
            {t('transportationInfo.jubilaTransportation.date', { jubilaDate: getScheduleDate(section.jubilaDate) })}
          </Text>
          <Groups schedule={section.schedule} />
          <InformationRouteMap />
        </>
      );
  }
}

export function TransportationListItem({ section }: { section: ScheduleSection }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const [expanded, setExpanded] = useState(false);
  const title = t(`transportationInfo.transportation.${section.key}`);
  return (
    <View>
      <Divider />
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        testID={`transportation.info.section.${section.key}`}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text type="h100">{title}</Text>
        <Icon name="chevronDownSmall" size="small" />
      </Pressable>
      {expanded ? (
        <View style={styles.body} accessibilityLiveRegion="polite">
          <SectionBody section={section} />
        </View>
      ) : null}
    </View>
  );
}

export function TransportationList({ scheduleDays }: { scheduleDays: readonly Dayjs[] }) {
  const { t } = useTranslation();
  const sections = transportationScheduleData(scheduleDays);
  return (
    <SettingItem.Container title={t('transportationInfo.transportation.title')}>
      {sections.map((section) => (
        <TransportationListItem key={section.key} section={section} />
      ))}
      <Divider />
    </SettingItem.Container>
  );
}
