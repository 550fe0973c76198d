import { useAgendaAdd } from '#/features/agenda';
import { useCatalogFavorite } from '#/features/catalog';
import { Icon } from '#/kit';

export type UpcomingSessionStatus = { status: 'addedToAgenda' | 'saved' | 'default'; variant: 'default' };

/** The agenda outranks a favourite; `inAgenda` also counts a session the attendee speaks at. */
export function getUpcomingSessionStatus(isFavorite: boolean, inAgenda: boolean): UpcomingSessionStatus {
  if (inAgenda) return { status: 'addedToAgenda', variant: 'default' };
  return { status: isFavorite ? 'saved' : 'default', variant: 'default' };
}

type Props = { sessionId: string; forcedAgenda?: boolean };

/** A calendar for a session in the agenda (or one the attendee speaks at), a heart for a favourite. */
export function UpcomingPlannedSessionStatus({ sessionId, forcedAgenda = false }: Props) {
  const { isFavorite } = useCatalogFavorite(sessionId);
  const { isAgenda } = useAgendaAdd(sessionId);
  const { status } = getUpcomingSessionStatus(isFavorite, forcedAgenda || isAgenda);
  if (status === 'addedToAgenda') return <Icon testID="session-status.addedToAgenda" name="calendar" size="xSmall" />;
  if (status === 'saved') return <Icon testID="session-status.saved" name="heartFilled" size="xSmall" />;
  return null;
}
