import { Icon } from '#/kit';

import { useAgendaAdd } from '#/features/agenda';
import { useCatalogFavorite, type Session } from '#/features/catalog';

export type UpcomingSessionStatus = 'addedToAgenda' | 'saved' | 'default';

export function getUpcomingSessionStatus(inAgenda: boolean, agendaItem: boolean | null | undefined, isFavorite: boolean): UpcomingSessionStatus {
  if (inAgenda || agendaItem) return 'addedToAgenda';
  return isFavorite ? 'saved' : 'default';
}

/** A calendar for a session in the agenda (or one the attendee speaks at), a heart for a favourite. */
export function UpcomingPlannedSessionStatus({ session }: { session: Session }) {
  const { isFavorite } = useCatalogFavorite(session.sessionID);
  const { isAgenda: inAgenda } = useAgendaAdd(session.sessionID);
  const status = getUpcomingSessionStatus(inAgenda, session.agendaItem, isFavorite);
  if (status === 'addedToAgenda') return <Icon testID="session-status.addedToAgenda" name="calendar" size="xSmall" />;
  if (status === 'saved') return <Icon testID="session-status.saved" name="heartFilled" size="xSmall" />;
  return null;
}
