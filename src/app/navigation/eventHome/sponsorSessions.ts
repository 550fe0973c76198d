// What the sponsor pages need of the session catalog: an exhibitor's sessions and the card.
import { useMemo } from 'react';

import { useSessions, type Session } from '#/features/catalog';
import { SessionCard } from '#/features/catalog/parts';

function useSponsoredSessions(exhibitorId: string): readonly Session[] {
  const sessions = useSessions({ 'Sponsor-Led-Session-Exhibitor-ID': exhibitorId });
  return useMemo(() => [...sessions], [sessions]);
}

export const sponsoredSessions = { useSponsoredSessions, SessionCard };
