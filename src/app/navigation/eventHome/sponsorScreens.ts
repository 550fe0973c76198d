// The sponsor pages with what they need of the session catalog: an exhibitor's sessions and the
// card, which arrives with the later screens rather than with the app.
import { useMemo } from 'react';

import { useSessions, type Session } from '#/features/catalog';
import { boundPages } from '#/shell';

import { loadLaterScreens } from '../loadLaterScreens';

function useSponsoredSessions(exhibitorId: string): readonly Session[] {
  const sessions = useSessions({ 'Sponsor-Led-Session-Exhibitor-ID': exhibitorId });
  return useMemo(() => [...sessions], [sessions]);
}

export const sponsorStackPages = boundPages(() =>
  loadLaterScreens().then(({ sponsors, catalog }) =>
    sponsors.createSponsorStackScreens<Session>({ useSponsoredSessions, SessionCard: catalog.SessionCard }),
  ),
);
