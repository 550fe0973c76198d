/*
 * Chooses the card for one grid entry with two tests whose order matters, and hands the tab and
 * travel details to the session card alone.
 */
import type { CalendarGridEntry, CalendarTab } from '../../calendar.types';
import type { TravelType } from '../../layout/cardItems';
import { CalendarCard } from '../cards/CalendarCards';

type Props = {
  session: CalendarGridEntry;
  timeFormat?: string;
  timezone?: string;
  currentTab: CalendarTab;
  travelTime?: string;
  travelType?: TravelType;
};

/** A grid item: the add-session placeholder, a personal time or a session. */
export function CalendarGridItem({ session, currentTab, travelTime, travelType }: Props) {
  // A missing or empty id is tested first, so even an entry marked personal gets the placeholder
  // card if it has no id.
  if (!session.sessionID)
    return <CalendarCard.AddSession session={session as Parameters<typeof CalendarCard.AddSession>[0]['session']} />;
  if (session.personal === true) return <CalendarCard.PersonalTime session={session} />;
  return (
    <CalendarCard.Session session={session} currentTab={currentTab} travelTime={travelTime} travelType={travelType} />
  );
}
