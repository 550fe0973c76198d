// The sponsor pages with what they need of the session catalog: an exhibitor's sessions and the card.
import { useMemo } from 'react';

import { useSessions, type Session } from '#/features/catalog';
import { boundPages } from '#/shell';

function useSponsoredSessions(exhibitorId: string): readonly Session[] {
  const sessions = useSessions({ 'Sponsor-Led-Session-Exhibitor-ID': exhibitorId });
  return useMemo(() => [...sessions], [sessions]);
}

export const sponsorStackPages = boundPages(async () => {
  const [{ SessionCard }, { createSponsorStackScreens }] = await Promise.all([import('#/features/catalog/screens'), import('#/features/sponsors/screens')]);
  return createSponsorStackScreens<Session>({ useSponsoredSessions, SessionCard });
});
