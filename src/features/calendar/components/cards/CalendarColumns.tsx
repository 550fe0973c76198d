/*
 * Joins the selected day to the card container, once with the agenda's items and once with the
 * favourites', so each column can be drawn alone and follows a change of day.
 */
import { CalendarCardContainerView } from './CalendarCardContainerView';
import { useFavoritesCardData, useMyAgendaCardData } from './useCardData';
import { useSelectedDay } from '../../context/useSelectedDay';

export function CalendarMyAgendaView() {
  const selectedDay = useSelectedDay();
  return <CalendarCardContainerView items={useMyAgendaCardData(selectedDay)} containerType="myAgenda" />;
}

export function CalendarFavoriteView() {
  const selectedDay = useSelectedDay();
  return <CalendarCardContainerView items={useFavoritesCardData(selectedDay)} containerType="favorites" />;
}
