import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useActiveEvent } from '#/features/events';
import { useMapNavigation } from '#/features/maps/parts';
import { DateUtils } from '#/foundation';
import { Icon, Text } from '#/kit';
import { useTheme } from '#/theme';

import type { PickupWaitState, RegistrationDesk } from '../help.types';
import { isAirportTerminal, lookOf, textKeysOf, waitStateOf } from './waitState';

type BaseProps = {
  locationName: string;
  openTime: string;
  closeTime: string;
  pickupTimeRangeType: PickupWaitState | 'unknown';
  waitTimeMin?: number;
  waitTimeMax?: number;
  displayTime?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** One desk's look: name and hours on the left, the wait label and a chevron on the right. */
export const PickupListItemBase = memo(function PickupListItemBase({
  locationName,
  openTime,
  closeTime,
  pickupTimeRangeType,
  waitTimeMin,
  waitTimeMax,
  displayTime,
  disabled = false,
  onPress,
}: BaseProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const look = lookOf(pickupTimeRangeType, theme.color);
  const keys = textKeysOf(pickupTimeRangeType);
  const values = { locationName, openTime, closeTime, waitTimeMin, waitTimeMax };
  // The row's button carries the desk's whole sentence, times included even where the row hides
  // them; it lies over the drawn row so that its name never has to repeat the row's short texts.
  return (
    <View style={[styles.row, { borderColor: look.border, backgroundColor: look.background }]}>
      <View style={styles.content} aria-hidden>
        <View style={styles.text}>
          <Text type="h200" color={look.title} numberOfLines={1} ellipsizeMode="tail">
            {locationName}
          </Text>
          {displayTime ? (
            <Text type="b200" color={look.title}>
              {`${openTime} - ${closeTime}`}
            </Text>
          ) : null}
        </View>
        <View style={[styles.label, { backgroundColor: look.labelBox }]}>
          <Text type="h100" color={look.label}>
            {t(keys.label, values)}
          </Text>
        </View>
        <Icon name="chevronRightSmall" size="xSmall" color={disabled ? 'transparent' : look.title} />
      </View>
      <Pressable
        testID={`pickup.desk.${locationName}`}
        role="button"
        aria-label={t(keys.accessibility, values)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.press}
      />
    </View>
  );
});

/** A desk's time as "hh:mm A" in the zone (the device's without one), whatever the event's time format. */
export const getFormattedTime = (date: string, zone?: string) => DateUtils.formattedDate(date, 'hh:mm A', zone);

/** A desk of the badge pickup list; a press opens the map at it, except for a closed desk. */
export function PickupListItem({ desk }: { desk: RegistrationDesk }) {
  const { activeEvent } = useActiveEvent();
  const { openMapByLocation } = useMapNavigation();
  const zone = activeEvent?.eventTimezone;
  const state = waitStateOf(desk);
  const time = (value: string) => getFormattedTime(value, zone);
  return (
    <PickupListItemBase
      locationName={desk.locationName}
      openTime={time(desk.open)}
      closeTime={time(desk.close)}
      pickupTimeRangeType={state}
      waitTimeMin={desk.waitTime}
      waitTimeMax={desk.waitTimeMax}
      displayTime={desk.displayTime === true}
      disabled={isAirportTerminal(desk.locationName)}
      onPress={
        state === 'closed'
          ? () => undefined
          : () => openMapByLocation('badgePickup', desk.locationName, desk.locationName)
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 2, borderRadius: 8 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 6 },
  text: { flex: 1, gap: 4 },
  label: {
    height: 44,
    minWidth: 88,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
