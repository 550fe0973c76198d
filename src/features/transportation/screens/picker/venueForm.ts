import * as yup from 'yup';

export type VenueChoice = { value: string; index: number };

export type VenuePickerForm = { startVenue: VenueChoice; endVenue: VenueChoice };

/** The venue id of the current-location entry of the start select. */
export const CURRENT_LOCATION_ID = '-1';

const choice = () =>
  yup.object({
    value: yup.string().required(),
    index: yup.number().required().moreThan(0),
  });

export const venuePickerSchema = () =>
  yup.object({
    startVenue: choice(),
    endVenue: choice().test('different', (endVenue, context) => endVenue?.value !== (context.parent as VenuePickerForm).startVenue?.value),
  });
