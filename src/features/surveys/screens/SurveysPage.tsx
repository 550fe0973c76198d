/*
 * Lists the sessions whose survey is still to do and those already done, in two tabs. One hook
 * supplies the lists and another the state of the attended-sessions request, and from these the
 * page shows loading, an error with a refresh button, or the tabs. Both kinds of row share one
 * base layout; only the rows still to do can be pressed, which opens the survey page with the
 * session's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { getSessionEndTime, sessionTimeToDate, type Session } from '#/features/catalog';
import { SessionDateTime } from '#/features/catalog/parts';
import { EmptyState, ErrorState, Icon, ListItem, Page, Text } from '#/kit';
import { TabView } from '#/kit/tabs';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useAttendedSessionsRequest, useSurveys, type SurveyLists } from '../hooks/useSurveys';
import type { SurveyKind } from '../surveys.types';

/**
 * Sets the tab order. Each key also selects its list and completes the translation keys for the
 * tab title and the empty state.
 */
const surveyTabs: { key: SurveyKind }[] = [{ key: 'incomplete' }, { key: 'completed' }];

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing300_8px },
    row: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing300_8px },
    center: { gap: theme.spacing.spacing100_2px, flex: 1 },
  });

/**
 * Missing parts are dropped before joining, so no stray colon remains: "DEV201: Streams in
 * practice" with both, just the title without an abbreviation.
 */
const titleOf = (item: Session) => [item.abbreviation, item.title].filter(Boolean).join(': ');

/** The row's start and end; an attended session from the planner carries only its session time. */
function timesOf(item: Session) {
  // A stored start wins over the one worked out from the session time. With neither, the start is
  // undefined.
  const start = item.sessionStartTime ?? sessionTimeToDate(item.sessionTime)?.toDate();
  // Without a stored end, it is worked out from the start found above, so the order of the two
  // lines matters: a start of 09:30 and a length of "45" give 10:15.
  const end = item.sessionEndTime ?? getSessionEndTime(start, item.sessionTime?.length ?? undefined)?.toDate();
  return { start, end };
}

export function SurveyEmptyState({ pageKey }: { pageKey: SurveyKind }) {
  const { t } = useTranslation();
  return <EmptyState header={t(`survey.list.emptyState.${pageKey}`)} alignmentVertical="center" />;
}

/**
 * The remaining props are spread last onto the list item, so a caller can override the defaults,
 * as the pressable row does when it turns the card type into outline. A given title replaces only
 * the title text; the date and time stay.
 */
export function SurveyListItemBase({
  item,
  title,
  ...row
}: { item: Session; title?: React.ReactNode } & Record<string, unknown>) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { start, end } = timesOf(item);
  return (
    <ListItem
      type="card"
      radius="xlarge"
      containerStyle={styles.row}
      centerContainerStyle={styles.center}
      centerComponent={
        <>
          {title ?? (
            <Text type="b200" color="secondary">
              {titleOf(item)}
            </Text>
          )}
          <SessionDateTime
            start={start}
            end={end}
            timezone={item.sessionTime?.timezone}
            type="b100"
            color="secondary"
            accessible={false}
          />
        </>
      }
      {...row}
    />
  );
}

export function SurveyListItem({ item }: { item: Session }) {
  const navigation = useNavigation();
  const { recordEvent } = useAnalytics();
  // Takes the first non-empty string, the survey type before the session type, the same preference
  // as the survey page has when it records a submission. If neither fits, the attribute is left
  // out of the event.
  const evaluationName = [item.surveyType, item.type].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return (
    <SurveyListItemBase
      item={item}
      type="outline"
      testID={`surveys.item.${item.sessionID}`}
      accessibilityRole="button"
      title={
        <Text type="h100" color="quaternary">
          {titleOf(item)}
        </Text>
      }
      rightComponent={<Icon name="chevronRightSmall" size="xxSmall" accessibilityRole="none" />}
      onPress={() => {
        // Only the id travels with the navigation; the survey page looks the session up itself.
        navigation.navigate('SurveyFeedback', { sessionId: item.sessionID });
        recordEvent({
          name: 'tap',
          attributes: {
            feature: 'evaluations',
            view: 'evaluation_list_view',
            custom: { target: item.title ?? '' },
            tags: 'evaluation',
            session_title: item.title ?? '',
            session_id: item.sessionID,
            ...(evaluationName ? { evaluation_name: evaluationName } : {}),
          },
        });
      }}
    />
  );
}

export function SurveysList({ surveys, pageKey }: { surveys?: Session[]; pageKey: SurveyKind }) {
  const { styles } = useThemeAwareStyles(createStyles);
  // A missing list and an empty one look the same here. Loading is dealt with by the page, so this
  // component does not tell the two apart.
  if (!surveys || surveys.length === 0) return <SurveyEmptyState pageKey={pageKey} />;
  return (
    <FlatList
      testID={`surveys.list.${pageKey}`}
      data={surveys}
      keyExtractor={(item) => item.sessionID}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) =>
        pageKey === 'completed' ? <SurveyListItemBase item={item} /> : <SurveyListItem item={item} />
      }
    />
  );
}

export function SurveyTabView({ surveys }: { surveys: SurveyLists }) {
  const { t } = useTranslation();
  // The lists come from function calls, so they are built once per surveys value and shared: the
  // count in a tab's title and the rows below it are taken from the same array.
  const lists = useMemo(() => ({ incomplete: surveys.incomplete(), completed: surveys.completed() }), [surveys]);
  return (
    <TabView
      testID="surveys.tabs"
      tabs={surveyTabs}
      scrollEnabled={false}
      tabBarProps={{ bottomDivider: true }}
      getTabSectionData={(key) => ({
        tabTitle: t(`survey.list.${key}`, { count: lists[key as SurveyKind]?.length ?? 0 }),
      })}
      renderPage={({ item }) => (
        <SurveysList surveys={lists[item.key as SurveyKind]} pageKey={item.key as SurveyKind} />
      )}
    />
  );
}

/**
 * The sessions whose survey is to do and those done. Where they come from the planner, which an
 * offline start has not had, the page asks for it and says why it cannot list them yet.
 */
export function SurveysPage() {
  const { t } = useTranslation();
  const { loading, surveys } = useSurveys();
  // Unknown attendance counts as loading only while there is no error; otherwise a failed request
  // would keep the page loading and hide the message. The same refresh serves the offline handler
  // in the header and the button of the error state.
  const attended = useAttendedSessionsRequest();
  return (
    <Page
      headerProps={{ title: t('survey.list.headerTitle'), offlineEventHandler: attended.refresh }}
      loading={loading || (attended.unknown && !attended.error)}
    >
      {attended.error ? (
        <ErrorState
          header={t('error.generic.title')}
          message={t(attended.error)}
          buttonProps={{
            icon: 'refresh',
            title: t('label.refresh'),
            onPress: attended.refresh,
            testID: 'surveys.refresh',
          }}
        />
      ) : (
        <SurveyTabView surveys={surveys} />
      )}
    </Page>
  );
}
