/*
 * Shows the favourites that fall into one time window of a calendar day, on a sheet with a header,
 * a summary line and a list. The route params bring the day and the two ends of the window. The
 * page turns the ends into the event's zone, filters the day's scheduled favourites by them, and
 * hands the same result to the summary and to the list, so the count and the cards agree. Nothing
 * is kept in local state: a change of the event or of the favourites shows up at the next render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { Session } from '#/features/catalog';
import { SessionCard } from '#/features/catalog/parts';
import { getActiveEvent } from '#/features/events';
import { useIsPageReady } from '#/foundation';
import { BodyText, IconButton, UtilityText, useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';
import { useScreenTitle } from '#/kit';

import type { CalendarRoutesParamList } from '../../components/cards/navigation';
import { useCalendarSessions } from '../../hooks/useCalendarSessions';
import { getCalendarTimeFormat } from '../../layout/calendarRules';
import { getFavoritesInWindow } from '../../layout/cardItems';
import { dayjs, minutesOf, zoneOrDevice } from '../../layout/wallTime';

/**
 * Both buttons do the same thing, going back one screen; they differ in icon and accessibility
 * label. The title is shown here and also passed to useScreenTitle.
 */
export function CalendarMoreFavoritesHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { styles } = useThemeAwareStyles(createStyles);
  const title = t('calendar.moreFavorites.headerTitle');
  useScreenTitle(title);
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        <IconButton
          iconName="ChevronLeft"
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('ada.button.back')}
        />
        <UtilityText size={1}>{title}</UtilityText>
      </View>
      <IconButton
        iconName="Close"
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('ada.button.close')}
        testID="close-button"
      />
    </View>
  );
}

type SubHeaderProps = { groupCount: number; groupStartWallClockTime: string; groupEndWallClockTime: string };

/**
 * Expects times that are already formatted, because it knows neither the zone nor the event's time
 * format. The count goes to the translation under the name i18next uses to select a plural form.
 */
export function CalendarMoreFavoritesSubHeader({
  groupCount,
  groupStartWallClockTime,
  groupEndWallClockTime,
}: SubHeaderProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <BodyText size={3} style={styles.subHeader}>
      {t('calendar.moreFavorites.subHeader', { count: groupCount, groupStartWallClockTime, groupEndWallClockTime })}
    </BodyText>
  );
}

/**
 * Takes its height from the parent, so it has to sit in a container with a bounded height, as
 * styles.list provides. Session ids serve as keys and must be unique within the list.
 */
export function CalendarMoreFavoritesList({ sessions }: { sessions: readonly Session[] }) {
  const { t } = useTranslation();
  return (
    <FlashList
      data={sessions}
      keyExtractor={(session) => session.sessionID}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <SessionCard
          session={item}
          metaAttributeOptions={{ hideVenue: false, hideLocation: false }}
          headerTitle={t('calendar.moreFavorites.sessionDetailsBackTitle')}
        />
      )}
    />
  );
}

/**
 * Kept at module level so that the separator stays the same component between renders; an inline
 * function would be a new type each time and remount the gaps.
 */
const Gap = () => <View style={{ height: 8 }} />;

/** The favourites of a folded window, as full session cards on a sheet over the calendar. */
export function CalendarMoreFavoritesPage() {
  const { params } = useRoute<RouteProp<CalendarRoutesParamList, 'CalendarMoreFavorites'>>();
  const event = useSelector(getActiveEvent);
  // The window has to be read in the event's zone: in the device's zone the same timestamps could
  // give other clock times, and the filter would pick other sessions.
  const zone = zoneOrDevice(event?.eventTimezone);
  const format = getCalendarTimeFormat(event?.eventTimeFormat);
  const { getFavoritesSessions } = useCalendarSessions();
  const insets = useSafeAreaInsets();
  // The backdrop stays fully transparent until the page reports ready, and only then takes the
  // tint over the screen behind it.
  const ready = useIsPageReady();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  // These two values serve twice: as minutes for the filter and as text for the sub-header. A
  // window from 09:00 to 10:30 reads "09:00 - 10:30" in the 24 hour format and "09:00 AM - 10:30
  // AM" in the 12 hour one.
  const start = dayjs(params.groupStartTimestampMs).tz(zone);
  const end = dayjs(params.groupEndTimestampMs).tz(zone);
  // The day comes from params.date alone; of the timestamps, only the minutes count here.
  const sessions = getFavoritesInWindow(
    getFavoritesSessions(params.date).scheduledSessions,
    minutesOf(start),
    minutesOf(end),
  );
  return (
    <View
      style={[
        styles.backdrop,
        { paddingTop: insets.top, backgroundColor: ready ? theme.color.transparent50 : 'transparent' },
      ]}
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <CalendarMoreFavoritesHeader />
        <CalendarMoreFavoritesSubHeader
          groupCount={sessions.length}
          groupStartWallClockTime={start.format(format)}
          groupEndWallClockTime={end.format(format)}
        />
        <View style={styles.list}>
          <CalendarMoreFavoritesList sessions={sessions} />
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet's overflow: 'hidden' clips its children to the rounded top corners. The flex: 1 on
 * list gives the FlashList the space left under the header and sub-header.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1 },
    sheet: {
      flex: 1,
      backgroundColor: theme.color.backgroundPage,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: theme.spacing.pad5,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.strokeLowContrast,
    },
    headerStart: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap5 },
    subHeader: { padding: theme.spacing.pad5, color: theme.color.textFaded },
    list: { flex: 1, paddingHorizontal: theme.spacing.pad5 },
  });
