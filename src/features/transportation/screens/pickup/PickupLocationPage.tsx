/*
 * Lists the pickup places for shuttles or ride shares, grouped by venue, and opens the map for the
 * place pressed. The groups come from the translations, under a key that usePickupLocation
 * supplies for the type. Names are shown in the current language, while the map opener gets the
 * en-US names found at the same group and spot position. The order of groups and spots must
 * therefore match between the languages.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { DEFAULT_LOCALE, useScrollHandler } from '#/foundation';
import { Page, Text } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useTransportationMaps } from '../../mapOpeners';
import { usePickupLocation } from '../../tables/venueTables';
import type { TransportationScreenProps } from '../navigation';

type PickupGroup = { label?: string; value?: string[] };

/**
 * Translations are untyped at runtime, so a plain string yields an empty list, and null or
 * primitive entries are dropped. Label and value are not checked, which is why the item below
 * allows for a missing value.
 */
const groupsOf = (value: unknown): PickupGroup[] =>
  Array.isArray(value)
    ? value.filter((group): group is PickupGroup => typeof group === 'object' && group !== null)
    : [];

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing450_24px },
    group: { gap: theme.spacing.spacing300_8px },
  });

type PickupLocationListItemProps = { locations: PickupGroup; type: string; pickupLocation: string; index: number };

export function PickupLocationListItem({ locations, type, pickupLocation, index }: PickupLocationListItemProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { openMapByLocation } = useTransportationMaps();
  // The map lookup uses the en-US twin at the same position, whatever the language shown.
  const twin = t(`${pickupLocation}.${index}`, { lng: DEFAULT_LOCALE, returnObjects: true }) as PickupGroup | string;
  // When the en-US entry is missing, i18next returns the key as a string. The twin then counts as
  // absent and the opener receives undefined for both names. Otherwise group 2, spot 1 reads
  // value[1] of the en-US group 2.
  const twinGroup = typeof twin === 'object' && twin !== null ? twin : undefined;
  return (
    <View style={styles.group}>
      <Text type="h100" color="primary" accessibilityRole="header">
        {locations.label}
      </Text>
      {(locations.value ?? []).map((spot, position) => (
        <SettingItem.Route
          key={`${position}:${spot}`}
          title={spot}
          titleProps={{ numberOfLines: 0 }}
          testID={`transportation.pickup.${index}.${position}`}
          onPress={() => openMapByLocation(type, twinGroup?.label, twinGroup?.value?.[position])}
        />
      ))}
    </View>
  );
}

/**
 * The type from the route decides the list, the title and the first argument of the map opener.
 * The scroll position is passed on to the page header.
 */
export function PickupLocationPage({ route }: TransportationScreenProps<'PickupLocation'>) {
  const { pickupLocationType } = route.params;
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { positionY, onScroll } = useScrollHandler();
  const { pickupLocations } = usePickupLocation(pickupLocationType);
  // With returnObjects the key yields the whole array rather than a text. A missing translation
  // falls back to an empty array, and without a key the lookup is skipped, so in both cases the
  // page shows just its header.
  const groups = pickupLocations ? groupsOf(t(pickupLocations, { returnObjects: true, defaultValue: [] })) : [];
  const title =
    pickupLocationType === 'shuttle'
      ? 'navigate.pickupLocations.shuttleHeaderTitle'
      : 'navigate.pickupLocations.rideshareHeaderTitle';
  return (
    <Page headerProps={{ title: t(title), scrollOffset: positionY }}>
      <Animated.ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
        {groups.map((group, index) => (
          <PickupLocationListItem
            key={`${index}:${group.label}`}
            locations={group}
            type={pickupLocationType}
            pickupLocation={pickupLocations ?? ''}
            index={index}
          />
        ))}
      </Animated.ScrollView>
    </Page>
  );
}
