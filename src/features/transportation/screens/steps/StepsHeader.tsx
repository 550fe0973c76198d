/*
 * Draws the card above the steps of one travel mode, with the mode's icon, the two venue names,
 * the transfer time and the arrival window. Travel times come from the hook for that mode, and the
 * venues and the event's time zone from the store. Missing times are shown as a placeholder, so
 * the card keeps its layout. Any travel warnings passed in are handed to the block above the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { Box, Icon, Text, type IconProps } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useTravelTime } from '../../hooks/useTransportation';
import { getTimeRange, getVenueName } from '../../timeUtils';
import { getVenueList } from '../../transportation.selectors';
import type { TravelMode, TravelWarning } from '../../transportation.types';
import { TravelWarnings } from '../travelTimes/CurrentTravelTimesPage';
import { PLACEHOLDER, transferTextOf } from '../travelTimes/TravelTimeItem';

/**
 * The Record type makes the compiler ask for an icon whenever TravelMode gains a member.
 */
export const MODE_ICONS: Record<TravelMode, IconProps['name']> = {
  shuttle: 'vehicle',
  monorail: 'monorail',
  rideshare: 'car',
  walking: 'walking',
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      margin: theme.spacing.spacing400_16px,
      padding: theme.spacing.spacing400_16px,
    },
    mode: { alignItems: 'center', width: 72, gap: theme.spacing.spacing100_2px },
    lines: { flex: 1, gap: theme.spacing.spacing100_2px },
  });

type StepsHeaderProps = {
  mode: TravelMode;
  startVenueId: string;
  endVenueId: string;
  travelWarnings?: TravelWarning[];
};

export function StepsHeader({ mode, startVenueId, endVenueId, travelWarnings }: StepsHeaderProps) {
  const { t } = useTranslation();
  const { theme, styles } = useThemeAwareStyles(createStyles);
  const { loading, travelTime } = useTravelTime(mode);
  const venues = useSelector(getVenueList);
  // Undefined when there is no active event; the time range is then computed without a zone from
  // here.
  const zone = useSelector(getActiveEvent)?.eventTimezone;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. The warnings are held back along with the card while loading.
  if (loading) return null;
  const transfer = transferTextOf(mode, travelTime);
  // The venue's clock matters here rather than the device's, so the event time zone goes in with
  // the travel time. A missing range is replaced by the placeholder inside the translated
  // sentence, and its absence also decides the spoken label: only with a real range is the first
  // hyphen of the sentence exchanged for the translated word, so that a screen reader speaks a
  // range instead of a dash.
  const window = getTimeRange(travelTime, zone);
  const arrival = t('travelMode.arrivalTime', { time: window ?? PLACEHOLDER });
  return (
    <View>
      <TravelWarnings travelWarnings={travelWarnings} />
      <Box
        type="card"
        radius="large"
        alignment="horizontal"
        alignmentVertical="top"
        gap={theme.spacing.spacing400_16px}
        containerStyle={styles.card}
        testID="transportation.steps.header"
      >
        <View style={styles.mode}>
          <Icon name={MODE_ICONS[mode]} size="small" color="tertiary" />
          <Text type="b100">{t(`currentTravelTime.${mode}`)}</Text>
        </View>
        <View style={styles.lines}>
          <Text type="b200">
            {t('currentTravelTime.to', {
              startVenueName: getVenueName(startVenueId, venues) ?? '',
              endVenueName: getVenueName(endVenueId, venues) ?? '',
            })}
          </Text>
          <Text type="h200" testID="transportation.steps.transfer">
            {transfer ? t('travelTime.currentTravelSchedule.transferTime', { transferTime: transfer }) : PLACEHOLDER}
          </Text>
          <Text
            type="b200"
            testID="transportation.steps.arrival"
            accessibilityLabel={window ? arrival.replace('-', t('ada.label.to')) : arrival}
          >
            {arrival}
          </Text>
        </View>
      </Box>
    </View>
  );
}
