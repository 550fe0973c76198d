/*
 * Connects the favourite icon on the details page to the catalog's favourite state. The icon is
 * locked when the caller disables it, and also while the session is reserved, in the agenda or
 * marked as an agenda item. A press passes the current state, with a missing value sent as false,
 * and whether the session has a date.
 */
import { useSelector } from 'react-redux';

import { getSessionAgendaBySession, type AgendaStateSlice } from '#/features/agenda';

import { useCatalogFavorite, useCatalogReserve } from '../../hooks';
import type { Session } from '../../model';
import { useSessionAnalytics } from '../cards/hooks';
import { SessionFavoriteIcon } from '../cards/SessionPieces';
import type { CatalogScreensState } from '../screenState';
import { useDetailsToastOffset } from './toastOffset';
import { useOutcomeToast } from './useOutcomeToast';

export function SessionFavoriteIconButton({ session, disabled = false }: { session: Session; disabled?: boolean }) {
  const { isFavorite, loading, successMessage, error, toggleFavoriteSession, resetFavoriteState } = useCatalogFavorite(
    session.sessionID,
  );
  const { isReserved } = useCatalogReserve(session.sessionID);
  // The cast only satisfies the selector's type; at run time the store must hold the agenda slice.
  const isAgenda = useSelector((state: CatalogScreensState) =>
    getSessionAgendaBySession(state as unknown as AgendaStateSlice, session.sessionID),
  );
  const { attributes } = useSessionAnalytics({ session });
  // The offset comes from the page's context, since this button sits outside the footer and cannot
  // measure it.
  useOutcomeToast(successMessage, error, resetFavoriteState, useDetailsToastOffset());
  return (
    <SessionFavoriteIcon
      testID={`session.details.${session.sessionID}.favorite_button`}
      isFavorite={isFavorite}
      loading={loading}
      disabled={disabled || isReserved || isAgenda || session.agendaItem === true}
      analytics={{
        name: 'tap',
        attributes: {
          feature: 'session_catalog',
          view: 'session_details_view',
          target: isFavorite ? 'unfavorite_session' : 'favorite_session',
          ...attributes,
        },
      }}
      onPress={() => toggleFavoriteSession(session.sessionID, isFavorite ?? false, Boolean(session.sessionTime?.date))}
    />
  );
}
