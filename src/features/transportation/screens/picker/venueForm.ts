/*
 * Defines the shape of the venue form and the schema that accepts it only with two chosen,
 * different venues.
 */
import { lazySchema, type SchemaLibrary } from '#/foundation/form';

export type VenueChoice = { value: string; index: number };

export type VenuePickerForm = { startVenue: VenueChoice; endVenue: VenueChoice };

/** The venue id of the current-location entry of the start select. */
export const CURRENT_LOCATION_ID = '-1';

/**
 * Required rejects an empty string, and moreThan(0) rejects both the placeholder's 0 and the -1 of
 * a venue not found in the list.
 */
const choice = (yup: SchemaLibrary) =>
  yup.object({
    value: yup.string().required(),
    index: yup.number().required().moreThan(0),
  });

export const venuePickerSchema = lazySchema((yup) =>
  yup.object({
    startVenue: choice(yup),
    endVenue: choice(yup).test(
      'different',
      (endVenue, context) => endVenue?.value !== (context.parent as VenuePickerForm).startVenue?.value,
    ),
  }),
);
