import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import type { AppDispatch, RootState } from '#/services';

import { sponsorLabelOf } from '../sponsors.selectors';

// The store module loads this feature for its reducer, so the hooks reach the store through
// react-redux and types alone.
export const useSponsorDispatch = useDispatch.withTypes<AppDispatch>();
export const useSponsorSelector = useSelector.withTypes<RootState>();

/** The singular and plural sponsor word, following the event and the interface language. */
export function useSponsorLabels() {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const event = useSponsorSelector(getActiveEvent);
  return useMemo(
    () => ({
      labelSponsor: sponsorLabelOf(event, language, t, 'labelSponsor'),
      labelSponsors: sponsorLabelOf(event, language, t, 'labelSponsors'),
    }),
    [event, language, t],
  );
}
