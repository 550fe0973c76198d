/*
 * Draws the schedule part of the transportation information page as a list of sections that open
 * and close. TransportationList builds the section data from the schedule days and gives each
 * section to a TransportationListItem, which mounts SectionBody while it is open. SectionBody
 * picks the layout by the section's key and passes rows down through Groups to Schedule. The
 * monorail sentence with its two links is shared by two of the sections.
 */
import { Fragment, useState } from 'react';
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
    // A long label wraps inside the row rather than run past the screen.
    label: { flexShrink: 1 },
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
    // A link inside the sentence is underlined, as its colour alone does not set it apart from the
    // text around it. Its box is as tall as its letters (14 points, about 16 drawn); the padding
    // gives it a touch height of at least 24 without moving the lines around it.
    inlineLink: { paddingVertical: 5, textDecorationLine: 'underline' },
  });

/**
 * Translations are typed loosely: a missing or plain-text entry becomes an empty list here instead
 * of failing at map. The elements themselves are not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The title and description arrive as finished text, while row labels and notes go through t here.
 * Row keys include the index because labels can repeat: the shuttle list has two rows for the
 * fifth day, which would clash as "Thursday, November 5" but not with 4 and 5 in front. Each row
 * is a single accessibility element, so a screen reader takes its label, time and note together.
 */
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
            <Text type="b200" style={styles.label}>
              {t(row.label, { nsSeparator: false })}
            </Text>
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

/**
 * Translates the group's keys before handing them to Schedule. A group may lack a description or
 * rows, as the rideshare group of the Jubila section lacks rows; Schedule then leaves that part
 * out. The title key is also the React key, so titles must differ within a section.
 */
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

/** A text of the sentence with its blanks made single and none at its ends. */
const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * A piece without a link is plain text. The link's target serves both as the analytics target and
 * as the end of the testID, so renaming it changes both.
 */
type SentencePiece = { text: string; link?: { url: string | undefined; target: string } };

/**
 * Builds one sentence from separately translated pieces. Empty pieces are filtered out before the
 * index is taken, so a language that leaves one blank gets neither a leading nor a double blank.
 * The closing text follows with no blank before it, which puts a full stop straight after the last
 * link: "… and a route map."
 */
export function InformationRouteMap() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { openUrl } = useLinking();
  // The tap is recorded before the link is opened, so the record does not depend on how the
  // opening turns out.
  const open = (url: string | undefined, target: string) => {
    recordEvent({
      name: 'tap',
      attributes: { view: 'monorail_information_view', target, feature: 'transportation' },
      immediate: true,
    });
    openUrl(url ?? '', true);
  };
  // The texts may carry blanks of their own: the sentence sets one between its pieces and none in a link.
  const pieces: SentencePiece[] = [
    { text: tidy(t('transportationInfo.monorail.description.visitTheCity')) },
    {
      text: tidy(t('transportationInfo.monorail.description.information')),
      link: { url: URLs.url.monorailInformationUrl, target: 'information_link' },
    },
    { text: tidy(t('transportationInfo.monorail.description.andA')) },
    {
      text: tidy(t('transportationInfo.monorail.description.routeMap')),
      link: { url: URLs.url.monorailRouteMapUrl, target: 'route_map_link' },
    },
  ];
  // One text, so that the sentence wraps as a whole with its links inline.
  return (
    <Text type="b200" testID="transportation.info.route_map_sentence">
      {pieces
        .filter(({ text }) => text !== '')
        .map(({ text, link }, index) => (
          <Fragment key={index}>
            {index > 0 ? ' ' : null}
            {link ? (
              <Text
                isTransComponent
                type="b200"
                color="link"
                containerStyle={styles.inlineLink}
                accessibilityRole="link"
                testID={`transportation.info.${link.target}`}
                onPress={() => open(link.url, link.target)}
              >
                {text}
              </Text>
            ) : (
              text
            )}
          </Fragment>
        ))}
      <Text isTransComponent type="b200" aria-hidden>
        {tidy(t('transportationInfo.monorail.description.end'))}
      </Text>
    </Text>
  );
}

/**
 * Rideshare and walking take their whole content from the translations, so their sections carry no
 * schedule. The others combine translated text with the rows worked out in scheduleData.
 */
function SectionBody({ section }: { section: ScheduleSection }) {
  const { t } = useTranslation();
  // The cases cover the five values of ScheduleSectionKey. There is no default, so a new key needs
  // a case of its own here.
  switch (section.key) {
    case 'shuttles':
      return (
        <>
          <Text type="b200">{t('transportationInfo.shuttle.description')}</Text>
          <Groups schedule={section.schedule} />
        </>
      );
    case 'rideshareTaxi': {
      // returnObjects makes t return the translated list itself instead of a string; listOf covers
      // the case where the entry is something else.
      const rows = listOf<{ label?: string; value?: string }>(
        t('transportationInfo.rideShareTaxi.schedule', { returnObjects: true, defaultValue: [] }),
      );
      // Label and value are joined into one text, so "Pick-up" and "North door" read "Pick-up:
      // North door". Schedule passes that through t with the namespace separator turned off;
      // otherwise i18next would take the part before the colon for a namespace.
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

/**
 * Holds its own open state, so several sections can be open at once. The body is unmounted while
 * closed, not just hidden, and any state inside it would be lost on closing.
 */
export function TransportationListItem({ section }: { section: ScheduleSection }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const [expanded, setExpanded] = useState(false);
  // Built from the section key, so a new section also needs a text under
  // transportationInfo.transportation.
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

/**
 * Passes the days alone; the zone and time format stay undefined on their way to the formatting
 * functions.
 */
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
