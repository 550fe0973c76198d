/*
 * Shows one travel mode as a card with its estimate and opens the directions when pressed. The
 * base component requests the estimate for its venues, turns it into text, and disables itself
 * while there is nothing to show. A small factory then binds a mode, an icon and an analytics
 * target to it, and the results are attached to the base as named variants.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, ListItem, Text, type IconProps } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useTravelTime } from '../../hooks/useTransportation';
import { getTransferTime } from '../../timeUtils';
import type { TravelMode, TravelTime } from '../../transportation.types';
import { useTransportationNavigation } from '../navigation';

/**
 * Stands in for the estimate when the request failed or gave no usable time.
 */
export const PLACEHOLDER = '-';

/** The transfer text of a mode; a ride-share estimate is always its range. */
export function transferTextOf(mode: TravelMode, travelTime?: TravelTime): string | undefined {
  // Other modes, and a missing travel time, are passed on unchanged.
  if (mode !== 'rideshare' || !travelTime) return getTransferTime(travelTime);
  // The display time is taken out, so the formatter has only the range to work with. With display
  // 900, minimum 300 and maximum 600 the result is "5 - 10", where the shuttle would give "15+".
  // The rest syntax makes a copy, so the stored travel time is not altered.
  const { endUserDisplayTransferTime: _display, ...range } = travelTime;
  return getTransferTime(range);
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { paddingVertical: theme.spacing.spacing300_8px, paddingHorizontal: theme.spacing.spacing400_16px },
    mode: { width: 56, alignItems: 'center', gap: theme.spacing.spacing100_2px },
    separator: {
      width: 1,
      alignSelf: 'stretch',
      backgroundColor: theme.color.borderPrimary,
      marginHorizontal: theme.spacing.spacing300_8px,
    },
    left: { flexDirection: 'row', alignItems: 'center' },
  });

type TravelTimeItemBaseProps = {
  mode: TravelMode;
  icon: IconProps['name'];
  startVenueId: string;
  endVenueId: string;
  analytics?: { attributes: Record<string, string> };
};

export function TravelTimeItemBase({ mode, icon, startVenueId, endVenueId, analytics }: TravelTimeItemBaseProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const navigation = useTransportationNavigation();
  const { recordEvent } = useAnalytics();
  const { loading, travelTime, error, fetchTravelTime } = useTravelTime(mode);
  const transfer = transferTextOf(mode, travelTime);
  // A card opens directions only when it has an estimate, no error and no request under way. The
  // same value drives the greyed look and the accessibility state, which keeps them in step.
  const disabled = loading || !transfer || Boolean(error);

  // Runs on mount and again when a venue changes. The fetch function is a dependency as well, so
  // the hook has to keep its identity stable, or renders would trigger further requests.
  useEffect(() => {
    fetchTravelTime({ startVenueId, endVenueId });
  }, [fetchTravelTime, startVenueId, endVenueId]);

  const label = t(`currentTravelTime.${mode}`);
  // The error is tested first, so an estimate still held from an earlier request is not shown
  // after a failure.
  const value =
    error || !transfer ? PLACEHOLDER : t('travelTime.currentTravelSchedule.transferTime', { transferTime: transfer });
  return (
    <ListItem
      type="card"
      radius="large"
      role="button"
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      testID={`transportation.travel_times.${mode}`}
      containerStyle={styles.card}
      leftComponent={
        <View style={styles.left}>
          <View style={styles.mode}>
            <Icon name={icon} size="small" color="tertiary" disabled={disabled} />
            <Text type="b100">{label}</Text>
          </View>
          <View style={styles.separator} />
        </View>
      }
      centerComponent={
        loading ? null : (
          <Text type="h200" disabled={disabled} testID={`transportation.travel_times.${mode}.value`}>
            {value}
          </Text>
        )
      }
      rightComponent={
        loading ? (
          <ActivityIndicator size="small" accessibilityLabel={t('ada.label.loading')} />
        ) : (
          <Icon name="chevronRightSmall" size="small" disabled={disabled} />
        )
      }
      onPress={() => {
        // Analytics are optional, so the base can be used without recording. The tap is recorded
        // before navigating.
        if (analytics) recordEvent({ name: 'tap', ...analytics });
        navigation.navigate('TravelTimeStepMode', { mode, startVenueId, endVenueId });
      }}
    />
  );
}

type VariantProps = { startVenueId: string; endVenueId: string };

/**
 * Called once per mode at module load, so each variant is one lasting component type. Creating it
 * during render would remount the card and repeat its request.
 */
const variant = (mode: TravelMode, icon: IconProps['name'], target: string) =>
  function TravelTimeItemVariant(props: VariantProps) {
    // Analytics come after the spread, so passed props cannot replace the target bound here.
    return (
      <TravelTimeItemBase
        mode={mode}
        icon={icon}
        {...props}
        analytics={{ attributes: { feature: 'transportation', view: 'transportation_travel_times_view', target } }}
      />
    );
  };

/**
 * Object.assign adds the variants to the base function itself and returns it. TravelTimeItem and
 * TravelTimeItemBase are therefore the same component, usable directly or through a variant.
 */
export const TravelTimeItem = Object.assign(TravelTimeItemBase, {
  Shuttle: variant('shuttle', 'vehicle', 'shuttle_button'),
  Rideshare: variant('rideshare', 'car', 'rideshare_button'),
  Monorail: variant('monorail', 'monorail', 'monorail_button'),
  Walking: variant('walking', 'walking', 'walk_button'),
});
