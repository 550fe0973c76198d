import type { Session } from '#/features/catalog';

export const headingOf = (session: Session) => [session.abbreviation, session.title].filter(Boolean).join(': ');

export const locationOf = (session: Session) => [session.Venue, session.sessionTime?.room].filter(Boolean).join(', ');

export const speakersOf = (session: Session) =>
  (session.speaker ?? [])
    .map((speaker) => speaker.fullName)
    .filter(Boolean)
    .join(', ');
