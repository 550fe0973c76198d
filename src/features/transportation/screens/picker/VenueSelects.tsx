/*
 * Draws the start and end selects of the venue form, each offering the active venues except the
 * one held by the other side. The start select adds a current-location entry, whose choice
 * triggers a lookup of the nearest venue. While that runs the select is disabled; a result then
 * replaces the entry's id in the form, and a failure empties the start and shows a toast. Both
 * selects read both form fields, so a change on one side refilters the other.
 */
import { useCallback, useEffect, useMemo, type Ref } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { useToast } from '#/foundation';
import { Select, type SelectValue } from '#/kit/select';

import { CURRENT_LOCATION_ID, type VenuePickerForm } from './venueForm';
import { useVenueNearest } from '../../hooks/useTransportation';
import type { TransportationVenue } from '../../transportation.types';

type VenueSelectBaseProps = {
  items: readonly TransportationVenue[];
  exceptionalItem?: string;
  value?: string;
  placeholder: string;
  pickerLabel: string;
  inputLabel: string;
  onChange: (value: SelectValue, index: number) => void;
  onClose?: () => void;
  loading?: boolean;
  selectRef?: Ref<View>;
  testID?: string;
};

/** The kit select over the active venues, leaving out the one chosen on the other side. */
export function VenueSelectBase({ items, exceptionalItem, loading, testID, ...selectProps }: VenueSelectBaseProps) {
  // A venue whose isVenueActive is undefined is left out too, because only a strict true passes.
  // While the other side holds its placeholder, exceptionalItem is that label rather than a venue
  // id.
  const offered = useMemo(
    () =>
      items
        .filter((venue) => venue.isVenueActive === true && venue.venueId !== exceptionalItem)
        .map((venue) => ({ label: venue.venueName ?? '', value: venue.venueId })),
    [items, exceptionalItem],
  );
  return (
    <View testID={testID}>
      <Select items={offered} solstraInput loading={loading} disabled={loading} {...selectProps} />
    </View>
  );
}

type VenueSelectProps = {
  control: Control<VenuePickerForm>;
  items: readonly TransportationVenue[];
  onClose?: () => void;
  selectRef?: Ref<View>;
};

/**
 * The start field is read here only to leave its venue out of the list; changes are written to
 * endVenue alone. The value is turned into a string because the form stores ids as strings.
 */
export function EndVenueSelect({ control, items, onClose, selectRef }: VenueSelectProps) {
  const { t } = useTranslation();
  const { field } = useController({ control, name: 'endVenue' });
  const { field: start } = useController({ control, name: 'startVenue' });
  const label = t('navigate.transportation.to');
  return (
    <VenueSelectBase
      testID="transportation.picker.end"
      items={items}
      exceptionalItem={start.value.value}
      value={field.value.value}
      placeholder={label}
      pickerLabel={label}
      inputLabel={label}
      selectRef={selectRef}
      onClose={onClose}
      onChange={(value, index) => field.onChange({ value: String(value), index })}
    />
  );
}

const NEAREST_ERROR_ID = 'fetch-nearest-venue-error';
const NO_VENUE_FOUND = 'ERR4045';

export function StartVenueSelect({ control, items, onClose, selectRef }: VenueSelectProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { field } = useController({ control, name: 'startVenue' });
  const { field: end } = useController({ control, name: 'endVenue' });
  const setStart = field.onChange;
  // Kept stable with useCallback because the error effect below depends on it. An empty value with
  // index 0 fails the schema, so the submit button stays disabled until a new choice is made.
  const clearStart = useCallback(() => setStart({ value: '', index: 0 }), [setStart]);
  const { loading, venueNearest, error, fetchNearestVenue, resetNearestVenue } = useVenueNearest(clearStart);
  const label = t('navigate.transportation.from');
  // The entry comes first and is marked active, otherwise the filter in VenueSelectBase would drop
  // it.
  const withCurrentLocation = useMemo(
    () => [
      { venueId: CURRENT_LOCATION_ID, venueName: t('navigate.transportation.currentLocation'), isVenueActive: true },
      ...items,
    ],
    [items, t],
  );

  useEffect(() => {
    if (!venueNearest) return;
    // The entry for the current location holds position 0, so the first real venue gets 1. A
    // nearest venue that is not in the list gets -1, which the schema rejects just as it does 0.
    const position = withCurrentLocation.findIndex((venue) => venue.venueId === venueNearest.venueId);
    setStart({ value: venueNearest.venueId, index: position });
  }, [venueNearest, setStart, withCurrentLocation]);

  // ERR4045 selects the texts for no venue in range; other errors get the generic title and their
  // own message run through t. Closing the toast resets the lookup, while the start field is
  // emptied at once.
  useEffect(() => {
    if (!error) return;
    const outOfRange = error.code === NO_VENUE_FOUND;
    showToast({
      id: outOfRange ? NO_VENUE_FOUND : NEAREST_ERROR_ID,
      type: 'warning',
      title: t(outOfRange ? 'error.api.noVenueFoundByLocation.title' : 'error.generic.title'),
      children: t(outOfRange ? 'error.api.noVenueFoundByLocation.message' : error.message),
      onClose: resetNearestVenue,
    });
    clearStart();
  }, [error, showToast, t, resetNearestVenue, clearStart]);

  // A later visit starts without the nearest venue or its failure.
  useEffect(
    () => () => {
      resetNearestVenue();
    },
    [resetNearestVenue],
  );

  const onChange = (value: SelectValue, index: number) => {
    setStart({ value: String(value), index });
    // The dialog picker closes on a choice, so the lookup starts at once; the wheel waits for its close.
    if (Platform.OS !== 'ios' && value === CURRENT_LOCATION_ID) fetchNearestVenue();
  };
  // On iOS the wheel can pass over the current-location entry on the way to another one, so the
  // lookup waits for the value left at closing. The caller's onClose runs on both platforms, which
  // keeps the focus moving to the end select.
  const close = () => {
    if (Platform.OS === 'ios' && field.value.value === CURRENT_LOCATION_ID) fetchNearestVenue();
    onClose?.();
  };

  return (
    <VenueSelectBase
      testID="transportation.picker.start"
      items={withCurrentLocation}
      exceptionalItem={end.value.value}
      value={field.value.value}
      placeholder={label}
      pickerLabel={label}
      inputLabel={label}
      loading={loading}
      selectRef={selectRef}
      onClose={close}
      onChange={onChange}
    />
  );
}
