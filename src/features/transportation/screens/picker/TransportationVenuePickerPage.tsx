/*
 * Lets the user choose a start and an end venue and opens the travel times between them. The form
 * holds each choice as a venue id with a list index; both selects write into it through the shared
 * control, and the schema's verdict enables the submit button. The venues are requested when the
 * page mounts, and closing a select hands accessibility focus on, from start to end and from end
 * to the button. Below the form, two rows open the pickup page for shuttles or ride shares.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAccessibilityFocus } from '#/foundation';
import { useFormHelper } from '#/foundation/form';
import { Box, Button, Icon, Page, Text } from '#/kit';
import { SettingItem } from '#/kit/settings';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useVenueList } from '../../hooks/useTransportation';
import { TransportationInformation } from '../navigate/NavigateItems';
import { useTransportationNavigation } from '../navigation';
import { venuePickerSchema, type VenuePickerForm } from './venueForm';
import { EndVenueSelect, StartVenueSelect } from './VenueSelects';

/**
 * The swap button is a 44 point circle laid over the two selects. With top at 50% its upper edge
 * sits on the middle, so the margin of -22, half the height, brings its centre there; a new height
 * needs a new margin and radius.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    selects: { gap: theme.spacing.spacing400_16px },
    swap: {
      position: 'absolute',
      right: theme.spacing.spacing400_16px,
      top: '50%',
      marginTop: -22,
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.cardBackgroundPrimary,
      borderColor: theme.color.borderPrimary,
      borderWidth: 1,
    },
  });

export function TransportationVenuePickerPage() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const navigation = useTransportationNavigation();
  const { recordEvent } = useAnalytics();
  // The page shows as loading only while venueList is empty, so a repeated fetch leaves venues
  // that are already listed on screen.
  const { loading, venueList, fetchVenuesList } = useVenueList();
  const [endRef, focusEnd] = useAccessibilityFocus();
  const [buttonRef, focusButton] = useAccessibilityFocus();
  // Index 0 marks a side as not chosen yet. The translated label fills its value, and since the
  // schema asks for an index above 0, the form starts out invalid.
  const { control, isValid, getValues, reset, handleSubmit } = useFormHelper<VenuePickerForm>({
    validationSchema: venuePickerSchema,
    defaultValues: {
      startVenue: { value: t('navigate.transportation.from'), index: 0 },
      endVenue: { value: t('navigate.transportation.to'), index: 0 },
    },
  });

  useEffect(() => {
    fetchVenuesList();
  }, [fetchVenuesList]);

  // Trades the two choices whole, each id with its index: 101 at 1 and 102 at 2 become 102 at 2
  // and 101 at 1. While either side has index 0 nothing happens, or a placeholder label would land
  // in the opposite field.
  const swap = () => {
    const { startVenue, endVenue } = getValues();
    if (startVenue.index === 0 || endVenue.index === 0) return;
    // Both sides change in one call, so the form does not pass through a state with the same venue
    // twice.
    reset({ startVenue: endVenue, endVenue: startVenue });
  };

  // The callback runs only for values that pass the schema. The ids travel on as route params; the
  // indexes stay behind in the form.
  const submit = handleSubmit(({ startVenue, endVenue }) => {
    navigation.navigate('CurrentTravelTimes', { startVenueId: startVenue.value, endVenueId: endVenue.value });
  });

  return (
    <Page headerProps={{ title: t('navigate.transportation.headerTitle') }} loading={loading && venueList.length === 0}>
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignment="horizontal" gap={8} alignmentVertical="center">
          <Icon name="vehicle" size="xxSmall" color="tertiary" />
          <Text type="h200" accessibilityRole="header">
            {t('navigate.transportation.navigateTheCampus')}
          </Text>
        </Box>
        <View style={styles.selects}>
          <StartVenueSelect control={control} items={venueList} onClose={focusEnd} />
          <EndVenueSelect control={control} items={venueList} onClose={focusButton} selectRef={endRef} />
          <Pressable
            style={styles.swap}
            accessibilityRole="button"
            accessibilityLabel={t('ada.button.swap')}
            testID="transportation.picker.swap"
            onPress={swap}
          >
            <Icon name="arrows_up_and_down" size="small" />
          </Pressable>
        </View>
        <View ref={buttonRef}>
          <Button
            title={t('navigate.transportation.displayTravelTimes')}
            disabled={!isValid}
            testID="transportation.picker.display_button"
            onPress={() => {
              // The tap is recorded before validation runs, so the event counts presses rather
              // than completed navigations.
              recordEvent({
                name: 'tap',
                attributes: {
                  view: 'transportation_selection_view',
                  feature: 'transportation',
                  target: 'current_travel_times_button',
                },
              });
              void submit();
            }}
          />
        </View>
        <SettingItem.Container title={t('navigate.transportation.pickupLocations')}>
          <SettingItem.Route
            title={t('navigate.transportation.shuttlePickup')}
            topDivider
            route="PickupLocation"
            routeParams={{ pickupLocationType: 'shuttle' }}
          />
          <SettingItem.Route
            title={t('navigate.transportation.rideSharePickup')}
            route="PickupLocation"
            routeParams={{ pickupLocationType: 'rideshare' }}
          />
        </SettingItem.Container>
        <TransportationInformation />
      </ScrollView>
    </Page>
  );
}
