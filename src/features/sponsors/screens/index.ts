// The sponsor pages by their route names.
import type { ComponentType } from 'react';

import type { SponsoredSession, SponsoredSessionServices } from './sessionSlot';
import { createSponsorDetailsPage } from './SponsorDetailsPage';
import { SponsorListPage } from './SponsorListPage';
import { SponsorPreferencesPage } from './SponsorPreferencesPage';
import { SponsorsFilterPage } from './SponsorsFilterPage';

export { SponsorListPage, SponsorPreferencesPage, SponsorsFilterPage, createSponsorDetailsPage };
export type { SponsoredSession, SponsoredSessionCardProps, SponsoredSessionServices } from './sessionSlot';

/** The More tab stack's sponsor page. */
export const sponsorMoreScreens = { SponsorList: SponsorListPage } as const;

/** The event-home stack's sponsor pages; the details page draws sessions with the given card. */
export function createSponsorStackScreens<S extends SponsoredSession>(
  sessions: SponsoredSessionServices<S>,
): Record<string, ComponentType> {
  return {
    SponsorDetails: createSponsorDetailsPage(sessions),
    SponsorsFilter: SponsorsFilterPage,
    SponsorPreferences: SponsorPreferencesPage,
  };
}
